/** A file as the server describes it. */
export interface FileRecord {
  /** Absent on records built from other shapes, which only download. */
  id?: number;
  system_name: string;
  original_name: string;
  mimetype: string;
}

export type FileId = number | string;
