import { createDelayedCalls, type CallDelay } from '../testing/delayedCalls';

import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  /** The next call of `operation` rejects. */
  failNext(operation: keyof SecureStorage): void;
}

/** With `delayMs` (a number or one per call, in call order) each call takes effect after its delay. */
export function createFakeSecureStorage(
  initial: Record<string, string> = {},
  delayMs: CallDelay = 0,
): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<keyof SecureStorage>();
  const delayed = createDelayedCalls(delayMs);
  const run = <T>(operation: keyof SecureStorage, effect: () => T): Promise<T> => delayed(operation, failing.delete(operation), effect);
  return {
    entries,
    failNext: (operation) => failing.add(operation),
    getItem: (name) => run('getItem', () => entries.get(name) ?? null),
    setItem: (name, value) => run('setItem', () => void entries.set(name, value)),
    deleteItem: (name) => run('deleteItem', () => void entries.delete(name)),
  };
}
