import type { Connected, NetworkStateService } from './types';

// Test stand-in: a test sets the state; subscribers hear it as the platform would report it.
const listeners = new Set<(connected: Connected) => void>();
let current: Connected = true;
let fetchAnswer: Connected | undefined;
let fetchCalls = 0;
let heldFetch: Promise<Connected> | null = null;

export const network = {
  subscribe(listener) {
    listeners.add(listener);
    const reported = current;
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(reported);
    });
    return () => void listeners.delete(listener);
  },
  fetch: async () => {
    fetchCalls += 1;
    if (heldFetch) return heldFetch;
    return fetchAnswer === undefined ? current : fetchAnswer;
  },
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
  /** How many times the state was asked for. */
  fetchCount: () => fetchCalls,
  /** Keeps the next asks waiting until `answer` settles (a rejection: the check failed). */
  holdFetch(answer: Promise<Connected>) {
    heldFetch = answer;
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear();
    current = true;
    fetchAnswer = undefined;
    fetchCalls = 0;
    heldFetch = null;
  },
};

export type * from './types';
