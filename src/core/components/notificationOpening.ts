import { setSelectedSchoolYear } from '@/core/actions/accountActions';
import { TABRIO_DOWNLOAD_NOTIFICATION_ID } from '@/core/constants/AppConstants';
import { openLinkPath } from '@/core/navigation/navigationLinking';
import {
  checkCurrentUser,
  handleDownloadNotification,
  isDownloadNotification,
  markOpenedPushNotificationAsRead,
} from '@/core/notifications/notificationService';
import type { AppDispatch } from '@/core/store/storeTypes';
import { channelForForegroundMessage } from '@/core/notifications/notificationChannels';
import { localNotifications } from '@/platform/local-notifications';
import type { PushMessage } from '@/platform/push-messaging/types';

/** Opens a pressed notification: a download's file, or the message's account and path. */
export function openNotification(message: PushMessage, dispatch: AppDispatch): void {
  if (isDownloadNotification(message)) {
    void handleDownloadNotification(message);
    return;
  }
  const data = message.data;
  if (!data) return;
  markOpenedPushNotificationAsRead(data.id);
  void checkCurrentUser(data, (year) => dispatch(setSelectedSchoolYear(year)), openLinkPath, dispatch);
}

/** Notifications that the app showed itself wait for the signed-in stack when pressed. */
export const isOwnNotification = (message: PushMessage, shownIds: ReadonlySet<string>) =>
  Boolean(message.messageId && (shownIds.has(message.messageId) || message.messageId.startsWith(TABRIO_DOWNLOAD_NOTIFICATION_ID)));

let shownCount = 0;

/**
 * Shows a foreground message as the app's own notification; one without a notification part
 * (data only, also a request to clear the shown ones) shows nothing. Gives the id it was shown with.
 */
export function showForegroundMessage(message: PushMessage, now: Date = new Date()): string | null {
  if (!message.title && !message.body) return null;
  shownCount += 1;
  const id = message.messageId ?? `foreground-${now.getTime()}-${shownCount}`;
  localNotifications
    .show({
      id,
      title: message.title ?? '',
      body: message.body ?? '',
      data: message.data,
      channelId: channelForForegroundMessage(now),
    })
    .catch((error: unknown) => console.warn('[notifications] could not show a message', String(error)));
  return id;
}
