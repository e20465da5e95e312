import { useState } from 'react';

/** The term map a pupil's grade history shows: `term1` unless the class is in term 2, 3 or 4. */
export function currentTermKey(term: unknown): 'term1' | 'term2' | 'term3' | 'term4' {
  const value = Number(term);
  return value === 2 ? 'term2' : value === 3 ? 'term3' : value === 4 ? 'term4' : 'term1';
}

/**
 * The slice's value once an answer has replaced what it held when the screen opened; a failed
 * request leaves the earlier pupil's data in place, which this never shows.
 */
export function useAnsweredValue<T>(value: T): T | undefined {
  const [atOpening] = useState(value);
  return value === atOpening ? undefined : value;
}
