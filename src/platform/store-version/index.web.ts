import Constants from 'expo-constants';

import type { StoreVersionService } from './types';

// A browser always runs the deployed build, so there is no store to fall behind.
export const storeVersion = {
  getAppStore: () => null,
  getCurrentVersion: () => Constants.expoConfig?.version ?? null,
  getLatestVersion: async () => null,
} satisfies StoreVersionService;
