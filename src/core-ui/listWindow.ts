// How many rows a long list draws before it has measured any: about one screen's worth. A list
// keeps its first `initialNumToRender` rows mounted for good, so a fixed 10 rows of a screen's
// height each would stay drawn however far the list is scrolled.

/** The most rows drawn at first, as the list's own default. */
export const MOST_FIRST_ROWS = 10;

/**
 * The rows, counted from the top, whose estimated heights fill `screenHeight`: at least one, at
 * most `most`. An estimate that errs low draws a row more, never a gap.
 */
export function rowsToFill(estimatedHeights: readonly number[], screenHeight: number, most = MOST_FIRST_ROWS): number {
  let filled = 0;
  let rows = 0;
  while (rows < estimatedHeights.length && rows < most && filled < screenHeight) {
    filled += Math.max(estimatedHeights[rows], 1);
    rows++;
  }
  return Math.max(rows, 1);
}

/**
 * The least height of `items` chips of at least `chipWidth` x `chipHeight` (gap included)
 * wrapped in a line `lineWidth` wide.
 */
export function wrappedChipsHeight(items: number, lineWidth: number, chipWidth: number, chipHeight: number): number {
  if (items <= 0) return 0;
  const perLine = Math.max(1, Math.floor(lineWidth / chipWidth));
  return Math.ceil(items / perLine) * chipHeight;
}
