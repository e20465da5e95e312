// Downloads of attachments into the device's folders, with progress in the store and, where the
// platform shows them, download notifications.
import type { Dispatch } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL, TABRIO_CHANNEL_ID, TABRIO_DOWNLOAD_NOTIFICATION_ID } from '@/core/constants/AppConstants';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import { fileDownload } from '@/platform/file-download';
import { localNotifications, type LocalNotification } from '@/platform/local-notifications';

import { beforeDeadline, REQUEST_DEADLINE_MS, startDeadline } from './deadline';
import { pathSegment, withoutQuery } from './queryParams';
import { buildHeaders, readRequestSettings } from './requestHeaders';

type AppDispatch = Dispatch<Action>;

export interface DownloadResult {
  mimetype: string;
  path: string;
}

export interface DownloadableFile {
  system_name: string;
  original_name: string;
  mimetype: string;
}

export type DownloadSuccessCallback = (dispatch: AppDispatch, result: DownloadResult) => void;
export type DownloadFailureCallback = (dispatch: AppDispatch, message?: string) => void;

const FALLBACK_FILE_NAME = 'download';

/** The base name of a server-given name, so a download can never leave its folder. */
export function safeFileName(name: string): string {
  const base = name.split(/[/\\]/).pop()?.trim() ?? '';
  if (base === '' || /^\.+$/.test(base)) return FALLBACK_FILE_NAME;
  return base;
}

export const downloadNotificationId = (url: string) => `${TABRIO_DOWNLOAD_NOTIFICATION_ID}:${url}`;

/** Percent of the body received; 0 while the server gives no size. */
export const downloadPercent = (received: number, total: number) => (total > 0 ? (received / total) * 100 : 0);

const progressAction = (fileKey: string, percent: number): Action => ({
  type: ActionTypes.DOWNLOAD_FILES_PROGRESS,
  payload: { id: fileKey, percent },
});

// Notifications are shown without waiting: a failure to show one changes nothing.
function notify(notification: LocalNotification): void {
  localNotifications.show(notification).catch((error: unknown) => console.warn('[download] notification failed', String(error)));
}

/** The headers of a download: none without a stored token. */
export async function downloadHeaders(withSchoolYear: boolean): Promise<Record<string, string> | null> {
  try {
    const settings = await readRequestSettings();
    if (!settings.token) return null;
    return buildHeaders(settings, { acceptJson: false, contentType: null, withSchoolYear, bearer: settings.token, userAgent: false });
  } catch (error) {
    console.warn('[download] storage read failed', String(error));
    return null;
  }
}

type DownloadEnd =
  | { kind: 'saved'; result: DownloadResult }
  | { kind: 'missing' }
  | { kind: 'empty' }
  | { kind: 'refused' }
  | { kind: 'failed'; error: unknown };

async function downloadOnce(
  dispatch: AppDispatch,
  headers: Record<string, string>,
  url: string,
  fileKey: string,
  fileName: string,
  mimetype: string,
  appendKey: boolean,
): Promise<DownloadEnd> {
  const notificationId = downloadNotificationId(url);
  const base = { id: notificationId, body: fileName, channelId: TABRIO_CHANNEL_ID, importance: 'high' as const };
  // A long download is fine while it moves; the deadline counts from its last progress.
  const stall = startDeadline(REQUEST_DEADLINE_MS);
  try {
    const transfer = fileDownload.download({
      url: appendKey ? `${url}${pathSegment(fileKey)}` : url,
      headers,
      fileName,
      signal: stall.signal,
      onProgress: (received, total) => {
        stall.restart();
        const percent = downloadPercent(received, total);
        dispatch(progressAction(fileKey, percent));
        if (fileDownload.notifiesDownloads) {
          notify({ ...base, title: I18n.TABRIO_DOWNLOADING_NOTIFICATION_TITLE, progress: { max: 100, current: percent } });
        }
      },
    });
    const downloaded = await beforeDeadline(stall, transfer);
    stall.clear();
    dispatch(progressAction(fileKey, 100));
    if (downloaded.status !== 200) {
      // The body is the server's error text, not the file.
      await fileDownload.discard(downloaded.path).catch(() => undefined);
      return { kind: 'missing' };
    }
    if (downloaded.size === 0) {
      // Opened, it would be a blank page with no word.
      await fileDownload.discard(downloaded.path).catch(() => undefined);
      return { kind: 'empty' };
    }
    const saved = await fileDownload.save({ path: downloaded.path, fileName, mimetype, savedAt: new Date() });
    // Also after a refused folder: the file stays in the app's folder and its notification opens it.
    if (fileDownload.notifiesDownloads) {
      notify({
        ...base,
        title: I18n.TABRIO_DOWNLOADED_NOTIFICATION_TITLE,
        data: { file: JSON.stringify({ mimetype, path: downloaded.path }) },
      });
    }
    return saved.kind === 'saved' ? { kind: 'saved', result: { mimetype, path: saved.path } } : { kind: 'refused' };
  } catch (error) {
    dispatch(progressAction(fileKey, 100));
    return { kind: 'failed', error };
  } finally {
    stall.clear();
  }
}

async function runDownload(
  dispatch: AppDispatch,
  url: string,
  fileKey: string,
  name: string,
  mimetype: string,
  onSuccess: DownloadSuccessCallback,
  onFailure: DownloadFailureCallback | undefined,
  withSchoolYear: boolean,
  attempts: number,
  appendKey: boolean,
): Promise<void> {
  const fileName = safeFileName(name);
  for (let attemptsLeft = Math.max(1, attempts); ; attemptsLeft--) {
    // Read afresh on every attempt; without a sign-in nothing is sent and nobody is told.
    const headers = await downloadHeaders(withSchoolYear);
    if (!headers) return;
    const end = await downloadOnce(dispatch, headers, url, fileKey, fileName, mimetype, appendKey);
    if (end.kind === 'failed') {
      console.warn('[download] attempt failed', withoutQuery(url), String(end.error));
      if (attemptsLeft > 1) continue;
    }
    // A callback's own error is logged and never downloads the file again; nor does a refused
    // folder, which the user would only be asked for again.
    try {
      if (end.kind === 'saved') onSuccess(dispatch, end.result);
      else if (end.kind === 'refused') onFailure?.(dispatch, I18n.DOWNLOAD_FOLDER_REFUSED);
      else if (end.kind === 'empty') onFailure?.(dispatch, I18n.FILE_IS_EMPTY);
      else onFailure?.(dispatch, I18n.FILE_DOES_NOT_EXIST);
    } catch (error) {
      console.warn('[download] callback failed', String(error));
    }
    return;
  }
}

export function asyncDownloadGetRequest(
  dispatch: AppDispatch,
  url: string,
  fileKey: string,
  fileName: string,
  mimetype: string,
  onSuccess: DownloadSuccessCallback,
  onFailure?: DownloadFailureCallback,
  withSchoolYear = true,
  attempts = 3,
  appendKey = true,
): void {
  void runDownload(dispatch, url, fileKey, fileName, mimetype, onSuccess, onFailure, withSchoolYear, attempts, appendKey);
}

export async function asyncDownloadImageGetRequest(
  dispatch: AppDispatch,
  fileAccessType: string,
  file: DownloadableFile,
  onSuccess: DownloadSuccessCallback,
  onFailure?: DownloadFailureCallback,
): Promise<void> {
  const url = `${TABRIO_API_URL}/v1/auth/download/${pathSegment(fileAccessType)}/`;
  void asyncDownloadGetRequest(dispatch, url, file.system_name, file.original_name, file.mimetype, onSuccess, onFailure);
}
