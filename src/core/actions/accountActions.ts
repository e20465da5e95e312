// Acting on a signed-in account: bootstrap, two-factor check, sign-out, switches, lists and downloads.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { activeYearsText, readPushToken, restartPushTokenIfAsked, saveWaitingParentApproval, loginWithPendingToken, type ActionRoutine } from '@/core/actions/authActions';
import { appendDeviceInformation, readDeviceUuid } from '@/core/auth/deviceInformation';
import type {
  AccountBootstrapResponse,
  ApiId,
  SchoolYear,
  SwitchUserResponse,
  UserData,
  WaitingRoomInfo,
} from '@/core/auth/types';
import { IDENTITY_STATUS_WAITING_APPROVAL, TABRIO_API_URL } from '@/core/constants/AppConstants';
import {
  asyncDownloadGetRequest,
  asyncGetRequest,
  asyncGetRequestUnauthorized,
  asyncPostRequestFormData,
  asyncPostRequestUnauthorized,
  buildQueryParamsString,
  dispatchEvent,
  postWithSignInToken,
  type AppDispatch,
} from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import {
  getSelectedSchoolYear,
  getToken,
  removeHasActiveYears,
  removeIsWaitingParentApproval,
  removeCurrentUserRoles,
  removeToken,
  removeUserRole,
  saveCurrentUserId,
  saveCurrentUserRoles,
  saveHasActiveYears,
  saveSelectedSchoolYear,
} from '@/core/storage/AppStorage';
import type { Action } from '@/core/types';
import { openFile } from '@/core/utils/Utils';
import { I18n } from '@/localization/I18n';

const api = (path: string) => `${TABRIO_API_URL}${path}`;

// Plain creators.
export const setUserToken = (token: string | null | undefined): Action => ({ type: ActionTypes.SET_USER_TOKEN, payload: token ?? null });
export const saveUserData = (userData: UserData): Action => ({ type: ActionTypes.SAVE_USER_DATA, payload: userData });
export const setUserRoles = (roles: string[]): Action => ({ type: ActionTypes.SET_USER_ROLES, payload: roles });
export const setCurrentUserNames = (names: string | null): Action => ({ type: ActionTypes.SET_CURRENT_USER_NAMES, payload: names });
export const setIsAppUpdateNeeded = (isNeeded: boolean): Action => ({ type: ActionTypes.SET_APP_UPDATE_NEEDED, payload: isNeeded });
export const setSelectedSchoolYear = (year: SchoolYear | null | undefined): Action => ({ type: ActionTypes.SET_SELECTED_SCHOOL_YEAR, payload: year ?? null });
export const resetSwitchUser = (): Action => ({ type: ActionTypes.RESET_SWITCHED_USER_ROLES });
export const forceLogout = (): Action => ({ type: ActionTypes.FORCE_LOGOUT });
export const forgotPasswordEmailChange = (text: string): Action => ({ type: ActionTypes.FORGOT_PASSWORD_EMAIL_CHANGED, payload: text });

/** The stored roles text as a list of role ids: blanks removed, split at commas. */
export const rolesListOf = (storedRoles: string | null | undefined): string[] =>
  (storedRoles ?? '').replace(/\s/g, '').split(',').filter((role) => role !== '');

const readStoredYear = () => getSelectedSchoolYear().catch(() => null);

async function finishBootstrap(dispatch: AppDispatch, answer: AccountBootstrapResponse): Promise<void> {
  saveWaitingParentApproval(answer.waitingParentApproval);
  // The stored year goes in first, so that the answer is compared with it.
  const storedYear = await readStoredYear();
  if (storedYear) dispatch(setSelectedSchoolYear(Number(storedYear)));
  void restartPushTokenIfAsked(dispatch, answer.shouldRegenerateFcmToken);
  saveHasActiveYears(activeYearsText(answer.hasActiveYears));
  dispatchEvent(dispatch, ActionTypes.SEND_FCM_TOKEN_SUCCESS, answer);
}

/**
 * The account bootstrap: sends the push token, when the device has one, and takes the account's
 * school data. It runs without one too (a browser, or a phone whose user refused push messages),
 * or the account would have no settings, modules or years.
 */
export const sendUserFcmToken = (): ActionRoutine => (dispatch) => {
  void (async () => {
    const form = new FormData();
    const pushToken = await readPushToken();
    if (pushToken) form.append('fcmToken', pushToken);
    await appendDeviceInformation(form);
    asyncPostRequestFormData<AccountBootstrapResponse>(
      dispatch,
      api('/v1/auth/fcmToken'),
      form,
      (innerDispatch, answer) => {
        finishBootstrap(innerDispatch, answer).catch((error: unknown) => console.warn('[auth] bootstrap answer not applied', String(error)));
      },
      () => undefined,
    );
  })();
};

export const checkTwoFactorAuth = (): ActionRoutine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.CHECK_2FA_AUTH);
  void readDeviceUuid().then((deviceUuid) =>
    asyncGetRequest(
      dispatch,
      api(`/v1/auth/twoFactorAuth/check?${buildQueryParamsString({ deviceUuid })}`),
      (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.CHECK_2FA_AUTH_SUCCESS, answer),
      (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.CHECK_2FA_AUTH_FAIL, message),
    ),
  );
};

const readOrNone = (read: () => Promise<string | null>) => read().catch(() => null);

/** The sign-in items; the active-years flag too, or a stale "false" would send the next user to the waiting room. */
function removeSignIn(): Promise<unknown> {
  return Promise.all(
    [removeToken, removeUserRole, removeCurrentUserRoles, removeIsWaitingParentApproval, removeHasActiveYears].map((remove) =>
      remove().catch(() => undefined),
    ),
  );
}

/**
 * The sign-out. The sign-in leaves the device first, so that a killed app restores nothing and a
 * late answer cannot remove a newer sign-in; the server is then told with what was captured.
 * The user id and names stay for the next sign-in.
 */
export const deleteUserFcmToken = (): ActionRoutine => (dispatch) => {
  void (async () => {
    const [signInToken, pushToken] = await Promise.all([readOrNone(getToken), readPushToken()]);
    await removeSignIn();
    dispatch({ type: ActionTypes.LOGOUT_USER });
    if (!signInToken) return;
    const form = new FormData();
    if (pushToken) form.append('fcmToken', pushToken);
    await postWithSignInToken(api('/v1/auth/logout'), form, signInToken);
  })();
};

/** The switch failed: the chosen account stays unchosen, and the user is told why. */
function switchFailed(dispatch: AppDispatch, message: string | undefined): void {
  dispatchEvent(dispatch, ActionTypes.SWITCH_USER_AND_YEAR_FAIL, undefined, '', message);
  dispatch({ type: ActionTypes.SHOW_ERROR, error: message || I18n.UNEXPECTED_ERROR });
}

function applySwitch(dispatch: AppDispatch, answer: SwitchUserResponse, onDone?: () => void): void {
  onDone?.();
  if (!answer?.user || answer.user.id === undefined || answer.selectedYear === undefined || answer.selectedYear === null) {
    switchFailed(dispatch, I18n.UNEXPECTED_ERROR);
    return;
  }
  const { user, selectedYear, hasActiveYears } = answer;
  saveCurrentUserId(user.id);
  saveCurrentUserRoles(user.roles_ids);
  saveSelectedSchoolYear(String(selectedYear)).catch(() => undefined);
  dispatch(
    saveUserData({
      CurrentUserHasActiveYears: hasActiveYears,
      CurrentUserId: user.id,
      CurrentUserRoles: user.roles_ids,
      CurrentUserNames: user.user_name,
    }),
  );
  dispatchEvent(dispatch, ActionTypes.SWITCH_USER_AND_YEAR_SUCCESS, answer);
}

/** Switches to another account or school year; `onDone` runs first on success (the callers open the home screen). */
export const switchUser =
  (userId: ApiId, schoolYear?: SchoolYear | null, onDone?: () => void): ActionRoutine =>
  (dispatch) => {
    dispatchEvent(dispatch, ActionTypes.SWITCH_USER_AND_YEAR);
    const form = new FormData();
    form.append('user_id', String(userId));
    if (schoolYear !== undefined && schoolYear !== null && schoolYear !== '') form.append('year', String(schoolYear));
    asyncPostRequestFormData<SwitchUserResponse>(
      dispatch,
      api('/v1/auth/switchUserAndYear'),
      form,
      (innerDispatch, answer) => applySwitch(innerDispatch, answer, onDone),
      switchFailed,
    );
  };

type FailureShape = 'error' | 'payload';

/** A GET whose start, success and failure are plain actions of one family. */
function simpleGet(path: string, start: Action['type'], succeeded: Action['type'], failed: Action['type'], failure: FailureShape): ActionRoutine {
  return (dispatch) => {
    dispatchEvent(dispatch, start);
    asyncGetRequest(
      dispatch,
      api(path),
      (innerDispatch, answer) => dispatchEvent(innerDispatch, succeeded, answer),
      (innerDispatch, message) =>
        failure === 'error' ? dispatchEvent(innerDispatch, failed, undefined, '', message) : dispatchEvent(innerDispatch, failed, message),
    );
  };
}

export const getUsers = () => simpleGet('/v1/auth/users', ActionTypes.GET_USERS, ActionTypes.GET_USERS_SUCCESS, ActionTypes.GET_USERS_FAIL, 'error');

export const getUsersAndYears = () =>
  simpleGet('/v1/auth/usersAndYears', ActionTypes.GET_USERS_AND_YEARS, ActionTypes.GET_USERS_AND_YEARS_SUCCESS, ActionTypes.GET_USERS_AND_YEARS_FAIL, 'payload');

export const getAllEnabledModules = () =>
  simpleGet(
    '/v1/auth/get-all-enabled-modules',
    ActionTypes.GET_ALL_ENABLED_MODULES,
    ActionTypes.GET_ALL_ENABLED_MODULES_SUCCESS,
    ActionTypes.GET_ALL_ENABLED_MODULES_FAIL,
    'error',
  );

/** An identity may leave the waiting room once it is approved and holds an account with an active year. */
export const mayLeaveWaitingRoom = (info: WaitingRoomInfo): boolean =>
  info.identity?.identity_status_id !== IDENTITY_STATUS_WAITING_APPROVAL &&
  Array.isArray(info.users) &&
  info.users.length > 0 &&
  info.hasActiveYears === true;

export const getWaitingRoomInfo = (): ActionRoutine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_WAITING_ROOM_INFO);
  asyncGetRequest<WaitingRoomInfo>(
    dispatch,
    api('/v1/auth/waiting-room-info'),
    (innerDispatch, answer) => {
      const leaves = mayLeaveWaitingRoom(answer ?? {});
      dispatchEvent(innerDispatch, ActionTypes.GET_WAITING_ROOM_INFO_SUCCESS, answer);
      if (!leaves) return;
      removeIsWaitingParentApproval()
        .catch(() => undefined)
        .then(() => loginWithPendingToken(innerDispatch))
        .catch((error: unknown) => console.warn('[auth] pending sign-in failed to start', String(error)));
    },
    (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.GET_WAITING_ROOM_INFO_FAIL, undefined, '', message),
  );
};

export const getVisibleUsers = (): ActionRoutine => (dispatch) => {
  dispatch({ type: ActionTypes.GET_VISIBLE_USERS });
  asyncGetRequest(dispatch, api('/v1/messenger/recipients'), (innerDispatch, answer) =>
    dispatchEvent(innerDispatch, ActionTypes.GET_VISIBLE_USERS_SUCCESS, answer),
  );
};

export const getSentryOptions = (): ActionRoutine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_SENTRY_OPTIONS);
  asyncGetRequestUnauthorized(
    dispatch,
    api('/v1/auth/get-sentry-options'),
    (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.GET_SENTRY_OPTIONS_SUCCESS, answer),
    (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.GET_SENTRY_OPTIONS_FAIL, undefined, '', message),
  );
};

export const forgotPassword =
  (email: string): ActionRoutine =>
  (dispatch) => {
    dispatchEvent(dispatch, ActionTypes.RESET_PASSWORD);
    const form = new FormData();
    form.append('email', email);
    asyncPostRequestUnauthorized<{ message?: string }>(
      dispatch,
      api('/v1/auth/passwordReset'),
      form,
      (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.RESET_PASSWORD_SUCCESS, answer, answer?.message ?? ''),
      (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.RESET_PASSWORD_FAIL, message, '', message),
    );
  };

const openDownloaded = (_dispatch: AppDispatch, file: { mimetype: string; path: string }) => void openFile(file);
const downloadFailed = (dispatch: AppDispatch, message?: string) => dispatchEvent(dispatch, ActionTypes.DOWNLOAD_FILE_ERROR, undefined, '', message);

/** Downloads an attachment and opens it; progress goes to the store under its `system_name`. */
export const downloadFile =
  (systemName: string, originalName: string, mimetype: string, fileAccessType: string): ActionRoutine =>
  (dispatch) =>
    asyncDownloadGetRequest(dispatch, api(`/v1/auth/download/${pathSegment(fileAccessType)}/`), systemName, originalName, mimetype, openDownloaded, downloadFailed);

/** Downloads every attachment of a message as one archive and opens it. */
export const downloadAllFilesForMessage =
  (threadId: ApiId, messageId: ApiId, progressKey: string, fileName: string, mimetype: string): ActionRoutine =>
  (dispatch) =>
    asyncDownloadGetRequest(
      dispatch,
      api(`/v1/files/download/thread/${pathSegment(threadId)}/message/${pathSegment(messageId)}`),
      progressKey,
      fileName,
      mimetype,
      openDownloaded,
      downloadFailed,
      true,
      3,
      false,
    );
