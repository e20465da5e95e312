/*
 * Checks how a picker's raw answer is turned back into an item's value, and how a selected value
 * finds its label.
 */
import { pickedItemValue, selectedItemLabel } from './items';

/**
 * Mixes numbers and text on purpose, since `<select>` reports both as text.
 */
const items = [
  { label: 'None', value: -1 },
  { label: 'Maths', value: 7 },
  { label: 'Art', value: 'art' },
];

describe('pickedItemValue', () => {
  test.each([
    ['a native picker reports the value itself', 7, 1, 7],
    ['the browser reports numbers as text', '7', 1, 7],
    ['the browser reports a negative number as text', '-1', 0, -1],
    ['a text value stays text', 'art', 2, 'art'],
    ['a stale index falls back to the text match', '7', 5, 7],
  ])('%s', (_name, raw, index, expected) => {
    expect(pickedItemValue<string | number>(items, raw, index)).toBe(expected);
  });
});

test('selectedItemLabel finds the exact value only', () => {
  expect(selectedItemLabel<string | number>(items, 7)).toBe('Maths');
  // Unlike the picked value, the selection is compared without converting to text.
  expect(selectedItemLabel<string | number>(items, '7')).toBeUndefined();
});
