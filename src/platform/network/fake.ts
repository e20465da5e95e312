import type { Connected, NetworkStateService } from './types';

// Test stand-in: a test sets the state; subscribers hear it as the platform would report it.
const listeners = new Set<(connected: Connected) => void>();
let current: Connected = true;
let fetchAnswer: Connected | undefined;

export const network = {
  subscribe(listener) {
    listeners.add(listener);
    const reported = current;
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(reported);
    });
    return () => void listeners.delete(listener);
  },
  fetch: async () => (fetchAnswer === undefined ? current : fetchAnswer),
} satisfies NetworkStateService;

export const fakeNetwork = {
  setConnected(connected: Connected) {
    current = connected;
    listeners.forEach((listener) => listener(connected));
  },
  /** What `fetch` answers, apart from the reported state (undefined: the reported state). */
  answerFetchWith(connected: Connected | undefined) {
    fetchAnswer = connected;
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = true;
    fetchAnswer = undefined;
  },
};

export type * from './types';
