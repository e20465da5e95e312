/*
 * Flattens a list of keyed entries into one display block per key, with empty texts where a piece
 * is absent.
 */
import type { PupilNames } from '../types';

export type PupilNameBlock = { pupil: string; school: string; className: string; year: string };

/** "pupil-school" keys: only the first two pieces are shown. */
export function pupilNameBlocks(pupilNames: PupilNames | null | undefined): PupilNameBlock[] {
  // Null and values that are not arrays give an empty list.
  if (!Array.isArray(pupilNames)) return [];
  return pupilNames.flatMap((entry) =>
    Object.entries(entry ?? {}).map(([key, years]) => {
      const [pupil = '', school = ''] = key.split('-');
      // Only the first year of the map is used; an empty map leaves both year and className as ''.
      const [year = '', className = ''] = Object.entries(years ?? {})[0] ?? [];
      return { pupil, school, className: String(className), year };
    }),
  );
}
