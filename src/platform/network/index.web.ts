import type { NetworkStateService } from './types';

import { afterFirstPaint } from '../idle';

// The library waits for its own chunk, fetched once the first screen is drawn: until it answers
// the state is unknown (null), which nothing treats as offline.
const library = () => afterFirstPaint().then(() => import('./netInfoNetwork')).then((module) => module.netInfoNetwork);

export const network = {
  subscribe: (listener) => {
    let unsubscribe: (() => void) | undefined;
    let stopped = false;
    library().then(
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
  fetch: () => library().then((netInfo) => netInfo.fetch(), () => null),
} satisfies NetworkStateService;
export type * from './types';
