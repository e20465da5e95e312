import type { UrlOpenerService } from './types';

const webSchemes = /^(https?:|mailto:|tel:|blob:)/i;

export const urlOpener = {
  async openUrl(url: string) {
    // noopener keeps the opened page from reaching back into the app's window.
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async canOpenUrl(url: string) {
    return webSchemes.test(url);
  },
} satisfies UrlOpenerService;
