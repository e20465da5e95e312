import { useSyncExternalStore } from 'react';

import { afterFirstPaint } from '@/platform/idle';

import type * as families from './iconFamilies';

export type IconSets = typeof families;

// The icon sets and their font loader are fetched once the first screen is painted: the sign-in
// draws a couple of glyphs, whose fonts come later anyway, and should not wait for the machinery.
let sets: IconSets | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function load(): Promise<void> {
  loading ??= afterFirstPaint()
    .then(() => import('./iconFamilies'))
    .then((module) => {
      sets = module;
      for (const listener of listeners) listener();
    })
    // A failed fetch leaves the glyphs out; the next icon drawn asks again.
    .catch(() => {
      loading = null;
    });
  return loading;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  if (!sets) void load();
  return () => {
    listeners.delete(listener);
  };
}

const current = () => sets;

/** The icon sets once fetched, null before. */
export const useIconSets = (): IconSets | null => useSyncExternalStore(subscribe, current, current);
