/*
 * Tests that a button can start only one write at a time and is freed however that write ends: by
 * success, by failure or by an error thrown before any promise exists.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleWrite } from './useSingleWrite';

/**
 * Gives a promise together with its two settling functions, so a test can hold a write in flight
 * as long as it needs.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useSingleWrite', () => {
  it.each([
    ['succeeds', (pending: ReturnType<typeof deferred>) => pending.resolve()],
    ['fails', (pending: ReturnType<typeof deferred>) => pending.reject(new Error('500'))],
  ])('sends one write while the first is in flight and frees the button once it %s', async (_, settle) => {
    const { result } = await renderHook(() => useSingleWrite());
    const pending = deferred();
    const write = jest.fn(() => pending.promise);

    let accepted: boolean[] = [];
    await act(async () => {
      // The three calls come before any new drawing, so busy is still false for all of them; the
      // refusals must come from the ref that run sets at once.
      accepted = [result.current.run(write), result.current.run(write), result.current.run(write)];
    });
    expect(accepted).toEqual([true, false, false]);
    expect(write).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      settle(pending);
      // The catch keeps the rejected case from failing the test itself.
      await pending.promise.catch(() => undefined);
    });
    expect(result.current.busy).toBe(false);

    await act(async () => {
      result.current.run(() => undefined);
    });
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('frees the button when the write throws before it starts', async () => {
    const { result } = await renderHook(() => useSingleWrite());
    await act(async () => {
      // The error must reach the caller, and the guard must still be released: run settles first
      // and then throws it again.
      expect(() =>
        result.current.run(() => {
          throw new Error('bad input');
        }),
      ).toThrow('bad input');
    });
    expect(result.current.busy).toBe(false);
  });
});
