/*
 * Checks the two estimates a long list makes before measuring: how many rows fill a screen and how
 * tall wrapped chips are.
 */
import { rowsToFill, wrappedChipsHeight } from './listWindow';

describe('rowsToFill', () => {
  // Rows of 80 would need 12 to cover 900, but the default limit stops at 10. Rows of 0 count as 1
  // each, so all three are taken.
  it.each([
    ['rows taller than the screen', [1200, 1200, 1200], 900, 1],
    ['a short row, then a tall one', [100, 1200, 1200], 900, 2],
    ['rows of 80 on 900', Array.from({ length: 40 }, () => 80), 900, 10],
    ['fewer rows than the screen holds', [80, 80], 900, 2],
    ['no rows yet', [], 900, 1],
    ['rows estimated at nothing', [0, 0, 0], 900, 3],
  ])('%s', (_case, heights, screen, rows) => {
    expect(rowsToFill(heights, screen)).toBe(rows);
  });

  it('draws no more than it is allowed', () => {
    expect(rowsToFill(Array.from({ length: 40 }, () => 20), 900, 6)).toBe(6);
  });
});

// A line of 406 holds 13 chips of 31, so the 14th opens a second line and 300 chips need 24 lines.
it.each([
  [0, 0],
  [1, 29],
  [13, 29],
  [14, 58],
  [300, 24 * 29],
])('%i chips of 31 x 29 in a line of 406 take %i', (items, height) => {
  expect(wrappedChipsHeight(items, 406, 31, 29)).toBe(height);
});
