/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';

import notifications from '../reducers/notifications';
import { getNotifications, getNotificationsUnreadCount, markAllNotificationsAsRead, markNotificationAsRead } from './notificationsActions';

const demo = setUpDemoApi();
/**
 * Each test builds its own store, so lists and recorded actions do not carry over from one test to
 * the next.
 */
const createStore = () => createRecordingStore({ notifications });

// Returns the sign-in's result to Jest, which waits for it if it is a promise, so requests start
// with a signed-in account.
beforeEach(() => signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025));

describe('the notification requests', () => {
  it('pages the list: page 1 replaces, page 2 appends, the callback after each', async () => {
    const { store, dispatch, waitForAction } = createStore();
    const callback = jest.fn();
    dispatch(getNotifications(1, callback));
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_SUCCESS);
    expect(callback).toHaveBeenCalledTimes(1);
    dispatch(getNotifications(2));
    // The 2 asks for the second success; page 1's success is already recorded and would otherwise
    // end the wait too early.
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_SUCCESS, 2);
    const state = store.getState().notifications;
    // Ten rows from each page. The first id is still page 1's, which shows that page 2 was added
    // at the end.
    expect(state.notifications).toHaveLength(20);
    expect(state.notifications[0].id).toBe(123);
    expect(state.notificationsResponse).toMatchObject({ current_page: 2, hasMore: true });
    expect(state.notificationsUnreadCount).toBe(10);
    // Page numbers travel in the query, so they are compared as text.
    expect((await received(demo.current(), '/v1/notifications')).map((request) => request.query.page)).toEqual(['1', '2']);
  });

  it('calls back after a failed page too, keeping what was shown', async () => {
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getNotifications(1));
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_SUCCESS);
    // The fault is added only after page 1 has arrived, so just the second request fails and there
    // are ten rows to keep.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/notifications' });
    const callback = jest.fn();
    dispatch(getNotifications(2, callback));
    const failed = await waitForAction(ActionTypes.GET_NOTIFICATIONS_FAIL);
    expect(failed.error).toBeTruthy();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(store.getState().notifications).toMatchObject({ loading: false, notificationsUnreadCount: 10 });
    expect(store.getState().notifications.notifications).toHaveLength(10);
  });

  it('marks one read with its id, replaces its row, and only then calls back', async () => {
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getNotifications(1));
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_SUCCESS);
    // The callback itself requests the unread count, so the success awaited below can only arrive
    // once the callback has run.
    const callback = jest.fn(() => dispatch(getNotificationsUnreadCount()));
    dispatch(markNotificationAsRead(123, callback));
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS);
    expect((await received(demo.current(), '/v1/notifications/markAsRead'))[0].body).toEqual({ notificationId: 123 });
    // Row 0 is notification 123, the one marked, so its `seen_at` shows the row was replaced in
    // place.
    expect(store.getState().notifications.notifications[0].seen_at).not.toBeNull();
    // One less than the ten unread of the loaded page.
    expect(store.getState().notifications.notificationsUnreadCount).toBe(9);
  });

  it("refuses another account's notification and does not call back", async () => {
    const { dispatch, waitForAction } = createStore();
    const callback = jest.fn();
    dispatch(markNotificationAsRead(301, callback));
    const failed = await waitForAction(ActionTypes.MARK_NOTIFICATION_AS_READ_FAIL);
    expect(failed.error).toBeTruthy();
    // Checked after the failure has been recorded; earlier, the callback might simply not have run
    // yet.
    expect(callback).not.toHaveBeenCalled();
  });

  it('marks all read with an empty body', async () => {
    const { store, dispatch, waitForAction } = createStore();
    // The list is requested only from the callback, so the awaited success also proves that the
    // callback ran.
    dispatch(markAllNotificationsAsRead(() => dispatch(getNotifications(1))));
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_SUCCESS);
    expect((await received(demo.current(), '/v1/notifications/markAllAsRead'))[0].body).toEqual({});
    expect(store.getState().notifications.notificationsUnreadCount).toBe(0);
  });
});
