import { loadAsync, useFonts, type FontSource } from 'expo-font';

import { iconFontMap } from './iconFamilies';

const iconFonts = iconFontMap() as Record<string, FontSource>;

// Glyphs draw as empty boxes until their font is registered (always so in the browser).
export function loadIconFonts(): Promise<void> {
  return loadAsync(iconFonts);
}

/** True once every icon font is ready, or the loading failed (the app still runs, without glyphs). */
export function useIconFonts(): boolean {
  const [loaded, error] = useFonts(iconFonts);
  return loaded || error !== null;
}
