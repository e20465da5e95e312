/** Equal as values of a JSON answer: the same keys and the same primitives, in any key order. */
export function sameJsonValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every((key) => Object.prototype.hasOwnProperty.call(bRecord, key) && sameJsonValue((a as Record<string, unknown>)[key], bRecord[key]));
}

/**
 * A fresh answer's rows, each that did not change replaced by the object held before, so that a
 * quiet reload redraws only the rows it changed. The held list itself comes back when nothing did.
 */
export function keepUnchangedRows<T>(previous: readonly T[], next: T[], keyOf: (row: T) => string): T[] {
  if (previous.length === 0) return next;
  const held = new Map(previous.map((row) => [keyOf(row), row]));
  let changed = previous.length !== next.length;
  const rows = next.map((row, index) => {
    const before = held.get(keyOf(row));
    if (before !== undefined && sameJsonValue(before, row)) {
      if (previous[index] !== before) changed = true;
      return before;
    }
    changed = true;
    return row;
  });
  return changed ? rows : (previous as T[]);
}
