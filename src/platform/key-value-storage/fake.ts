import type { KeyValueStorage } from './types';

type Operation = keyof KeyValueStorage;

export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  /** The next call of `operation` throws as it is called. */
  failOnStart(operation: Operation): void;
  /** The next call of `operation` starts, then rejects. */
  failLater(operation: Operation): void;
}

/**
 * In-memory stand-in. With `delayMs`, each operation settles after its delay (a number or one per
 * call, in call order) and takes effect only then, like a storage that answers out of order.
 */
export function createFakeKeyValueStorage(
  initial: Record<string, string> = {},
  delayMs: number | ((callIndex: number) => number) = 0,
): FakeKeyValueStorage {
  const items = new Map(Object.entries(initial));
  const failStart = new Set<Operation>();
  const failAsync = new Set<Operation>();
  let calls = 0;

  function run<T>(operation: Operation, effect: () => T): Promise<T> {
    if (failStart.delete(operation)) throw new Error(`${operation} failed to start`);
    const delay = typeof delayMs === 'function' ? delayMs(calls) : delayMs;
    calls += 1;
    const rejects = failAsync.delete(operation);
    const settle = () => {
      if (rejects) throw new Error(`${operation} failed`);
      return effect();
    };
    // Without a delay no timer is involved, so tests on fake timers still see the answer.
    if (delay === 0) return Promise.resolve().then(settle);
    return new Promise((resolve) => setTimeout(resolve, delay)).then(settle);
  }

  return {
    items,
    failOnStart: (operation) => failStart.add(operation),
    failLater: (operation) => failAsync.add(operation),
    getItem: (key) => run('getItem', () => items.get(key) ?? null),
    setItem: (key, value) => run('setItem', () => void items.set(key, value)),
    removeItem: (key) => run('removeItem', () => void items.delete(key)),
    getAllKeys: () => run('getAllKeys', () => [...items.keys()]),
    multiGet: (keys) => run('multiGet', () => keys.map((key) => [key, items.get(key) ?? null] as const)),
  };
}
