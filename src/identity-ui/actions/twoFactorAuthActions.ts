// Second factor and the approval of sign-ins made elsewhere.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { appendDeviceInformation } from '@/core/auth/deviceInformation';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record } from '@/core/http/answerShape';
import {
  asyncGetRequest,
  asyncPostRequestFormData,
  asyncRequestJSONBody,
  dispatchEvent,
  expecting,
  type AppDispatch,
} from '@/core/http/HttpClient';
import { unreadableFailureText } from '@/core/http/unknownOutcome';
import { replaceWithSelectSchool } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/types';
import { codeAccepted } from '@/identity-ui/rules/twoFactorRules';
import type { AwaitingDevice, TrustedDevice } from '@/identity-ui/types';

/**
 * A routine is handed `dispatch` and starts its work at once. With the default void result a
 * caller cannot wait for the reply and has to follow the store; the two routines that return a
 * promise can be awaited.
 */
type Routine<Result = void> = (dispatch: AppDispatch) => Result;
/**
 * `authenticated` is left unknown, so it has to be checked before anything relies on it.
 */
type MessageAnswer = { message?: string; authenticated?: unknown };

const api = (path: string) => `${TABRIO_API_URL}${path}`;

/**
 * The start action goes out first, then the request, then one action for its outcome. The failure
 * text travels in the last argument of `dispatchEvent`, which becomes the action's `error`; the
 * third argument becomes its `payload`.
 */
export const verifyCode =
  (code: string): Routine =>
  (dispatch) => {
    dispatchEvent(dispatch, ActionTypes.VERIFY_AUTHENTICATION_CODE);
    asyncRequestJSONBody<MessageAnswer>(
      dispatch,
      expecting(api('/v1/auth/twoFactorAuth/verify'), record()),
      { authentication_code: code },
      (innerDispatch, answer) => {
        dispatchEvent(innerDispatch, ActionTypes.VERIFY_AUTHENTICATION_CODE_SUCCESS, answer);
        // A successful reply is not yet an accepted code: the success action is dispatched either
        // way, but only an accepted answer replaces the screen. The store is updated first, so the
        // next screen opens on the new state.
        if (codeAccepted(answer)) replaceWithSelectSchool();
      },
      (innerDispatch, message, extra) => dispatchEvent(innerDispatch, ActionTypes.VERIFY_AUTHENTICATION_CODE_FAIL, undefined, '', unreadableFailureText(message, extra)),
    );
  };

/**
 * The body is empty, so the account is not named in it. The server's message goes along as the
 * fourth argument, with an empty text when there is none.
 */
export const sendAuthenticationCodeEmail = (): Routine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.SEND_AUTHENTICATION_CODE_EMAIL);
  asyncRequestJSONBody<MessageAnswer>(
    dispatch,
    expecting(api('/v1/auth/twoFactorAuth/send'), record()),
    {},
    (innerDispatch, answer) =>
      dispatchEvent(innerDispatch, ActionTypes.SEND_AUTHENTICATION_CODE_EMAIL_SUCCESS, answer, answer?.message ?? ''),
    (innerDispatch, message, extra) => dispatchEvent(innerDispatch, ActionTypes.SEND_AUTHENTICATION_CODE_EMAIL_FAIL, undefined, '', unreadableFailureText(message, extra)),
  );
};

/**
 * On failure the message is sent as the payload, not as `error`, so a reducer for this action has
 * to read it from there.
 */
export const getTrustedDeviceInfo = (): Routine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_TRUSTED_DEVICE_INFO);
  asyncGetRequest<TrustedDevice>(
    dispatch,
    expecting(api('/v1/auth/twoFactorAuth/device'), record()),
    (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.GET_TRUSTED_DEVICE_INFO_SUCCESS, answer),
    (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.GET_TRUSTED_DEVICE_INFO_FAIL, message),
  );
};

/** The alert needs a text: the answer's message, else the answer itself when it is one. */
function resendSuccessText(answer: unknown): string {
  // A plain text is returned as it is. {message: 'Sent'} gives 'Sent', while null, or a message
  // that is not text, gives an empty string.
  if (typeof answer === 'string') return answer;
  const message = (answer as MessageAnswer | null)?.message;
  return typeof message === 'string' ? message : '';
}

export const resendTwoFactorPushNotification = (): Routine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.RESEND_2FA_PUSH_NOTIFICATION);
  // The device details are gathered asynchronously, so the request leaves only after the form is
  // filled, while the start action above has already been dispatched. The routine itself returns
  // nothing to wait for.
  void appendDeviceInformation(new FormData()).then((form) =>
    asyncPostRequestFormData<unknown>(
      dispatch,
      expecting(api('/v1/auth/twoFactorAuth/resend'), record()),
      form,
      (innerDispatch, answer) =>
        dispatchEvent(innerDispatch, ActionTypes.RESEND_2FA_PUSH_NOTIFICATION_SUCCESS, answer, resendSuccessText(answer)),
      (innerDispatch, message, extra) => dispatchEvent(innerDispatch, ActionTypes.RESEND_2FA_PUSH_NOTIFICATION_FAIL, undefined, '', unreadableFailureText(message, extra)),
    ),
  );
};

/**
 * The failure text is the payload here too, unlike in `verifyCode`, where it is the action's
 * `error`.
 */
export const verify2FaMobileDevice = (): Routine => (dispatch) => {
  dispatchEvent(dispatch, ActionTypes.VERIFY_2FA_MOBILE_DEVICE);
  asyncRequestJSONBody<MessageAnswer>(
    dispatch,
    expecting(api('/v1/auth/twoFactorAuth/verifyMobile'), record()),
    {},
    (innerDispatch, answer) => dispatchEvent(innerDispatch, ActionTypes.VERIFY_2FA_MOBILE_DEVICE_SUCCESS, answer),
    (innerDispatch, message, extra) => dispatchEvent(innerDispatch, ActionTypes.VERIFY_2FA_MOBILE_DEVICE_FAIL, unreadableFailureText(message, extra)),
  );
};

/** The sign-in that waits for this identity's approval; the promise settles once the answer is in the store. */
export const getTwoFaAwaitingDevice = (): Routine<Promise<void>> => (dispatch) =>
  new Promise<void>((resolve) => {
    // A promise's executor runs synchronously, so the start action is dispatched before the caller
    // gets the promise back.
    dispatchEvent(dispatch, ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE);
    asyncGetRequest<AwaitingDevice>(
      dispatch,
      expecting(api('/v1/auth/twoFactorAuth/get-awaiting-device'), record()),
      (innerDispatch, answer) => {
        dispatchEvent(innerDispatch, ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE_SUCCESS, answer);
        // Resolving after the dispatch is what lets an awaiting caller read the new state straight
        // away.
        resolve();
      },
      (innerDispatch) => {
        // A failure also resolves the promise and carries no text, so the outcome has to be read
        // from the store, not from a rejection.
        dispatchEvent(innerDispatch, ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE_FAIL);
        resolve();
      },
    );
  });

/**
 * Answers a waiting sign-in: 1 approves, 0 rejects. The promise settles once the reply is in the
 * store, so the screen can hold its buttons until then. Nothing is sent without a token.
 */
export const postAuthenticateLogin =
  (authToken: string | null | undefined, isAuthorized: 0 | 1): Routine<Promise<void>> =>
  (dispatch) =>
    new Promise<void>((resolve) => {
      // Null, undefined and empty text all end here: the promise resolves and no action is
      // dispatched.
      if (!authToken) {
        resolve();
        return;
      }
      try {
        const form = new FormData();
        form.append('authToken', authToken);
        // Form fields travel as text, so 1 is sent as "1" and 0 as "0".
        form.append('isAuthorized', String(isAuthorized));
        asyncPostRequestFormData<MessageAnswer>(
          dispatch,
          expecting(api('/v1/auth/authenticate-login'), record()),
          form,
          (innerDispatch, answer) => {
            // The payload is the message text alone, not the whole answer, and is empty when the
            // answer has none.
            dispatchEvent(innerDispatch, ActionTypes.POST_AUTHENTICATE_LOGIN_SUCCESS, answer?.message ?? '');
            resolve();
          },
          (innerDispatch, message, extra) => {
            dispatchEvent(innerDispatch, ActionTypes.POST_AUTHENTICATE_LOGIN_FAIL, unreadableFailureText(message, extra) ?? '');
            resolve();
          },
        );
      } catch (error) {
        // Catches what is thrown while the form is built or the request is started. Resolving here
        // keeps a waiting screen from holding its buttons for good; no failure action is
        // dispatched on this path.
        console.warn('[2fa] approval not sent', String(error));
        resolve();
      }
    });

/**
 * A plain action, not a routine, so it is dispatched directly and makes no request.
 */
export const clear2FAResponseMessage = (): Action => ({ type: ActionTypes.CLEAR_2FA_RESPONSE_MESSAGE });
