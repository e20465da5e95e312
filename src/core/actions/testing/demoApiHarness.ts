// The device and address of action tests that run against the demo API. Import this module
// before anything else: its mocks are registered when it is evaluated, so modules imported after
// it see the fakes (jest hoists `jest.mock` only within the file that calls it).
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import { fakePermissionsState } from '@/platform/permissions/fake';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { startDemoApi } from '../../../../demo-api/testing';

import { clearDevice } from './authHarness';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/secure-storage', () => ({ secureStorage: require('@/platform/secure-storage/fake').createFakeSecureStorage() }));
jest.mock('@/platform/key-value-storage', () => ({ keyValueStorage: require('@/platform/key-value-storage/fake').createFakeKeyValueStorage() }));
jest.mock('@/platform/device-info', () => {
  const settings = { tablet: false };
  const deviceInfo = require('@/platform/device-info/fake').createFakeDeviceInfo({ uniqueId: 'device-0001' });
  deviceInfo.isTablet = () => settings.tablet;
  return { deviceInfo, settings };
});
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/core/constants/AppConstants', () => {
  const actual = jest.requireActual('@/core/constants/AppConstants');
  const constants = { ...actual, apiUrl: '' };
  // The demo API's port is known only once it listens.
  Object.defineProperty(constants, 'TABRIO_API_URL', { get: () => constants.apiUrl });
  return constants;
});
/* eslint-enable @typescript-eslint/no-require-imports */

export const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
export const secure: FakeSecureStorage = jest.requireMock('@/platform/secure-storage').secureStorage;
/** Whether the fake device answers as a tablet. */
export const device: { tablet: boolean } = jest.requireMock('@/platform/device-info').settings;
export const permissionsState = fakePermissionsState;

/**
 * Starts the file's demo API and, before each test, points the app at it and gives it a fresh
 * device holding only `deviceItems` (names without the storage prefix).
 */
export function setUpDemoApi(deviceItems: Record<string, string> = {}) {
  const demo = startDemoApi();
  beforeEach(() => {
    jest.requireMock('@/core/constants/AppConstants').apiUrl = demo.current().url;
    clearDevice(keyValue, secure, deviceItems);
    device.tablet = false;
    permissionsState.reset();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
  return demo;
}
