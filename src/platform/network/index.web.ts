import type { NetworkStateService } from './types';

import { afterFirstPaint } from '../idle';
import { laterModule } from '../idle/laterModule';

// The library waits for its own chunk, fetched once the first screen is drawn: until it answers
// the state is unknown (null), which nothing treats as offline.
const library = laterModule(() => afterFirstPaint().then(() => import('./netInfoNetwork')).then((module) => module.netInfoNetwork));

// Until the library has come, the browser's own flag answers at once: a request made while the
// page loads (a reloaded sign-in's first reads) waits for neither the page's load nor the chunk.
const browserState = () => (typeof navigator !== 'undefined' && navigator.onLine === false ? false : null);

export const network = {
  subscribe: (listener) => {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    library.load().then(
      (netInfo) => {
        if (!stopped) unsubscribe = netInfo.subscribe(listener);
      },
      () => listener(null),
    );
    return () => {
      stopped = true;
      unsubscribe?.();
    };
  },
  fetch: () => {
    const netInfo = library.current();
    return netInfo ? netInfo.fetch() : Promise.resolve(browserState());
  },
} satisfies NetworkStateService;
export type * from './types';
