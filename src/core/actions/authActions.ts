// Signing in: with a password, with an identity provider, or with the token a waiting identity holds.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { appendDeviceInformation } from '@/core/auth/deviceInformation';
import type { LoginResponse } from '@/core/auth/types';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record } from '@/core/http/answerShape';
import {
  asyncPostRequestFormData,
  asyncPostRequestUnauthorized,
  expecting,
  postRequestAuthorizedFormData,
  type AppDispatch,
} from '@/core/http/HttpClient';
import { navigateLogin } from '@/core/navigation/navigationCore';
import type { LoginFailurePayload, LoginUserAction } from '@/core/reducers/auth';
import {
  getFcmToken,
  removeCurrentUserId,
  removeCurrentUserNames,
  removeCurrentUserRoles,
  removeIsWaitingParentApproval,
  removeSchoolChoicePending,
  saveCurrentUserId,
  saveCurrentUserNames,
  saveCurrentUserRoles,
  saveHasActiveYears,
  saveIsWaitingParentApproval,
  saveSchoolChoicePending,
  saveSelectedSchoolYear,
  saveToken,
} from '@/core/storage/AppStorage';
import type { Action } from '@/core/types';
import { hasFcmTokenRestartIntervalPassed, restartFcmToken } from '@/core/utils/device';
import { I18n } from '@/localization/I18n';

export { appendDeviceInformation, appendJsonBodyDeviceInformation, readDeviceUuid } from '@/core/auth/deviceInformation';

export type ActionRoutine = (dispatch: AppDispatch) => void;

export interface LoginCredentials {
  email: string;
  password: string;
}

/** Full for password and pending-token sign-ins; the provider form leaves the push token and active years alone. */
export type LoginSaveForm = 'full' | 'provider';

// Plain creators of the sign-in form.
export const emailChange = (text: string): Action => ({ type: ActionTypes.EMAIL_CHANGED, payload: text });
export const passwordChange = (text: string): Action => ({ type: ActionTypes.PASSWORD_CHANGED, payload: text });
export const toggleEmailFieldFocus = (focused: boolean): Action => ({ type: ActionTypes.TOGGLE_EMAIL_FIELD_FOCUS, payload: focused });
export const togglePasswordFieldFocus = (focused: boolean): Action => ({ type: ActionTypes.TOGGLE_PASSWORD_FIELD_FOCUS, payload: focused });
export const togglePasswordFieldVisible = (visible: boolean): Action => ({ type: ActionTypes.TOGGLE_PASSWORD_FIELD_VISIBLE, payload: visible });

/** A push token that cannot be read counts as none. */
export async function readPushToken(): Promise<string | null> {
  try {
    return (await getFcmToken()) || null;
  } catch {
    return null;
  }
}

/** A form led by the stored push token, when there is one. */
async function formWithPushToken(): Promise<FormData> {
  const form = new FormData();
  const pushToken = await readPushToken();
  if (pushToken) form.append('fcmToken', pushToken);
  return form;
}

/**
 * When the server asks for a new push token and the last restart is more than the window old,
 * restarts it; the sign-out that follows makes the user sign in again with the new one.
 */
export function restartPushTokenIfAsked(dispatch: AppDispatch, shouldRegenerateFcmToken: unknown, now = Date.now()): Promise<void> {
  if (shouldRegenerateFcmToken !== true) return Promise.resolve();
  return hasFcmTokenRestartIntervalPassed(now)
    .then(async (passed) => {
      if (!passed) return;
      await restartFcmToken();
      dispatch({ type: ActionTypes.FORCE_LOGOUT });
    })
    .catch((error: unknown) => console.warn('[auth] push token restart failed', String(error)));
}

/** Stored as "true" or "false"; an answer without a boolean counts as having active years. */
export const activeYearsText = (hasActiveYears: unknown) => (typeof hasActiveYears === 'boolean' ? String(hasActiveYears) : 'true');

export function saveWaitingParentApproval(waitingParentApproval: unknown): void {
  if (waitingParentApproval) saveIsWaitingParentApproval(String(waitingParentApproval));
  else removeIsWaitingParentApproval().catch(() => undefined);
}

const isLoginResponse = (answer: unknown): answer is LoginResponse =>
  answer !== null &&
  typeof answer === 'object' &&
  !Array.isArray(answer) &&
  typeof (answer as LoginResponse).api_token === 'string' &&
  (answer as LoginResponse).api_token !== '';

const loginFailure = (message: string | undefined): Action<LoginFailurePayload> => ({
  type: ActionTypes.LOGIN_USER_FAIL,
  payload: { failedAt: Date.now() },
  success: '',
  error: message ?? '',
});

/** Writes the new sign-in to the device, in this order, then hands the answer to the store. */
export function saveLoginAnswer(dispatch: AppDispatch, answer: unknown, form: LoginSaveForm): void {
  // An answer without a token would otherwise be reported as a sign-in that holds none.
  if (!isLoginResponse(answer)) throw new Error('The sign-in answer carries no token');
  saveToken(answer.api_token);
  const [firstAccount] = Array.isArray(answer.users) ? answer.users : [];
  if (firstAccount) {
    saveCurrentUserId(firstAccount.id);
    saveCurrentUserRoles(firstAccount.roles_ids);
    saveCurrentUserNames(firstAccount.user_name ?? '');
  } else {
    removeCurrentUserId().catch(() => undefined);
    removeCurrentUserRoles().catch(() => undefined);
    removeCurrentUserNames().catch(() => undefined);
  }
  // The choice of a school account comes next (else the waiting room): until it is made, a reload
  // opens it again rather than the first account.
  if (firstAccount && activeYearsText(answer.hasActiveYears) !== 'false') saveSchoolChoicePending();
  else removeSchoolChoicePending().catch(() => undefined);
  if (form === 'full') void restartPushTokenIfAsked(dispatch, answer.shouldRegenerateFcmToken);
  saveWaitingParentApproval(answer.waitingParentApproval);
  if (form === 'full') saveHasActiveYears(activeYearsText(answer.hasActiveYears));
  if (answer.relevantSchoolYear !== undefined && answer.relevantSchoolYear !== null && answer.relevantSchoolYear !== '') {
    saveSelectedSchoolYear(String(answer.relevantSchoolYear)).catch(() => undefined);
  }
  dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: answer, success: '', error: '' });
}

/** The success and failure callbacks of one sign-in request. */
function loginCallbacks(form: LoginSaveForm, opensLoginOnFailure: boolean) {
  const fail = (dispatch: AppDispatch, message?: string) => {
    if (opensLoginOnFailure) navigateLogin();
    dispatch(loginFailure(message));
  };
  const succeed = (dispatch: AppDispatch, answer: unknown) => {
    try {
      saveLoginAnswer(dispatch, answer, form);
    } catch (error) {
      console.warn('[auth] sign-in answer not saved', String(error));
      if (!opensLoginOnFailure) navigateLogin();
      fail(dispatch, I18n.UNEXPECTED_ERROR);
    }
  };
  return { succeed, fail };
}

/**
 * Password sign-in. `error` is the sign-in screen's own refusal (the attempt limit): then nothing
 * is sent and the text is shown. `resetLoginAttempts` empties the attempt map first. The routine's
 * promise settles once the request has ended, however it ended.
 */
export const loginUser =
  ({ email, password }: LoginCredentials, resetLoginAttempts = false, error?: string) =>
  (dispatch: AppDispatch): Promise<void> =>
    new Promise<void>((ended) => {
      void (async () => {
        try {
          const form = await formWithPushToken();
          form.append('email', email);
          form.append('password', password);
          await appendDeviceInformation(form);
          const start: LoginUserAction = { type: ActionTypes.LOGIN_USER, resetLoginAttempts, error };
          dispatch(start);
          if (error) return ended();
          const { succeed, fail } = loginCallbacks('full', true);
          const endingWith =
            <Args extends unknown[]>(callback: (...args: Args) => void) =>
            (...args: Args) => {
              try {
                callback(...args);
              } finally {
                ended();
              }
            };
          asyncPostRequestUnauthorized(dispatch, expecting(`${TABRIO_API_URL}/v1/auth/login`, record()), form, endingWith(succeed), endingWith(fail));
        } catch (failure) {
          console.warn('[auth] sign-in not sent', String(failure));
          ended();
        }
      })();
    });

function providerLogin(path: string, credentials: [name: string, value: string][]): ActionRoutine {
  return (dispatch) => {
    void (async () => {
      const form = await formWithPushToken();
      for (const [name, value] of credentials) form.append(name, value);
      await appendDeviceInformation(form);
      const { succeed, fail } = loginCallbacks('provider', false);
      asyncPostRequestUnauthorized(dispatch, expecting(`${TABRIO_API_URL}/v1/auth/${path}`, record()), form, succeed, fail);
    })();
  };
}

export const facebookLogin = (accessToken: string) => providerLogin('facebook', [['accessToken', accessToken]]);
export const googleLogin = (serverAuthCode: string) => providerLogin('google', [['serverAuthCode', serverAuthCode]]);
export const microsoftLogin = (accessToken: string) => providerLogin('microsoft', [['accessToken', accessToken]]);
export const monLogin = (accessToken: string) => providerLogin('mon', [['accessToken', accessToken]]);
export const appleLogin = (identityToken: string, userName: string) =>
  providerLogin('apple', [
    ['accessToken', identityToken],
    ['userName', userName],
  ]);

/** Signs in with the token that a waiting identity holds, once it may leave the waiting room. */
export async function loginWithPendingToken(dispatch: AppDispatch): Promise<void> {
  const form = await formWithPushToken();
  await appendDeviceInformation(form);
  dispatch({ type: ActionTypes.LOGIN_USER });
  const { succeed, fail } = loginCallbacks('full', true);
  asyncPostRequestFormData(dispatch, expecting(`${TABRIO_API_URL}/v1/auth/login-pending-token`, record()), form, succeed, fail);
}

/** Tells the server that this device's sign-in is in use again; one attempt, nothing dispatched. */
export async function registerIdentityLogin(): Promise<void> {
  try {
    const form = await appendDeviceInformation(new FormData(), false);
    await postRequestAuthorizedFormData(`${TABRIO_API_URL}/v1/auth/register-identity-login`, form);
  } catch (error) {
    console.warn('[auth] sign-in report failed', String(error));
  }
}
