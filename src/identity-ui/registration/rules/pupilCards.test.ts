/*
 * Checks the card width and the strip offset with their lower limit of 0: a 375-point window gives
 * (375 - 32) * 0.65 = 222.95.
 */
import { pupilCardMaxWidth, pupilCardScrollX } from './pupilCards';

test.each([
  [375, 222.95],
  [1280, 811.2],
  [20, 0],
])('a card in a %p-point window is at most %p points wide', (windowWidth, expected) => {
  expect(pupilCardMaxWidth(windowWidth)).toBeCloseTo(expected);
});

test.each([
  [0, 0],
  [10, 0],
  [230.5, 214.5],
])('a card at x %p scrolls the strip to %p', (cardX, expected) => {
  expect(pupilCardScrollX(cardX)).toBe(expected);
});
