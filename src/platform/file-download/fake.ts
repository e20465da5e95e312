import { isInsideFolder } from './folder';
import type { DownloadRequest, FileDownloadService, SaveRequest, SaveResult } from './types';

/** Downloads over the global fetch into memory, keyed by path; saving records the request. */
export function createFakeFileDownload({ notifiesDownloads = true } = {}) {
  const files = new Map<string, Uint8Array>();
  const saved: SaveRequest[] = [];
  /** Set to answer the next saves as a user who refuses the shared folder. */
  const folder = { refused: false };
  const service = {
    notifiesDownloads,
    async download({ url, headers, fileName, onProgress, signal }: DownloadRequest) {
      const response = await fetch(url, { headers, signal });
      const body = new Uint8Array(await response.arrayBuffer());
      onProgress(body.byteLength / 2, body.byteLength);
      onProgress(body.byteLength, body.byteLength);
      const path = `/downloads/${fileName}`;
      files.set(path, body);
      return { status: response.status, path, size: body.byteLength };
    },
    async save(request: SaveRequest): Promise<SaveResult> {
      if (folder.refused) return { kind: 'refused' };
      saved.push(request);
      return { kind: 'saved', path: `/shared/${request.fileName}` };
    },
    isInDownloadFolder: (path: string) => isInsideFolder('/downloads/', path),
    async discard(path: string) {
      files.delete(path);
    },
  } satisfies FileDownloadService;
  return { service, files, saved, folder };
}
