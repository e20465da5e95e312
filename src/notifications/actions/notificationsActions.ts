import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';

interface UnreadCountAnswer {
  notificationsUnreadCount?: number;
}

/** The unread count of the current account; a failure keeps the last count and shows nothing. */
export const getNotificationsUnreadCount = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT);
  asyncGetRequest<UnreadCountAnswer>(
    dispatch,
    `${TABRIO_API_URL}/v1/notifications/unread-count`,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS, answer),
    (failed) => dispatchEvent(failed, ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_FAIL),
  );
};
