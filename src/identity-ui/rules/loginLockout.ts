import type { LoginAttemptRecord } from '@/core/reducers/auth';
import { fillPlaceholders, PLACEHOLDERS } from '@/localization/I18n';

export const LOGIN_ATTEMPTS_LIMIT = 5;
export const LOGIN_LOCKOUT_MS = 60_000;

export type SignInDecision =
  | { kind: 'empty' }
  | { kind: 'send'; resetLoginAttempts: boolean }
  | { kind: 'locked'; secondsLeft: number };

/** Whole seconds left of a lockout, halves rounded up: 400 ms shows 0, 500 ms shows 1. */
export function lockoutSecondsLeft(elapsedMs: number): number {
  return Math.round((LOGIN_LOCKOUT_MS - elapsedMs) / 1000);
}

/** What a press of the sign-in button does, from the typed texts and the failures counted so far. */
export function decideSignIn(
  email: string,
  password: string,
  attempts: Readonly<Record<string, LoginAttemptRecord>>,
  now: number,
): SignInDecision {
  if (email === '' || password === '') return { kind: 'empty' };
  const entry = attempts[email.toLowerCase()];
  if (!entry || entry.timesTried < LOGIN_ATTEMPTS_LIMIT) return { kind: 'send', resetLoginAttempts: false };
  const elapsed = now - entry.triedAt;
  if (elapsed < LOGIN_LOCKOUT_MS) return { kind: 'locked', secondsLeft: lockoutSecondsLeft(elapsed) };
  // The lockout is over: the next attempt starts every e-mail's count afresh.
  return { kind: 'send', resetLoginAttempts: true };
}

export const lockoutMessage = (template: string, secondsLeft: number) =>
  fillPlaceholders(template, { [PLACEHOLDERS.secondsLeft]: secondsLeft });
