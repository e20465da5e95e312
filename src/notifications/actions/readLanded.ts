// Whether what the server holds shows a mark-read whose answer never came.
import { isUnseen } from '../screens/notificationsListRules';
import type { NotificationRecord, NotificationsPage } from '../types';

/** The notification as the first page holds it; null when it is not there, which shows nothing. */
export const heldNotification = (page: NotificationsPage, notificationId: NotificationRecord['id']): NotificationRecord | null =>
  page.notifications.find((record) => String(record.id) === String(notificationId)) ?? null;

export const notificationReadLanded = (held: NotificationRecord): boolean => !isUnseen(held);

/** Marking all read left nothing unread of the year. */
export const allReadLanded = (held: { notificationsUnreadCount?: number }): boolean => held.notificationsUnreadCount === 0;
