import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One write per press sequence: `run` starts the write only when none of this screen's writes is
 * in flight, and `busy` stays true from the press until the write's promise settles, so the
 * button can show progress and stay where it is. `write` returns the promise of the answer; a
 * callback-style action creator is wrapped as `new Promise((done) => post(..., done, done))`.
 */
export function useSingleWrite() {
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((write: () => unknown): boolean => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setBusy(true);
    const settle = () => {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    };
    try {
      Promise.resolve(write()).then(settle, settle);
    } catch (error) {
      settle();
      throw error;
    }
    return true;
  }, []);

  return { busy, run };
}
