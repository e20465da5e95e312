import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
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
  const uplFiles = useAppSelector((state) => state.file.uplFiles);
  const [files, setFiles] = useState<PickedFile[]>([]);
  const uploadedRef = useRef(uplFiles);
  uploadedRef.current = uplFiles;

  // The loading flag must not outlive the screen that raised it.
  useEffect(() => () => void dispatch(attachFilesStopLoading()), [dispatch]);

  const pickFile = useCallback(
    () =>
      pickAttachments({
        dispatch,
        allowDocuments,
        uploadNow,
        getUploadedFiles: () => uploadedRef.current,
        setPickedFiles: setFiles,
        upload: (batch) => dispatch(attachFiles(batch, fileAccessType)),
      }),
    [dispatch, allowDocuments, uploadNow, fileAccessType],
  );

  const removeUploaded = useCallback(
    (record: FileRecord) => {
      const index = uploadIndexOf(uploadedRef.current, record);
      if (index >= 0) dispatch(deleteFile(index, uploadedRef.current[index].id));
    },
    [dispatch],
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
