/*
 * Answers permission questions from the device, with Android storage going through React Native
 * and notifications through expo-notifications. The storage dialog is reached on Android alone,
 * and the notification methods reduce the library's response to its granted flag.
 */
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PermissionRationale, PermissionsService } from './types';

export const permissions = {
  getAndroidApiLevel() {
    // Platform.Version is a number on Android but a string such as "17.4" on iOS, so the platform
    // is checked before converting.
    return Platform.OS === 'android' ? Number(Platform.Version) : null;
  },
  async requestStorageWrite(rationale: PermissionRationale): Promise<PermissionAnswer> {
    if (Platform.OS !== 'android') return 'granted';
    return PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, rationale);
  },
  async hasNotificationPermission() {
    // Reads the current state without prompting; requestNotificationPermission is the one that may
    // show a dialog.
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async requestNotificationPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    return granted;
  },
} satisfies PermissionsService;
