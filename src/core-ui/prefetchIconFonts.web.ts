import type { IconType } from './iconTypes';

/**
 * Fetches the page's cut fonts of these families now (in the idle after a first screen), so that a
 * later screen's first glyphs have room at once instead of after a request of their own. A font the
 * page splits into faces by unicode-range loads only the faces of the text asked for, so the text
 * is every glyph of the family. The glyph tables come with the icons' own chunk, which a signed-in
 * address fetches anyway.
 */
export function prefetchIconFonts(types: readonly IconType[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return import('./webGlyphs').then(({ glyphMaps, iconFamilyNames }) => {
    const loads = types.flatMap((type) => {
      const glyphs = String.fromCodePoint(...new Set(Object.values(glyphMaps[type])));
      return iconFamilyNames[type].map((family) => document.fonts.load(`16px "${family}"`, glyphs));
    });
    return Promise.all(loads).then(() => undefined);
  });
}
