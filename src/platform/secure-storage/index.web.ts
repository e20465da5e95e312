import type { SecureStorage } from './types';
import { SECURE_WEB_KEY_PREFIX, isSecureWebKey, secureWebKey } from './webKeys';

// A browser has no keychain. localStorage is the best it offers for a sign-in that must survive a
// reload: it is kept per origin, so only this app's own pages can read it; sessionStorage would sign
// the user out with every new tab. Entries live under their own prefix, apart from the plain items.
export const secureStorage = {
  getItem: async (name) => window.localStorage.getItem(secureWebKey(name)),
  setItem: async (name, value) => window.localStorage.setItem(secureWebKey(name), value),
  deleteItem: async (name) => window.localStorage.removeItem(secureWebKey(name)),
  // Another tab of the app signed in or out: the browser tells the other pages, with the key only.
  onChangedElsewhere: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null) listener(null);
      else if (isSecureWebKey(event.key)) listener(event.key.slice(SECURE_WEB_KEY_PREFIX.length));
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies SecureStorage;

export type { SecureStorage } from './types';

/** Whether an entry is held, read at once: the page's first script asks before the store exists. */
export const holdsEntryNow = (name: string): boolean => window.localStorage.getItem(secureWebKey(name)) !== null;
