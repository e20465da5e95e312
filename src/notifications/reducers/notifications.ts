/*
 * Holds the loaded notification rows, the page they last came from and the unread count. Page
 * answers go through `withPage`, which decides by page number whether their rows replace the list,
 * extend it or are dropped; the other actions change one or two fields. Page, mark-all and count
 * requests share one `loading` flag, so it does not tell which of them is running.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { NotificationRecord, NotificationsPage } from '../types';

export interface NotificationsState {
  /** A page, mark-all or unread-count request is running. */
  loading: boolean;
  /** Page 1, then each later page appended. */
  notifications: NotificationRecord[];
  /** A copy of the last page received. */
  notificationsResponse: NotificationsPage | null;
  notificationsUnreadCount: number;
}

/**
 * `loading` starts true so that the first draw, before page 1 has been asked for, shows the
 * full-screen spinner and not an empty list.
 */
export const notificationsInitialState: NotificationsState = {
  loading: true,
  notifications: [],
  notificationsResponse: null,
  notificationsUnreadCount: 0,
};

/**
 * A missing payload or a count that is not a number gives the fallback. A real 0 is kept, which a
 * plain truthiness test would lose.
 */
const countOf = (payload: unknown, fallback: number) => {
  const count = (payload as { notificationsUnreadCount?: unknown } | null | undefined)?.notificationsUnreadCount;
  return typeof count === 'number' ? count : fallback;
};

function withPage(state: NotificationsState, page: NotificationsPage): NotificationsState {
  const rows = Array.isArray(page.notifications) ? page.notifications : [];
  const count = countOf(page, state.notificationsUnreadCount);
  // Page 1 replaces the list whatever was held before.
  if (page.current_page === 1) {
    return { ...state, notifications: rows, notificationsResponse: { ...page }, notificationsUnreadCount: count, loading: false };
  }
  // A later page joins only the page before it; one that answers for a list cleared or reloaded
  // meanwhile would show rows twice or out of order.
  const held = state.notificationsResponse?.current_page;
  // With page 2 held, page 3 alone passes. After a clear nothing is held, so a late page 2 is
  // dropped. The count is still taken, since it does not depend on which rows are shown.
  if (held === undefined || page.current_page !== held + 1) return { ...state, notificationsUnreadCount: count, loading: false };
  return {
    ...state,
    notifications: [...state.notifications, ...rows],
    notificationsResponse: { ...page },
    notificationsUnreadCount: count,
    loading: false,
  };
}

export default function notifications(
  state: NotificationsState = notificationsInitialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case ActionTypes.CLEAR_NOTIFICATIONS:
      return { ...state, notifications: [], notificationsResponse: null };
    case ActionTypes.GET_NOTIFICATIONS:
    // Mark-all success has no case of its own: `loading` stays up until a request the screen
    // starts afterwards ends, which keeps the button disabled in between.
    case ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ:
    case ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT:
      return { ...state, loading: true };
    case ActionTypes.GET_NOTIFICATIONS_SUCCESS:
      return withPage(state, action.payload as NotificationsPage);
    // A failed page keeps the rows and the count already shown.
    case ActionTypes.GET_NOTIFICATIONS_FAIL:
    case ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ_FAIL:
    case ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_FAIL:
      return { ...state, loading: false };
    case ActionTypes.MARK_NOTIFICATION_AS_READ_SUCCESS: {
      const updated = (action.payload as { notification?: NotificationRecord } | undefined)?.notification;
      // Without a record in the answer the same state object is returned, so no selector sees a
      // change.
      if (!updated) return state;
      return {
        ...state,
        notifications: state.notifications.map((record) => (String(record.id) === String(updated.id) ? updated : record)),
      };
    }
    case ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS:
      return { ...state, loading: false, notificationsUnreadCount: countOf(action.payload, state.notificationsUnreadCount) };
    // The rows and the count belong to the account being left, so both go before any new answer
    // arrives.
    case ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS:
      return { ...state, notificationsUnreadCount: 0, notifications: [] };
    default:
      return state;
  }
}
