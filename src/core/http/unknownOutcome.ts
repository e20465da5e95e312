// A write that left the device and got no answer may still be stored: the server can finish it
// after the app stopped waiting. Such a write is settled here, by reading its subject again until a
// read shows it stored or the looking ends; until then it is neither a success nor a failure.
import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import { asyncGetRequest, asyncRequestJSONBody, isOutcomeUnknown, type AppDispatch, type FailureCallback, type ShapedUrl } from './HttpClient';

/**
 * When the subject is read after the write's answer was given up: at once, then with growing gaps,
 * about 75 s in all (past the server's own handling of a slow request).
 */
export const OUTCOME_CHECK_DELAYS_MS: readonly number[] = [0, 5_000, 10_000, 20_000, 40_000];

export type OutcomeCheck<Held> =
  /** A read showed the write stored: the screen takes what the server holds. */
  | { outcome: 'landed'; held: Held }
  /** The last read, made once the write could no longer land, does not hold it. */
  | { outcome: 'not-landed'; held: Held }
  /** The last read failed: nothing is known. */
  | { outcome: 'unknown' };

export interface UnknownOutcome<Held> {
  /** What the server holds of the write's subject; null when the read failed. It must not touch the form. */
  read: () => Promise<Held | null>;
  /** Whether what the server holds shows this write. */
  landed: (held: Held) => boolean;
  delaysMs?: readonly number[];
  wait?: (ms: number) => Promise<void>;
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export async function checkUnknownOutcome<Held>({ read, landed, delaysMs = OUTCOME_CHECK_DELAYS_MS, wait = pause }: UnknownOutcome<Held>): Promise<OutcomeCheck<Held>> {
  let last: OutcomeCheck<Held> = { outcome: 'unknown' };
  for (const delay of delaysMs) {
    if (delay > 0) await wait(delay);
    let held: Held | null;
    try {
      held = await read();
    } catch {
      held = null;
    }
    if (held === null) {
      last = { outcome: 'unknown' };
      continue;
    }
    if (landed(held)) return { outcome: 'landed', held };
    last = { outcome: 'not-landed', held };
  }
  return last;
}

/** What a screen says once the looking has ended without finding the write. */
export const unsettledMessage = (check: OutcomeCheck<unknown>): string =>
  check.outcome === 'not-landed' ? I18n.WRITE_NOT_SAVED : I18n.WRITE_OUTCOME_STILL_UNKNOWN;

/**
 * A read made to settle a write: its answer goes to the caller only, never through the store, so the
 * form the person left stays as it is while the outcome is not known. Null when it failed. A subject
 * the server tells only in a POST's answer (one that moves nothing) is read by posting `posted.body`.
 */
export const readForOutcome = <Answer>(dispatch: AppDispatch, target: ShapedUrl, posted?: { body: unknown }): Promise<Answer | null> =>
  new Promise((resolve) => {
    const answered = (_done: AppDispatch, answer: Answer) => resolve(answer);
    const failed = () => resolve(null);
    if (posted) asyncRequestJSONBody<Answer>(dispatch, target, posted.body, answered, failed);
    else asyncGetRequest<Answer>(dispatch, target, answered, failed);
  });

export interface OutcomeHandlers<Held> {
  /** The write is stored: the screen takes what the server holds, as after its own answer. */
  landed: (held: Held) => void;
  /** The looking ended without it: the message says whether it is known not to be stored. */
  unsettled: (message: string) => void;
}

/**
 * The one way a write of unknown outcome ends: the person is told it is not known yet, and the write
 * stays under way (its button busy, its form as it was) until a read settles it.
 */
export function settleUnknownOutcome<Held>(dispatch: AppDispatch, check: UnknownOutcome<Held>, handlers: OutcomeHandlers<Held>): Promise<void> {
  // Slices holding the write's form keep it through any read of its subject until it is settled.
  dispatch({ type: ActionTypes.WRITE_OUTCOME_UNKNOWN, error: I18n.WRITE_OUTCOME_UNKNOWN });
  return checkUnknownOutcome(check).then((result) => {
    dispatch({ type: ActionTypes.WRITE_OUTCOME_SETTLED, payload: result.outcome });
    if (result.outcome === 'landed') handlers.landed(result.held);
    else handlers.unsettled(unsettledMessage(result));
  });
}

export interface Reconciled<Held> {
  /** The write is stored after all: the screen takes what the server holds, as after an answer. */
  landed: (dispatch: AppDispatch, held: Held) => void;
  /** An answered failure (`looked` false), or the looking ended without the write: the message says which. */
  failed: (dispatch: AppDispatch, message: string | undefined, looked: boolean) => void;
}

/**
 * A write's failure callback that settles a write left unanswered by `reconcile` before it tells a
 * failure, so a call site names only how its subject is read and what shows the write stored.
 */
export function reconciling<Held>(reconcile: UnknownOutcome<Held>, handlers: Reconciled<Held>): FailureCallback {
  return (failed, message, extra) => {
    if (!isOutcomeUnknown(extra)) return handlers.failed(failed, message, false);
    void settleUnknownOutcome(failed, reconcile, {
      landed: (held) => handlers.landed(failed, held),
      unsettled: (text) => handlers.failed(failed, text, true),
    });
  };
}

/**
 * The text for a failed write whose subject no read can show (a code, a setting the server does not
 * give back, an upload): one left unanswered is told as not known, never as refused, and not looked for.
 */
export const unreadableFailureText = (message: string | undefined, extra: unknown): string | undefined =>
  isOutcomeUnknown(extra) ? I18n.WRITE_OUTCOME_STILL_UNKNOWN : message;
