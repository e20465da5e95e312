import type { AppStateService, AppStateStatus } from './types';

const listeners = new Set<(state: AppStateStatus) => void>();
let current: AppStateStatus = 'active';

export const appState = {
  current: () => current,
  subscribe(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
} satisfies AppStateService;

export const fakeAppState = {
  change(state: AppStateStatus) {
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  reset() {
    listeners.clear();
    current = 'active';
  },
};

export type * from './types';
