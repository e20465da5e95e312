/*
 * Reduces sign-in, account and school actions to one immutable state record. A sign-in moves from
 * LOGIN_USER to success, which rebuilds the record from the initial one, or to failure, which
 * counts the attempt under the typed email. School data arrives later through the bootstrap answer
 * or an account switch, and both pass through schoolDataOf so that they fill the same fields in
 * the same way. Server lists and flags are normalised by small helpers before they are stored. The
 * selected and last school years are held beside a derived flag that has to be recomputed whenever
 * either year changes.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type {
  AccountBootstrapResponse,
  ApiId,
  ChildUnderFourteenRecord,
  EnabledModulesResponse,
  LoginResponse,
  PendingRole,
  RecipientRecord,
  RecipientsResponse,
  SchoolAccount,
  SchoolYear,
  SchoolYearAccount,
  SentryOptions,
  SwitchUserResponse,
  UserData,
  UsersAndYearsResponse,
  UsersResponse,
  WaitingRoomInfo,
} from '@/core/auth/types';
import type { Action } from '@/core/types';
import { isAnyStrictMode, type SchoolSettings } from '@/core/utils/roles';

export interface LoginAttemptRecord {
  /**
   * Failures counted for one email. The first failure stores 1, and a successful sign-in or a
   * sign-out drops the records of all emails, not just this one.
   */
  timesTried: number;
  /** Milliseconds since the epoch of the last counted failure. */
  triedAt: number;
}

/** `LOGIN_USER` carries these beside its type. */
export interface LoginUserAction extends Action {
  /**
   * Compared with === true in the reducer, so another truthy value leaves the counts alone.
   */
  resetLoginAttempts?: boolean;
}

/** What the sign-in creators put in `LOGIN_USER_FAIL`'s payload, so that the count stays a pure step. */
export interface LoginFailurePayload {
  failedAt: number;
}

export interface AuthState {
  email: string;
  password: string;
  forgotPasswordEmail: string;
  isEmailFieldActive: boolean;
  isPasswordFieldActive: boolean;
  isPasswordFieldVisible: boolean;
  loading: boolean;
  /**
   * Keyed by the lower-cased email, so "Ann@x" and "ann@x" share one count. A lookup has to
   * lower-case its key as well.
   */
  userLoginAttempts: Record<string, LoginAttemptRecord>;
  token: string | null;
  /**
   * True from LOGIN_USER_SUCCESS until a failed sign-in or a sign-out. A token put in by
   * SET_USER_TOKEN does not change it, which keeps a typed sign-in apart from a restored one.
   */
  isExplicitLogin: boolean;
  // A restored sign-in whose school account was never chosen.
  isSchoolChoicePending: boolean;
  /**
   * No action sets this back to false by itself. It is cleared when LOGIN_USER_SUCCESS or
   * LOGOUT_USER starts again from the initial record.
   */
  forceLogout: boolean;
  users: SchoolAccount[];
  usersAndYears: (SchoolYearAccount | SchoolAccount)[];
  pendingRoles: PendingRole[];
  identity: Record<string, unknown>;
  waitingParentApproval: boolean;
  hasActiveYears: boolean;
  userData: UserData;
  userRoles: string[];
  userRolesIds: string;
  currentUserId: ApiId;
  currentUserNames: string;
  /**
   * Holds the role ids of a switch that has just succeeded, and null while a switch runs, after it
   * fails or once the value is reset. userRolesIds receives the same ids but keeps them through
   * all of these.
   */
  switchedUserRoles: string | null;
  userSchoolId: number;
  schoolSettings: SchoolSettings;
  isAnyStrictMode: boolean | number;
  allEnabledModules: string[];
  diaryLockDate?: string | null;
  pupilsWaitingApproval: ChildUnderFourteenRecord[];
  pupilsAvailableForActivation: ChildUnderFourteenRecord[];
  hasDataForYear: boolean;
  isSentryEnabled: boolean;
  sentryOptions: SentryOptions;
  visibleUsers: RecipientRecord[];
  visibleGroups: RecipientRecord[];
  isAppUpdateNeeded: boolean;
  selectedSchoolYear: SchoolYear | null;
  lastSchoolYear: SchoolYear | null;
  /**
   * Derived from selectedSchoolYear and lastSchoolYear. Each case that writes either year must set
   * this too, or it describes a pair that is no longer in the state. No selected year counts as
   * the last one.
   */
  isLastSchoolYearSelected: boolean;
  allSchoolYears: SchoolYear[] | null;
}

/**
 * Also the record that sign-out and a successful sign-in start from, so a new field's value here
 * is what survives neither of them. The ids -1 and -999 stand in until an answer brings real ones.
 */
export const authInitialState: AuthState = {
  email: '',
  password: '',
  forgotPasswordEmail: '',
  isEmailFieldActive: false,
  isPasswordFieldActive: false,
  isPasswordFieldVisible: false,
  loading: false,
  userLoginAttempts: {},
  token: '',
  isExplicitLogin: false,
  isSchoolChoicePending: false,
  forceLogout: false,
  users: [],
  usersAndYears: [],
  pendingRoles: [],
  identity: {},
  waitingParentApproval: false,
  hasActiveYears: true,
  userData: {},
  userRoles: [],
  userRolesIds: '',
  currentUserId: -1,
  currentUserNames: '',
  switchedUserRoles: null,
  userSchoolId: -999,
  schoolSettings: {},
  isAnyStrictMode: 0,
  allEnabledModules: [],
  diaryLockDate: undefined,
  pupilsWaitingApproval: [],
  pupilsAvailableForActivation: [],
  hasDataForYear: true,
  isSentryEnabled: true,
  sentryOptions: { ignoreErrors: [] },
  visibleUsers: [],
  visibleGroups: [],
  isAppUpdateNeeded: false,
  selectedSchoolYear: null,
  lastSchoolYear: null,
  isLastSchoolYearSelected: true,
  allSchoolYears: null,
};

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

/** Years compare as numbers; an absent year never equals a present one. */
export function isSameSchoolYear(a: SchoolYear | null | undefined, b: SchoolYear | null | undefined): boolean {
  // The absent check has to come first because Number(null) is 0, which would make a null year
  // equal to year 0. Two absent years count as the same, even null against undefined.
  if (isAbsent(a) || isAbsent(b)) return isAbsent(a) && isAbsent(b);
  // A year may be text on one side and a number on the other: "2023" and 2023 both become 2023 and
  // match. Text that is not numeric becomes NaN, which equals nothing, itself included.
  return Number(a) === Number(b);
}

/** The server sends this flag as a boolean, a number or a text. */
export function isFlagSet(value: unknown): boolean {
  // Boolean() alone would take "0" and "false" as set, since non-empty text is truthy. Here "0",
  // "False" and "" give false, while "1" and "true" give true.
  if (typeof value === 'string') return value !== '' && value !== '0' && value.toLowerCase() !== 'false';
  return Boolean(value);
}

/**
 * Only a real boolean is taken over. A missing value gives true, the same as the initial state.
 */
const hasActiveYearsOf = (value: unknown) => (typeof value === 'boolean' ? value : true);

/**
 * Turns null, undefined or anything else that is not an array into a new empty list, so the
 * state's lists can be read without a null check.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * Returns a new map with one more failure for the email now in the state, not one from the action,
 * so the email must still be there when LOGIN_USER_FAIL arrives. With 2 earlier failures for
 * "ann@x", a failure for "Ann@x" stores timesTried 3 and leaves other emails' records as they
 * were.
 */
function countLoginFailure(state: AuthState, action: Action): AuthState['userLoginAttempts'] {
  const key = state.email.toLowerCase();
  // The payload may be missing or of another shape, hence the optional read. Without a numeric
  // failedAt the current clock is used instead.
  const failedAt = (action.payload as Partial<LoginFailurePayload> | undefined)?.failedAt;
  const previous = state.userLoginAttempts[key];
  return {
    ...state.userLoginAttempts,
    [key]: { timesTried: (previous?.timesTried ?? 0) + 1, triedAt: typeof failedAt === 'number' ? failedAt : Date.now() },
  };
}

/**
 * Builds the fields that belong to one school, with defaults instead of the old state's values.
 * Spreading the result over the state therefore leaves nothing of the previous school: an answer
 * without modules gives an empty list, and one without a lock date sets diaryLockDate to
 * undefined.
 */
function schoolDataOf(answer: AccountBootstrapResponse | SwitchUserResponse) {
  const schoolSettings = answer.schoolSettings ?? {};
  return {
    schoolSettings,
    isAnyStrictMode: isAnyStrictMode(schoolSettings),
    allEnabledModules: listOf(answer.allEnabledModules),
    pupilsWaitingApproval: listOf(answer.pupilsWaitingApproval),
    pupilsAvailableForActivation: listOf(answer.pupilsAvailableForActivation),
    allSchoolYears: answer.allSchoolYears ?? null,
    lastSchoolYear: answer.lastYear ?? null,
    diaryLockDate: answer.diaryLockDate,
    userSchoolId: answer.schoolId ?? authInitialState.userSchoolId,
  };
}

export default function auth(state: AuthState = authInitialState, action: Action): AuthState {
  switch (action.type) {
    case ActionTypes.EMAIL_CHANGED:
      return { ...state, email: action.payload as string };
    case ActionTypes.PASSWORD_CHANGED:
      return { ...state, password: action.payload as string };
    case ActionTypes.TOGGLE_EMAIL_FIELD_FOCUS:
      return { ...state, isEmailFieldActive: action.payload as boolean };
    case ActionTypes.TOGGLE_PASSWORD_FIELD_FOCUS:
      return { ...state, isPasswordFieldActive: action.payload as boolean };
    case ActionTypes.TOGGLE_PASSWORD_FIELD_VISIBLE:
      return { ...state, isPasswordFieldVisible: action.payload as boolean };
    case ActionTypes.FORGOT_PASSWORD_EMAIL_CHANGED:
      return { ...state, forgotPasswordEmail: action.payload as string };

    case ActionTypes.LOGIN_USER: {
      // An action that already carries an error is a refusal made before any request, so loading
      // stays false; no answer would come to end it.
      const { resetLoginAttempts, error } = action as LoginUserAction;
      return {
        ...state,
        userRoles: [],
        userLoginAttempts: resetLoginAttempts === true ? {} : state.userLoginAttempts,
        loading: !error,
      };
    }
    case ActionTypes.LOGIN_USER_SUCCESS: {
      // Starting from the initial record drops the typed email and password, the selected year and
      // the previous account's school data along with the failure counts.
      const answer = action.payload as LoginResponse;
      return {
        ...authInitialState,
        users: listOf(answer.users),
        token: answer.api_token,
        pendingRoles: listOf(answer.pending_roles),
        waitingParentApproval: isFlagSet(answer.waitingParentApproval),
        hasActiveYears: hasActiveYearsOf(answer.hasActiveYears),
        isExplicitLogin: true,
        userLoginAttempts: {},
      };
    }
    case ActionTypes.LOGIN_USER_FAIL:
      return { ...state, userLoginAttempts: countLoginFailure(state, action), loading: false, isExplicitLogin: false, token: '', userRoles: [] };
    case ActionTypes.LOGOUT_USER:
      return authInitialState;

    case ActionTypes.SET_USER_TOKEN:
      return { ...state, token: action.payload as string | null };
    case ActionTypes.SCHOOL_CHOICE_PENDING:
      return { ...state, isSchoolChoicePending: true };
    case ActionTypes.SET_APP_UPDATE_NEEDED:
      return { ...state, isAppUpdateNeeded: action.payload as boolean };
    case ActionTypes.SET_USER_ROLES:
      return { ...state, userRoles: action.payload as string[] };
    case ActionTypes.SET_CURRENT_USER_NAMES:
      return { ...state, currentUserNames: action.payload as string };
    case ActionTypes.SAVE_USER_DATA: {
      // A restored sign-in carries the stored flag as text: "false" keeps the waiting room after a reload.
      const userData = action.payload as UserData;
      // The text "false" is truthy, so both forms of each value are compared explicitly. Any other
      // value, such as a missing one, keeps the flag already in the state.
      const stored = userData?.CurrentUserHasActiveYears;
      const hasActiveYears = stored === false || stored === 'false' ? false : stored === true || stored === 'true' ? true : state.hasActiveYears;
      return { ...state, userData, hasActiveYears };
    }
    case ActionTypes.FORCE_LOGOUT:
      return { ...state, forceLogout: true };

    case ActionTypes.SEND_FCM_TOKEN_SUCCESS: {
      const answer = action.payload as AccountBootstrapResponse;
      const users = listOf(answer.users);
      const schoolData = schoolDataOf(answer);
      // schoolData is spread after the state so that the new school values win. The selected year
      // is compared with the last year from this answer, because state.lastSchoolYear is still the
      // old one here.
      return {
        ...state,
        ...schoolData,
        users,
        hasDataForYear: users.length > 0,
        waitingParentApproval: isFlagSet(answer.waitingParentApproval),
        isSentryEnabled: answer.isSentryEnabled ?? state.isSentryEnabled,
        isLastSchoolYearSelected: isAbsent(state.selectedSchoolYear) || isSameSchoolYear(state.selectedSchoolYear, schoolData.lastSchoolYear),
      };
    }

    case ActionTypes.SWITCH_USER_AND_YEAR:
      return { ...state, switchedUserRoles: null, loading: true };
    case ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS: {
      const answer = action.payload as SwitchUserResponse;
      // The answer must contain a user, as its fields are read without a check. With selectedYear
      // 2022 and lastYear 2023 the last-year flag becomes false; with "2023" and 2023 it becomes
      // true.
      const schoolData = schoolDataOf(answer);
      return {
        ...state,
        ...schoolData,
        currentUserId: answer.user.id,
        isSchoolChoicePending: false,
        switchedUserRoles: answer.user.roles_ids,
        userRolesIds: answer.user.roles_ids,
        selectedSchoolYear: answer.selectedYear,
        isLastSchoolYearSelected: isSameSchoolYear(answer.selectedYear, schoolData.lastSchoolYear),
        usersAndYears: listOf(answer.usersAndYears),
        loading: false,
      };
    }
    case ActionTypes.SWITCH_USER_AND_YEAR_FAIL:
      return { ...state, switchedUserRoles: null, loading: false };
    case ActionTypes.RESET_SWITCHED_USER_ROLES:
      return { ...state, switchedUserRoles: null };

    // These requests share one loading flag, not a counter, so whichever success or failure
    // arrives first sets it to false.
    case ActionTypes.GET_USERS:
    case ActionTypes.GET_USERS_AND_YEARS:
    case ActionTypes.RESET_PASSWORD:
    case ActionTypes.GET_WAITING_ROOM_INFO:
    case ActionTypes.GET_ALL_ENABLED_MODULES:
      return { ...state, loading: true };
    case ActionTypes.GET_USERS_FAIL:
    case ActionTypes.GET_USERS_AND_YEARS_FAIL:
    case ActionTypes.RESET_PASSWORD_FAIL:
    case ActionTypes.GET_WAITING_ROOM_INFO_FAIL:
    case ActionTypes.GET_ALL_ENABLED_MODULES_FAIL:
      return { ...state, loading: false };
    case ActionTypes.GET_USERS_SUCCESS: {
      // This answer fills both lists with the same array. GET_USERS_AND_YEARS_SUCCESS replaces
      // usersAndYears only and leaves users alone.
      const users = listOf((action.payload as UsersResponse).users);
      return { ...state, users, usersAndYears: users, loading: false };
    }
    case ActionTypes.GET_USERS_AND_YEARS_SUCCESS:
      return { ...state, usersAndYears: listOf((action.payload as UsersAndYearsResponse).users), loading: false };
    case ActionTypes.GET_VISIBLE_USERS_SUCCESS: {
      const answer = action.payload as RecipientsResponse;
      return { ...state, visibleUsers: listOf(answer.users), visibleGroups: listOf(answer.groups) };
    }
    case ActionTypes.RESET_PASSWORD_SUCCESS:
      return { ...state, loading: false, forgotPasswordEmail: '' };
    case ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS: {
      const answer = action.payload as WaitingRoomInfo;
      return {
        ...state,
        pendingRoles: listOf(answer.pendingRoles),
        identity: answer.identity ?? {},
        users: listOf(answer.users),
        hasActiveYears: hasActiveYearsOf(answer.hasActiveYears),
        loading: false,
      };
    }
    case ActionTypes.SET_SELECTED_SCHOOL_YEAR: {
      // An undefined payload is stored as null, which means no year was chosen and so sets the
      // last-year flag.
      const year = (action.payload as SchoolYear | null | undefined) ?? null;
      return { ...state, selectedSchoolYear: year, isLastSchoolYearSelected: year === null || isSameSchoolYear(year, state.lastSchoolYear) };
    }
    case ActionTypes.GET_ALL_ENABLED_MODULES_SUCCESS:
      return { ...state, allEnabledModules: listOf((action.payload as EnabledModulesResponse).allEnabledModules), loading: false };
    case ActionTypes.GET_SENTRY_OPTIONS_SUCCESS:
      return { ...state, sentryOptions: action.payload as SentryOptions };
    default:
      return state;
  }
}
