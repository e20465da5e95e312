import { useEffect, useMemo, useRef } from 'react';

/**
 * A trailing debounce that lives as long as the component: re-renders keep the same timer, and the
 * call that fires is the latest callback given. Taps while the wait runs restart it. A wait that
 * has started still ends in its call, so a tapped save is not lost when the header goes away.
 */
export function useTrailingGuard(callback: (() => void) | undefined, waitMs: number): () => void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  return useMemo(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current?.();
      }, waitMs);
    },
    [waitMs],
  );
}
