/*
 * In-memory link source for tests: fakeLinkEvents sets the launch link or sends a link to the
 * current subscribers of linkEvents. Both share module state, which reset clears.
 */
import type { LinkEventsService } from './types';

const listeners = new Set<(url: string) => void>();
let initial: string | null = null;

export const linkEvents = {
  getInitialLink: async () => initial,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies LinkEventsService;

export const fakeLinkEvents = {
  receive: (url: string) => listeners.forEach((listener) => listener(url)),
  launchWith(url: string | null) {
    initial = url;
  },
  reset() {
    listeners.clear();
    initial = null;
  },
};
