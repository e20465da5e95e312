import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateService } from './types';

// The library reads the phone's network service, and navigator.onLine with its events in a browser.
export const netInfoNetwork = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
  fetch: async () => (await NetInfo.fetch()).isConnected,
} satisfies NetworkStateService;
