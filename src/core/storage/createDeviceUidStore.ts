/*
 * Keeps the device id in one keychain entry as JSON, so that later calls need not ask the device.
 * Reading turns a failure into the empty text, while saving and removing let it reach the caller.
 */
import { TABRIO_APP_UID, TABRIO_STORE } from '@/core/constants/AppConstants';
import type { DeviceInfoService } from '@/platform/device-info/types';
import type { SecureStorage } from '@/platform/secure-storage/types';

// The keychain entry of the device id: server TABRIO_STORE, user name TABRIO_APP_UID, the id as password.
interface DeviceIdCredentials {
  username: string;
  password: string;
}

export interface DeviceUidStoreDependencies {
  secure: SecureStorage;
  deviceInfo: Pick<DeviceInfoService, 'getUniqueId'>;
}

function passwordOf(entry: string | null): string {
  if (!entry) return '';
  try {
    const credentials = JSON.parse(entry) as Partial<DeviceIdCredentials> | null;
    // The text "null" parses to null, hence the optional access; a password that is not text, as
    // in {"password":5}, gives ''.
    return typeof credentials?.password === 'string' ? credentials.password : '';
  } catch {
    return '';
  }
}

export function createDeviceUidStore({ secure, deviceInfo }: DeviceUidStoreDependencies) {
  async function getDeviceUID(): Promise<string> {
    try {
      return passwordOf(await secure.getItem(TABRIO_STORE));
    } catch {
      return '';
    }
  }

  async function saveDeviceUID(): Promise<string> {
    const id = await deviceInfo.getUniqueId();
    const credentials: DeviceIdCredentials = { username: TABRIO_APP_UID, password: id };
    await secure.setItem(TABRIO_STORE, JSON.stringify(credentials));
    return id;
  }

  async function saveAndRetrieveDeviceUID(): Promise<string> {
    const stored = await getDeviceUID();
    // A failed read also gives '', so it too leads to asking the device and writing the entry
    // again.
    if (stored) return stored;
    await saveDeviceUID();
    // The result is read back from the keychain, so it is '' if this second read fails.
    return getDeviceUID();
  }

  const removeDeviceUID = () => secure.deleteItem(TABRIO_STORE);

  return { getDeviceUID, saveDeviceUID, saveAndRetrieveDeviceUID, removeDeviceUID };
}
