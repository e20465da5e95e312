import type { UrlOpenerService } from './types';

// Only addresses that leave the app; a blob: or javascript: address would be a page of its origin.
const webSchemes = /^(https?:|mailto:|tel:)/i;

declare global {
  interface Window {
    /** Set by browser tests before the app loads: links are recorded there instead of opened. */
    __openedUrls?: string[];
  }
}

export const urlOpener = {
  async openUrl(url: string) {
    if (!webSchemes.test(url.trim())) return;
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
