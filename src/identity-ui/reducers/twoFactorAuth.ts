/*
 * Keeps the state of two-factor sign-in for both sides: the device that is signing in, and the one
 * asked to approve a sign-in elsewhere. Login and start-up answers set the kind of factor, while
 * code checks, polls and failed answers decide whether it is satisfied. Those decisions are taken
 * by the functions of twoFactorRules, and the reducer only stores their result. One loading flag
 * serves three requests, so overlapping ones end each other's loading state.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { getServerErrorMessage } from '@/core/utils/texts';
import {
  AUTHNETICATION_TYPE_IDS,
  codeAccepted,
  satisfiedAfterFailedAnswer,
  satisfiedByAnswer,
} from '@/identity-ui/rules/twoFactorRules';
import type { AwaitingDevice, TrustedDevice, TwoFactorCheckAnswer } from '@/identity-ui/types';

export interface TwoFactorAuthState {
  isTwoFactorAuthEnabled: boolean;
  /**
   * May be a number or a string because the answer's value is stored without conversion; compare
   * with that in mind.
   */
  authenticationTypeId: number | string;
  isTwoFactorAuthenticated: boolean;
  loading: boolean;
  trustedDevice: TrustedDevice | null;
  awaitingDevice: AwaitingDevice | null;
  message: string;
}

/**
 * Starts as satisfied, so nothing is owed until a sign-in succeeds and sets the flag to false.
 */
export const twoFactorAuthInitialState: TwoFactorAuthState = {
  isTwoFactorAuthEnabled: false,
  authenticationTypeId: AUTHNETICATION_TYPE_IDS.EMAIL,
  isTwoFactorAuthenticated: true,
  loading: false,
  trustedDevice: null,
  awaitingDevice: null,
  message: '',
};

/**
 * Only a literal true enables the factor; a missing answer, 1 or 'true' leaves it off. A missing
 * type falls back to e-mail. The satisfied flag is left out on purpose of the result, so each
 * caller decides on it.
 */
function kindOf(answer: TwoFactorCheckAnswer | undefined) {
  return {
    isTwoFactorAuthEnabled: answer?.isTwoFactorAuthEnabled === true,
    authenticationTypeId: answer?.authenticationTypeId ?? AUTHNETICATION_TYPE_IDS.EMAIL,
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export default function twoFactorAuth(state: TwoFactorAuthState = twoFactorAuthInitialState, action: Action): TwoFactorAuthState {
  switch (action.type) {
    case ActionTypes.LOGIN_USER_SUCCESS:
      // Each sign-in starts unsatisfied, whatever was proved before. This also happens when the
      // answer leaves the factor off, so false here does not by itself mean that a factor is
      // required.
      return { ...state, ...kindOf(action.payload as TwoFactorCheckAnswer), isTwoFactorAuthenticated: false };
    case ActionTypes.CHECK_2FA_AUTH_SUCCESS:
      // Unlike a sign-in, this keeps isTwoFactorAuthenticated: a satisfied session stays satisfied
      // when its kind is read again.
      return { ...state, ...kindOf(action.payload as TwoFactorCheckAnswer) };
    case ActionTypes.SET_2FA_AUTHENTICATED:
      // The rule gets the current value besides the payload, because a failed answer may withdraw
      // the factor but must not grant it: pending with payload true stays false.
      return { ...state, isTwoFactorAuthenticated: satisfiedAfterFailedAnswer(state.isTwoFactorAuthenticated, action.payload) };

    case ActionTypes.VERIFY_AUTHENTICATION_CODE:
    case ActionTypes.GET_TRUSTED_DEVICE_INFO:
    case ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE:
      return { ...state, loading: true };
    case ActionTypes.VERIFY_AUTHENTICATION_CODE_SUCCESS:
      // Success of the request is not enough: an answer of { authenticated: false } ends loading
      // and leaves the factor unsatisfied.
      return { ...state, loading: false, isTwoFactorAuthenticated: codeAccepted(action.payload) };
    case ActionTypes.VERIFY_AUTHENTICATION_CODE_FAIL:
    case ActionTypes.GET_TRUSTED_DEVICE_INFO_FAIL:
    case ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE_FAIL:
      // A failure ends loading and stores no text, so its payload is not available from this
      // slice.
      return { ...state, loading: false };
    case ActionTypes.GET_TRUSTED_DEVICE_INFO_SUCCESS:
      return { ...state, loading: false, trustedDevice: action.payload as TrustedDevice };
    case ActionTypes.VERIFY_2FA_MOBILE_DEVICE_SUCCESS:
      // Every successful poll overwrites the flag, so a later no replaces an earlier yes. Loading
      // is not touched, and a failed poll has no case here: it reaches the default and returns the
      // same state.
      return { ...state, isTwoFactorAuthenticated: satisfiedByAnswer(action.payload) };
    case ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE_SUCCESS:
      return { ...state, loading: false, awaitingDevice: action.payload as AwaitingDevice };

    case ActionTypes.POST_AUTHENTICATE_LOGIN_SUCCESS:
      // The record is dropped once answered, so the same sign-in is not offered again.
      return { ...state, awaitingDevice: null, message: textOf(action.payload) };
    case ActionTypes.POST_AUTHENTICATE_LOGIN_FAIL:
      // The record stays, so the approval can be tried again. The text is translated first:
      // 'Server Error' becomes I18n.UNEXPECTED_ERROR, while 'No connection' passes through.
      return { ...state, message: getServerErrorMessage(textOf(action.payload)) };
    case ActionTypes.CLEAR_2FA_RESPONSE_MESSAGE:
      return { ...state, message: '' };
    default:
      return state;
  }
}
