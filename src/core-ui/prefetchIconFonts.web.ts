import { iconFonts } from './iconFamilies';
import type { IconType } from './iconTypes';

/**
 * Fetches the page's cut fonts of these families now (in the idle after a first screen), so that a
 * later screen's first glyphs have room at once instead of after a request of their own.
 */
export function prefetchIconFonts(types: readonly IconType[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const families = types.flatMap((type) => Object.keys(iconFonts[type]));
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`))).then(() => undefined);
}
