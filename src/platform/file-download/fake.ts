import { isInsideFolder } from './folder';
import type { DownloadRequest, FileDownloadService, SaveRequest } from './types';

/** Downloads over the global fetch into memory, keyed by path; saving records the request. */
export function createFakeFileDownload({ notifiesDownloads = true } = {}) {
  const files = new Map<string, Uint8Array>();
  const saved: SaveRequest[] = [];
  const service = {
    notifiesDownloads,
    async download({ url, headers, fileName, onProgress, signal }: DownloadRequest) {
      const response = await fetch(url, { headers, signal });
      const body = new Uint8Array(await response.arrayBuffer());
      onProgress(body.byteLength / 2, body.byteLength);
      onProgress(body.byteLength, body.byteLength);
      const path = `/downloads/${fileName}`;
      files.set(path, body);
      return { status: response.status, path };
    },
    async save(request: SaveRequest) {
      saved.push(request);
      return `/shared/${request.fileName}`;
    },
    isInDownloadFolder: (path: string) => isInsideFolder('/downloads/', path),
    async discard(path: string) {
      files.delete(path);
    },
  } satisfies FileDownloadService;
  return { service, files, saved };
}
