/*
 * Checks that the read's phase outranks the stored value: `canSend` is true in the first three
 * rows, yet none gives 'allowed'.
 */
import { newThreadRight } from './threadListRules';

describe('the right to start threads', () => {
  it.each([
    [undefined, true, 'unknown'],
    ['loading', true, 'unknown'],
    ['failed', true, 'failed'],
    ['done', true, 'allowed'],
    ['done', false, 'forbidden'],
  ] as const)('read %s with the value %s is %s: only an answer offers a new thread', (phase, canSend, right) => {
    expect(newThreadRight(phase, canSend)).toBe(right);
  });
});
