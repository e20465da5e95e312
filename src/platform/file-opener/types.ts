export type OpenableFile = {
  /** Where the download saved the file (a local path or file URL; an object URL in the browser). */
  path: string;
  mimetype: string;
};

/** Raised when no installed app can show the file's type. */
export const NO_APP_ERROR_CODE = 'ENOAPP';

export interface FileOpenerService {
  /** Shows the file in an app that views its type; rejects when that cannot be done. */
  openFile(file: OpenableFile): Promise<void>;
}
