import { useCallback, useEffect, useRef } from 'react';

import { nextGuardPhase, type GuardEvent, type GuardPhase } from './guardPhases';

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * Lets one request run at a time: the guard refuses while the previous one has not ended. `send`
 * may give the request's promise of its end; else the slice's `loading` flag tells (pass `false`
 * where every request given reports its end).
 */
export function useRequestGuard(loading: boolean) {
  const phase = useRef<GuardPhase>('idle');
  useEffect(() => {
    phase.current = nextGuardPhase(phase.current, { type: 'loading', loading });
  }, [loading]);
  // The same function at every drawing, so that callbacks built on it keep theirs.
  return useCallback((send: () => unknown): boolean => {
    if (phase.current !== 'idle') return false;
    const apply = (event: GuardEvent) => {
      phase.current = nextGuardPhase(phase.current, event);
    };
    const started = send();
    apply({ type: 'press', reportsEnd: isPromise(started) });
    if (isPromise(started)) started.then(() => apply({ type: 'ended' }), () => apply({ type: 'ended' }));
    return true;
  }, []);
}
