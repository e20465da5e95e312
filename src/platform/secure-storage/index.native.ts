import * as SecureStore from 'expo-secure-store';

import { secureEntryKey } from './entryKey';
import type { SecureStorage } from './types';

export const secureStorage = {
  getItem: (name) => SecureStore.getItemAsync(secureEntryKey(name)),
  setItem: (name, value) => SecureStore.setItemAsync(secureEntryKey(name), value),
  deleteItem: (name) => SecureStore.deleteItemAsync(secureEntryKey(name)),
  // A phone runs one copy of the app: no one else writes its entries.
  onChangedElsewhere: () => () => undefined,
} satisfies SecureStorage;

export type { SecureStorage } from './types';

/** The keychain answers only later; phones hold all their code, so nothing asks this at start-up. */
export const holdsEntryNow = (_name: string): boolean => false;
