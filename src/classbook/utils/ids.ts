import type { Id } from '../types';

/** Ids compared as the API sends them: a text id equals the same numeric id ("7" = 7). */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}

/**
 * A children map's values by rising user id, its key. Ids may be longer than a double keeps, so the
 * keys are compared as digit texts; the engine's own key order rises only for ids up to 2^32 - 2.
 */
export function byRisingKey<Value>(map: Readonly<Record<string, Value>>): Value[] {
  return Object.keys(map)
    .sort((a, b) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => map[key]);
}
