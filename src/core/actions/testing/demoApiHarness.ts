// The device and address of tests that run against the demo API. The fakes themselves are
// registered for every test file in jest.setup.ts; this module starts the demo API and resets them.
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import { fakePermissionsState } from '@/platform/permissions/fake';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { startDemoApi } from '../../../../demo-api/testing';

import { clearDevice } from './authHarness';

export const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
export const secure: FakeSecureStorage = jest.requireMock('@/platform/secure-storage').secureStorage;
/** Whether the fake device answers as a tablet (a file with a device of its own has none). */
export const device: { tablet: boolean } = jest.requireMock('@/platform/device-info').settings ?? { tablet: false };
export const permissionsState = fakePermissionsState;

const apiAddress = (): { apiUrl: string | null } => jest.requireMock('@/core/constants/AppConstants');

/**
 * Starts the file's demo API and, before each test, points the app at it and gives it a fresh
 * device holding only `deviceItems` (names without the storage prefix).
 */
export function setUpDemoApi(deviceItems: Record<string, string> = {}) {
  const demo = startDemoApi();
  beforeEach(() => {
    apiAddress().apiUrl = demo.current().url;
    clearDevice(keyValue, secure, deviceItems);
    device.tablet = false;
    permissionsState.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    apiAddress().apiUrl = null;
    jest.restoreAllMocks();
  });
  return demo;
}
