/*
 * Builds the thunks that load notification pages and the unread count and that mark one or all
 * notifications read. Each thunk first dispatches its request action, then turns the answer into a
 * success or failure action for the reducer. The two mark-read writes give the client a
 * reconciling failure handler, so a write left without an answer is followed by a read of what the
 * server holds, and the checks from readLanded choose between the success and the failure path.
 * Callbacks run after the dispatch, so they find the state already updated.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { anything, optional, record, row, rows } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { readForOutcome, reconciling } from '@/core/http/unknownOutcome';
import { showSuccessMessage } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import type { NotificationRecord, NotificationsPage } from '../types';
import { allReadLanded, heldNotification, notificationReadLanded } from './readLanded';

interface UnreadCountAnswer {
  notificationsUnreadCount?: number;
}

type Callback = (() => void) | undefined;

/**
 * Optional because an answer may come without the count; the reducer then keeps the number it
 * holds.
 */
const count = optional((value) => typeof value === 'number');
const NOTIFICATIONS_PAGE = record({ notifications: rows(), notificationsUnreadCount: count });

const UNREAD_COUNT = record({ notificationsUnreadCount: count });
const pageUrl = (page: number) => `${TABRIO_API_URL}/v1/notifications?page=${encodeURIComponent(String(page))}`;

/**
 * Curried: the type is fixed first, and the function returned has the shape a failure handler is
 * called with, so mark-all passes it on directly while the other two callers wrap it to run more
 * steps after it.
 */
const failWith = (type: ActionType) => (failed: AppDispatch, message?: string) => dispatchEvent(failed, type, null, '', message ?? '');

/** The unread count of the current account; a failure keeps the last count and shows nothing. */
export const getNotificationsUnreadCount = () => (dispatch: AppDispatch) => {
  // This raises the loading flag that the list shares, so a count request also holds back paging
  // and the mark-all button until it ends.
  dispatchEvent(dispatch, ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT);
  asyncGetRequest<UnreadCountAnswer>(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/notifications/unread-count`, UNREAD_COUNT),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS, answer),
    (failed) => dispatchEvent(failed, ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_FAIL),
  );
};

/** One page of the account's notifications; the callback runs after the success or the failure. */
export const getNotifications =
  (page: number = 1, callback?: Callback) =>
  (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.GET_NOTIFICATIONS, {});
    asyncGetRequest<NotificationsPage>(
      dispatch,
      expecting(pageUrl(page), NOTIFICATIONS_PAGE),
      (done, answer) => {
        dispatchEvent(done, ActionTypes.GET_NOTIFICATIONS_SUCCESS, answer);
        if (typeof callback === 'function') callback();
      },
      (failed, message) => {
        failWith(ActionTypes.GET_NOTIFICATIONS_FAIL)(failed, message);
        // The screen ends its refresh indicator and its one-request guard in this callback, so
        // without the call here both would stay on after a failed page.
        if (typeof callback === 'function') callback();
      },
    );
  };

/** Marks one notification read; the callback runs after the success only, `onSettled` after either end. */
export const markNotificationAsRead =
  (notificationId: NotificationRecord['id'], callback?: Callback, onSettled?: () => void) =>
  (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.MARK_NOTIFICATION_AS_READ, {});
    // Shared by a direct answer and by a write found afterwards to have landed, so both give the
    // same action and the same order. The callback comes before `onSettled`, so the caller's
    // follow-up requests are dispatched before its busy state ends.
    const succeeded = (done: AppDispatch, answer: { notification?: NotificationRecord }) => {
      dispatchEvent(done, ActionTypes.MARK_NOTIFICATION_AS_READ_SUCCESS, answer);
      if (typeof callback === 'function') callback();
      onSettled?.();
    };
    asyncRequestJSONBody<{ notification?: NotificationRecord }>(
      dispatch,
      expecting(`${TABRIO_API_URL}/v1/notifications/markAsRead`, record({ notification: row() })),
      { notificationId },
      succeeded,
      // One left unanswered is looked for on the first page, where an opened row comes from.
      reconciling<NotificationRecord>(
        {
          // A read that gives no page skips the lookup, and a page without the id gives null.
          // Neither leaves a record for the landed check, so neither counts as proof that the
          // write went through.
          read: () => readForOutcome<NotificationsPage>(dispatch, expecting(pageUrl(1), NOTIFICATIONS_PAGE)).then((page) => page && heldNotification(page, notificationId)),
          landed: notificationReadLanded,
        },
        {
          // The record just read takes the place of the write's answer: the reducer swaps it into
          // the list by id, so the row loses its bold text as it would after a direct answer.
          landed: (failed, held) => succeeded(failed, { notification: held }),
          failed: (failed, message) => {
            failWith(ActionTypes.MARK_NOTIFICATION_AS_READ_FAIL)(failed, message);
            onSettled?.();
          },
        },
      ),
    );
  };

/** Marks every notification of the account read; the callback runs after the success only. */
export const markAllNotificationsAsRead = (callback?: Callback) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ, {});
  const succeeded = (done: AppDispatch, answer: unknown) => {
    dispatchEvent(done, ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ_SUCCESS, answer);
    if (typeof callback === 'function') callback();
  };
  asyncRequestJSONBody(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/notifications/markAllAsRead`, anything),
    {},
    succeeded,
    // One left unanswered is looked for in the unread count, and the button waits until it is settled.
    reconciling<UnreadCountAnswer>(
      { read: () => readForOutcome<UnreadCountAnswer>(dispatch, expecting(`${TABRIO_API_URL}/v1/notifications/unread-count`, UNREAD_COUNT)), landed: allReadLanded },
      {
        // This path has no answer body, so the payload is undefined; the reducer has no case for
        // this success action and does not read it.
        landed: (failed) => {
          succeeded(failed, undefined);
          showSuccessMessage(I18n.SUCCESSFUL_SAVED_CHANGES)(failed);
        },
        failed: failWith(ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ_FAIL),
      },
    ),
  );
};

/**
 * Empties the rows and the held page but leaves the unread count, so the count does not drop to 0
 * while the list reloads.
 */
export const clearNotifications = (): Action => ({ type: ActionTypes.CLEAR_NOTIFICATIONS, payload: {} });
