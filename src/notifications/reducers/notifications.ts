import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

// The notifications slice; the list and its paging arrive with the notifications screens.
export interface NotificationsState {
  loading: boolean;
  notificationsUnreadCount: number;
}

export const notificationsInitialState: NotificationsState = {
  loading: false,
  notificationsUnreadCount: 0,
};

export default function notifications(
  state: NotificationsState = notificationsInitialState,
  action: Action,
): NotificationsState {
  switch (action.type) {
    case ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT:
      return { ...state, loading: true };
    case ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS: {
      const count = (action.payload as { notificationsUnreadCount?: unknown } | undefined)?.notificationsUnreadCount;
      return { ...state, loading: false, notificationsUnreadCount: typeof count === 'number' ? count : state.notificationsUnreadCount };
    }
    case ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_FAIL:
      return { ...state, loading: false };
    case ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS:
      return { ...state, notificationsUnreadCount: 0 };
    default:
      return state;
  }
}
