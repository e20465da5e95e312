/*
 * Passes text to Expo's clipboard and returns its boolean result unchanged.
 */
import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export const clipboard = {
  async setText(text: string) {
    return Clipboard.setStringAsync(text);
  },
} satisfies ClipboardService;
