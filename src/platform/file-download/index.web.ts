import { inlineTypeOf, SAVE_ONLY_TYPE } from '@/platform/file-opener/inlineTypes';

import type { DownloadRequest, DownloadedFile, FileDownloadService, SaveRequest, SaveResult } from './types';

// A browser keeps a download in memory until it is saved: the "path" is an object URL.
// The body is typed by the app from the file name, never by the server's header (see inlineTypes).
async function readWithProgress(response: Response, fileName: string, onProgress: DownloadRequest['onProgress']): Promise<Blob> {
  const type = inlineTypeOf(fileName) ?? SAVE_ONLY_TYPE;
  const total = Number(response.headers.get('Content-Length') ?? 0);
  if (!response.body) return new Blob([await response.blob()], { type });
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(received, total || received);
  }
  return new Blob(chunks, { type });
}

export const fileDownload = {
  notifiesDownloads: false,

  async download({ url, headers, fileName, onProgress, signal }: DownloadRequest): Promise<DownloadedFile> {
    const response = await fetch(url, { headers, signal });
    if (response.status !== 200) return { status: response.status, path: '' };
    const blob = await readWithProgress(response, fileName, onProgress);
    return { status: response.status, path: URL.createObjectURL(blob) };
  },

  async save({ path, fileName }: SaveRequest): Promise<SaveResult> {
    const link = document.createElement('a');
    link.href = path;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return { kind: 'saved', path };
  },

  // The browser shows no download notifications, so no path of one is ever opened from here.
  isInDownloadFolder: () => false,

  async discard(path: string): Promise<void> {
    if (path.startsWith('blob:')) URL.revokeObjectURL(path);
  },
} satisfies FileDownloadService;

export type { FileDownloadService } from './types';
