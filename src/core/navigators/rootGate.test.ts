/*
 * Checks the decisions behind the sign-in gate without rendering a component: which route opens
 * first, what a restore dispatches and in which order, and when a return to the foreground makes
 * its two calls. Storage, dispatch and the foreground callbacks are passed in as arguments, so
 * plain functions and jest mocks can take their place. Route names are written out as text, so a
 * changed route constant shows up as a failure here.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { EAppEnv } from '@/core/constants/AppConstants';

import { checkAppVersion, createAppStateHandler } from './appVersion';
import { getInitialRouteName } from './initialRoute';
import { restoreSignIn, userDataOf, type StoredItems } from './restoreSignIn';

/**
 * getInitialRouteName looks only at the length of this list, so one entry is enough and its fields
 * do not affect the result.
 */
const ACCOUNT = [{ id: 1, school_name: 'School', roles: 'Teacher', roles_ids: '11' }];

describe('getInitialRouteName', () => {
  // The second factor wins whatever the accounts are. After it, SelectSchool needs both a
  // non-empty list and active years: one account without active years gives WaitingRoom. The last
  // two rows are not explicit sign-ins, so they skip these checks even with two-factor on.
  test.each([
    [true, true, ACCOUNT, true, 'TwoFactorAuthenticationCode'],
    [true, true, [], false, 'TwoFactorAuthenticationCode'],
    [true, false, ACCOUNT, true, 'SelectSchool'],
    [true, false, ACCOUNT, false, 'WaitingRoom'],
    [true, false, [], true, 'WaitingRoom'],
    [true, false, undefined, true, 'WaitingRoom'],
    [false, true, ACCOUNT, true, 'App'],
    [false, false, [], false, 'App'],
  ])('explicit %s, two-factor %s, accounts %j, active years %s: %s', (explicit, twoFactor, users, activeYears, expected) => {
    expect(getInitialRouteName(explicit, twoFactor, users, activeYears)).toBe(expected);
  });

  test('a restored sign-in whose school account was never chosen opens the choice, not the app', () => {
    expect(getInitialRouteName(false, false, [], true, true)).toBe('SelectSchool');
  });
});

/**
 * The storage prefix is spelled out instead of imported, so these tests also pin the stored key
 * format.
 */
const item = (key: string, value: string | null) => [`@TabrioStore:${key}`, value] as const;

/**
 * An Error makes the matching source reject; other values resolve. The dispatch only records, so
 * thunks are kept but not run and no request goes out.
 */
function restoreWith(items: StoredItems | Error, token: string | null | Error) {
  const dispatched: unknown[] = [];
  const sources = {
    getAllItems: () => (items instanceof Error ? Promise.reject(items) : Promise.resolve(items)),
    getToken: () => (token instanceof Error ? Promise.reject(token) : Promise.resolve(token)),
  };
  return restoreSignIn((action: unknown) => dispatched.push(action), sources).then(() =>
    // Request creators are thunks; they show as "request".
    dispatched.map((action) => (typeof action === 'function' ? 'request' : (action as { type: string; payload?: unknown }))),
  );
}

describe('restoring a stored sign-in', () => {
  // The match is on "user" or "User" anywhere in the name, which is why user_rated_tabrio stays
  // and Token goes.
  test('the user items keep their keys without the prefix; other items are left out', () => {
    const items: StoredItems = [
      item('CurrentUserId', '7'),
      item('CurrentUserRoles', '11, 12'),
      item('user_rated_tabrio', '1'),
      item('Token', 'x'),
      item('LANGUAGE_STORAGE_KEY', 'bg'),
      ['persist:root', '{}'],
    ];
    expect(userDataOf(items)).toEqual({ CurrentUserId: '7', CurrentUserRoles: '11, 12', user_rated_tabrio: '1' });
  });

  // The token must come last: it makes RootNavigator show the signed-in stack, which reads the
  // account from the store.
  test('an account and a token: the account, its bootstrap and the two-factor check, then the token', async () => {
    const steps = await restoreWith([item('CurrentUserId', '7'), item('CurrentUserRoles', '11')], 'stored-token');
    expect(steps).toEqual([
      { type: ActionTypes.SAVE_USER_DATA, payload: { CurrentUserId: '7', CurrentUserRoles: '11' } },
      'request',
      'request',
      { type: ActionTypes.SET_USER_TOKEN, payload: 'stored-token' },
    ]);
  });

  // The flag counts only as the text "true". Its key does not contain "user", so it stays out of
  // the account payload.
  test('a sign-in still waiting for its school account says so after the account', async () => {
    const steps = await restoreWith([item('CurrentUserId', '7'), item('SchoolChoicePending', 'true')], 'stored-token');
    expect(steps).toEqual([
      { type: ActionTypes.SAVE_USER_DATA, payload: { CurrentUserId: '7' } },
      'request',
      'request',
      { type: ActionTypes.SCHOOL_CHOICE_PENDING },
      { type: ActionTypes.SET_USER_TOKEN, payload: 'stored-token' },
    ]);
  });

  // An account is loaded only when both the id and the token are filled. In the last row each
  // failed read falls back on its own, to an empty list and to null, so the restore still resolves
  // and RootNavigator can stop waiting.
  test.each([
    ['a token without an account', [] as StoredItems, 'stored-token', 'stored-token'],
    ['an account without a token', [item('CurrentUserId', '7')], null, null],
    ['an empty account id', [item('CurrentUserId', '')], 'stored-token', 'stored-token'],
    ['nothing stored', [] as StoredItems, null, null],
    ['a failed read', new Error('storage'), new Error('keychain'), null],
  ])('%s: only the token is put into the store', async (_case, items, token, expectedToken) => {
    expect(await restoreWith(items, token)).toEqual([{ type: ActionTypes.SET_USER_TOKEN, payload: expectedToken }]);
  });
});

describe('returning to the foreground', () => {
  test.each([
    ['background', 'active', 1],
    ['inactive', 'active', 1],
    ['active', 'active', 0],
    ['unknown', 'active', 0],
    ['active', 'background', 0],
  ] as const)('%s to %s reports the sign-in and checks the version %i times', (from, to, expected) => {
    const registerLogin = jest.fn();
    const checkVersion = jest.fn();
    const handle = createAppStateHandler(jest.fn(), from, { registerLogin, checkVersion });
    handle(to);
    expect(registerLogin).toHaveBeenCalledTimes(expected);
    expect(checkVersion).toHaveBeenCalledTimes(expected);
  });

  // Starting from active, the first return gives 1, the repeated active adds nothing because the
  // last state is already active, and the return from inactive gives 2.
  test('each return counts once: the state reported becomes the last one', () => {
    const registerLogin = jest.fn();
    const handle = createAppStateHandler(jest.fn(), 'active', { registerLogin, checkVersion: jest.fn() });
    for (const state of ['background', 'active', 'active', 'inactive', 'active'] as const) handle(state);
    expect(registerLogin).toHaveBeenCalledTimes(2);
  });

  // The environment is passed in, so the result does not depend on how the test run is configured.
  test('a development build never asks the store for its version', async () => {
    const dispatch = jest.fn();
    await checkAppVersion(dispatch, EAppEnv.DEV);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
