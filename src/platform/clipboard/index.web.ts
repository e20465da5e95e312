import type { ClipboardService } from './types';

export const clipboard = {
  async setText(text: string) {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      // No clipboard access (an insecure page, or the permission refused).
      return false;
    }
  },
} satisfies ClipboardService;
