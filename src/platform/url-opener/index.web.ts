import type { UrlOpenerService } from './types';

const webSchemes = /^(https?:|mailto:|tel:|blob:)/i;

declare global {
  interface Window {
    /** Set by browser tests before the app loads: links are recorded there instead of opened. */
    __openedUrls?: string[];
  }
}

export const urlOpener = {
  async openUrl(url: string) {
    if (Array.isArray(window.__openedUrls)) {
      window.__openedUrls.push(url);
      return;
    }
    // noopener keeps the opened page from reaching back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenUrl(url: string) {
    return webSchemes.test(url);
  },
} satisfies UrlOpenerService;
