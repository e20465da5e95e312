/** The data record of a push message or of a notification the app showed; every value is text. */
export type PushMessageData = Record<string, string>;

export interface PushMessage {
  /** The message id of a push message, or the id a local notification was shown with. */
  messageId?: string;
  data?: PushMessageData;
  title?: string;
  body?: string;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

export type ChannelImportance = 'low' | 'default' | 'high';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
}

export type Unsubscribe = () => void;
export type MessageListener = (message: PushMessage) => void;

export interface PushMessagingService {
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; none where the platform has no push service. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (pushToken: string) => void): Unsubscribe;
  /** A push message that arrives while the app is in the foreground. */
  onMessage(listener: MessageListener): Unsubscribe;
  /** The user pressed a push message or one of the app's own notifications. */
  onNotificationOpened(listener: MessageListener): Unsubscribe;
  /** The press that launched the app, if any; handed over once per launch, so a remount does not open it again. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Runs for messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Android channels; nothing where the platform has none. */
  createChannels(channels: NotificationChannel[]): Promise<void>;
  dismissNotification(id: string): Promise<void>;
  dismissAllNotifications(): Promise<void>;
}
