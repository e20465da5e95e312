import type { BootSplashService } from './types';

// A browser page has no boot splash.
export const bootSplash = {
  preventAutoHide() {},
  hide() {},
} satisfies BootSplashService;
