export { DownloadProgressBar, type DownloadProgressBarProps } from './DownloadProgressBar';
export { FileDownloadLink, type FileDownloadLinkProps } from './FileDownloadLink';
export { MAX_ATTACHMENTS_BATCH_BYTES, uploadPartName } from './attachmentRules';
export type { FileId, FileRecord } from './types';
export { useFileAttachments } from './useFileAttachments';
