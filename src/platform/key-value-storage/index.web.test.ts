/*
 * Checks how plain and secure entries sharing one browser storage are kept apart, first in the
 * listing of keys and then in the change events that each storage passes to its listeners. The
 * events are dispatched on a replacement window.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '../secure-storage/index.web';
import { keyValueStorage } from './index.web';

describe('browser key-value storage', () => {
  it('leaves the secure entries out of the listing of plain items', async () => {
    await AsyncStorage.setItem('@TabrioStore:CurrentUserId', '5');
    await AsyncStorage.setItem('tabrio-secure:@TabrioStore:Token', 'api-token');
    await expect(keyValueStorage.getAllKeys()).resolves.toEqual(['@TabrioStore:CurrentUserId']);
  });
});

describe('changes made by another tab', () => {
  const page = globalThis as unknown as { window: EventTarget & { localStorage: object } };
  const saved = page.window;
  const localStorage = {};
  beforeEach(() => {
    // The storage compares an event's storageArea with window.localStorage by identity, so this
    // window must hold the same object that storageEvent uses by default.
    page.window = Object.assign(new EventTarget(), { localStorage });
  });
  afterEach(() => {
    page.window = saved;
  });

  /** What the browser sends the other pages when one page changes localStorage. */
  const storageEvent = (key: string | null, storageArea: object = localStorage) => Object.assign(new Event('storage'), { key, storageArea });

  it('tell plain items to the plain storage and secure entries, by their own names, to the secure one', () => {
    const plain: (string | null)[] = [];
    const secure: (string | null)[] = [];
    const stops = [keyValueStorage.onChangedElsewhere((key) => plain.push(key)), secureStorage.onChangedElsewhere((name) => secure.push(name))];
    page.window.dispatchEvent(storageEvent('@TabrioStore:CurrentUserId'));
    page.window.dispatchEvent(storageEvent('tabrio-secure:@TabrioStore:Token'));
    // A null key means the whole storage was cleared, which concerns both sides, so both lists
    // receive null.
    page.window.dispatchEvent(storageEvent(null));
    // The session's storage is not the one the app keeps its items in.
    page.window.dispatchEvent(storageEvent('@TabrioStore:CurrentUserId', {}));
    stops.forEach((stop) => stop());
    // Sent after both listeners were stopped, so this plain key must not show up in either list.
    page.window.dispatchEvent(storageEvent('@TabrioStore:CurrentUserRoles'));
    expect(plain).toEqual(['@TabrioStore:CurrentUserId', null]);
    expect(secure).toEqual(['@TabrioStore:Token', null]);
  });
});
