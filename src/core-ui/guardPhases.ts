/**
 * One request at a time: a press arms the guard; it is free again once the request has ended. A
 * request that reports its own end is followed by that alone; otherwise the slice's `loading` flag
 * tells, and any fall of the flag after the press counts as the end, so that a flag already on at
 * the press (another request of the slice running) cannot hold the guard for good.
 */
export type GuardPhase = 'idle' | 'armed' | 'running' | 'awaiting-end';

export type GuardEvent =
  | { type: 'press'; reportsEnd: boolean }
  | { type: 'loading'; loading: boolean }
  | { type: 'ended' };

export function nextGuardPhase(phase: GuardPhase, event: GuardEvent): GuardPhase {
  switch (event.type) {
    case 'press':
      if (phase !== 'idle') return phase;
      return event.reportsEnd ? 'awaiting-end' : 'armed';
    case 'loading':
      if (phase === 'armed') return event.loading ? 'running' : 'idle';
      if (phase === 'running' && !event.loading) return 'idle';
      return phase;
    case 'ended':
      return 'idle';
  }
}
