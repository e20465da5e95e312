import type { MessageListener, NotificationChannel, PushMessage, PushMessagingService, PushPermission } from './types';

// Test stand-in: a test delivers, opens or launches with a message and refreshes the token.
const listeners = {
  message: new Set<MessageListener>(),
  opened: new Set<MessageListener>(),
  tokenRefresh: new Set<(pushToken: string) => void>(),
};
const record: {
  permission: PushPermission;
  pushToken: string | null;
  initial: PushMessage | null;
  background?: (message: PushMessage) => Promise<void>;
  channels: NotificationChannel[];
  dismissed: string[];
  dismissedAll: number;
} = { permission: 'granted', pushToken: 'fake-push-token', initial: null, channels: [], dismissed: [], dismissedAll: 0 };

const subscribe = <Listener>(set: Set<Listener>, listener: Listener) => {
  set.add(listener);
  return () => void set.delete(listener);
};

export const pushMessaging = {
  requestPermission: async () => record.permission,
  getToken: async () => record.pushToken,
  onTokenRefresh: (listener) => subscribe(listeners.tokenRefresh, listener),
  onMessage: (listener) => subscribe(listeners.message, listener),
  onNotificationOpened: (listener) => subscribe(listeners.opened, listener),
  // Handed over once per launch, as the phone's service does.
  async getInitialNotification() {
    const initial = record.initial;
    record.initial = null;
    return initial;
  },
  setBackgroundMessageHandler(handler) {
    record.background = handler;
  },
  async createChannels(channels) {
    record.channels.push(...channels);
  },
  async dismissNotification(id) {
    record.dismissed.push(id);
  },
  async dismissAllNotifications() {
    record.dismissedAll += 1;
  },
} satisfies PushMessagingService;

export const fakePushMessaging = {
  deliver: (message: PushMessage) => listeners.message.forEach((listener) => listener(message)),
  open: (message: PushMessage) => listeners.opened.forEach((listener) => listener(message)),
  deliverInBackground: (message: PushMessage) => record.background?.(message),
  launchWith(message: PushMessage | null) {
    record.initial = message;
  },
  refreshToken(pushToken: string) {
    record.pushToken = pushToken;
    listeners.tokenRefresh.forEach((listener) => listener(pushToken));
  },
  setPermission(permission: PushPermission) {
    record.permission = permission;
  },
  channels: () => record.channels,
  dismissed: () => record.dismissed,
  dismissedAllCount: () => record.dismissedAll,
  reset() {
    Object.values(listeners).forEach((set) => set.clear());
    Object.assign(record, {
      permission: 'granted',
      pushToken: 'fake-push-token',
      initial: null,
      background: undefined,
      channels: [],
      dismissed: [],
      dismissedAll: 0,
    });
  },
};

export type * from './types';
