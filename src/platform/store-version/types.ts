export type AppStore = 'app-store' | 'play-store';

export interface StoreVersionService {
  /** The store this build is published in; null where the app is not installed from one. */
  getAppStore(): AppStore | null;
  /** The installed version name ("2.3.9"), or null when the platform does not tell. */
  getCurrentVersion(): string | null;
  /** The newest version published in the platform's store, or null when it cannot be learnt. */
  getLatestVersion(): Promise<string | null>;
}
