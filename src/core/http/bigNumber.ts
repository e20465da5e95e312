// The exact-number class, required on first use: most answers never meet a long literal.
// Keep bigNumber.web.ts in step.
import type { BigNumber } from 'bignumber.js';

export type BigNumberClass = typeof BigNumber;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = (): BigNumberClass => require('bignumber.js').BigNumber;

/** Phones and tests: the class is always at hand. */
export const preloadBigNumber = (): Promise<void> => Promise.resolve();

export const bigNumberClass = (): BigNumberClass => load();

export const isBigNumber = (value: unknown): boolean => load().isBigNumber(value);
