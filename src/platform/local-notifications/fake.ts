import type { LocalNotification, LocalNotificationsService } from './types';

/** Keeps what is shown, by id, the way the system tray would. */
export function createFakeLocalNotifications() {
  const shown = new Map<string, LocalNotification>();
  const history: LocalNotification[] = [];
  const service = {
    async show(notification: LocalNotification) {
      shown.set(notification.id, notification);
      history.push(notification);
    },
  } satisfies LocalNotificationsService;
  return { service, shown, history };
}
