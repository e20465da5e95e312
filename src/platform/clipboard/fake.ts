/*
 * Keeps copied texts in memory, in order, and reports success for each one.
 */
import type { ClipboardService } from './types';

export const fakeClipboardState = {
  texts: [] as string[],
  reset() {
    this.texts = [];
  },
};

export const clipboard = {
  async setText(text: string) {
    fakeClipboardState.texts.push(text);
    return true;
  },
} satisfies ClipboardService;
