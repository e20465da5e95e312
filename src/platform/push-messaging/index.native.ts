import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import { backgroundTaskData, foregroundPresentation, isPushTrigger, textData } from './presentation';
import type { ChannelImportance, PushMessage, PushMessagingService } from './types';

export const BACKGROUND_TASK = 'tabrio-background-push';

const IMPORTANCE: Record<ChannelImportance, Notifications.AndroidImportance> = {
  low: Notifications.AndroidImportance.LOW,
  default: Notifications.AndroidImportance.DEFAULT,
  high: Notifications.AndroidImportance.HIGH,
};

function toMessage(request: Notifications.NotificationRequest): PushMessage {
  return {
    messageId: request.identifier,
    data: textData(request.content.data),
    title: request.content.title ?? undefined,
    body: request.content.body ?? undefined,
  };
}

// Without a handler the library drops every notification that arrives while the app is open:
// download progress, a finished download and the pushes the app shows again. Set once, here.
Notifications.setNotificationHandler({
  handleNotification: async ({ request }) => foregroundPresentation(request.trigger, request.content.sound),
});

// The press that launched the app stays the library's "last response" until cleared; remembering
// the handled one keeps a remount of the listeners from opening it again.
let handledResponseId: string | null = null;
function markHandled(response: Notifications.NotificationResponse) {
  handledResponseId = response.notification.request.identifier;
  Notifications.clearLastNotificationResponse();
}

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
      // Outside the foreground the background task takes it.
      if (isPushTrigger(request.trigger) && AppState.currentState === 'active') listener(toMessage(request));
    });
    return () => subscription.remove();
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      markHandled(response);
      listener(toMessage(response.notification.request));
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = Notifications.getLastNotificationResponse();
    if (!response || response.notification.request.identifier === handledResponseId) return null;
    markHandled(response);
    return toMessage(response.notification.request);
  },
  setBackgroundMessageHandler(handler) {
    // The task must be defined when the script loads, so that a push can wake the app for it.
    const defineAndRegister = !backgroundHandler;
    backgroundHandler = handler;
    if (!defineAndRegister) return;
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => {
      const messageData = backgroundTaskData(data);
      // The task also runs for pushes that reach an open app; those belong to the foreground.
      if (messageData && AppState.currentState !== 'active') await backgroundHandler?.({ data: messageData });
    });
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch((error: unknown) =>
      console.warn('[push] background task not registered', String(error)),
    );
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
