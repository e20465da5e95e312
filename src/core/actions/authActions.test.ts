/** @jest-environment node */
import { device, keyValue, permissionsState, secure, setUpDemoApi } from './testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';

import { appleLogin, emailChange, facebookLogin, googleLogin, loginUser, microsoftLogin, monLogin, registerIdentityLogin } from './authActions';
import { addFault, clearDevice, createTestStore, deviceItems, partNames, received, settle } from './testing/authHarness';

/**
 * The hooks registered here wipe both fake stores before each test and put back just this push
 * token, so `FcmToken: 'push-1'` in later expectations is what the device started with, not
 * something the sign-in wrote.
 */
const demo = setUpDemoApi({ FcmToken: 'push-1' });
/**
 * Order matters: `partNames` keeps the order in which the form was filled and `toEqual` compares
 * it. `deviceUuid` has to stay first, because the `registerIdentityLogin` test drops it with
 * `slice(1)`.
 */
const DEVICE_PARTS = ['deviceUuid', 'platformFamily', 'platformVersion', 'deviceType', 'deviceFamily', 'deviceModel'];
const DAY = 86_400_000;

const teacher = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };

describe('password sign-in', () => {
  it('sends the push token, credentials and device fields, stores the sign-in and fills auth', async () => {
    const harness = createTestStore();
    harness.dispatch(loginUser(teacher));
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    // `saveLoginAnswer` starts its storage writes without awaiting them and then dispatches the
    // success, so the action alone doesn't prove that the device has been written. This pause
    // gives the writes time to land.
    await settle();

    const [sent] = await received(demo.current(), '/v1/auth/login');
    // The push token leads because `formWithPushToken` creates the form; the credentials follow,
    // and `appendDeviceInformation` adds its fields last.
    expect(partNames(sent)).toEqual(['fcmToken', 'email', 'password', ...DEVICE_PARTS]);
    expect(sent.body).toMatchObject({ fcmToken: 'push-1', deviceUuid: 'device-0001', platformFamily: 'iOS', platformVersion: '18.0', deviceType: '1', deviceFamily: 'Apple', deviceModel: 'iPhone 15' });

    const token = harness.auth().token;
    expect(token).toMatch(/^demo-api-token-/);
    expect(secure.entries.get('@TabrioStore:Token')).toBe(token);
    expect(keyValue.items.has('@TabrioStore:Token')).toBe(false);
    // `deviceItems` merges the plain and the secure store, so `Token` shows up here although it is
    // kept in the secure one. The exact comparison also proves that no `IsWaitingParentApproval`
    // was left behind.
    expect(deviceItems(keyValue, secure)).toEqual({
      FcmToken: 'push-1',
      Token: token,
      CurrentUserId: '1001',
      CurrentUserRoles: '11, 12',
      CurrentUserNames: 'Мария Иванова',
      CurrentUserHasActiveYears: 'true',
      SCHOOL_YEAR_STORAGE_KEY: '2025',
      // Two accounts: the choice comes next, and a reload before it opens the choice again.
      SchoolChoicePending: 'true',
    });
    expect(harness.auth()).toMatchObject({ isExplicitLogin: true, loading: false, hasActiveYears: true, users: [{ id: 1001 }, { id: 1002 }] });
    expect(harness.types()).toEqual([ActionTypes.LOGIN_USER, ActionTypes.LOGIN_USER_SUCCESS]);
  });

  it('counts a refused sign-in under the lower-cased e-mail and shows the server text', async () => {
    const harness = createTestStore();
    // Neither `LOGIN_USER` nor the failure payload carries the e-mail, so the store can know it
    // just from this action. Without it the refusal could not be counted under the address.
    harness.dispatch(emailChange('Teacher@Demo.Tabrio.TEST'));
    harness.dispatch(loginUser({ email: 'Teacher@Demo.Tabrio.TEST', password: 'wrong' }));
    const failure = await harness.waitForAction(ActionTypes.LOGIN_USER_FAIL);
    expect(failure.error).toBe('Грешен имейл, потребителско име или парола.');
    expect(harness.auth().userLoginAttempts).toEqual({ 'teacher@demo.tabrio.test': { timesTried: 1, triedAt: expect.any(Number) } });
    expect(harness.auth()).toMatchObject({ token: '', loading: false });
    expect(deviceItems(keyValue, secure)).toEqual({ FcmToken: 'push-1' });
  });

  it('sends nothing when the screen refuses the attempt itself', async () => {
    const harness = createTestStore();
    harness.dispatch(loginUser(teacher, true, 'Try again in 12 s'));
    const start = await harness.waitForAction(ActionTypes.LOGIN_USER);
    // The start action is dispatched before the point where a request would go out. Waiting here
    // gives a wrongly sent request time to reach the demo API, so that the empty list below means
    // something.
    await settle();
    expect(start).toMatchObject({ error: 'Try again in 12 s', resetLoginAttempts: true });
    expect(await received(demo.current(), '/v1/auth/login')).toEqual([]);
    expect(harness.auth().loading).toBe(false);
  });

  it('leaves out the push token when the device has none, and a network failure counts as a failure', async () => {
    // Called without items, this also removes the push token that the shared setup stored.
    clearDevice(keyValue, secure);
    // The fault covers three requests while one is expected: a client that retried would be
    // dropped again and show up as extra attempts, instead of succeeding on the second try.
    await addFault(demo.current(), { kind: 'drop', path: '/v1/auth/login', times: 3 });
    const harness = createTestStore();
    harness.dispatch(loginUser(teacher));
    const failure = await harness.waitForAction(ActionTypes.LOGIN_USER_FAIL);
    const attempts = await received(demo.current(), '/v1/auth/login');
    expect(attempts).toHaveLength(1);
    expect(partNames(attempts[0])).toEqual(['email', 'password', ...DEVICE_PARTS]);
    expect(failure.error).toBeTruthy();
  });

  // Both bodies arrive with status 200, so the HTTP status can't reveal the problem. `{ users: []
  // }` is an object but has no `api_token`: `saveLoginAnswer` throws, and `succeed` turns that
  // into `LOGIN_USER_FAIL`.
  it.each([
    ['a list', []],
    ['no token', { users: [] }],
  ])('treats an answer that is %s as a failed sign-in', async (_label, body) => {
    await addFault(demo.current(), { kind: 'respond', path: '/v1/auth/login', status: 200, body });
    const harness = createTestStore();
    harness.dispatch(loginUser(teacher));
    await harness.waitForAction(ActionTypes.LOGIN_USER_FAIL);
    expect(harness.types()).not.toContain(ActionTypes.LOGIN_USER_SUCCESS);
    // The token check comes before the first write, so a rejected answer leaves the device as it
    // was.
    expect(deviceItems(keyValue, secure)).toEqual({ FcmToken: 'push-1' });
  });
});

describe('the sign-in save', () => {
  it('removes the account items for an answer without accounts, stores absent years as "false" and waiting approval', async () => {
    // Leftovers of an earlier account are planted here; with nothing stored, the removal branch
    // would pass unnoticed.
    clearDevice(keyValue, secure, { FcmToken: 'push-1', CurrentUserId: '1', CurrentUserRoles: '11', CurrentUserNames: 'Old' });
    // With `users: []` there is no first account, so the id, roles and names are removed and no
    // school choice is marked as pending. `false` is stored as the text "false", and the approval
    // value 1 as "1".
    await addFault(demo.current(), { kind: 'respond', path: '/v1/auth/login', status: 200, body: { api_token: 'tok-1', users: [], hasActiveYears: false, waitingParentApproval: 1 } });
    const harness = createTestStore();
    harness.dispatch(loginUser(teacher));
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    await settle();
    expect(deviceItems(keyValue, secure)).toEqual({ FcmToken: 'push-1', Token: 'tok-1', CurrentUserHasActiveYears: 'false', IsWaitingParentApproval: '1' });
  });

  const NOW = Date.parse('2025-01-15T08:00:00Z');
  // The window must be exceeded, not just reached: at exactly 7 days (604,800,000 ms) nothing
  // restarts, at 8 days it does. A device with no stored restart counts as past the window.
  it.each([
    ['no restart stored', null, true],
    ['a restart 8 days ago', NOW - 8 * DAY, true],
    ['a restart exactly 7 days ago', NOW - 7 * DAY, false],
    ['a restart 6 days ago', NOW - 6 * DAY, false],
  ])('with a request for a new push token and %s, restarts it: %p', async (_label, lastRestart, restarts) => {
    // The clock is frozen because `restartPushTokenIfAsked` takes `Date.now()` as its default
    // time; a moving clock would push the exact 7-day case over the limit. `afterEach` restores
    // it.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    if (lastRestart !== null) keyValue.items.set('@TabrioStore:LAST_FCM_RESTART', String(lastRestart));
    await addFault(demo.current(), { kind: 'respond', path: '/v1/auth/login', status: 200, body: { api_token: 'tok-1', users: [], shouldRegenerateFcmToken: true } });
    const harness = createTestStore();
    harness.dispatch(loginUser(teacher));
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    // The interval check is asynchronous, so `FORCE_LOGOUT` can come only after
    // `LOGIN_USER_SUCCESS`. Without this pause the restarting cases would be read too early.
    await settle();
    expect(harness.types().includes(ActionTypes.FORCE_LOGOUT)).toBe(restarts);
    expect(permissionsState.notificationRequests).toBe(restarts ? 1 : 0);
    // A restart records its own time; a declined one must keep the old timestamp, or each sign-in
    // would postpone the next restart.
    expect(keyValue.items.get('@TabrioStore:LAST_FCM_RESTART')).toBe(restarts ? String(NOW) : lastRestart === null ? undefined : String(lastRestart));
  });
});

describe('provider sign-ins', () => {
  // The first column is both the test name and the last segment of the request path. The part
  // names are listed in the order the creator passes them.
  it.each([
    ['facebook', () => facebookLogin('demo-facebook-access'), ['accessToken']],
    ['google', () => googleLogin('demo-google-server-code'), ['serverAuthCode']],
    ['microsoft', () => microsoftLogin('demo-microsoft-access'), ['accessToken']],
    ['mon', () => monLogin('demo-mon-access'), ['accessToken']],
    ['apple', () => appleLogin('demo-apple-identity', 'Иван Колев'), ['accessToken', 'userName']],
  ])('%s sends its credential and signs in without a loading state', async (provider, creator, credentialParts) => {
    // The provider form must not touch this item. Starting from "false" exposes a write, since an
    // answer with active years, or without a boolean, would turn it into "true".
    keyValue.items.set('@TabrioStore:CurrentUserHasActiveYears', 'false');
    const harness = createTestStore();
    harness.dispatch(creator());
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    await settle();
    const [sent] = await received(demo.current(), `/v1/auth/${provider}`);
    expect(partNames(sent)).toEqual(['fcmToken', ...credentialParts, ...DEVICE_PARTS]);
    expect(harness.types()).toEqual([ActionTypes.LOGIN_USER_SUCCESS]);
    expect(secure.entries.get('@TabrioStore:Token')).toBe(harness.auth().token);
    expect(keyValue.items.get('@TabrioStore:CurrentUserHasActiveYears')).toBe('false');
  });

  it('never restarts the push token, and a refusal dispatches the failure alone', async () => {
    // The test relies on the first request using up this fault. The second must reach the demo
    // API's own credential check, or the awaited failure would never come.
    await addFault(demo.current(), { kind: 'respond', path: '/v1/auth/facebook', status: 200, body: { api_token: 'tok-1', users: [], shouldRegenerateFcmToken: true } });
    const harness = createTestStore();
    harness.dispatch(facebookLogin('anything'));
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    harness.dispatch(facebookLogin('not-a-demo-credential'));
    await harness.waitForAction(ActionTypes.LOGIN_USER_FAIL);
    await settle();
    expect(harness.types()).not.toContain(ActionTypes.LOGIN_USER);
    expect(harness.types()).not.toContain(ActionTypes.FORCE_LOGOUT);
    expect(harness.auth().userLoginAttempts).toEqual({ '': { timesTried: 1, triedAt: expect.any(Number) } });
  });
});

describe('registerIdentityLogin', () => {
  it('reports the device fields without the device id, a tablet as type 2', async () => {
    // Set before the sign-in, so that both requests report the tablet; the shared setup turns it
    // off again before the next test.
    device.tablet = true;
    const harness = createTestStore();
    harness.dispatch(loginUser(teacher));
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    // This is a plain async function, not a thunk, and it dispatches nothing. Awaiting it is the
    // way to know that the request has ended.
    await registerIdentityLogin();
    const [sent] = await received(demo.current(), '/v1/auth/register-identity-login');
    expect(partNames(sent)).toEqual(DEVICE_PARTS.slice(1));
    expect(sent.body).toMatchObject({ deviceType: '2' });
    expect(sent.headers.authorization).toBe(`Bearer ${harness.auth().token}`);
    const [login] = await received(demo.current(), '/v1/auth/login');
    expect(login.body).toMatchObject({ deviceType: '2' });
  });

  it('sends nothing without a stored sign-in', async () => {
    // Errors are caught inside and logged as a warning, so the call resolves even when there is no
    // token to authorize with.
    await registerIdentityLogin();
    expect(await received(demo.current(), '/v1/auth/register-identity-login')).toEqual([]);
  });
});
