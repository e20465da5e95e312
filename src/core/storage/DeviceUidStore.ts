// The device's unique id, kept in the keychain so that it survives a reinstall on iOS.
import { deviceInfo } from '@/platform/device-info';
import { secureStorage } from '@/platform/secure-storage';

import { createDeviceUidStore } from './createDeviceUidStore';

export const { getDeviceUID, saveDeviceUID, saveAndRetrieveDeviceUID, removeDeviceUID } = createDeviceUidStore({
  secure: secureStorage,
  deviceInfo,
});
