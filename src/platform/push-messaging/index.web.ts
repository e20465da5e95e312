import type { PushMessagingService } from './types';

// A browser has no push service of the app: no token and no messages, so the listeners never fire.
const never = () => () => undefined;

export const pushMessaging = {
  async requestPermission() {
    if (typeof Notification === 'undefined') return 'denied';
    const permission = await Notification.requestPermission();
    return permission === 'default' ? 'undetermined' : permission;
  },
  getToken: async () => null,
  onTokenRefresh: never,
  onMessage: never,
  onNotificationOpened: never,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
  createChannels: async () => undefined,
  dismissNotification: async () => undefined,
  dismissAllNotifications: async () => undefined,
} satisfies PushMessagingService;

export type * from './types';
