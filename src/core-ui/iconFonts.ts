import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { iconFonts } from './iconFamilies';
import type { IconType } from './iconTypes';

const fontsOf = (types: readonly IconType[]): Record<string, FontSource> => Object.assign({}, ...types.map((type) => iconFonts[type]));

/** Registers the fonts of the given families ahead of their first glyph. */
export function loadIconFonts(types: readonly IconType[]): Promise<void> {
  return loadAsync(fontsOf(types));
}

/** True once every icon font is ready, or the loading failed (the app still runs, without glyphs). */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(fontsOf(Object.keys(iconFonts) as IconType[]));
  return loaded || error !== null;
}
