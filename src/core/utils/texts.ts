/*
 * Small stateless helpers for text search, file names and sizes, links, regions and server
 * messages.
 */
import { I18n } from '@/localization/I18n';

// Region ids of name validation.
export const ERegion = { BULGARIA: 1 } as const;

export function stringIncludes(text: string | null | undefined, search: string | null | undefined): boolean {
  if (typeof text !== 'string' || typeof search !== 'string') return false;
  // Stands after the type check, so an empty search matches a text but not a missing one.
  if (search === '') return true;
  return text.toLowerCase().includes(search.toLowerCase());
}

export function getFilenameFromUri(uri: string): string {
  // Without a slash lastIndexOf gives -1, and the + 1 makes that 0, so "report.pdf" comes back
  // whole.
  return uri.substring(uri.lastIndexOf('/') + 1);
}

export function calculateAttachedFilesSize(files: readonly { size?: number | null }[]): number {
  // A file of unknown size adds 0 to the total.
  return files.reduce((total, file) => total + (file.size ?? 0), 0);
}

export function adaptNonHttpUrlForIos(url: string | null | undefined): string | undefined {
  if (url === null || url === undefined) return undefined;
  return url.startsWith('http') ? url : `https://${url}`;
}

/**
 * Both sides become text, so 1 and "1" match alike.
 */
export const isCyrillicOnlyRegion = (regionId: string | number | null | undefined) => String(regionId) === String(ERegion.BULGARIA);

export const getServerErrorMessage = (message: string) => (message === 'Server Error' ? I18n.UNEXPECTED_ERROR : message);
