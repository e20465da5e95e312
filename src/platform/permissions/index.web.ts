/*
 * Answers permission questions in a browser, where storage is granted outright and notifications
 * depend on the Notification API. Where that API does not exist, both notification methods resolve
 * to false instead of throwing.
 */
import type { PermissionAnswer, PermissionsService } from './types';

/**
 * The typeof test matters: naming an undeclared global directly would throw a ReferenceError.
 */
const browserNotifications = () => (typeof Notification === 'undefined' ? null : Notification);

export const permissions = {
  getAndroidApiLevel: () => null,
  // Browser downloads need no storage permission.
  requestStorageWrite: async (): Promise<PermissionAnswer> => 'granted',
  async hasNotificationPermission() {
    return browserNotifications()?.permission === 'granted';
  },
  async requestNotificationPermission() {
    const api = browserNotifications();
    if (!api) return false;
    return (await api.requestPermission()) === 'granted';
  },
} satisfies PermissionsService;
