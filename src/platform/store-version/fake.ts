/*
 * Answers version questions from one mutable object, read at each call, so a test can change a
 * value between calls.
 */
import type { AppStore, StoreVersionService } from './types';

export const fakeStoreVersionState = {
  store: 'play-store' as AppStore | null,
  current: '1.0.0' as string | null,
  latest: '1.0.0' as string | null,
};

export const storeVersion = {
  getAppStore: () => fakeStoreVersionState.store,
  getCurrentVersion: () => fakeStoreVersionState.current,
  getLatestVersion: async () => fakeStoreVersionState.latest,
} satisfies StoreVersionService;
