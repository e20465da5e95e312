// Browser twin of bigNumber.ts: the class is its own chunk, fetched before the first answer that
// wants exact values is read.
import type { BigNumberClass } from './bigNumber';

let loaded: BigNumberClass | null = null;
let loading: Promise<void> | null = null;

export function preloadBigNumber(): Promise<void> {
  loading ??= import('bignumber.js').then(
    (library) => {
      loaded = library.BigNumber;
    },
    (error: unknown) => {
      // A failed fetch (offline) may succeed on the next answer.
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function bigNumberClass(): BigNumberClass {
  if (!loaded) throw new Error('bignumber.js is not loaded yet: await preloadBigNumber() first');
  return loaded;
}

// Before the class is fetched, no value can be one of its numbers.
export const isBigNumber = (value: unknown): boolean => loaded !== null && loaded.isBigNumber(value);
