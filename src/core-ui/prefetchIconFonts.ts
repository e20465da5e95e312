import type { IconType } from './iconTypes';

/** On phones the fonts are in the bundle: nothing to fetch ahead. */
export const prefetchIconFonts = (_types: readonly IconType[]): Promise<void> => Promise.resolve();
