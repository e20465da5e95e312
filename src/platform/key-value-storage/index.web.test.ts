import AsyncStorage from '@react-native-async-storage/async-storage';

import { keyValueStorage } from './index.web';

describe('browser key-value storage', () => {
  it('leaves the secure entries out of the listing of plain items', async () => {
    await AsyncStorage.setItem('@TabrioStore:CurrentUserId', '5');
    await AsyncStorage.setItem('tabrio-secure:@TabrioStore:Token', 'api-token');
    await expect(keyValueStorage.getAllKeys()).resolves.toEqual(['@TabrioStore:CurrentUserId']);
  });
});
