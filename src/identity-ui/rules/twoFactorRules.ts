// The second factor's display rules: which form the code screen shows and when it may be left.

export const AUTHNETICATION_TYPE_IDS = { EMAIL: 1, MOBILE_DEVICE: 2 } as const;

export const RESEND_LIMIT_FOR_EMAIL_OFFER = 5;

export type CodeScreenForm = 'none' | 'email' | 'trustedDevice';

/** The server may send the kind as a number or a text. */
export function codeScreenForm(authenticationTypeId: unknown, emailChosen: boolean, loggingOut: boolean): CodeScreenForm {
  if (loggingOut) return 'none';
  if (emailChosen || Number(authenticationTypeId) !== AUTHNETICATION_TYPE_IDS.MOBILE_DEVICE) return 'email';
  return 'trustedDevice';
}

export const emailInfoKey = (authenticationTypeId: unknown) =>
  Number(authenticationTypeId) === AUTHNETICATION_TYPE_IDS.EMAIL ? 'EMAIL_2FA_INFO' : 'EMAIL_2FA_INFO_SHORT';

export const nextResendCount = (count: number) => Math.min(count + 1, RESEND_LIMIT_FOR_EMAIL_OFFER);

export const offersEmailCode = (resendCount: number) => resendCount >= RESEND_LIMIT_FOR_EMAIL_OFFER;

/** The code screen must be in front while an enabled second factor is not satisfied. */
export const needsCodeScreen = (state: { isTwoFactorAuthEnabled: boolean; isTwoFactorAuthenticated: boolean }) =>
  state.isTwoFactorAuthEnabled && !state.isTwoFactorAuthenticated;

/**
 * Only the server's explicit yes satisfies the factor. A failed request's `authenticated` may
 * withdraw it but never grant it: a 500 or a lost connection must not let anyone past.
 */
export function satisfiedAfterFailedAnswer(current: boolean, reported: unknown): boolean {
  return reported === false ? false : current;
}

export const satisfiedByAnswer = (answer: unknown) =>
  typeof answer === 'object' && answer !== null && (answer as { authenticated?: unknown }).authenticated === true;

/** A correct code is its own proof; only an answer that says otherwise outright is refused. */
export const codeAccepted = (answer: unknown) =>
  !(typeof answer === 'object' && answer !== null && (answer as { authenticated?: unknown }).authenticated === false);
