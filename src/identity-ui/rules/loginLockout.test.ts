/*
 * Checks the sign-in lockout: the seconds shown, the decision taken on a press, and the message
 * text. Time is passed in as a fixed number, so the cases do not depend on the clock.
 */
import { decideSignIn, lockoutMessage, lockoutSecondsLeft, LOGIN_LOCKOUT_MS } from './loginLockout';

const NOW = 1_700_000_000_000;
/**
 * Builds a record with exactly the limit of five failures, the last one msAgo before NOW. The key
 * is in lower case because decideSignIn lowers the typed e-mail before looking it up.
 */
const locked = (msAgo: number) => ({ 'teacher@demo.test': { timesTried: 5, triedAt: NOW - msAgo } });

// With 1499 ms left the quotient 1.499 rounds to 1, and with 1500 ms left 1.5 rounds to 2.
describe('lockoutSecondsLeft', () => {
  it.each([
    [LOGIN_LOCKOUT_MS - 400, 0],
    [LOGIN_LOCKOUT_MS - 500, 1],
    [LOGIN_LOCKOUT_MS - 1499, 1],
    [LOGIN_LOCKOUT_MS - 1500, 2],
    [0, 60],
  ])('after %i ms shows %i seconds', (elapsed, seconds) => {
    expect(lockoutSecondsLeft(elapsed)).toBe(seconds);
  });
});

// The lock is decided on milliseconds, not on the seconds shown: with 400 ms left it still holds
// although 0 is displayed. At exactly 60000 ms elapsed it is over, and the decision asks for a
// reset.
describe('decideSignIn', () => {
  it.each([
    ['an empty e-mail', '', 'pw', {}, { kind: 'empty' }],
    ['an empty password', 'a@b', '', {}, { kind: 'empty' }],
    ['blanks as a password', 'a@b', '   ', {}, { kind: 'send', resetLoginAttempts: false }],
    ['four failures', 'teacher@demo.test', 'pw', { 'teacher@demo.test': { timesTried: 4, triedAt: NOW } }, { kind: 'send', resetLoginAttempts: false }],
    ['five failures a moment ago', 'teacher@demo.test', 'pw', locked(0), { kind: 'locked', secondsLeft: 60 }],
    ['five failures, the e-mail typed in capitals', 'Teacher@Demo.TEST', 'pw', locked(10_000), { kind: 'locked', secondsLeft: 50 }],
    ['400 ms of the lockout left', 'teacher@demo.test', 'pw', locked(LOGIN_LOCKOUT_MS - 400), { kind: 'locked', secondsLeft: 0 }],
    ['the lockout just over', 'teacher@demo.test', 'pw', locked(LOGIN_LOCKOUT_MS), { kind: 'send', resetLoginAttempts: true }],
    ['another e-mail locked', 'director@demo.test', 'pw', locked(0), { kind: 'send', resetLoginAttempts: false }],
  ])('%s', (_label, email, password, attempts, expected) => {
    expect(decideSignIn(email, password, attempts, NOW)).toEqual(expected);
  });
});

it('fills every seconds placeholder, by the one filling rule of the app', () => {
  expect(lockoutMessage('Wait :secondsLeft s (:secondsLeft)', 7)).toBe('Wait 7 s (7)');
});
