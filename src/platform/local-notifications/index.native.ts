/*
 * Shows a notification through expo-notifications under its own id, with any progress written into
 * the body as a percentage.
 */
import * as Notifications from 'expo-notifications';

import type { LocalNotification, LocalNotificationsService } from './types';

/**
 * The Record type makes a new importance level fail to compile until it has a priority here.
 */
const PRIORITY: Record<NonNullable<LocalNotification['importance']>, Notifications.AndroidNotificationPriority> = {
  low: Notifications.AndroidNotificationPriority.LOW,
  default: Notifications.AndroidNotificationPriority.DEFAULT,
  high: Notifications.AndroidNotificationPriority.HIGH,
};

// The notifications library draws no progress bar, so the progress goes into the text.
const bodyWithProgress = ({ body, progress }: LocalNotification) =>
  progress ? `${body} (${Math.floor((progress.current / progress.max) * 100)}%)` : body;

export const localNotifications = {
  async show(notification: LocalNotification): Promise<void> {
    // Both triggers deliver at once; the one with a channelId also picks the Android channel.
    // Progress of 1 out of 3 adds "(33%)" to the body, and such notifications ask for no sound.
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title,
        body: bodyWithProgress(notification),
        data: notification.data ?? {},
        priority: PRIORITY[notification.importance ?? 'default'],
        sound: notification.progress ? false : undefined,
      },
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
} satisfies LocalNotificationsService;

export type { LocalNotification, LocalNotificationsService } from './types';
