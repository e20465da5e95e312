export interface DownloadRequest {
  url: string;
  headers: Record<string, string>;
  /** A bare file name, never a path. */
  fileName: string;
  onProgress: (receivedBytes: number, totalBytes: number) => void;
  /** Stops the download when aborted; the download then rejects. */
  signal?: AbortSignal;
}

export interface DownloadedFile {
  status: number;
  /** Where the body was written: the app's download folder (document folder on iOS). */
  path: string;
  /** The body's size in bytes, where the platform tells it. */
  size?: number;
}

export interface SaveRequest {
  path: string;
  fileName: string;
  mimetype: string;
  savedAt: Date;
}

/** Where a saved file lies, or the user's refusal of the folder it was to go to. */
export type SaveResult = { kind: 'saved'; path: string } | { kind: 'refused' };

export interface FileDownloadService {
  /** True where finished and running downloads are shown as system notifications (Android). */
  readonly notifiesDownloads: boolean;
  download(request: DownloadRequest): Promise<DownloadedFile>;
  /** Puts a downloaded file where the user finds it; the downloaded file stays where it is. */
  save(request: SaveRequest): Promise<SaveResult>;
  /** Whether a path lies inside the app's download folder, where the app's own downloads go. */
  isInDownloadFolder(path: string): boolean;
  /** Drops what a failed download left behind. */
  discard(path: string): Promise<void>;
}
