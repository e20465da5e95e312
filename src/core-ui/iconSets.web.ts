import { useSyncExternalStore } from 'react';

import { afterFirstPaint } from '@/platform/idle';
import { laterModule } from '@/platform/idle/laterModule';

import type * as glyphs from './webGlyphs';
import { ICON_TYPE } from './iconTypes';

export type IconSets = typeof glyphs;

// The glyph tables are fetched once the first screen is painted: the sign-in draws a couple of
// glyphs of its own, whose fonts come later anyway. The page declares every family's faces, so the
// browser draws the glyphs as text, without the icon library's components or its font loader.
const sets = laterModule(() => afterFirstPaint().then(() => import('./webGlyphs')));

function subscribe(listener: () => void) {
  let subscribed = true;
  // A failed fetch leaves the glyphs out; the next icon drawn asks again.
  if (!sets.current()) void sets.load().then(() => subscribed && listener(), () => undefined);
  return () => {
    subscribed = false;
  };
}

// The sign-in's own glyphs (glyphMaps.ts' codes), drawn in the font the page itself holds without
// waiting for the glyph tables, so that the form's icons are drawn with the form.
export const FIRST_SCREEN_GLYPHS: Readonly<Record<string, number>> = {
  'arrow-left': 983117,
  'chevron-down': 983360,
  'eye-off-outline': 984785,
  'eye-outline': 984784,
};
export const FIRST_SCREEN_GLYPH_FONT = 'material-community';

/** A first screen's glyph, drawn in the page's font: its code, or none for any other. */
export const earlyGlyph = (type: string | undefined, name: string): number | undefined =>
  type === ICON_TYPE.MaterialCommunityIcon ? FIRST_SCREEN_GLYPHS[name] : undefined;

/** The icon sets once fetched, null before. */
export const useIconSets = (): IconSets | null => useSyncExternalStore(subscribe, sets.current, sets.current);
