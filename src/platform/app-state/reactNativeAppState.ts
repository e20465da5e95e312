import { AppState } from 'react-native';

import type { AppStateService, AppStateStatus } from './types';

// On the web the toolkit derives the state from the page's visibility.
export const reactNativeAppState = {
  current: () => AppState.currentState as AppStateStatus,
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', (state) => listener(state as AppStateStatus));
    return () => subscription.remove();
  },
} satisfies AppStateService;
