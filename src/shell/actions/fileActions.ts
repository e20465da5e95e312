import type { Dispatch } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { anything, rows, type AnswerShape } from '@/core/http/answerShape';
import { asyncPostRequestFormData, asyncRequestJSONBody, dispatchEvent, expecting } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { unreadableFailureText } from '@/core/http/unknownOutcome';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import { filePicker } from '@/platform/file-picker';
import type { PickedFile } from '@/platform/file-picker/types';
import { uploadParts } from '@/shell/attachments/attachmentRules';
import type { FileId, FileRecord } from '@/shell/attachments/types';

type AppDispatch = Dispatch<Action>;

// The upload answers with a list whose first entry is the list of the stored files.
const UPLOADED: AnswerShape = (answer) => Array.isArray(answer) && rows()(answer[0]);

export function buildUploadForm(files: readonly PickedFile[], fileAccessType: string): FormData {
  const form = new FormData();
  for (const part of uploadParts(files, fileAccessType)) {
    if ('file' in part) form.append(part.name, filePicker.formValue(part.file), part.file.name);
    else form.append(part.name, part.value);
  }
  return form;
}

/** Uploads a batch; the server answers with the records of the stored files as its first element. */
export const attachFiles = (files: readonly PickedFile[], fileAccessType: string) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.ATTACH_FILE);
  asyncPostRequestFormData<unknown[]>(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/files`, UPLOADED),
    buildUploadForm(files, fileAccessType),
    (innerDispatch, answer) =>
      dispatchEvent(innerDispatch, ActionTypes.ATTACH_FILE_SUCCESS, Array.isArray(answer) ? answer[0] : [], I18n.SUCCESSFUL_ADD_FILES),
    (innerDispatch, message, extra) => dispatchEvent(innerDispatch, ActionTypes.ATTACH_FILE_FAIL, {}, '', unreadableFailureText(message, extra)),
  );
};

/** Takes the entry out of the upload list at once; the server's answer does not bring it back. */
export const deleteFile = (fileIndex: number, fileId: FileId | undefined) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.DELETE_FILE, { fileIndex, fileId });
  // A record the server never gave an id (added from another shape) has nothing to delete there.
  if (fileId === undefined || fileId === null || fileId === '') return;
  asyncRequestJSONBody(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/files/${pathSegment(fileId)}`, anything),
    {},
    (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.DELETE_FILE_SUCCESS, answer),
    (innerDispatch, message, extra) => dispatchEvent(innerDispatch, ActionTypes.DELETE_FILE_FAIL, {}, '', unreadableFailureText(message, extra)),
    'DELETE',
  );
};

export const attachFilesMetadata = (records: FileRecord[]): Action => ({ type: ActionTypes.ATTACH_FILE_METADATA, payload: records });

export const attachFilesStartLoading = (): Action => ({ type: ActionTypes.ATTACH_FILE_START_LOADING });

export const attachFilesStopLoading = (): Action => ({ type: ActionTypes.ATTACH_FILE_STOP_LOADING });

export const setAlreadyUploadedFiles = (records: FileRecord[]): Action => ({ type: ActionTypes.SET_ALREADY_UPLOADED_FILES, payload: records });

export const addRemoveAlreadyUploadedFilesIds = (fileId: FileId): Action => ({
  type: ActionTypes.ADD_REMOVE_ALREADY_UPLOADED_FILES_IDS,
  payload: fileId,
});

export const clearAllFiles = (): Action => ({ type: ActionTypes.CLEAR_ALL_FILES });
