import type { LinkEventsService } from './types';

// A page is not started by a link handed to an app, and no link arrives while it runs: the page's
// own address is where the app is served from, not a link to act on.
export const linkEvents = {
  getInitialLink: async () => null,
  subscribe: () => () => undefined,
} satisfies LinkEventsService;
