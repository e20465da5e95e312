import { calculateAttachedFilesSize } from '@/core/utils/texts';
import { I18n } from '@/localization/I18n';
import type { PickedFile } from '@/platform/file-picker/types';

import type { FileRecord } from './types';

/** The most that one batch of attachments may weigh, in bytes. */
export const MAX_ATTACHMENTS_BATCH_BYTES = 200_000_000;

/** The multipart name of the file at `position` of an upload: "image0", "image1", ... */
export const uploadPartName = (position: number) => `image${position}`;

export const UPLOAD_MODULE_PART = 'module';

export type UploadPart = { name: string; file: PickedFile } | { name: typeof UPLOAD_MODULE_PART; value: string };

/** The parts of an upload in the order they are sent: each file, then the access context. */
export function uploadParts(files: readonly PickedFile[], fileAccessType: string): UploadPart[] {
  return [...files.map((file, position) => ({ name: uploadPartName(position), file })), { name: UPLOAD_MODULE_PART, value: fileAccessType }];
}

export type BatchVerdict = 'upload' | 'duplicate' | 'too-big';

/** A name already in the upload list drops the whole batch; so does a batch over the size limit. */
export function checkBatch(batch: readonly PickedFile[], uplFiles: readonly FileRecord[]): BatchVerdict {
  const uploadedNames = new Set(uplFiles.map((record) => record.original_name));
  if (batch.some((file) => uploadedNames.has(file.name))) return 'duplicate';
  if (calculateAttachedFilesSize(batch) > MAX_ATTACHMENTS_BATCH_BYTES) return 'too-big';
  return 'upload';
}

export type PickSource = 'camera' | 'gallery' | 'documents' | 'cancel';

/** The offered sources in order; cancel is always last. */
export const pickSources = (allowDocuments: boolean): PickSource[] =>
  allowDocuments ? ['camera', 'gallery', 'documents', 'cancel'] : ['camera', 'gallery', 'cancel'];

export function pickSourceLabel(source: PickSource): string {
  switch (source) {
    case 'camera':
      return I18n.TAKE_PHOTO_VIA_CAMERA;
    case 'gallery':
      return I18n.CHOOSE_PGOTO_FROM_GALLERY;
    case 'documents':
      return I18n.CHOOSE_A_DOCUMENT;
    case 'cancel':
      return I18n.CANCEL;
  }
}

/** Index in the upload list of the first entry of the same name, or -1. */
export const uploadIndexOf = (uplFiles: readonly FileRecord[], file: Pick<FileRecord, 'original_name'>) =>
  uplFiles.findIndex((record) => record.original_name === file.original_name);

/** A running download's percent; none before the first progress and once it has ended. */
export function downloadProgressOf(progress: Readonly<Record<string, number>>, systemName: string): number | undefined {
  const percent = progress[systemName];
  return percent ? percent : undefined;
}

export const clampPercent = (percent: number) => Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0));
