/*
 * Derives the identifier from the browser's first preferred language.
 */
import { toLocaleIdentifier, type LocaleService } from './types';

export const locale = {
  getLocaleIdentifier() {
    const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
    if (!tag) return null;
    // Intl.Locale throws on a malformed tag; maximize fills in a likely region, so "bg" gives
    // bg_BG.
    try {
      const parsed = new Intl.Locale(tag).maximize();
      return toLocaleIdentifier(parsed.language, parsed.region);
    } catch {
      return null;
    }
  },
} satisfies LocaleService;
