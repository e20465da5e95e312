import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSecureWebKey } from '../secure-storage/webKeys';
import type { KeyValueStorage } from './types';

// In the browser both storages share localStorage; a listing of the plain items must not reveal
// the entries that the secure storage keeps there.
export const keyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getAllKeys: async () => (await AsyncStorage.getAllKeys()).filter((key) => !isSecureWebKey(key)),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  // The browser tells every other page of the origin about a change, never the page that made it.
  onChangedElsewhere: (listener) => {
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea !== window.localStorage) return;
      if (event.key === null || !isSecureWebKey(event.key)) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
} satisfies KeyValueStorage;

export type { KeyValueStorage } from './types';
