/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { getNotTakenHours } from '@/classbook/actions/diaryActions';
import classBook from '@/classbook/reducers/classBook';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signInToAccount } from '@/core/actions/testing/authHarness';
import { createRootReducer } from '@/core/store/createRootReducer';
import type { Action } from '@/core/types';
import { getNotificationsUnreadCount } from '@/notifications/actions/notificationsActions';
import notifications, { notificationsInitialState } from '@/notifications/reducers/notifications';
import { getUserStatisticsPermissions } from '@/statistics/actions/statisticsActions';
import statistics from '@/statistics/reducers/statistics';

const demo = setUpDemoApi();

/**
 * Holds no auth slice, because signInToAccount works on the demo API and not on this store. The
 * tests therefore sign in first and create the store afterwards.
 */
const createStore = () => createRecordingStore({ classBook, notifications, statistics });

/**
 * The user id and the year choose the account within the login: the same teacher login is used
 * below with 1001 and with 1002.
 */
const signIn = (email: string, password: string, userId: number, year: number) =>
  signInToAccount(demo.current(), email, password, userId, year);

describe('the shell requests', () => {
  it('stores the unread count of the account and year the request names', async () => {
    await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getNotificationsUnreadCount());
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS);
    // Compares the whole slice with its initial state, so a request that changed a field other
    // than the count or the loading flag would fail here.
    expect(store.getState().notifications).toEqual({ ...notificationsInitialState, loading: false, notificationsUnreadCount: 10 });
    const [sent] = demo.current().state.requests.filter((request) => request.path === '/v1/notifications/unread-count');
    // The header carries the year as text, so the 2025 given at sign-in is expected as "2025".
    expect(sent.headers['school-year']).toBe('2025');
  });

  it('keeps the last count when the count request fails, and shows nothing', async () => {
    await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getNotificationsUnreadCount());
    // The first request must succeed before the fault is added: a kept 10 can then be told from a
    // count that was reset to 0.
    await waitForAction(ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS);
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/notifications/unread-count' });
    dispatch(getNotificationsUnreadCount());
    const failed = await waitForAction(ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_FAIL);
    // This store has no errors slice, so the silence is checked on the action itself: it carries
    // no text that could be shown.
    expect(failed.error).toBeFalsy();
    expect(store.getState().notifications.notificationsUnreadCount).toBe(10);
  });

  // Both rows use one login and differ only in the user id, so the two results also show that the
  // answer follows the chosen account.
  it.each([
    ['a teacher with days not taken', 1002, 2025, { '2025-03-10': 1, '2025-03-11': 4 }],
    ['a teacher with none', 1001, 2025, {}],
  ])('stores the not-taken hours of %s', async (_name, userId, year, expected) => {
    await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1', userId, year);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getNotTakenHours());
    await waitForAction(ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS);
    expect(store.getState().classBook.notTakenHours).toEqual(expected);
    // toEqual ignores the order of keys, so the keys are compared once more as arrays:
    // "2025-03-10" has to come before "2025-03-11".
    expect(Object.keys(store.getState().classBook.notTakenHours)).toEqual(Object.keys(expected));
  });

  it('stores {} for an answer whose not-taken hours are null', async () => {
    await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1', 1002, 2025);
    // Account 1002 has hours on two days when the server answers normally, so an empty result can
    // only come from this null.
    await addFault(demo.current(), { kind: 'respond', path: '/v1/diary/notTakenHours', status: 200, body: { notTakenHours: null } });
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getNotTakenHours());
    const success = await waitForAction(ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS);
    // The action already carries {}, which means the null is replaced before the reducer sees it.
    expect(success.payload).toEqual({});
    expect(store.getState().classBook.notTakenHours).toEqual({});
  });

  it('stores the statistics permissions, and {} when they fail', async () => {
    await signIn('parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getUserStatisticsPermissions());
    await waitForAction(ActionTypes.GET_USER_STATISTICS_PERMISSIONS_SUCCESS);
    expect(store.getState().statistics.userStatisticsPermissions).toEqual({
      areStatisticsRankingsEnabled: true,
      statisticsShowClasses: false,
      statisticsShowPupils: false,
      statisticsShowSchool: false,
      statisticsShowTeachers: false,
    });

    // The permissions were filled just above, so the {} expected below shows that a failure clears
    // them. The unread count behaves differently and survives its failed request.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/stats/permissions' });
    dispatch(getUserStatisticsPermissions());
    await waitForAction(ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL);
    expect(store.getState().statistics.userStatisticsPermissions).toEqual({});
  });
});

describe('the shell slices', () => {
  // Each row gives one action and what the notifications slice must hold after it. The reducers
  // run directly here, without requests or a store.
  it.each<[string, Action, object]>([
    ['a switch zeroes the count', { type: ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS }, { notificationsUnreadCount: 0 }],
    ['sign-out restarts the slices', { type: ActionTypes.LOGOUT_USER }, { notificationsUnreadCount: 0 }],
  ])('%s', (_name, action, expected) => {
    const reducer = createRootReducer({ notifications, classBook });
    // An undefined state makes the reducers start from their own initial state; the count of 7
    // then gives the tested action something to bring down to 0.
    const filled = reducer(undefined, { type: ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS, payload: { notificationsUnreadCount: 7 } });
    expect(reducer(filled, action).notifications).toMatchObject(expected);
  });

  it('sign-out empties the not-taken hours', () => {
    const reducer = createRootReducer({ classBook });
    // One day is stored first, because an already empty map could not show that sign-out empties
    // it.
    const filled = reducer(undefined, { type: ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS, payload: { '2025-03-10': 1 } });
    expect(reducer(filled, { type: ActionTypes.LOGOUT_USER }).classBook.notTakenHours).toEqual({});
  });
});
