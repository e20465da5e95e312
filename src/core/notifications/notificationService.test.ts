/** @jest-environment node */
import { legacy_createStore, type Dispatch } from 'redux';

import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';

import auth from '@/core/reducers/auth';
import { resolveLinkPath } from '@/core/navigation/navigationLinking';
import { setTopLevelNavigator, type NavigatorHandle } from '@/core/navigation/NavigationService';
import {
  getCurrentUserId,
  getCurrentUserRoles,
  getSelectedSchoolYear,
  removeCurrentUserId,
  removeToken,
  saveCurrentUserId,
  saveCurrentUserRoles,
  saveSelectedSchoolYear,
  saveToken,
  setLanguage,
} from '@/core/storage/AppStorage';
import { createRootReducer } from '@/core/store/createRootReducer';
import type { Action } from '@/core/types';
import { fakeErrorReports } from '@/platform/error-reporting/fake';
import { fakeFileOpenerState } from '@/platform/file-opener/fake';
import { fakePushMessaging } from '@/platform/push-messaging/fake';

import {
  buildNotificationPath,
  checkCurrentUser,
  handleDownloadNotification,
  handleOpenNotificationPath,
  isDownloadNotification,
  markOpenedPushNotificationAsRead,
  setErrorReportingTag,
} from './notificationService';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/file-download', () => ({ fileDownload: require('@/platform/file-download/fake').createFakeFileDownload().service }));
// The factory requires the fake itself because jest lifts jest.mock above the imports. The service
// and this file then share one module instance, so what the service opens can be read from
// fakeFileOpenerState.
jest.mock('@/platform/file-opener', () => require('@/platform/file-opener/fake'));
jest.mock('@/platform/error-reporting', () => require('@/platform/error-reporting/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */

const demo = setUpDemoApi();
/**
 * The base URL is read at call time, not when this module loads.
 */
const api = (path: string) => `${demo.current().url}${path}`;

type Logged = { path: string; body: Record<string, unknown>; headers: Record<string, string> };
/**
 * Returns the requests the demo server received on one path, so the tests compare what really
 * arrived. The path is encoded because it travels as a query value.
 */
async function requestLog(path: string): Promise<Logged[]> {
  const answer = await fetch(api(`/__admin/requests?path=${encodeURIComponent(path)}`));
  return ((await answer.json()) as { requests: Logged[] }).requests;
}

// The demo teacher holds the accounts 1001 (roles "11, 12") and 1002 (role "11", another school).
async function signInAsTeacher(currentUserId: string) {
  // A real login supplies a token issued by the demo server. The account id, roles and year are
  // then stored by hand.
  const answer = await fetch(api('/v1/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' }),
  });
  saveToken(((await answer.json()) as { api_token: string }).api_token);
  saveCurrentUserId(currentUserId);
  saveCurrentUserRoles('11, 12');
  // A year must be stored first, or the later checks for null would pass without anything having
  // been cleared.
  await saveSelectedSchoolYear('2024');
}

/**
 * Each call gives a fresh store with only the auth slice. It has no middleware, so it takes plain
 * actions and would throw on a thunk.
 */
const makeStore = () => legacy_createStore(createRootReducer({ auth }));
const navigatorDispatch = jest.fn();
const navigator: NavigatorHandle = { dispatch: navigatorDispatch, isReady: () => true, getCurrentRoute: () => undefined };
/**
 * setImmediate fires after the promise callbacks already queued, so work that waits only on
 * settled promises is done by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The navigator, the fakes and the storage outlive a single test, so each one starts with no token
// and no account. console.warn is silenced but still recorded, which the failing opener test
// relies on.
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  navigatorDispatch.mockClear();
  setTopLevelNavigator(navigator);
  fakePushMessaging.reset();
  fakeFileOpenerState.reset();
  fakeErrorReports.reset();
  removeToken();
  await removeCurrentUserId();
  await setLanguage('en');
});

// Some tests switch to fake timers and leave them on; this puts the real ones back even when a
// test fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('notification paths', () => {
  // In the two-factor row the space and colon of the time become %20 and %3A, so exactly six
  // segments follow the url: browser, version, system, address, time and code. Their order
  // matters, since the values carry no names in the path.
  it.each([
    ['a path without its slash gets one', { url: 'app/main/home/more/notes/7' }, '/app/main/home/more/notes/7'],
    ['a leading slash is kept single', { url: '/app/main/home/more/notes/7' }, '/app/main/home/more/notes/7'],
    ['"teacherHome" becomes "home"', { url: 'app/main/teacherHome/more/notes/7' }, '/app/main/home/more/notes/7'],
    ['only the first "teacherHome" changes', { url: 'app/main/teacherHome/teacherHome' }, '/app/main/home/teacherHome'],
    [
      'a two-factor path gets the sign-in details in order, each as one path segment',
      {
        url: 'app/main/twoFactorAuth',
        browser: 'Firefox',
        browser_version: '128',
        user_os: 'Linux',
        ip_address: '10.0.0.1',
        created_at: '2024-05-01 10:00',
        auth_code: 'a b',
      },
      '/app/main/twoFactorAuth/Firefox/128/Linux/10.0.0.1/2024-05-01%2010%3A00/a%20b',
    ],
    ['no url, no path', { user_id: '1' }, undefined],
  ])('%s', (_name, record, path) => {
    expect(buildNotificationPath(record)).toBe(path);
  });

  // The path goes through the real link resolver to prove the round trip. Left unencoded,
  // "Fire/fox" would become two segments and shift every value after it, the question mark would
  // start a query and the hash a fragment. Each must come back as plain text, with authToken still
  // taken from auth_code.
  it('keeps pushed sign-in details from changing the route or its parameters', () => {
    const path = buildNotificationPath({
      url: 'app/main/twoFactorAuth',
      browser: 'Fire/fox',
      browser_version: '1?authToken=forged',
      user_os: 'Linux#x',
      ip_address: '10.0.0.1',
      created_at: '2024-05-01 10:00',
      auth_code: 'real-code',
    });
    const action = resolveLinkPath(path ?? '');
    expect(JSON.stringify(action)).toContain('"authToken":"real-code"');
    expect(JSON.stringify(action)).toContain('"newLoginDevice":"Fire/fox"');
    expect(JSON.stringify(action)).toContain('"newLoginDeviceVersion":"1?authToken=forged"');
  });

  // Two calls lead to one opened path, because an undefined message has no url to build from.
  it('opens a path through the link opener and logs a failing opener', () => {
    const open = jest.fn();
    handleOpenNotificationPath({ url: 'app/main/teacherHome/more/notes/7' }, open);
    handleOpenNotificationPath(undefined, open);
    expect(open.mock.calls).toEqual([['/app/main/home/more/notes/7']]);

    // A failing opener must not throw into the code that handles the tap; the error ends up in a
    // warning instead.
    expect(() =>
      handleOpenNotificationPath({ url: 'x' }, () => {
        throw new Error('no navigator');
      }),
    ).not.toThrow();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('opening a push message', () => {
  // The message's user_id equals the stored id, so no switch request is needed. The school year is
  // still cleared in both places: through the setter and in storage.
  it('opens a message of the current account at once, without a switch, and clears the school year', async () => {
    await signInAsTeacher('1001');
    const open = jest.fn();
    const setYear = jest.fn();
    await checkCurrentUser({ user_id: '1001', url: 'app/main/home/more/notes/7' }, setYear, open, makeStore().dispatch);

    expect(open).toHaveBeenCalledWith('/app/main/home/more/notes/7');
    expect(setYear).toHaveBeenCalledWith(null);
    expect(await getSelectedSchoolYear()).toBeNull();
    expect(await requestLog('/v1/auth/switchUserAndYear')).toHaveLength(0);
  });

  it("switches to another account's message, loads it into the store and opens the path 350 ms later", async () => {
    await signInAsTeacher('1001');
    const store = makeStore();
    const open = jest.fn();
    // With advanceTimers the fake clock also moves along with real time, so the requests to the
    // demo server can finish while the test still steps through the delay by hand.
    jest.useFakeTimers({ advanceTimers: true });

    await checkCurrentUser({ user_id: '1002', url: 'app/main/home/more/notes/7' }, jest.fn(), open, store.dispatch);

    const [switchRequest] = await requestLog('/v1/auth/switchUserAndYear');
    expect(switchRequest.body).toEqual({ user_id: '1002' });
    // The stored year 2024 has to be cleared before the switch request is built, or it would go
    // out as this header.
    expect(switchRequest.headers['school-year']).toBeUndefined();
    expect(await getCurrentUserId()).toBe('1002');
    expect(await getCurrentUserRoles()).toBe('11');
    // The reset leaves Home as the single route, so no screen of the previous account remains to
    // go back to.
    expect(navigatorDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ routes: [{ name: 'Home' }] }) }),
    );
    // The store keeps the new id as the number 1002, while storage and the message hold it as
    // text. Code that compares the two has to allow for that. The roles likewise appear both as
    // text and as a list.
    expect(store.getState().auth).toMatchObject({
      currentUserId: 1002,
      userRolesIds: '11',
      userRoles: ['11'],
      userData: { CurrentUserId: 1002, CurrentUserRoles: '11' },
      userSchoolId: 102,
      switchedUserRoles: null,
      selectedSchoolYear: null,
    });

    // The first step of 300 ms stops short of the 350 ms delay and the further 50 ms completes it.
    // The path waits until the switched account is in place.
    jest.advanceTimersByTime(300);
    expect(open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(open).toHaveBeenCalledWith('/app/main/home/more/notes/7');
  });

  it('stops on a refused switch: nothing stored, nothing opened, the year stays cleared', async () => {
    await signInAsTeacher('1001');
    const store = makeStore();
    // Kept for comparison at the end: a refused switch must leave the whole auth slice as it was.
    const before = store.getState().auth;
    const open = jest.fn();
    jest.useFakeTimers({ advanceTimers: true });

    // 1003 belongs to another identity.
    await checkCurrentUser({ user_id: '1003', url: 'app/main/home/more/notes/7' }, jest.fn(), open, store.dispatch);
    // A full second is well past the 350 ms delay, so a path opened late would be caught too.
    jest.advanceTimersByTime(1000);

    expect(open).not.toHaveBeenCalled();
    expect(navigatorDispatch).not.toHaveBeenCalled();
    expect(await getCurrentUserId()).toBe('1001');
    // The year is cleared before the switch is attempted and is not put back when the server
    // refuses.
    expect(await getSelectedSchoolYear()).toBeNull();
    expect(store.getState().auth).toEqual(before);
  });

  // With no stored id and no user_id the two sides match, so the path opens at once. After the
  // sign-in the stored id is 1001 and the missing user_id no longer matches, so one switch request
  // goes out.
  it('treats a message without an account as the current one only when no account is stored', async () => {
    const open = jest.fn();
    await checkCurrentUser({ url: 'app/main/home/more/notes/7' }, jest.fn(), open, makeStore().dispatch);
    expect(open).toHaveBeenCalledTimes(1);

    await signInAsTeacher('1001');
    open.mockClear();
    await checkCurrentUser({ url: 'app/main/home/more/notes/7' }, jest.fn(), open, makeStore().dispatch);
    expect(open).not.toHaveBeenCalled();
    expect(await requestLog('/v1/auth/switchUserAndYear')).toHaveLength(1);
  });

  // The calls are not awaited, so the test asks the server log every 20 ms until both requests
  // have arrived. Without an id the body is an empty object rather than one with an empty field.
  it('marks an opened message read, with or without an id', async () => {
    await signInAsTeacher('1001');
    markOpenedPushNotificationAsRead('55');
    markOpenedPushNotificationAsRead();
    await flush();
    // Waits for the second request itself; only the test's own timeout ends a wait that never ends.
    let log: Logged[] = [];
    while (log.length < 2) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      log = await requestLog('/v1/notifications/markAsRead');
    }
    expect(log.map((entry) => entry.body)).toEqual([{ notificationId: '55' }, {}]);
  });
});

describe('a 401 on a notification request ends the sign-in', () => {
  // Makes the demo server answer this path with a 401 and the given message. It is called after
  // the sign-in and before the request under test.
  async function unauthorized(path: string) {
    await fetch(api('/__admin/faults'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind: 'unauthorized', path, message: 'Session expired.' }),
    });
  }

  it('on the account switch: the sign-in ends, the server text is shown and nothing opens', async () => {
    await signInAsTeacher('1001');
    await unauthorized('/v1/auth/switchUserAndYear');
    const store = makeStore();
    const open = jest.fn();
    const actions: Action[] = [];
    // Records each action and then passes it on, so a test can check both the order of the actions
    // and the state they lead to. The comma expression returns the store's own result, as the
    // Dispatch type requires.
    const dispatch: Dispatch<Action> = (action) => (actions.push(action), store.dispatch(action));

    await checkCurrentUser({ user_id: '1002', url: 'app/main/home/more/notes/7' }, jest.fn(), open, dispatch);

    // The sign-in ends first and the error follows, carrying the server's text unchanged.
    expect(actions).toEqual([{ type: ActionTypes.FORCE_LOGOUT }, { type: ActionTypes.SHOW_ERROR, error: 'Session expired.' }]);
    expect(store.getState().auth.forceLogout).toBe(true);
    expect(open).not.toHaveBeenCalled();
    // A new account id is stored only once the switch succeeds, so the old one is still there.
    expect(await getCurrentUserId()).toBe('1001');
  });

  it('on marking a message read', async () => {
    await signInAsTeacher('1001');
    await unauthorized('/v1/notifications/markAsRead');
    const store = makeStore();
    // A promise runs its function at once, so the store is being watched before the request starts
    // and the change cannot be missed. The listener removes itself at the first state with
    // forceLogout set.
    const signedOut = new Promise<void>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (store.getState().auth.forceLogout) {
          unsubscribe();
          resolve();
        }
      });
    });
    markOpenedPushNotificationAsRead('55', store.dispatch);
    await signedOut;
    expect(store.getState().auth.forceLogout).toBe(true);
  });
});

describe('download notifications', () => {
  // The start of the id marks a download: the push message further down carries the same file
  // field but is not taken for one.
  const downloadId = 'tabrio-download-notification:https://api.example/v1/auth/download/messages/';
  // The file field holds JSON text, not an object, so it has to be parsed before its path can be
  // used.
  const fileData = (path: string) => JSON.stringify({ mimetype: 'application/pdf', path });

  // Both parts are needed, a download id and a non-empty file; a running download has the id
  // alone.
  it.each([
    ['a finished download', { messageId: downloadId, data: { file: fileData('/downloads/a.pdf') } }, true],
    ['a running download has no file yet', { messageId: downloadId, data: {} }, false],
    ['an empty file', { messageId: downloadId, data: { file: '' } }, false],
    ['a push message with a file field', { messageId: 'push-1', data: { file: fileData('/downloads/a.pdf') } }, false],
    ['no message', undefined, false],
  ])('%s: %s', (_name, message, expected) => {
    expect(isDownloadNotification(message)).toBe(expected);
  });

  it('removes the notification and opens its file', async () => {
    await handleDownloadNotification({ messageId: downloadId, data: { file: fileData('/downloads/a.pdf') } });
    expect(fakePushMessaging.dismissed()).toEqual([downloadId]);
    expect(fakeFileOpenerState.opened).toEqual([{ mimetype: 'application/pdf', path: '/downloads/a.pdf' }]);
  });

  // The second path starts with the download folder yet leaves it once ".." is resolved, and
  // "%2e%2e" is the same two dots encoded, so comparing the start of the raw path is not enough.
  // In all four rows the notification is still removed, even when its data cannot be parsed.
  it.each([
    ['outside the download folder', fileData('/etc/passwd')],
    ['climbing out of the download folder', fileData('/downloads/../secrets.db')],
    ['climbing out with an encoded segment', fileData('/downloads/%2e%2e/secrets.db')],
    ['not JSON', '{broken'],
  ])('removes but does not open a file %s', async (_name, file) => {
    await handleDownloadNotification({ messageId: downloadId, data: { file } });
    expect(fakePushMessaging.dismissed()).toEqual([downloadId]);
    expect(fakeFileOpenerState.opened).toEqual([]);
  });
});

// The tag is stored as the text "true" or "false", and an undefined flag counts as false.
it('sets the error-reporting tag as text', () => {
  setErrorReportingTag(true);
  expect(fakeErrorReports.tags.sentry_enabled).toBe('true');
  setErrorReportingTag(undefined);
  expect(fakeErrorReports.tags.sentry_enabled).toBe('false');
});
