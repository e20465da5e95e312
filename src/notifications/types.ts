/** One notification as the list request gives it. */
export interface NotificationRecord {
  id: number | string;
  text?: string;
  /** Null while unread; a record without the field counts as seen. */
  seen_at?: string | null;
  /** The in-app path it opens; may be missing or empty. */
  url?: string | null;
  [field: string]: unknown;
}

/** The answer of one page request. */
export interface NotificationsPage {
  current_page: number;
  hasMore: boolean;
  notifications: NotificationRecord[];
  notificationsUnreadCount?: number;
}
