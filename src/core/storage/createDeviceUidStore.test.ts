/*
 * Runs the device id store over a fake keychain and a fake device. The fakes let a test read the
 * raw entry, count how often the device was asked, and make a chosen keychain call fail.
 */
import { createFakeDeviceInfo } from '@/platform/device-info/fake';
import { createFakeSecureStorage } from '@/platform/secure-storage/fake';

import { createDeviceUidStore } from './createDeviceUidStore';

/**
 * Given an Error instead of an id, the fake device rejects with it when asked for its id.
 */
function setUp(uniqueId: string | Error = 'device-0001') {
  const secure = createFakeSecureStorage();
  const deviceInfo = createFakeDeviceInfo({ uniqueId });
  return { secure, deviceInfo, store: createDeviceUidStore({ secure, deviceInfo }) };
}

describe('device id in the keychain', () => {
  it('stores the device id on first use, then gives it without asking the device again', async () => {
    const { secure, deviceInfo, store } = setUp();
    await expect(store.saveAndRetrieveDeviceUID()).resolves.toBe('device-0001');
    // With no entry, the empty text makes JSON.parse throw, so a missing write fails here too.
    expect(JSON.parse(secure.entries.get('TabrioStore') ?? '')).toEqual({
      username: 'TABRIO_APP_UID',
      password: 'device-0001',
    });
    await expect(store.saveAndRetrieveDeviceUID()).resolves.toBe('device-0001');
    // Still one after two calls: the second was answered from the stored entry.
    expect(deviceInfo.uniqueIdCalls()).toBe(1);
  });

  it('gives the empty text when there is no entry, a broken one, or the keychain fails', async () => {
    const { secure, store } = setUp();
    await expect(store.getDeviceUID()).resolves.toBe('');
    await secure.setItem('TabrioStore', 'not json');
    await expect(store.getDeviceUID()).resolves.toBe('');
    secure.failNext('getItem');
    await expect(store.getDeviceUID()).resolves.toBe('');
  });

  it('passes failures of saving on to the caller', async () => {
    const noId = setUp(new Error('no device id'));
    await expect(noId.store.saveDeviceUID()).rejects.toThrow('no device id');
    const broken = setUp();
    // The keychain is empty, so the first read gives '' and the store goes on to the write that
    // fails.
    broken.secure.failNext('setItem');
    await expect(broken.store.saveAndRetrieveDeviceUID()).rejects.toThrow('setItem failed');
  });

  it('removes the entry', async () => {
    const { secure, store } = setUp();
    await store.saveDeviceUID();
    await store.removeDeviceUID();
    expect(secure.entries.size).toBe(0);
  });
});
