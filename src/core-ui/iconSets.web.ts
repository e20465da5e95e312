import { useSyncExternalStore } from 'react';

import { afterFirstPaint } from '@/platform/idle';
import { laterModule } from '@/platform/idle/laterModule';

import type * as families from './iconFamilies';

export type IconSets = typeof families;

// The icon sets and their font loader are fetched once the first screen is painted: the sign-in
// draws a couple of glyphs, whose fonts come later anyway, and should not wait for the machinery.
const sets = laterModule(() => afterFirstPaint().then(() => import('./iconFamilies')));

function subscribe(listener: () => void) {
  let subscribed = true;
  // A failed fetch leaves the glyphs out; the next icon drawn asks again.
  if (!sets.current()) void sets.load().then(() => subscribed && listener(), () => undefined);
  return () => {
    subscribed = false;
  };
}

/** The icon sets once fetched, null before. */
export const useIconSets = (): IconSets | null => useSyncExternalStore(subscribe, sets.current, sets.current);
