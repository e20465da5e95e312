/*
 * Learns the installed version from the app itself and the newest one from the running platform's
 * store: a JSON lookup on iOS, the text of the details page otherwise.
 */
import { applicationId, nativeApplicationVersion } from 'expo-application';
import { Platform } from 'react-native';

import type { AppStore, StoreVersionService } from './types';

type AppStoreLookup = { results?: { version?: string }[] };

async function appStoreVersion(bundleId: string): Promise<string | null> {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  if (!response.ok) return null;
  const body = (await response.json()) as AppStoreLookup;
  // An app the lookup does not find has empty results, which gives null rather than an error.
  return body.results?.[0]?.version ?? null;
}

// The store has no public version endpoint; its details page embeds the current version.
async function playStoreVersion(packageName: string): Promise<string | null> {
  const response = await fetch(`https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}&hl=en`);
  if (!response.ok) return null;
  const page = await response.text();
  // Takes the first text such as [[["2.3.9"]]] and returns 2.3.9; a two-part version like 2.3 does
  // not match and gives null.
  return page.match(/\[\[\["(\d+\.\d+\.\d+[^"]*)"\]\]/)?.[1] ?? null;
}

export const storeVersion = {
  getAppStore: (): AppStore => (Platform.OS === 'ios' ? 'app-store' : 'play-store'),
  getCurrentVersion: () => nativeApplicationVersion,
  async getLatestVersion() {
    if (!applicationId) return null;
    return Platform.OS === 'ios' ? appStoreVersion(applicationId) : playStoreVersion(applicationId);
  },
} satisfies StoreVersionService;
