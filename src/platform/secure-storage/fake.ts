import { createChangesElsewhere } from '../testing/changesElsewhere';
import { createDelayedCalls, type CallDelay } from '../testing/delayedCalls';

import type { SecureStorage } from './types';

export interface FakeSecureStorage extends SecureStorage {
  readonly entries: Map<string, string>;
  /** The next call of `operation` rejects. */
  failNext(operation: keyof SecureStorage): void;
  /** Another copy of the app writes `value` under `name` (null removes it; a null name clears all). */
  changeElsewhere(name: string | null, value?: string | null): void;
}

/** With `delayMs` (a number or one per call, in call order) each call takes effect after its delay. */
export function createFakeSecureStorage(
  initial: Record<string, string> = {},
  delayMs: CallDelay = 0,
): FakeSecureStorage {
  const entries = new Map(Object.entries(initial));
  const failing = new Set<keyof SecureStorage>();
  const delayed = createDelayedCalls(delayMs);
  const elsewhere = createChangesElsewhere(entries);
  const run = <T>(operation: keyof SecureStorage, effect: () => T): Promise<T> => delayed(operation, failing.delete(operation), effect);
  return {
    entries,
    failNext: (operation) => failing.add(operation),
    getItem: (name) => run('getItem', () => entries.get(name) ?? null),
    setItem: (name, value) => run('setItem', () => void entries.set(name, value)),
    deleteItem: (name) => run('deleteItem', () => void entries.delete(name)),
    ...elsewhere,
  };
}
