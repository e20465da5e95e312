/** @jest-environment node */
import { keyValue, secure, setUpDemoApi } from './testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import { checkTwoFactorAuth, deleteUserFcmToken, getSentryOptions, sendUserFcmToken } from './accountActions';
import {
  downloadAllFilesForMessage,
  downloadFile,
  forgotPassword,
  getAllEnabledModules,
  getUsers,
  getUsersAndYears,
  getVisibleUsers,
  getWaitingRoomInfo,
  switchUser,
} from './accountRequests';
import { loginUser } from './authActions';
import { addFault, createTestStore, deviceItems, partNames, received, settle, signIn } from './testing/authHarness';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/file-opener', () => require('@/platform/file-opener/fake'));
// Each factory calls require inside its own body because jest hoists mock calls above the imports,
// where an imported binding would not be ready yet.
jest.mock('@/platform/file-download', () => ({ fileDownload: require('@/platform/file-download/fake').createFakeFileDownload({ notifiesDownloads: false }).service }));
jest.mock('@/platform/local-notifications', () => ({ localNotifications: require('@/platform/local-notifications/fake').createFakeLocalNotifications().service }));
/* eslint-enable @typescript-eslint/no-require-imports */

const opened = jest.requireMock('@/platform/file-opener').fakeFileOpenerState;

const demo = setUpDemoApi({ FcmToken: 'push-1' });
const SIGN_IN_ITEMS = ['Token', 'UserRole', 'CurrentUserRoles', 'IsWaitingParentApproval', 'CurrentUserHasActiveYears'];

// The opener's state belongs to the mocked module and is shared by all tests here. The download
// tests compare the whole opened list, so an entry left by an earlier test would break them.
beforeEach(() => opened.reset());

/** Signs in as the demo user and leaves a store that has seen it, as the app has after a sign-in. */
async function signedIn(email = 'teacher@demo.tabrio.test', password = 'Demo-Teacher-1') {
  const harness = createTestStore();
  // The sign-in's own actions do not show up in harness.types() afterwards, which is why tests can
  // compare the full action list from this point on.
  await signIn(harness, { email, password });
  // Puts a role on the device whatever the sign-in stored, so that the sign-out test has a
  // UserRole item to see removed.
  keyValue.items.set('@TabrioStore:UserRole', '11');
  return harness;
}

describe('account bootstrap', () => {
  // The third column holds the form parts expected first: the push token leads when there is one,
  // otherwise the form begins with the device's uuid.
  it.each([
    ['with a push token', 'push-1', ['fcmToken', 'deviceUuid']],
    ['without a push token', null, ['deviceUuid']],
  ])('%s, sends the device and takes the school data, modules and years', async (_label, pushToken, leadingParts) => {
    const harness = await signedIn();
    if (pushToken === null) keyValue.items.delete('@TabrioStore:FcmToken');
    // The year is stored as text, and finishBootstrap turns '2024' into the number 2024 before
    // dispatching it. The answer's last year is 2025, so the state must keep 2024 selected and
    // report isLastSchoolYearSelected as false.
    keyValue.items.set('@TabrioStore:SCHOOL_YEAR_STORAGE_KEY', '2024');
    // Starts from the opposite value, so that the 'true' found at the end can only come from the
    // bootstrap answer.
    keyValue.items.set('@TabrioStore:CurrentUserHasActiveYears', 'false');
    harness.dispatch(sendUserFcmToken());
    await harness.waitForAction(ActionTypes.SEND_FCM_TOKEN_SUCCESS);
    // finishBootstrap does not wait for its storage writes before it dispatches the success, so
    // they get time to land here.
    await settle();

    const [sent] = await received(demo.current(), '/v1/auth/fcmToken');
    // Only the leading parts are compared, so further device information after them does not
    // matter to this test.
    expect(partNames(sent).slice(0, leadingParts.length)).toEqual(leadingParts);
    // The stored year has to be dispatched before the success, because the reducer compares the
    // answer with the year already selected.
    expect(harness.types()).toEqual([ActionTypes.SET_SELECTED_SCHOOL_YEAR, ActionTypes.SEND_FCM_TOKEN_SUCCESS]);
    expect(harness.actions[0].payload).toBe(2024);
    expect(harness.auth()).toMatchObject({
      userSchoolId: 101,
      allEnabledModules: expect.arrayContaining(['modules.tests']),
      isAnyStrictMode: true,
      allSchoolYears: [2025, 2024],
      lastSchoolYear: 2025,
      selectedSchoolYear: 2024,
      isLastSchoolYearSelected: false,
      hasDataForYear: true,
    });
    expect(keyValue.items.get('@TabrioStore:CurrentUserHasActiveYears')).toBe('true');
  });

  it('ignores a failure, leaving the school data as it was', async () => {
    const harness = await signedIn();
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/auth/fcmToken' });
    harness.dispatch(sendUserFcmToken());
    // The bootstrap's failure callback does nothing, so there is no action to wait for; a fixed
    // pause gives a wrong success the time to appear.
    await settle(400);
    expect(harness.types()).not.toContain(ActionTypes.SEND_FCM_TOKEN_SUCCESS);
    expect(harness.auth()).toMatchObject({ schoolSettings: {}, allEnabledModules: [], hasDataForYear: true });
  });
});

describe('sign-out', () => {
  it.each([
    ['with a push token', 'push-1'],
    ['without a push token', null],
  ])('%s, removes the sign-in, keeps the user id and ends the session at the server', async (_label, pushToken) => {
    const harness = await signedIn();
    // Captured before the sign-out, which empties the token in the store; the server checks below
    // need the old value.
    const token = harness.auth().token;
    if (pushToken === null) keyValue.items.delete('@TabrioStore:FcmToken');
    harness.dispatch(deleteUserFcmToken());
    // LOGOUT_USER is dispatched only after removeSignIn has finished, so the device can be read
    // straight away without a pause.
    await harness.waitForAction(ActionTypes.LOGOUT_USER);
    const stored = deviceItems(keyValue, secure);
    for (const item of SIGN_IN_ITEMS) expect(stored).not.toHaveProperty(item);
    expect(stored).toMatchObject({ CurrentUserId: '1001', CurrentUserNames: 'Мария Иванова' });
    expect(harness.auth().token).toBe('');

    // The logout request is built after LOGOUT_USER, so it needs this extra time to reach the
    // server.
    await settle();
    const [logout] = await received(demo.current(), '/v1/auth/logout');
    expect(logout.headers.authorization).toBe(`Bearer ${token}`);
    // Without a push token the form is still sent, only empty: the bearer token in the header is
    // enough to name the session.
    expect(logout.body).toEqual(pushToken === null ? {} : { fcmToken: 'push-1' });
    expect(demo.current().state.sessions.has(String(token))).toBe(false);
  });

  it('a late logout answer leaves a newer sign-in alone, and a failed one changes nothing', async () => {
    const harness = await signedIn();
    // Holds the logout answer back for 400 ms, so that the director's sign-in completes while the
    // old session's logout is still pending.
    await addFault(demo.current(), { kind: 'slow', path: '/v1/auth/logout', delayMs: 400 });
    harness.dispatch(deleteUserFcmToken());
    await harness.waitForAction(ActionTypes.LOGOUT_USER);
    harness.dispatch(loginUser({ email: 'director@demo.tabrio.test', password: 'Demo-Director-1' }));
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    // Waits 600 ms, longer than the 400 ms delay, so the late answer has arrived before the device
    // is examined.
    await settle(600);
    const newToken = harness.auth().token;
    expect(deviceItems(keyValue, secure)).toMatchObject({ Token: newToken, CurrentUserId: '1003', CurrentUserRoles: '2' });
    // The single LOGOUT_USER is the one dispatched before the request; the late answer must not
    // add a second, which would sign the director out.
    expect(harness.types().filter((type) => type === ActionTypes.LOGOUT_USER)).toHaveLength(1);

    await addFault(demo.current(), { kind: 'server-error', path: '/v1/auth/logout' });
    harness.dispatch(deleteUserFcmToken());
    // The first LOGOUT_USER is already recorded, so the wait asks for the second. It comes even
    // though the server fails, because the device and the store are cleared before the request is
    // made.
    await harness.waitForAction(ActionTypes.LOGOUT_USER, 2);
    await settle();
    expect(deviceItems(keyValue, secure)).not.toHaveProperty('Token');
  });

  it('without a stored sign-in, signs out locally and sends nothing', async () => {
    const harness = createTestStore();
    // With no stored token, deleteUserFcmToken still clears the items and dispatches LOGOUT_USER,
    // then returns before it builds a form.
    harness.dispatch(deleteUserFcmToken());
    await harness.waitForAction(ActionTypes.LOGOUT_USER);
    await settle();
    expect(await received(demo.current(), '/v1/auth/logout')).toEqual([]);
  });
});

describe('account switch', () => {
  it('stores the new account, its roles and year, and runs the completion first', async () => {
    const harness = await signedIn();
    // The check sits inside the callback because order matters at the moment of the call: once the
    // switch is over, SAVE_USER_DATA is in the list either way.
    const done = jest.fn(() => expect(harness.types()).not.toContain(ActionTypes.SAVE_USER_DATA));
    harness.dispatch(switchUser(1002, 2025, done));
    await harness.waitForAction(ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS);
    // applySwitch starts its storage writes without awaiting them, so the success action alone
    // does not prove that they are done.
    await settle();
    const [sent] = await received(demo.current(), '/v1/auth/switchUserAndYear');
    expect(sent.parts).toEqual([
      { name: 'user_id', value: '1002' },
      { name: 'year', value: '2025' },
    ]);
    expect(done).toHaveBeenCalledTimes(1);
    // Id, roles and year come from applySwitch. It does not store the names itself, so
    // CurrentUserNames is still the one left by the sign-in.
    expect(deviceItems(keyValue, secure)).toMatchObject({ CurrentUserId: '1002', CurrentUserRoles: '11', SCHOOL_YEAR_STORAGE_KEY: '2025', CurrentUserNames: 'Мария Иванова' });
    expect(harness.types()).toEqual([ActionTypes.SWITCH_USER_AND_YEAR, ActionTypes.SAVE_USER_DATA, ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS]);
    // Index 1 is SAVE_USER_DATA, as the order checked above shows. The id is the number 1002 in
    // the action but the text '1002' on the device.
    expect(harness.actions[1].payload).toEqual({ CurrentUserHasActiveYears: true, CurrentUserId: 1002, CurrentUserRoles: '11', CurrentUserNames: 'Мария Иванова' });
    expect(harness.auth()).toMatchObject({ currentUserId: 1002, switchedUserRoles: '11', userSchoolId: 102, selectedSchoolYear: 2025, isLastSchoolYearSelected: true });
  });

  it('sends the account alone without a year; a refused switch leaves the stored account', async () => {
    const harness = await signedIn();
    // Without a year argument the form must have no 'year' part at all, rather than an empty one
    // or the text 'undefined'.
    harness.dispatch(switchUser(1001));
    await harness.waitForAction(ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/auth/switchUserAndYear');
    expect(partNames(sent)).toEqual(['user_id']);

    // Account 1002 has no data for 2019, so the server refuses. Since applySwitch runs only for a
    // successful answer, nothing of 1002 may reach the device or the store.
    harness.dispatch(switchUser(1002, 2019));
    const failure = await harness.waitForAction(ActionTypes.SWITCH_USER_AND_YEAR_FAIL);
    await settle();
    expect(failure.error).toBe('Акаунтът няма данни за тази учебна година.');
    expect(deviceItems(keyValue, secure)).toMatchObject({ CurrentUserId: '1001', CurrentUserRoles: '11, 12' });
    expect(harness.auth()).toMatchObject({ switchedUserRoles: null, loading: false });
  });

  it('fails an answer without the account, after the completion', async () => {
    const harness = await signedIn();
    // A 200 answer that is a valid record but has no user: it passes the shape check of the
    // request and must be caught by applySwitch itself.
    await addFault(demo.current(), { kind: 'respond', path: '/v1/auth/switchUserAndYear', status: 200, body: { selectedYear: 2025 } });
    const done = jest.fn();
    harness.dispatch(switchUser(1002, 2025, done));
    await harness.waitForAction(ActionTypes.SWITCH_USER_AND_YEAR_FAIL);
    // The completion runs before the answer is examined, so it has been called although the switch
    // ends in a failure.
    expect(done).toHaveBeenCalled();
    expect(harness.types()).not.toContain(ActionTypes.SAVE_USER_DATA);
  });
});

describe('waiting room', () => {
  it.each([
    ['with role requests and no account', 'pending@demo.tabrio.test', 'Demo-Pending-1'],
    ['waiting for a parent', 'child@demo.tabrio.test', 'Demo-Child-1'],
  ])('an identity %s stays', async (_label, email, password) => {
    const harness = await signedIn(email, password);
    harness.dispatch(getWaitingRoomInfo());
    await harness.waitForAction(ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS);
    // Gives an unwanted pending sign-in time to start; without the pause, the exact list below
    // could pass before LOGIN_USER was dispatched.
    await settle();
    expect(harness.types()).toEqual([ActionTypes.GET_WAITING_ROOM_INFO, ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS]);
  });

  it('an approved identity with an active year signs in with its token', async () => {
    const harness = await signedIn();
    const waitingToken = harness.auth().token;
    // Set by hand so that its absence at the end proves the removal that getWaitingRoomInfo makes
    // before it starts the sign-in.
    keyValue.items.set('@TabrioStore:IsWaitingParentApproval', 'true');
    harness.dispatch(getWaitingRoomInfo());
    await harness.waitForAction(ActionTypes.LOGIN_USER_SUCCESS);
    await settle();
    expect(harness.types()).toEqual([ActionTypes.GET_WAITING_ROOM_INFO, ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS, ActionTypes.LOGIN_USER, ActionTypes.LOGIN_USER_SUCCESS]);
    const [sent] = await received(demo.current(), '/v1/auth/login-pending-token');
    // The pending sign-in is authorised by the token held while waiting, and the state must then
    // hold a different one.
    expect(sent.headers.authorization).toBe(`Bearer ${waitingToken}`);
    expect(deviceItems(keyValue, secure)).not.toHaveProperty('IsWaitingParentApproval');
    expect(harness.auth().token).not.toBe(waitingToken);
  });
});

describe('lists and options', () => {
  it('fill the accounts, years, modules, recipients, options and the two-factor state', async () => {
    const harness = await signedIn();
    harness.dispatch(getUsers());
    await harness.waitForAction(ActionTypes.GET_USERS_SUCCESS);
    // getUsers and getUsersAndYears fill the same state field. The list goes from 2 entries to 3,
    // which shows that the second answer replaced the first.
    expect(harness.auth().usersAndYears).toHaveLength(2);
    harness.dispatch(getUsersAndYears());
    await harness.waitForAction(ActionTypes.GET_USERS_AND_YEARS_SUCCESS);
    expect(harness.auth().usersAndYears).toHaveLength(3);
    harness.dispatch(getAllEnabledModules());
    await harness.waitForAction(ActionTypes.GET_ALL_ENABLED_MODULES_SUCCESS);
    expect(harness.auth().allEnabledModules).toContain('modules.statistics');
    harness.dispatch(getVisibleUsers());
    await harness.waitForAction(ActionTypes.GET_VISIBLE_USERS_SUCCESS);
    harness.dispatch(getSentryOptions());
    await harness.waitForAction(ActionTypes.GET_SENTRY_OPTIONS_SUCCESS);
    expect(harness.auth().sentryOptions.ignoreErrors).toContain('Network request failed');
    harness.dispatch(checkTwoFactorAuth());
    const check = await harness.waitForAction(ActionTypes.CHECK_2FA_AUTH_SUCCESS);
    expect(check.payload).toEqual({ isTwoFactorAuthEnabled: false, authenticationTypeId: 1 });
    const [checked] = await received(demo.current(), '/v1/auth/twoFactorAuth/check');
    expect(checked.query).toEqual({ deviceUuid: 'device-0001' });
    expect(harness.types()).not.toContain(ActionTypes.GET_USERS_FAIL);
  });

  // The last column names the action field that carries the server's message. getUsersAndYears
  // puts it in the payload, the other three in error, matching the FailureShape each request uses.
  it.each([
    [getUsers, ActionTypes.GET_USERS_FAIL, '/v1/auth/users', 'error'],
    [getUsersAndYears, ActionTypes.GET_USERS_AND_YEARS_FAIL, '/v1/auth/usersAndYears', 'payload'],
    [getAllEnabledModules, ActionTypes.GET_ALL_ENABLED_MODULES_FAIL, '/v1/auth/get-all-enabled-modules', 'error'],
    [getWaitingRoomInfo, ActionTypes.GET_WAITING_ROOM_INFO_FAIL, '/v1/auth/waiting-room-info', 'error'],
  ] as const)('%p reports a server failure as %s', async (creator, failType, path, field) => {
    const harness = await signedIn();
    await addFault(demo.current(), { kind: 'respond', path, status: 422, body: { message: 'Nope' } });
    harness.dispatch(creator());
    const failure = await harness.waitForAction(failType);
    expect(failure[field]).toBe('Nope');
    // A failure must also end the loading state that the start action may have set, or a screen
    // would keep waiting.
    expect(harness.auth().loading).toBe(false);
  });
});

describe('password reset', () => {
  it('shows the server text as the success, and a failure as the error', async () => {
    // No sign-in is made first: the reset request has to work for a user who cannot sign in.
    const harness = createTestStore();
    harness.dispatch(forgotPassword('teacher@demo.tabrio.test'));
    const success = await harness.waitForAction(ActionTypes.RESET_PASSWORD_SUCCESS);
    expect(success.success).toBe('Ако адресът е регистриран, ще получите имейл с указания за нова парола.');
    const [sent] = await received(demo.current(), '/v1/auth/passwordReset');
    expect(sent.parts).toEqual([{ name: 'email', value: 'teacher@demo.tabrio.test' }]);

    // The creator does not check the address, so the empty text is sent and the refusal comes back
    // through the failure path.
    harness.dispatch(forgotPassword(''));
    const failure = await harness.waitForAction(ActionTypes.RESET_PASSWORD_FAIL);
    expect(failure.error).toBe(failure.payload);
    // Needed beside the comparison above, which would also hold if error and payload were both
    // undefined.
    expect(failure.error).toBeTruthy();
  });
});

describe('downloads', () => {
  it('downloads an attachment by its access type and name, and opens it', async () => {
    const harness = await signedIn();
    harness.dispatch(downloadFile('b81d04aa-message-note.txt', 'Бележка.txt', 'text/plain', 'messages'));
    // A successful download is followed through the opener and not through an action, so the test
    // pauses instead of waiting for a type.
    await settle(400);
    expect(opened.opened).toEqual([{ mimetype: 'text/plain', path: '/shared/Бележка.txt' }]);
    expect((await received(demo.current(), '/v1/auth/download/messages/b81d04aa-message-note.txt')).length).toBe(1);
  });

  it("downloads a message's files as one archive without appending the key", async () => {
    const harness = await signedIn();
    // The progress key equals the file name here, yet the requested path must end at the message
    // id 9001; downloadFile, by contrast, has its system name appended to the path.
    harness.dispatch(downloadAllFilesForMessage(301, 9001, 'files9001.zip', 'files9001.zip', 'application/zip'));
    await settle(400);
    expect((await received(demo.current(), '/v1/files/download/thread/301/message/9001')).length).toBe(1);
    expect(opened.opened).toEqual([{ mimetype: 'application/zip', path: '/shared/files9001.zip' }]);
  });

  it('reports a missing file', async () => {
    const harness = await signedIn();
    harness.dispatch(downloadFile('no-such-file.txt', 'x.txt', 'text/plain', 'messages'));
    const failure = await harness.waitForAction(ActionTypes.DOWNLOAD_FILE_ERROR);
    expect(failure.error).toBe(I18n.FILE_DOES_NOT_EXIST);
    // The opener is called only from the success callback, so a missing file must leave its list
    // empty.
    expect(opened.opened).toEqual([]);
  });
});
