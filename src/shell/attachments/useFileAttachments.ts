import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import type { PickedFile } from '@/platform/file-picker/types';
import {
  addRemoveAlreadyUploadedFilesIds,
  attachFiles,
  attachFilesMetadata,
  attachFilesStopLoading,
  clearAllFiles,
  deleteFile,
  setAlreadyUploadedFiles,
} from '@/shell/actions/fileActions';

import { uploadIndexOf } from './attachmentRules';
import { pickAttachments } from './pickAttachments';
import type { FileId, FileRecord } from './types';

/**
 * Attachments of the item a screen edits: picking, uploading into the shared upload list, removal.
 * The second argument is kept for the callers' argument order and is not read.
 */
export function useFileAttachments(fileAccessType: string, _unused?: unknown, allowDocuments = true, uploadNow = true) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [files, setFiles] = useState<PickedFile[]>([]);
  // Read when needed rather than subscribed: checks see the answers that have arrived by then.
  const uploadedFiles = useCallback(() => store.getState().file.uplFiles, [store]);

  // The loading flag must not outlive the screen that raised it.
  useEffect(() => () => void dispatch(attachFilesStopLoading()), [dispatch]);

  const pickFile = useCallback(
    () =>
      pickAttachments({
        dispatch,
        allowDocuments,
        uploadNow,
        getUploadedFiles: uploadedFiles,
        setPickedFiles: setFiles,
        upload: (batch) => dispatch(attachFiles(batch, fileAccessType)),
      }),
    [dispatch, allowDocuments, uploadNow, fileAccessType, uploadedFiles],
  );

  const removeUploaded = useCallback(
    (record: FileRecord) => {
      const uploaded = uploadedFiles();
      const index = uploadIndexOf(uploaded, record);
      if (index >= 0) dispatch(deleteFile(index, uploaded[index].id));
    },
    [dispatch, uploadedFiles],
  );

  return {
    pickFile,
    files,
    deleteFile: removeUploaded,
    clearAllFiles: useCallback(() => void dispatch(clearAllFiles()), [dispatch]),
    addFilesMetadata: useCallback((records: FileRecord[]) => void dispatch(attachFilesMetadata(records)), [dispatch]),
    setAlreadyUploadedFiles: useCallback((records: FileRecord[]) => void dispatch(setAlreadyUploadedFiles(records)), [dispatch]),
    removeFile: useCallback((fileId: FileId) => void dispatch(addRemoveAlreadyUploadedFilesIds(fileId)), [dispatch]),
  };
}
