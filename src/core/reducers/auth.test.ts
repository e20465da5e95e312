/*
 * Runs the auth reducer over tables of rows, each giving a state, an action and the whole state
 * that must come out. Both states are built from `authInitialState` by the same helper, so a field
 * a row leaves out of its expectation must hold its initial value, and unwanted changes fail as
 * well as missing ones. The tables go through one shared test body. Separate tests cover the plain
 * loading switches, the clock fallback for a failed sign-in, and action types that must leave the
 * record untouched.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import auth, { authInitialState, type AuthState, type LoginUserAction } from './auth';

/**
 * The merge is shallow: a nested value such as `userLoginAttempts` replaces the initial one whole,
 * so a row must list every entry it wants to keep. The spread makes a new top-level object,
 * leaving `authInitialState` itself unmodified for the identity check at the end.
 */
const state = (changes: Partial<AuthState> = {}): AuthState => ({ ...authInitialState, ...changes });

/**
 * Shared by payloads and expected states alike, so no row may modify it: a change would show on
 * both sides of the comparison and go unnoticed.
 */
const account = { id: 1001, school_name: 'School', roles: 'Учител', roles_ids: '11, 12', user_name: 'Мария Иванова' };
/**
 * One setting with the value 1 is enough for the bootstrap rows to expect `isAnyStrictMode` true;
 * the account switch, whose settings are an empty object, expects false.
 */
const strictSettings = { 'school_setting_types.forbid_edit_verify_delete_grades': 1 };
const attempt = (timesTried: number, triedAt: number) => ({ timesTried, triedAt });

/**
 * The order of the tuple is the order of the test callback's parameters, and the label comes first
 * because it fills the `%s` of the test title. `expected` is the full state, not a list of
 * changes.
 */
type Case = [label: string, before: AuthState, action: Action | LoginUserAction, expected: AuthState];

const formCases: Case[] = [
  ['types the e-mail', state(), { type: ActionTypes.EMAIL_CHANGED, payload: 'A@b.bg' }, state({ email: 'A@b.bg' })],
  ['types the password', state(), { type: ActionTypes.PASSWORD_CHANGED, payload: 'x' }, state({ password: 'x' })],
  ['focuses the e-mail', state(), { type: ActionTypes.TOGGLE_EMAIL_FIELD_FOCUS, payload: true }, state({ isEmailFieldActive: true })],
  ['focuses the password', state(), { type: ActionTypes.TOGGLE_PASSWORD_FIELD_FOCUS, payload: true }, state({ isPasswordFieldActive: true })],
  ['shows the password', state(), { type: ActionTypes.TOGGLE_PASSWORD_FIELD_VISIBLE, payload: true }, state({ isPasswordFieldVisible: true })],
  ['types the reset e-mail', state(), { type: ActionTypes.FORGOT_PASSWORD_EMAIL_CHANGED, payload: 'a@b.bg' }, state({ forgotPasswordEmail: 'a@b.bg' })],
];

const attemptCases: Case[] = [
  [
    'counts a failure under the lower-cased e-mail, keeping other e-mails',
    state({ email: 'Maria@Demo.BG', loading: true, token: 'old', isExplicitLogin: true, userRoles: ['11'], userLoginAttempts: { 'other@x.bg': attempt(2, 5) } }),
    { type: ActionTypes.LOGIN_USER_FAIL, payload: { failedAt: 1000 }, error: 'Wrong' },
    state({ email: 'Maria@Demo.BG', userLoginAttempts: { 'other@x.bg': attempt(2, 5), 'maria@demo.bg': attempt(1, 1000) } }),
  ],
  [
    'adds to the count of the same e-mail typed in other letter case',
    state({ email: 'MARIA@demo.bg', userLoginAttempts: { 'maria@demo.bg': attempt(4, 10) } }),
    { type: ActionTypes.LOGIN_USER_FAIL, payload: { failedAt: 2000 } },
    state({ email: 'MARIA@demo.bg', userLoginAttempts: { 'maria@demo.bg': attempt(5, 2000) } }),
  ],
  [
    'counts a provider failure with an empty form under the empty text',
    state(),
    { type: ActionTypes.LOGIN_USER_FAIL, payload: { failedAt: 3000 } },
    state({ userLoginAttempts: { '': attempt(1, 3000) } }),
  ],
  [
    'starts a sign-in keeping the attempts',
    state({ userRoles: ['11'], userLoginAttempts: { 'a@b.bg': attempt(5, 1) } }),
    { type: ActionTypes.LOGIN_USER },
    state({ loading: true, userLoginAttempts: { 'a@b.bg': attempt(5, 1) } }),
  ],
  [
    'empties the attempts when asked, even with a local refusal',
    state({ userLoginAttempts: { 'a@b.bg': attempt(5, 1) } }),
    { type: ActionTypes.LOGIN_USER, resetLoginAttempts: true, error: 'Wait 12 s' },
    state({ loading: false }),
  ],
  [
    'refuses locally without loading and keeps the attempts',
    state({ userLoginAttempts: { 'a@b.bg': attempt(5, 1) } }),
    { type: ActionTypes.LOGIN_USER, resetLoginAttempts: false, error: 'Wait 12 s' },
    state({ userLoginAttempts: { 'a@b.bg': attempt(5, 1) } }),
  ],
  [
    'a successful sign-in starts afresh with the new token and accounts',
    state({ email: 'a@b.bg', loading: true, forceLogout: true, userSchoolId: 5, userLoginAttempts: { 'a@b.bg': attempt(3, 1) } }),
    { type: ActionTypes.LOGIN_USER_SUCCESS, payload: { api_token: 'tok', users: [account], pending_roles: [{ roleID: 12 }], waitingParentApproval: 1 } },
    state({ token: 'tok', users: [account], pendingRoles: [{ roleID: 12 }], waitingParentApproval: true, isExplicitLogin: true }),
  ],
  [
    'takes hasActiveYears false from the sign-in answer',
    state(),
    { type: ActionTypes.LOGIN_USER_SUCCESS, payload: { api_token: 'tok', hasActiveYears: false } },
    state({ token: 'tok', isExplicitLogin: true, hasActiveYears: false }),
  ],
  [
    'sign-out returns the initial record',
    state({ token: 'tok', forceLogout: true, userLoginAttempts: { a: attempt(1, 1) } }),
    { type: ActionTypes.LOGOUT_USER },
    state(),
  ],
];

/**
 * Some fields change name on their way into the state: `schoolId` becomes `userSchoolId` and
 * `lastYear` becomes `lastSchoolYear`. The numeric `lastYear` is what a selected year is compared
 * with.
 */
const bootstrap = {
  users: [account],
  schoolId: 101,
  schoolSettings: strictSettings,
  allEnabledModules: ['modules.tests'],
  lastYear: 2025,
  allSchoolYears: [2025, 2024],
  diaryLockDate: '2025-09-15',
  waitingParentApproval: false,
  isSentryEnabled: false,
  pupilsWaitingApproval: [{ id: 1 }],
  pupilsAvailableForActivation: [],
};
/**
 * The state expected after the payload above. `changes` is spread last so that a row can override
 * a result: with 2024 selected and 2025 the latest, it passes `isLastSchoolYearSelected: false`.
 */
const bootstrapped = (changes: Partial<AuthState> = {}) =>
  state({
    users: [account],
    userSchoolId: 101,
    schoolSettings: strictSettings,
    isAnyStrictMode: true,
    allEnabledModules: ['modules.tests'],
    lastSchoolYear: 2025,
    allSchoolYears: [2025, 2024],
    diaryLockDate: '2025-09-15',
    isSentryEnabled: false,
    pupilsWaitingApproval: [{ id: 1 }],
    ...changes,
  });

/**
 * `selectedYear` is text while `lastYear` is a number. The text is stored unconverted, and '2024'
 * against 2025 gives `isLastSchoolYearSelected` false.
 */
const switchAnswer = {
  user: { id: 1002, roles_ids: '11', user_name: 'Мария Иванова' },
  selectedYear: '2024',
  lastYear: 2025,
  schoolId: 102,
  schoolSettings: {},
  allEnabledModules: ['modules.tasks'],
  allSchoolYears: [2025, 2024],
  diaryLockDate: '2024-09-15',
  usersAndYears: [{ id: 1002, school_name: 'S', schoolYear: 2024, notificationCount: 0, isSelected: true }],
};

/**
 * A finished switch fills both `switchedUserRoles` and `selectedSchoolYear`. That is why the
 * notification service, which wants neither, dispatches `SET_SELECTED_SCHOOL_YEAR` with null and
 * `RESET_SWITCHED_USER_ROLES` after the success action; sent earlier, they would be overwritten.
 * `GET_USERS_SUCCESS` writes its list to `usersAndYears` as well as `users`, so when both lists
 * are requested, the answer that arrives last decides what `usersAndYears` holds. A bootstrap
 * without `users` gives an empty list and `hasDataForYear` false, yet still takes the school data.
 */
const accountCases: Case[] = [
  ['the bootstrap takes the school data, no year selected', state(), { type: ActionTypes.SEND_FCM_TOKEN_SUCCESS, payload: bootstrap }, bootstrapped()],
  [
    'the bootstrap compares the selected year with the latest one',
    state({ selectedSchoolYear: 2024 }),
    { type: ActionTypes.SEND_FCM_TOKEN_SUCCESS, payload: bootstrap },
    bootstrapped({ selectedSchoolYear: 2024, isLastSchoolYearSelected: false }),
  ],
  [
    'a bootstrap without accounts means the year holds no data',
    state(),
    { type: ActionTypes.SEND_FCM_TOKEN_SUCCESS, payload: { ...bootstrap, users: undefined } },
    bootstrapped({ users: [], hasDataForYear: false }),
  ],
  ['the switch starts', state({ switchedUserRoles: '11' }), { type: ActionTypes.SWITCH_USER_AND_YEAR }, state({ loading: true })],
  [
    'a finished switch takes the account, its year and school data',
    state({ loading: true, lastSchoolYear: 2030 }),
    { type: ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS, payload: switchAnswer },
    state({
      currentUserId: 1002,
      switchedUserRoles: '11',
      userRolesIds: '11',
      userSchoolId: 102,
      isAnyStrictMode: false,
      allEnabledModules: ['modules.tasks'],
      allSchoolYears: [2025, 2024],
      lastSchoolYear: 2025,
      selectedSchoolYear: '2024',
      isLastSchoolYearSelected: false,
      diaryLockDate: '2024-09-15',
      usersAndYears: switchAnswer.usersAndYears,
    }),
  ],
  [
    'a failed switch clears its roles and loading',
    state({ loading: true, switchedUserRoles: '11' }),
    { type: ActionTypes.SWITCH_USER_AND_YEAR_FAIL, error: 'No' },
    state(),
  ],
  ['the waiting screen clears the switched roles', state({ switchedUserRoles: '11' }), { type: ActionTypes.RESET_SWITCHED_USER_ROLES }, state()],
  [
    'the account list overwrites the accounts with years too',
    state({ loading: true, usersAndYears: switchAnswer.usersAndYears }),
    { type: ActionTypes.GET_USERS_SUCCESS, payload: { users: [account] } },
    state({ users: [account], usersAndYears: [account] }),
  ],
  [
    'the accounts with years',
    state({ loading: true }),
    { type: ActionTypes.GET_USERS_AND_YEARS_SUCCESS, payload: { users: switchAnswer.usersAndYears } },
    state({ usersAndYears: switchAnswer.usersAndYears }),
  ],
  [
    'the recipients',
    state(),
    { type: ActionTypes.GET_VISIBLE_USERS_SUCCESS, payload: { users: [{ id: 1 }], groups: [{ id: 2 }] } },
    state({ visibleUsers: [{ id: 1 }], visibleGroups: [{ id: 2 }] }),
  ],
  [
    'the password reset clears its e-mail',
    state({ loading: true, forgotPasswordEmail: 'a@b.bg' }),
    { type: ActionTypes.RESET_PASSWORD_SUCCESS, payload: { message: 'Sent' }, success: 'Sent' },
    state(),
  ],
  [
    'the waiting-room information, hasActiveYears absent counting as true',
    state({ loading: true, hasActiveYears: false }),
    { type: ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS, payload: { identity: { identity_status_id: 3 }, pendingRoles: [{ roleID: 11 }], users: [] } },
    state({ identity: { identity_status_id: 3 }, pendingRoles: [{ roleID: 11 }] }),
  ],
  [
    'the enabled modules',
    state({ loading: true }),
    { type: ActionTypes.GET_ALL_ENABLED_MODULES_SUCCESS, payload: { allEnabledModules: ['modules.tasks'] } },
    state({ allEnabledModules: ['modules.tasks'] }),
  ],
  [
    'the error-reporting options',
    state(),
    { type: ActionTypes.GET_SENTRY_OPTIONS_SUCCESS, payload: { ignoreErrors: ['x'] } },
    state({ sentryOptions: { ignoreErrors: ['x'] } }),
  ],
];

/**
 * The comparison ignores the type: '2025' matches the number 2025 but stays text in the state.
 * Null counts as the latest year, and the first row starts with the flag false to prove that it is
 * set again. With no latest year known yet, a chosen year such as 2025 does not count as the
 * latest.
 */
const yearCases: Case[] = [
  ['no year selected is the latest', state({ lastSchoolYear: 2025, isLastSchoolYearSelected: false }), { type: ActionTypes.SET_SELECTED_SCHOOL_YEAR, payload: null }, state({ lastSchoolYear: 2025 })],
  ['a year before any bootstrap is not the latest', state(), { type: ActionTypes.SET_SELECTED_SCHOOL_YEAR, payload: 2025 }, state({ selectedSchoolYear: 2025, isLastSchoolYearSelected: false })],
  ['a year given as text equals the latest number', state({ lastSchoolYear: 2025 }), { type: ActionTypes.SET_SELECTED_SCHOOL_YEAR, payload: '2025' }, state({ lastSchoolYear: 2025, selectedSchoolYear: '2025' })],
  ['an older year is not the latest', state({ lastSchoolYear: 2025 }), { type: ActionTypes.SET_SELECTED_SCHOOL_YEAR, payload: 2024 }, state({ lastSchoolYear: 2025, selectedSchoolYear: 2024, isLastSchoolYearSelected: false })],
];

/**
 * `SAVE_USER_DATA` is the exception that can touch two fields: it stores the payload in `userData`
 * and also derives `hasActiveYears` when `CurrentUserHasActiveYears` is present. The text 'false'
 * must become the boolean false, since a non-empty string is truthy. The boolean form is what the
 * notification service passes on from the switch answer.
 */
const singleFieldCases: Case[] = [
  ['sets the token', state(), { type: ActionTypes.SET_USER_TOKEN, payload: 'tok' }, state({ token: 'tok' })],
  ['marks an update as needed', state(), { type: ActionTypes.SET_APP_UPDATE_NEEDED, payload: true }, state({ isAppUpdateNeeded: true })],
  ['sets the roles', state(), { type: ActionTypes.SET_USER_ROLES, payload: ['11', '12'] }, state({ userRoles: ['11', '12'] })],
  ['sets the names', state(), { type: ActionTypes.SET_CURRENT_USER_NAMES, payload: 'Мария' }, state({ currentUserNames: 'Мария' })],
  ['saves the user data', state(), { type: ActionTypes.SAVE_USER_DATA, payload: { CurrentUserId: '1001' } }, state({ userData: { CurrentUserId: '1001' } })],
  ['a restored "false" for active years keeps the account out of the school choice', state(),
    { type: ActionTypes.SAVE_USER_DATA, payload: { CurrentUserId: '1001', CurrentUserHasActiveYears: 'false' } },
    state({ userData: { CurrentUserId: '1001', CurrentUserHasActiveYears: 'false' }, hasActiveYears: false })],
  ['a switch that reports active years again lets the school choice back', state({ hasActiveYears: false }),
    { type: ActionTypes.SAVE_USER_DATA, payload: { CurrentUserHasActiveYears: true } },
    state({ userData: { CurrentUserHasActiveYears: true }, hasActiveYears: true })],
  ['asks for a sign-out', state({ token: 'tok' }), { type: ActionTypes.FORCE_LOGOUT }, state({ token: 'tok', forceLogout: true })],
];

describe('auth slice', () => {
  it.each([...formCases, ...attemptCases, ...accountCases, ...yearCases, ...singleFieldCases])('%s', (_label, before, action, expected) => {
    // `toEqual` compares nested values by content and treats a property set to undefined like a
    // missing one, so these rows do not tell the two apart.
    expect(auth(before, action)).toEqual(expected);
  });

  // The three columns fill `%s`, `%s` and `%p` in turn, and the last one is also the loading value
  // expected afterwards.
  it.each([
    ['request start', ActionTypes.GET_USERS, true],
    ['request start', ActionTypes.GET_USERS_AND_YEARS, true],
    ['request start', ActionTypes.RESET_PASSWORD, true],
    ['request start', ActionTypes.GET_WAITING_ROOM_INFO, true],
    ['request start', ActionTypes.GET_ALL_ENABLED_MODULES, true],
    ['request failure', ActionTypes.GET_USERS_FAIL, false],
    ['request failure', ActionTypes.GET_USERS_AND_YEARS_FAIL, false],
    ['request failure', ActionTypes.RESET_PASSWORD_FAIL, false],
    ['request failure', ActionTypes.GET_WAITING_ROOM_INFO_FAIL, false],
    ['request failure', ActionTypes.GET_ALL_ENABLED_MODULES_FAIL, false],
  ])('a %s (%s) sets loading to %p and nothing else', (_kind, type, loading) => {
    // Starting from the opposite value makes the action do the work: `GET_USERS` begins at false
    // and must reach true, `GET_USERS_FAIL` begins at true and must reach false. From an equal
    // value, a reducer that ignored the type would pass.
    expect(auth(state({ loading: !loading }), { type } as Action)).toEqual(state({ loading }));
  });

  it('counts a failure at the current time when the action gives none', () => {
    // Jest's fake timers replace `Date` too, so the reducer reads this fixed instant,
    // 1736928000000 in milliseconds, and the stored time can be compared exactly.
    jest.useFakeTimers().setSystemTime(new Date('2025-01-15T08:00:00Z'));
    expect(auth(state(), { type: ActionTypes.LOGIN_USER_FAIL }).userLoginAttempts).toEqual({ '': attempt(1, Date.parse('2025-01-15T08:00:00Z')) });
    // Gives the real clock back to the tests that follow.
    jest.useRealTimers();
  });

  it('keeps the same record for types it does not list, and starts from the initial one', () => {
    // The token makes this record differ from the initial one, so returning `authInitialState` by
    // mistake would fail the next two checks.
    const before = state({ token: 'tok' });
    // `toBe` asks for the same object, not an equal copy; Redux's `combineReducers` relies on that
    // identity to see that a slice has not changed. The start of the recipients request is not
    // handled, so unlike `GET_USERS` it does not set loading.
    expect(auth(before, { type: ActionTypes.GET_VISIBLE_USERS })).toBe(before);
    expect(auth(before, { type: ActionTypes.CHECK_2FA_AUTH_SUCCESS, payload: {} })).toBe(before);
    // Redux calls a reducer with an undefined state when the store is created, and the slice must
    // then supply its initial record.
    expect(auth(undefined, { type: ActionTypes.GET_MY_EVENTS })).toBe(authInitialState);
  });
});
