export interface LocaleService {
  /** The device's locale as language and region joined by "_" ("bg_BG", "en_ES"), or null when unknown. */
  getLocaleIdentifier(): string | null;
}

export function toLocaleIdentifier(languageCode?: string | null, regionCode?: string | null): string | null {
  if (!languageCode) return null;
  return regionCode ? `${languageCode}_${regionCode}` : languageCode;
}
