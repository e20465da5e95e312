import { inlineTypeOf, SAVE_ONLY_TYPE } from '@/platform/file-opener/inlineTypes';

import { decodeText } from './textDecoding';
import type { DownloadRequest, DownloadedFile, FileDownloadService, SaveRequest, SaveResult } from './types';

// A browser keeps a download in memory until it is saved: the "path" is an object URL.
// The body is typed by the app from the file name, never by the server's header (see inlineTypes).
async function readWithProgress(response: Response, fileName: string, onProgress: DownloadRequest['onProgress']): Promise<Blob> {
  const type = inlineTypeOf(fileName) ?? SAVE_ONLY_TYPE;
  const total = Number(response.headers.get('Content-Length') ?? 0);
  const chunks: Uint8Array[] = [];
  if (!response.body) chunks.push(new Uint8Array(await response.arrayBuffer()));
  else {
    const reader = response.body.getReader();
    let received = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total || received);
    }
  }
  // A text is shown as UTF-8, whatever encoding it came in.
  if (type.startsWith('text/plain')) return new Blob([decodeText(joined(chunks), response.headers.get('Content-Type'))], { type });
  return new Blob(chunks as BlobPart[], { type });
}

function joined(chunks: readonly Uint8Array[]): Uint8Array {
  const bytes = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.byteLength, 0));
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

export const fileDownload = {
  notifiesDownloads: false,

  async download({ url, headers, fileName, onProgress, signal }: DownloadRequest): Promise<DownloadedFile> {
    const response = await fetch(url, { headers, signal });
    if (response.status !== 200) return { status: response.status, path: '' };
    const blob = await readWithProgress(response, fileName, onProgress);
    return { status: response.status, path: URL.createObjectURL(blob), size: blob.size };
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
