// Acting on a signed-in account as the sign-in does: bootstrap, two-factor check and sign-out (the
// requests of later screens are in accountRequests).
import { ActionTypes } from '@/core/actions/ActionTypes';
import { activeYearsText, readPushToken, restartPushTokenIfAsked, saveWaitingParentApproval, type ActionRoutine } from '@/core/actions/authActions';
import { appendDeviceInformation, readDeviceUuid } from '@/core/auth/deviceInformation';
import type { AccountBootstrapResponse, SchoolYear, UserData } from '@/core/auth/types';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import {
  asyncGetRequest,
  asyncGetRequestUnauthorized,
  asyncPostRequestFormData,
  buildQueryParamsString,
  dispatchEvent,
  expecting,
  postWithSignInToken,
  type AppDispatch,
} from '@/core/http/HttpClient';
import { listOf, optional, record, text } from '@/core/http/answerShape';
import {
  getSelectedSchoolYear,
  getToken,
  removeHasActiveYears,
  removeSchoolChoicePending,
  removeIsWaitingParentApproval,
  removeCurrentUserRoles,
  removeToken,
  removeUserRole,
  saveHasActiveYears,
} from '@/core/storage/AppStorage';
import type { Action } from '@/core/types';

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
      expecting(api('/v1/auth/fcmToken'), record()),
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
      expecting(api(`/v1/auth/twoFactorAuth/check?${buildQueryParamsString({ deviceUuid })}`), record()),
      (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.CHECK_2FA_AUTH_SUCCESS, answer),
      (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.CHECK_2FA_AUTH_FAIL, message),
    ),
  );
};

const readOrNone = (read: () => Promise<string | null>) => read().catch(() => null);

/** The sign-in items; the active-years flag too, or a stale "false" would send the next user to the waiting room. */
function removeSignIn(): Promise<unknown> {
  return Promise.all(
    [removeToken, removeUserRole, removeCurrentUserRoles, removeIsWaitingParentApproval, removeHasActiveYears, removeSchoolChoicePending].map((remove) =>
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

export const getSentryOptions = (): ActionRoutine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_SENTRY_OPTIONS);
  asyncGetRequestUnauthorized(
    dispatch,
    expecting(api('/v1/auth/get-sentry-options'), record({ ignoreErrors: optional(listOf(text)) })),
    (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.GET_SENTRY_OPTIONS_SUCCESS, answer),
    (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.GET_SENTRY_OPTIONS_FAIL, undefined, '', message),
  );
};
