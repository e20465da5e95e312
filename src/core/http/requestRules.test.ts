/*
 * Checks the retry decision as a table of method, failure and expected answer, then the attempt
 * limit by itself.
 */
import { shouldRetry, type AttemptFailure } from './requestRules';

describe('shouldRetry', () => {
  const cases: [string, AttemptFailure, boolean][] = [
    ['GET', 'not-sent', true],
    ['GET', 'transport', true],
    ['GET', 'unreadable', true],
    ['get', 'transport', true],
    ['POST', 'not-sent', true],
    ['POST', 'transport', false],
    ['POST', 'unreadable', false],
    ['PUT', 'transport', false],
    ['DELETE', 'not-sent', true],
    ['DELETE', 'transport', false],
  ];
  it.each(cases)('%s after a %s failure with attempts left: %s', (method, failure, expected) => {
    // Three and two attempts left must agree: the count decides nothing until it falls to one.
    expect(shouldRetry(method, failure, 3)).toBe(expected);
    expect(shouldRetry(method, failure, 2)).toBe(expected);
  });

  it.each(['GET', 'POST'])('%s is never sent again on its last attempt', (method) => {
    // 'not-sent' would permit a retry for either method, so the refusal here can come from the
    // count alone.
    expect(shouldRetry(method, 'not-sent', 1)).toBe(false);
  });
});
