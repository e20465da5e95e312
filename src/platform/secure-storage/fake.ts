import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  /** The next call of `operation` rejects. */
  failNext(operation: keyof SecureStorage): void;
}

/** With `delayMs` (a number or one per call, in call order) each call takes effect after its delay. */
export function createFakeSecureStorage(
  initial: Record<string, string> = {},
  delayMs: number | ((callIndex: number) => number) = 0,
): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<keyof SecureStorage>();
  let calls = 0;
  const run = <T>(operation: keyof SecureStorage, effect: () => T): Promise<T> => {
    const delay = typeof delayMs === 'function' ? delayMs(calls) : delayMs;
    calls += 1;
    const rejects = failing.delete(operation);
    const settle = () => {
      if (rejects) throw new Error(`${operation} failed`);
      return effect();
    };
    // Without a delay no timer is involved, so tests on fake timers still see the answer.
    if (delay === 0) return Promise.resolve().then(settle);
    return new Promise((resolve) => setTimeout(resolve, delay)).then(settle);
  };
  return {
    entries,
    failNext: (operation) => failing.add(operation),
    getItem: (name) => run('getItem', () => entries.get(name) ?? null),
    setItem: (name, value) => run('setItem', () => void entries.set(name, value)),
    deleteItem: (name) => run('deleteItem', () => void entries.delete(name)),
  };
}
