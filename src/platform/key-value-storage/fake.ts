import { createChangesElsewhere } from '../testing/changesElsewhere';
import { createDelayedCalls, type CallDelay } from '../testing/delayedCalls';

import type { KeyValueStorage } from './types';

type Operation = keyof KeyValueStorage;

export interface FakeKeyValueStorage extends KeyValueStorage {
  readonly items: Map<string, string>;
  /** The next call of `operation` throws as it is called. */
  failOnStart(operation: Operation): void;
  /** The next call of `operation` starts, then rejects. */
  failLater(operation: Operation): void;
  /** Another copy of the app writes `value` under `key` (null removes it; a null key clears all). */
  changeElsewhere(key: string | null, value?: string | null): void;
}

/**
 * In-memory stand-in. With `delayMs`, each operation settles after its delay (a number or one per
 * call, in call order) and takes effect only then, like a storage that answers out of order.
 */
export function createFakeKeyValueStorage(
  initial: Record<string, string> = {},
  delayMs: CallDelay = 0,
): FakeKeyValueStorage {
  const items = new Map(Object.entries(initial));
  const failStart = new Set<Operation>();
  const failAsync = new Set<Operation>();
  const delayed = createDelayedCalls(delayMs);
  const elsewhere = createChangesElsewhere(items);

  function run<T>(operation: Operation, effect: () => T): Promise<T> {
    if (failStart.delete(operation)) throw new Error(`${operation} failed to start`);
    return delayed(operation, failAsync.delete(operation), effect);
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
    ...elsewhere,
  };
}
