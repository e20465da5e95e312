/*
 * Checks the date rules as plain functions, with the current time passed in through the limits
 * instead of a faked clock. One table drives the one-day step through its past, future and minimum
 * limits, and a few cases fix the text format.
 */
import { formatSwitcherDate, stepDate } from './dateRules';

const at = (text: string) => new Date(text);
const NOW = at('2024-03-10T12:00:00');

describe('stepDate', () => {
  test.each([
    ['back one day keeps the time of day', '2024-03-10T09:30:00', -1, {}, '2024-03-09T09:30:00'],
    ['forward into the past is allowed', '2024-03-08T09:30:00', 1, {}, '2024-03-09T09:30:00'],
    ['forward from today is refused', '2024-03-10T09:00:00', 1, {}, undefined],
    // Yesterday later in the day than now: moving forward would land in the future.
    ['forward from yesterday past the current time is refused', '2024-03-09T15:00:00', 1, {}, undefined],
    ['forward from yesterday before the current time is allowed', '2024-03-09T11:00:00', 1, {}, '2024-03-10T11:00:00'],
    ['future allowed when asked', '2024-03-10T09:00:00', 1, { pickDateInFuture: true }, '2024-03-11T09:00:00'],
    ['back past the minimum is refused', '2024-03-10T09:00:00', -1, { minimumDate: at('2024-03-09T10:00:00') }, undefined],
    ['back onto the minimum instant is allowed', '2024-03-10T10:00:00', -1, { minimumDate: at('2024-03-09T10:00:00') }, '2024-03-09T10:00:00'],
  ])('%s', (_name, from, days, limits, expected) => {
    // `now` is added here, so a row names just the limits it is about; an empty object means no
    // minimum and no future dates.
    const result = stepDate(at(from), days, { ...limits, now: NOW });
    // `toBe` compares Date objects by identity, so the milliseconds are compared. A refused step
    // gives undefined on both sides.
    expect(result?.getTime()).toBe(expected === undefined ? undefined : at(expected).getTime());
  });

  test('an empty date has no step', () => {
    expect(stepDate(undefined, -1, { now: NOW })).toBeUndefined();
  });
});

describe('formatSwitcherDate', () => {
  test.each([
    [false, '05/03/2024'],
    [true, '05/03/2024 09:07'],
  ])('with time %s', (withTime, expected) => {
    expect(formatSwitcherDate(at('2024-03-05T09:07:00'), withTime)).toBe(expected);
  });

  test('uses a 24-hour clock', () => {
    // An afternoon hour is needed to tell the clocks apart: on a 12-hour clock 21:45 would read
    // 09:45.
    expect(formatSwitcherDate(at('2024-03-05T21:45:00'), true)).toBe('05/03/2024 21:45');
  });
});
