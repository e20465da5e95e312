import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { ChannelImportance, PushMessage, PushMessageData, PushMessagingService } from './types';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

// The library hands data over as an open record; the app reads every field as text.
function textData(data: Record<string, unknown> | null | undefined): PushMessageData | undefined {
  if (!data) return undefined;
  const texts: PushMessageData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value !== undefined && value !== null) texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return texts;
}

function toMessage(request: Notifications.NotificationRequest): PushMessage {
  return {
    messageId: request.identifier,
    data: textData(request.content.data),
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
  };
}

const isPush = (request: Notifications.NotificationRequest) =>
  request.trigger !== null && typeof request.trigger === 'object' && 'type' in request.trigger && request.trigger.type === 'push';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

export const pushMessaging = {
  async requestPermission() {
    const { status } = await Notifications.requestPermissionsAsync();
    return status === Notifications.PermissionStatus.GRANTED
      ? 'granted'
      : status === Notifications.PermissionStatus.DENIED
        ? 'denied'
        : 'undetermined';
  },
  async getToken() {
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' ? data : null;
  },
  onTokenRefresh(listener) {
    const subscription = Notifications.addPushTokenListener(({ data }) => {
      if (typeof data === 'string') listener(data);
    });
    return () => subscription.remove();
  },
  onMessage(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      const { request } = notification;
      if (!isPush(request)) return;
      const message = toMessage(request);
      // While the process lives but sits in the background, the background handler takes it.
      if (AppState.currentState !== 'active') void backgroundHandler?.(message);
      else listener(message);
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(toMessage(response.notification.request)),
    );
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? toMessage(response.notification.request) : null;
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  async createChannels(channels) {
    if (Platform.OS !== 'android') return;
    await Promise.all(
      channels.map(({ id, name, importance }) =>
        Notifications.setNotificationChannelAsync(id, { name, importance: IMPORTANCE[importance] }),
      ),
    );
  },
  dismissNotification: (id) => Notifications.dismissNotificationAsync(id),
  dismissAllNotifications: () => Notifications.dismissAllNotificationsAsync(),
} satisfies PushMessagingService;

export type * from './types';
