/** Name of the copy in the shared downloads: the UTC time, "_", the file name. */
export const sharedCopyName = (savedAt: Date, fileName: string) => `${savedAt.toISOString()}_${fileName}`;
