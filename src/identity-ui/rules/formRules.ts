// Checks and formats of the identity forms, kept apart from the screens so tests can reach them.

export const TWO_FACTOR_CODE_LENGTH = 6;

/** "05/03/2012" for the 5th of March 2012, in local time. */
export function formatFormDate(date: Date): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(date.getDate())}/${twoDigits(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The latest date a form may pick: the last millisecond of today, or none for future dates. */
export function latestPickableDate(now: Date, pickDateInFuture: boolean): Date | undefined {
  if (pickDateInFuture) return undefined;
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** Any characters count; only the length is checked before sending. */
export const isTwoFactorCodeComplete = (code: string) => code.length >= TWO_FACTOR_CODE_LENGTH;

/** The sign-in is checked for empty texts only; blanks count as typed. */
export const hasSignInCredentials = (email: string, password: string) => email !== '' && password !== '';
