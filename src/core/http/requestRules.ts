// What a request does with an attempt's result: pure rules, kept apart from the transport so
// that each branch can be checked directly.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { isRecord } from './answerShape';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

/** How statuses are read: the authorised GET, authorised writes (JSON body or form), guest requests. */
export type RequestFamily = 'get' | 'authorized' | 'guest';

/**
 * Why an attempt produced no usable answer:
 * - `not-sent`: provably nothing left the device (no stored token, a failed storage read, the
 *   network known to be down before sending);
 * - `transport`: the transport failed or the deadline passed; the server may have received it;
 * - `unreadable`: an answer arrived but its body could not be read as JSON.
 */
export type AttemptFailure = 'not-sent' | 'transport' | 'unreadable';

const REPEATABLE_METHODS = new Set(['GET', 'HEAD']);

/** Whether a read's status says its record does not exist, or is not the user's to see. */
export const isMissingRecord = (status: number) => status === 404 || status === 403;

/** Whether sending the request twice does no more than sending it once. */
export const isRepeatable = (method: string) => REPEATABLE_METHODS.has(method.toUpperCase());

/**
 * Whether to send again. A read may always be repeated; a write only when it never left the device:
 * a dropped connection can come after the server has acted on it, and it must not be applied twice.
 */
export function shouldRetry(method: string, failure: AttemptFailure, attemptsLeft: number): boolean {
  if (attemptsLeft <= 1) return false;
  return failure === 'not-sent' || isRepeatable(method);
}

export type OutcomeStep<Answer> =
  | { kind: 'dispatch'; action: Action }
  | { kind: 'success'; answer: Answer }
  | { kind: 'failure'; message: string | undefined; extra?: unknown }
  | { kind: 'unexpected-error' };

const asRecord = (answer: unknown): Record<string, unknown> | null => (isRecord(answer) ? answer : null);

export function answerMessage(answer: unknown): string | undefined {
  const message = asRecord(answer)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The second-factor flag a failed answer carries; true when it has none. */
export function authenticatedFlag(family: RequestFamily, answer: unknown): unknown {
  const record = asRecord(answer);
  if (family === 'get') return typeof record?.authenticated === 'boolean' ? record.authenticated : true;
  return record && 'authenticated' in record ? record.authenticated : true;
}

export interface OutcomeOptions {
  hasFailureCallback: boolean;
  /** The form request hands no answer to its failure callback. */
  passesAnswer: boolean;
}

/** The steps, in order, that an answer of `status` leads to. */
export function planOutcome<Answer>(
  family: RequestFamily,
  status: number,
  answer: Answer,
  { hasFailureCallback, passesAnswer }: OutcomeOptions,
): OutcomeStep<Answer>[] {
  if (status === 200) return [{ kind: 'success', answer }];
  // A server's own failure text (a database error, a stack line) is not for the user to read.
  const message = status >= 500 ? I18n.UNEXPECTED_ERROR : answerMessage(answer);
  if (status === 401 && family !== 'guest') {
    const forceLogout: OutcomeStep<Answer> = { kind: 'dispatch', action: { type: ActionTypes.FORCE_LOGOUT } };
    const showError: OutcomeStep<Answer> = { kind: 'dispatch', action: { type: ActionTypes.SHOW_ERROR, error: message } };
    const fail: OutcomeStep<Answer>[] = hasFailureCallback ? [{ kind: 'unexpected-error' }] : [];
    return family === 'get' ? [forceLogout, showError, ...fail] : [forceLogout, ...fail, showError];
  }
  if (!hasFailureCallback) return [];
  const extra = family === 'get' ? status : passesAnswer ? answer : undefined;
  return [
    { kind: 'dispatch', action: { type: ActionTypes.SET_2FA_AUTHENTICATED, payload: authenticatedFlag(family, answer) } },
    family === 'get' || passesAnswer ? { kind: 'failure', message, extra } : { kind: 'failure', message },
  ];
}
