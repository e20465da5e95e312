/*
 * Builds the identifier from the first locale the device lists, or gives null when there is none.
 */
import { getLocales } from 'expo-localization';

import { toLocaleIdentifier, type LocaleService } from './types';

export const locale = {
  getLocaleIdentifier() {
    const [preferred] = getLocales();
    return preferred ? toLocaleIdentifier(preferred.languageCode, preferred.regionCode) : null;
  },
} satisfies LocaleService;
