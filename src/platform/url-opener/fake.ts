/*
 * Records every opened address in a shared array that nothing here empties.
 */
import type { UrlOpenerService } from './types';

export const openedUrls: string[] = [];

export const urlOpener = {
  async openUrl(url: string) {
    openedUrls.push(url);
  },
  canOpenUrl: async () => true,
} satisfies UrlOpenerService;
