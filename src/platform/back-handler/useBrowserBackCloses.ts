import { useEffect, useRef, useState } from 'react';

import { backHandler } from '@/platform/back-handler';

/**
 * While `open`, the browser's Back calls `close` instead of leaving the screen, so that what was
 * entered beneath stays. A `close` that refuses (a dialog waiting for an answer) keeps Back held.
 * The phone's system back is left to the component.
 */
export function useBrowserBackCloses(open: boolean, close: () => void): void {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  const [backs, setBacks] = useState(0);
  useEffect(() => {
    if (!open) return undefined;
    return backHandler.holdBack(() => {
      closeRef.current();
      setBacks((count) => count + 1);
    });
  }, [open, backs]);
}
