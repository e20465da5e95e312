/*
 * Checks the display rules of the second factor: the form shown, the text explaining the e-mail
 * code, the resend counter and the need for the code screen.
 */
import { codeScreenForm, emailInfoKey, needsCodeScreen, nextResendCount, offersEmailCode } from './twoFactorRules';

// Logging out outranks the choice of e-mail, which outranks the kind. An unknown kind such as 3 or
// undefined falls back to the e-mail form.
describe('codeScreenForm', () => {
  it.each([
    [1, false, false, 'email'],
    [2, false, false, 'trustedDevice'],
    ['2', false, false, 'trustedDevice'],
    [2, true, false, 'email'],
    [3, false, false, 'email'],
    [undefined, false, false, 'email'],
    [2, false, true, 'none'],
    [1, true, true, 'none'],
  ])('kind %p, e-mail chosen %p, logging out %p: %s', (kind, emailChosen, loggingOut, form) => {
    expect(codeScreenForm(kind, emailChosen, loggingOut)).toBe(form);
  });
});

it.each([
  [1, 'EMAIL_2FA_INFO'],
  ['1', 'EMAIL_2FA_INFO'],
  [2, 'EMAIL_2FA_INFO_SHORT'],
  [7, 'EMAIL_2FA_INFO_SHORT'],
])('kind %p explains the e-mail code with %s', (kind, key) => {
  expect(emailInfoKey(kind)).toBe(key);
});

it('offers the e-mail code from the fifth resend on, and counts no further', () => {
  // The six array values only set the number of rounds. Each round appends the count following the
  // last one, so the start value 0 grows to seven entries and the final step stays at 5.
  const counts = [0, 1, 2, 3, 4, 5].reduce<number[]>((seen) => [...seen, nextResendCount(seen[seen.length - 1])], [0]);
  expect(counts).toEqual([0, 1, 2, 3, 4, 5, 5]);
  expect(counts.map(offersEmailCode)).toEqual([false, false, false, false, false, true, true]);
});

it.each([
  [true, false, true],
  [true, true, false],
  [false, false, false],
])('enabled %p, satisfied %p: code screen %p', (isTwoFactorAuthEnabled, isTwoFactorAuthenticated, expected) => {
  expect(needsCodeScreen({ isTwoFactorAuthEnabled, isTwoFactorAuthenticated })).toBe(expected);
});
