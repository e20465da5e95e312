/*
 * Shows a notification through the browser's Notification API, and resolves without showing
 * anything where the API is absent or permission has not been granted.
 */
import type { LocalNotification, LocalNotificationsService } from './types';

// Browser notifications with the same tag replace each other, as the phone's do by id.
export const localNotifications = {
  async show(notification: LocalNotification): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // Rounded down, so 2 out of 3 reads 66% and 100% waits until current reaches max.
    const progress = notification.progress
      ? ` (${Math.floor((notification.progress.current / notification.progress.max) * 100)}%)`
      : '';
    new Notification(notification.title, {
      body: `${notification.body}${progress}`,
      tag: notification.id,
      data: notification.data,
      silent: Boolean(notification.progress),
    });
  },
} satisfies LocalNotificationsService;

export type { LocalNotification, LocalNotificationsService } from './types';
