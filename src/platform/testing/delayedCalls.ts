/** A fixed delay, or one per call in call order. */
export type CallDelay = number | ((callIndex: number) => number);

/**
 * Runs each call of an in-memory fake after its delay, taking effect only then, like a storage that
 * answers out of order; `rejects` makes the call fail as it settles.
 */
export function createDelayedCalls(delayMs: CallDelay) {
  let calls = 0;
  return <T>(operation: string, rejects: boolean, effect: () => T): Promise<T> => {
    const delay = typeof delayMs === 'function' ? delayMs(calls) : delayMs;
    calls += 1;
    const settle = () => {
      if (rejects) throw new Error(`${operation} failed`);
      return effect();
    };
    // Without a delay no timer is involved, so tests on fake timers still see the answer.
    if (delay === 0) return Promise.resolve().then(settle);
    return new Promise((resolve) => setTimeout(resolve, delay)).then(settle);
  };
}
