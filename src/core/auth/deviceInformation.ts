// The device fields that sign-in, registration and two-factor requests carry.
import { saveAndRetrieveDeviceUID } from '@/core/storage/DeviceUidStore';
import { deviceInfo } from '@/platform/device-info';

const TABLET_DEVICE_TYPE = 2;
const OTHER_DEVICE_TYPE = 1;

export interface DeviceFields {
  platformFamily: string;
  platformVersion: string;
  deviceType: number;
  deviceFamily: string;
  deviceModel: string;
}

/** The device's id, kept in the keychain from its first use; the empty text when none can be had. */
export async function readDeviceUuid(): Promise<string> {
  try {
    return await saveAndRetrieveDeviceUID();
  } catch (error) {
    console.warn('[device] id not available', String(error));
    return '';
  }
}

export function deviceFields(): DeviceFields {
  return {
    platformFamily: deviceInfo.getSystemName(),
    platformVersion: deviceInfo.getSystemVersion(),
    deviceType: deviceInfo.isTablet() ? TABLET_DEVICE_TYPE : OTHER_DEVICE_TYPE,
    deviceFamily: deviceInfo.getBrand(),
    deviceModel: deviceInfo.getModel(),
  };
}

/** Appends the device fields to `form`, led by the device id unless `includeDeviceUuid` is false. */
export async function appendDeviceInformation(form: FormData, includeDeviceUuid = true): Promise<FormData> {
  if (includeDeviceUuid) form.append('deviceUuid', await readDeviceUuid());
  for (const [name, value] of Object.entries(deviceFields())) form.append(name, String(value));
  return form;
}

/** Sets the device fields, never the device id, on a JSON body. */
export function appendJsonBodyDeviceInformation<Body extends object>(body: Body): Body & DeviceFields {
  return Object.assign(body, deviceFields());
}
