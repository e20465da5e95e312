/*
 * Drives Expo's splash screen without waiting on it: rejections are swallowed, and the fade is set
 * before hiding starts.
 */
import * as SplashScreen from 'expo-splash-screen';

import type { BootSplashService } from './types';

export const bootSplash = {
  preventAutoHide() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide() {
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies BootSplashService;
