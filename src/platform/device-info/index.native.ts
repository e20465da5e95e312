import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoService } from './types';

async function getUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const vendorId = await Application.getIosIdForVendorAsync();
  // The vendor id is missing only before the device's first unlock after a restart.
  if (!vendorId) throw new Error('The device id is not available yet');
  return vendorId;
}

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  // iPads report "iPadOS"; the service knows one Apple system family.
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : (Device.osName ?? 'Android')),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getModel: () => Device.modelName ?? '',
  getBrand: () => Device.brand ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getUniqueId,
} satisfies DeviceInfoService;

export type { DeviceInfoService } from './types';
