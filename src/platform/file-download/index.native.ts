/*
 * Downloads files into the app's own folder and, on Android, copies them on request into the
 * shared downloads. A download yields a file URI, which save() reads back and writes to a new
 * document in the folder the user granted. That grant is kept in a module variable, so it lasts as
 * long as the loaded module.
 */
import { Platform } from 'react-native';
import {
  EncodingType,
  StorageAccessFramework,
  createDownloadResumable,
  deleteAsync,
  documentDirectory,
  makeDirectoryAsync,
  readAsStringAsync,
  writeAsStringAsync,
} from 'expo-file-system/legacy';

import { isInsideFolder } from './folder';
import { sharedCopyName } from './names';
import type { DownloadRequest, DownloadedFile, FileDownloadService, SaveRequest, SaveResult } from './types';

const isAndroid = Platform.OS === 'android';
const downloadFolder = `${documentDirectory ?? ''}${isAndroid ? 'Download/' : ''}`;

// The shared "Download" collection is reached through a folder grant the user gives once a run.
let sharedDownloadsUri: string | null = null;

/**
 * Only a granted folder is remembered: after a refusal the next save asks again.
 */
async function sharedDownloads(): Promise<string | null> {
  if (sharedDownloadsUri) return sharedDownloadsUri;
  const grant = await StorageAccessFramework.requestDirectoryPermissionsAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  );
  if (!grant.granted) return null;
  sharedDownloadsUri = grant.directoryUri;
  return sharedDownloadsUri;
}

export const fileDownload = {
  notifiesDownloads: isAndroid,

  async download({ url, headers, fileName, onProgress, signal }: DownloadRequest): Promise<DownloadedFile> {
    // A failure here is swallowed; if the folder is really unusable, the download itself fails.
    await makeDirectoryAsync(downloadFolder, { intermediates: true }).catch(() => undefined);
    const target = `${downloadFolder}${fileName}`;
    const task = createDownloadResumable(url, target, { headers }, ({ totalBytesWritten, totalBytesExpectedToWrite }) =>
      onProgress(totalBytesWritten, totalBytesExpectedToWrite),
    );
    signal?.addEventListener('abort', () => void task.cancelAsync().catch(() => undefined), { once: true });
    const result = await task.downloadAsync();
    // A cancelled task resolves without a result, so this throw is what makes an aborted download
    // reject.
    if (!result) throw new Error('download stopped');
    // Header names may come in either case. "2048" gives size 2048; a missing header gives NaN,
    // and size is then left out.
    const length = Number(result.headers?.['Content-Length'] ?? result.headers?.['content-length'] ?? Number.NaN);
    return { status: result.status, path: result.uri, ...(Number.isFinite(length) ? { size: length } : {}) };
  },

  async save({ path, fileName, mimetype, savedAt }: SaveRequest): Promise<SaveResult> {
    // Nothing is copied outside Android: the file's present path is the answer.
    if (!isAndroid) return { kind: 'saved', path };
    const folder = await sharedDownloads();
    if (!folder) return { kind: 'refused' };
    const copy = await StorageAccessFramework.createFileAsync(folder, sharedCopyName(savedAt, fileName), mimetype);
    // Base64 carries binary content unchanged through the string-only read and write; the whole
    // file is held in memory meanwhile.
    const content = await readAsStringAsync(path, { encoding: EncodingType.Base64 });
    await writeAsStringAsync(copy, content, { encoding: EncodingType.Base64 });
    return { kind: 'saved', path: copy };
  },

  isInDownloadFolder: (path: string) => isInsideFolder(downloadFolder, path),

  async discard(path: string): Promise<void> {
    await deleteAsync(path, { idempotent: true });
  },
} satisfies FileDownloadService;

export type { FileDownloadService } from './types';
