import { Suspense, lazy } from 'react';

import type { AnyScreen, ScreenSource } from './lazyScreen';
import { Spinner } from './Spinner';

/** Browser: each feature is its own chunk, fetched when its route is first shown. */
export function lazyScreen(load: () => Promise<{ default: AnyScreen }>): ScreenSource {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<Spinner />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { component: LazyScreen };
}
