/*
 * Holds one locale identifier for tests, bg_BG until a test sets another.
 */
import type { LocaleService } from './types';

let identifier: string | null = 'bg_BG';

export const locale = {
  getLocaleIdentifier: () => identifier,
} satisfies LocaleService;

export function setFakeLocaleIdentifier(next: string | null) {
  identifier = next;
}
