import type { Dispatch } from 'redux';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import { actionSheet } from '@/platform/action-sheet';
import { filePicker } from '@/platform/file-picker';
import type { PickResult, PickedFile } from '@/platform/file-picker/types';
import { attachFilesStartLoading, attachFilesStopLoading } from '@/shell/actions/fileActions';

import { checkBatch, pickSourceLabel, pickSources } from './attachmentRules';
import type { FileRecord } from './types';

export type PickContext = {
  dispatch: Dispatch<Action>;
  allowDocuments: boolean;
  uploadNow: boolean;
  /** The upload list as it is when a batch is checked, with the answers that have arrived by then. */
  getUploadedFiles: () => readonly FileRecord[];
  /** Replaces the screen's own pick list with a camera or gallery pick. */
  setPickedFiles: (files: PickedFile[]) => void;
  upload: (files: PickedFile[]) => void;
};

const showError = (dispatch: Dispatch<Action>, text: string) => showErrorMessage(text)(dispatch);

function checkAndUpload(context: PickContext, batch: PickedFile[]): void {
  const verdict = checkBatch(batch, context.getUploadedFiles());
  if (verdict === 'upload') {
    // The flag stays up until the upload's answer lowers it, so a screen can wait on it.
    context.upload(batch);
    return;
  }
  context.dispatch(attachFilesStopLoading());
  if (verdict === 'too-big') showError(context.dispatch, I18n.ERROR_ATTACHMENT_BIGGER_TWO_HUNDRED);
}

/** The files of a pick, or null when it ended (cancelled, failed or empty); a failure is shown. */
function pickedFiles(context: PickContext, result: PickResult): PickedFile[] | null {
  if (result.kind === 'cancelled') return null;
  if (result.kind === 'error') {
    showError(context.dispatch, result.message ?? I18n.UNEXPECTED_ERROR);
    return null;
  }
  return result.files.length > 0 ? result.files : null;
}

function takePictures(context: PickContext, result: PickResult): void {
  const files = pickedFiles(context, result);
  if (!files) return;
  context.setPickedFiles(files);
  if (!context.uploadNow) return;
  context.dispatch(attachFilesStartLoading());
  checkAndUpload(context, files);
}

async function cameraAllowed(): Promise<boolean> {
  try {
    return await filePicker.requestCameraPermission({
      title: I18n.CAMERA_PERMISSION_TITLE,
      message: I18n.CAMERA_PERMISSION_DESCRIPTION,
      buttonPositive: I18n.OK,
    });
  } catch {
    return false;
  }
}

/** Offers the sources, picks, checks the batch and uploads it. */
export async function pickAttachments(context: PickContext): Promise<void> {
  const sources = pickSources(context.allowDocuments);
  const chosen = await actionSheet.show({
    title: I18n.ATTACH_A_FILE,
    options: sources.map(pickSourceLabel),
    cancelButtonIndex: sources.length - 1,
  });
  switch (sources[chosen]) {
    case 'camera':
      if (!(await cameraAllowed())) {
        showError(context.dispatch, I18n.CAMERA_PERMISSION_DENIED);
        return;
      }
      takePictures(context, await filePicker.takePhoto());
      return;
    case 'gallery':
      takePictures(context, await filePicker.pickPhotos());
      return;
    case 'documents': {
      // Documents go up at once and never enter the screen's pick list.
      const files = pickedFiles(context, await filePicker.pickDocuments());
      if (!files) return;
      context.dispatch(attachFilesStartLoading());
      checkAndUpload(context, files);
      return;
    }
    default:
      return;
  }
}
