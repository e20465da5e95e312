/*
 * Counts `hide` calls in a shared object; `preventAutoHide` does nothing.
 */
import type { BootSplashService } from './types';

export const fakeBootSplash = { hidden: 0 };

export const bootSplash = {
  preventAutoHide() {},
  hide() {
    fakeBootSplash.hidden += 1;
  },
} satisfies BootSplashService;
