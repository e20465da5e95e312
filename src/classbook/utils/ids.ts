import type { Id } from '../types';

/** Ids compared as the API sends them: a text id equals the same numeric id ("7" = 7). */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
