/*
 * Pins which answers may mark the second factor as satisfied and which must not. Rows start from
 * three states, the initial one, one that owes the factor and one that has satisfied it, and send
 * a single action through the reducer. The emphasis is on refusals: a failed answer, an outright
 * denial and a loosely true value all have to end unsatisfied. A separate test covers the default
 * state and unrelated actions.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import twoFactorAuth, { twoFactorAuthInitialState as initial, type TwoFactorAuthState } from './twoFactorAuth';

/**
 * A complete awaiting sign-in record; the reducer must store it unchanged and keep it until an
 * approval succeeds.
 */
const awaiting = { created_at: '2025-01-15 08:00:00', ip_address: '10.0.0.1', browser: 'Firefox', browser_version: '128', user_os: 'Linux', auth_code: 'c-1' };
/**
 * The factor is on and still owed, so a row that expects true from here proves that the action
 * itself granted it.
 */
const pending: TwoFactorAuthState = { ...initial, isTwoFactorAuthEnabled: true, isTwoFactorAuthenticated: false };
/**
 * The counterpart with the factor already met, used to see whether an action withdraws it or
 * leaves it alone.
 */
const satisfied: TwoFactorAuthState = { ...pending, isTwoFactorAuthenticated: true };

/**
 * The last element lists only the changed fields. Some rows repeat a value that was already there,
 * such as isTwoFactorAuthenticated: false for a wrong code, to make the rule visible. The failed
 * poll has an empty object: nothing at all may change, not even loading. The '1' row guards
 * strictness, since a truthiness test would accept that string and grant the factor.
 */
const cases: [string, TwoFactorAuthState, Action, Partial<TwoFactorAuthState>][] = [
  ['a sign-in takes the kind and owes the factor', initial, { type: ActionTypes.LOGIN_USER_SUCCESS, payload: { api_token: 't', isTwoFactorAuthEnabled: true, authenticationTypeId: 2 } }, { isTwoFactorAuthEnabled: true, authenticationTypeId: 2, isTwoFactorAuthenticated: false }],
  ['the start-up check takes the kind only', satisfied, { type: ActionTypes.CHECK_2FA_AUTH_SUCCESS, payload: { isTwoFactorAuthEnabled: true, authenticationTypeId: 1 } }, { isTwoFactorAuthenticated: true, authenticationTypeId: 1 }],
  ['a failed answer saying false withdraws the factor', satisfied, { type: ActionTypes.SET_2FA_AUTHENTICATED, payload: false }, { isTwoFactorAuthenticated: false }],
  ['a failed answer (500, network, or one saying true) grants nothing', pending, { type: ActionTypes.SET_2FA_AUTHENTICATED, payload: true }, { isTwoFactorAuthenticated: false }],
  ['a code check runs', pending, { type: ActionTypes.VERIFY_AUTHENTICATION_CODE }, { loading: true }],
  ['a correct code satisfies the factor', { ...pending, loading: true }, { type: ActionTypes.VERIFY_AUTHENTICATION_CODE_SUCCESS, payload: { message: 'ok' } }, { loading: false, isTwoFactorAuthenticated: true }],
  ['a 200 that denies outright does not', { ...pending, loading: true }, { type: ActionTypes.VERIFY_AUTHENTICATION_CODE_SUCCESS, payload: { authenticated: false } }, { loading: false, isTwoFactorAuthenticated: false }],
  ['a wrong code', { ...pending, loading: true }, { type: ActionTypes.VERIFY_AUTHENTICATION_CODE_FAIL }, { loading: false, isTwoFactorAuthenticated: false }],
  ['the trusted phone arrives', { ...pending, loading: true }, { type: ActionTypes.GET_TRUSTED_DEVICE_INFO_SUCCESS, payload: { product: 'Demo', model: 'P7', os_version: '14', api_level: '34' } }, { loading: false, trustedDevice: { product: 'Demo', model: 'P7', os_version: '14', api_level: '34' } }],
  ['the poll says yes', pending, { type: ActionTypes.VERIFY_2FA_MOBILE_DEVICE_SUCCESS, payload: { authenticated: true } }, { isTwoFactorAuthenticated: true }],
  ['the poll says no', pending, { type: ActionTypes.VERIFY_2FA_MOBILE_DEVICE_SUCCESS, payload: { authenticated: false } }, { isTwoFactorAuthenticated: false }],
  ['the poll says "1" (not an explicit yes)', pending, { type: ActionTypes.VERIFY_2FA_MOBILE_DEVICE_SUCCESS, payload: { authenticated: '1' } }, { isTwoFactorAuthenticated: false }],
  ['a failed poll changes nothing', pending, { type: ActionTypes.VERIFY_2FA_MOBILE_DEVICE_FAIL, payload: 'Server Error' }, {}],
  ['the awaiting sign-in arrives', { ...initial, loading: true }, { type: ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE_SUCCESS, payload: awaiting }, { loading: false, awaitingDevice: awaiting }],
  ['no awaiting sign-in', { ...initial, loading: true }, { type: ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE_FAIL }, { loading: false, awaitingDevice: null }],
  ['an approval is answered', { ...initial, awaitingDevice: awaiting }, { type: ActionTypes.POST_AUTHENTICATE_LOGIN_SUCCESS, payload: 'Approved' }, { awaitingDevice: null, message: 'Approved' }],
  ['an approval fails and the record stays', { ...initial, awaitingDevice: awaiting }, { type: ActionTypes.POST_AUTHENTICATE_LOGIN_FAIL, payload: 'No connection' }, { awaitingDevice: awaiting, message: 'No connection' }],
  ["an approval's 500 says the unexpected-error text, not the server's English", initial, { type: ActionTypes.POST_AUTHENTICATE_LOGIN_FAIL, payload: 'Server Error' }, { message: I18n.UNEXPECTED_ERROR }],
  ['the reply is cleared', { ...initial, message: 'Approved' }, { type: ActionTypes.CLEAR_2FA_RESPONSE_MESSAGE }, { message: '' }],
];

it.each(cases)('%s', (_label, state, action, changes) => {
  // Laying the changes over the start state also checks the untouched fields, so an action that
  // wrongly altered trustedDevice or message would fail its row.
  expect(twoFactorAuth(state, action)).toEqual({ ...state, ...changes });
});

it('starts satisfied by e-mail and ignores other actions', () => {
  // An undefined state makes the default parameter apply, which is how Redux asks a reducer for
  // its first state.
  const start = twoFactorAuth(undefined, { type: ActionTypes.GET_USERS });
  // The two defaults are written out as literals, so a changed initial state fails here although
  // `initial` is imported from the reducer's own module.
  expect(start).toEqual({ ...initial, isTwoFactorAuthenticated: true, authenticationTypeId: 1 });
  // Checks identity, not equality: an unrelated action must return the same object, or subscribers
  // that compare references would see a change.
  expect(twoFactorAuth(start, { type: ActionTypes.GET_USERS })).toBe(start);
});
