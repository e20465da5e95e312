/*
 * Hands links to expo-linking; a failed open rejects for the caller of openUrl.
 */
import * as Linking from 'expo-linking';

import type { UrlOpenerService } from './types';

export const urlOpener = {
  async openUrl(url: string) {
    await Linking.openURL(url);
  },
  canOpenUrl: (url: string) => Linking.canOpenURL(url),
} satisfies UrlOpenerService;
