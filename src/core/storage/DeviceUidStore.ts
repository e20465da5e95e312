// The device's unique id, kept in the keychain so that it survives a reinstall on iOS.
// eslint-disable-next-line import/no-unresolved -- Metro, jest and tsc pick the platform file (index.native / index.web)
import { deviceInfo } from '@/platform/device-info';
// eslint-disable-next-line import/no-unresolved -- Metro, jest and tsc pick the platform file (index.native / index.web)
import { secureStorage } from '@/platform/secure-storage';

import { createDeviceUidStore } from './createDeviceUidStore';

export const { getDeviceUID, saveDeviceUID, saveAndRetrieveDeviceUID, removeDeviceUID } = createDeviceUidStore({
  secure: secureStorage,
  deviceInfo,
});
