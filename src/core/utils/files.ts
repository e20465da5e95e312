import { TABRIO_APP_PERMISSIONS } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { fileOpener } from '@/platform/file-opener';
import { NO_APP_ERROR_CODE, type OpenableFile } from '@/platform/file-opener/types';
import { permissions } from '@/platform/permissions';

import { isAndroid13orHigher } from './device';

const NETWORK_REQUEST_FAILED = 'Network request failed';

type OpenFailure = { code?: unknown; message?: unknown; cause?: { message?: unknown }; error?: { message?: unknown } };

// No viewer installed, or the file went away with the connection: nothing the user can act on here.
function isSilentOpenFailure(error: unknown): boolean {
  const failure = (error ?? {}) as OpenFailure;
  return (
    failure.code === NO_APP_ERROR_CODE ||
    failure.message === NETWORK_REQUEST_FAILED ||
    failure.cause?.message === NETWORK_REQUEST_FAILED ||
    failure.error?.message === NETWORK_REQUEST_FAILED
  );
}

/** Opens a downloaded file with the platform's viewer; any other failure is shown, never thrown. */
export async function openFile(file: OpenableFile): Promise<void> {
  try {
    await fileOpener.openFile(file);
  } catch (error) {
    if (isSilentOpenFailure(error)) return;
    alert.show(I18n.ATTENTION, I18n.UNEXPECTED_ERROR, [{ text: I18n.OK }], { cancelable: true });
  }
}

function showDownloadPermissionMissing() {
  alert.show(I18n.PERMISSION_MISSING, I18n.FILE_DOWNLOAD_PERMISSION_IS_FORBIDDEN, [{ text: I18n.OK }], { cancelable: true });
}

/** Runs the download once writing files is allowed; only Android below 13 has to ask. */
export function asyncCheckDownloadPermissions(onPermissionGranted: () => unknown): Promise<void> {
  if (typeof onPermissionGranted !== 'function') {
    throw new Error(`Invalid argument: onPermissionGranted: ${String(onPermissionGranted)}`);
  }
  return (async () => {
    if (permissions.getAndroidApiLevel() === null || isAndroid13orHigher()) {
      onPermissionGranted();
      return;
    }
    let answer;
    try {
      answer = await permissions.requestStorageWrite({
        title: TABRIO_APP_PERMISSIONS,
        message: I18n.REQUEST_DOWNLOAD_PERMISSION,
        buttonNeutral: I18n.LATER,
        buttonNegative: I18n.NO,
        buttonPositive: I18n.YES,
      });
    } catch {
      answer = undefined;
    }
    if (answer === 'granted') onPermissionGranted();
    else showDownloadPermissionMissing();
  })();
}
