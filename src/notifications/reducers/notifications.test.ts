/*
 * Runs the notifications reducer over a table of starting states and actions, without a store or
 * requests. Each case names some expected fields, and the rest are compared with a fresh copy of
 * the starting state, so an unexpected change also fails. The cases cover paging, clearing,
 * marking read, the count and an account switch.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { NotificationsPage } from '../types';
import notifications, { notificationsInitialState, type NotificationsState } from './notifications';

const row = (id: number | string, seen_at: string | null = null) => ({ id, text: `n${id}`, seen_at });
/**
 * The arrow around `row` matters: passed straight to `map`, `row` would take the index as its
 * `seen_at`. The default count of 4 differs from the 5 in `filled`, which shows whether the count
 * came from the page.
 */
const page = (current_page: number, ids: number[], hasMore = true, count = 4): NotificationsPage => ({
  current_page,
  hasMore,
  notifications: ids.map((id) => row(id)),
  notificationsUnreadCount: count,
});
/**
 * A function, so each call builds new objects and no case can see a change made by another. The
 * list holds both 2 and '2' so that the mark-one case can prove that ids are compared as text.
 */
const filled = (): NotificationsState => ({
  loading: false,
  notifications: [row(1), row(2), row('2')],
  notificationsResponse: page(1, [1, 2]),
  notificationsUnreadCount: 5,
});

describe('the notifications slice', () => {
  it('starts loading, empty, with no held page', () => {
    // The cast lets through an action type the reducer does not know, which leads to its default
    // branch; the undefined state makes it start from the initial one.
    expect(notifications(undefined, { type: 'none' as never })).toEqual({
      loading: true,
      notifications: [],
      notificationsResponse: null,
      notificationsUnreadCount: 0,
    });
  });

  // The paging cases turn on the held page number. With page 1 held, page 2 is appended, since 2
  // is 1 + 1, while page 3 is dropped except for its count. With page 2 held, a second page 2 is
  // compared with 3 and dropped as well. The starting state is a function so that a case can raise
  // `loading` first and show whether the action clears it.
  it.each<[string, () => NotificationsState, Action, Partial<NotificationsState>]>([
    ['page 1 replaces the list', filled, { type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: page(1, [7]) },
      { notifications: [row(7)], notificationsResponse: page(1, [7]), notificationsUnreadCount: 4, loading: false }],
    ['the next page is appended', filled, { type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: page(2, [3], false, 2) },
      { notifications: [row(1), row(2), row('2'), row(3)], notificationsResponse: page(2, [3], false, 2), notificationsUnreadCount: 2 }],
    ['a page that does not follow the held one is dropped, its count kept',
      () => ({ ...filled(), notificationsResponse: null, notifications: [] }),
      { type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: page(3, [9], true, 1) },
      { notifications: [], notificationsResponse: null, notificationsUnreadCount: 1, loading: false }],
    ['page 1 held, an answer for page 3 changes only the count and the loading flag', () => ({ ...filled(), loading: true }),
      { type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: page(3, [9], true, 1) },
      { notificationsUnreadCount: 1, loading: false }],
    ['page 2 held, a second answer for page 2 does not append its rows again',
      () => ({ ...filled(), notifications: [row(1), row(2), row(3)], notificationsResponse: page(2, [3]) }),
      { type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: page(2, [3], true, 2) },
      { notificationsUnreadCount: 2, loading: false }],
    ['a failed page keeps the rows and the badge', () => ({ ...filled(), loading: true }), { type: ActionTypes.GET_NOTIFICATIONS_FAIL, error: 'x' },
      { ...filled(), loading: false }],
    ['clearing empties the list and the held page only', filled, { type: ActionTypes.CLEAR_NOTIFICATIONS },
      { notifications: [], notificationsResponse: null, notificationsUnreadCount: 5 }],
    ['mark one replaces every record of that id, number or text', filled,
      { type: ActionTypes.MARK_NOTIFICATION_AS_READ_SUCCESS, payload: { notification: row(2, 'now') } },
      { notifications: [row(1), row(2, 'now'), row(2, 'now')] }],
    ['mark all starts loading', filled, { type: ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ }, { loading: true }],
    ['mark all success changes nothing', () => ({ ...filled(), loading: true }), { type: ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ_SUCCESS },
      { ...filled(), loading: true }],
    ['mark all failure clears loading', () => ({ ...filled(), loading: true }), { type: ActionTypes.MARK_ALL_NOTIFICATIONS_AS_READ_FAIL }, { loading: false }],
    ['the count answer sets the badge', filled, { type: ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_SUCCESS, payload: { notificationsUnreadCount: 12 } },
      { notificationsUnreadCount: 12, loading: false }],
    ['a failed count keeps the badge', () => ({ ...filled(), loading: true }), { type: ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT_FAIL },
      { notificationsUnreadCount: 5, loading: false }],
    ['an account switch zeroes the badge and empties the list, keeping the held page', filled, { type: ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS },
      { notificationsUnreadCount: 0, notifications: [], notificationsResponse: page(1, [1, 2]) }],
  ])('%s', (_name, before, action, expected) => {
    // The expected fields are spread over a second `before()` result, not over the object the
    // reducer was given, so a change made in place cannot appear on both sides and go unnoticed.
    expect(notifications(before(), action)).toEqual({ ...before(), ...expected });
  });

  it('does not change the state it was given', () => {
    const state = filled();
    // Page 2 follows the held page 1, so this takes the appending branch, where a push into the
    // existing array would show up.
    notifications(state, { type: ActionTypes.GET_NOTIFICATIONS_SUCCESS, payload: page(2, [3]) });
    expect(state).toEqual(filled());
    expect(notificationsInitialState.notifications).toEqual([]);
  });
});
