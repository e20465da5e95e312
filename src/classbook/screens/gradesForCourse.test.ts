/*
 * Checks that a course offers its own terms, two when the count is missing, with 100 last.
 */
import { termOptions } from '../utils/termOptions';

it.each([
  [3, [1, 2, 3, 100]],
  [undefined, [1, 2, 100]],
  [4, [1, 2, 3, 4, 100]],
])('a course of %p terms offers %j', (count, values) => {
  expect(termOptions(count).map((option) => option.value)).toEqual(values);
});
