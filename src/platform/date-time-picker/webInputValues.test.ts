/*
 * Checks the conversion between dates and browser input text, and the clamping that follows it on
 * confirm. Inputs and expectations are both written in local time, so the results do not depend on
 * the machine's time zone.
 */
import { clampToLimits } from './limits';
import { toDateInputValue, toTimeInputValue, withDateInput, withTimeInput } from './webInputValues';

const draft = new Date('2024-03-05T09:07:00');

test('browser input values are local date and 24-hour time', () => {
  expect(toDateInputValue(draft)).toBe('2024-03-05');
  expect(toTimeInputValue(new Date('2024-03-05T21:07:00'))).toBe('21:07');
});

test.each([
  ['a new day keeps the time', () => withDateInput(draft, '2024-12-31'), '2024-12-31T09:07:00'],
  ['a cleared date input keeps the draft', () => withDateInput(draft, ''), '2024-03-05T09:07:00'],
  ['a new time keeps the day', () => withTimeInput(draft, '18:30'), '2024-03-05T18:30:00'],
  ['a cleared time input keeps the draft', () => withTimeInput(draft, ''), '2024-03-05T09:07:00'],
])('%s', (_name, apply, expected) => {
  // Compares instants, since an edit returns a new Date while a cleared input returns the draft
  // itself.
  expect(apply().getTime()).toBe(new Date(expected).getTime());
});

test('clampToLimits keeps a picked instant within the bounds', () => {
  const min = new Date('2024-03-01T00:00:00');
  const max = new Date('2024-03-10T12:00:00');
  expect(clampToLimits(new Date('2024-02-01T00:00:00'), min, max)).toEqual(min);
  expect(clampToLimits(new Date('2024-03-10T18:00:00'), min, max)).toEqual(max);
  // `toBe` demands the same object: a date within the limits, or without limits, is passed through
  // uncopied.
  expect(clampToLimits(draft, min, max)).toBe(draft);
  expect(clampToLimits(draft)).toBe(draft);
});
