export type NotificationImportance = 'low' | 'default' | 'high';

/** A notification shown by the app itself; showing one with an id already shown replaces it. */
export interface LocalNotification {
  id: string;
  title: string;
  body: string;
  data?: Record<string, string>;
  /** Android channel; ignored where the platform has none. */
  channelId?: string;
  importance?: NotificationImportance;
  /** A determinate progress bar from 0 to `max`. */
  progress?: { max: number; current: number };
}

export interface LocalNotificationsService {
  show(notification: LocalNotification): Promise<void>;
}
