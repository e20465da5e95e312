/*
 * Checks the two pure functions behind the message alert with tables of cases. The small builders
 * make alerts, events and states, so that each row reads as a start, what happens, and the result.
 * One table runs events through the alert's state; the other compares two snapshots of request
 * statuses.
 */
import type { RequestStatusState } from '@/core/store/requestPhase';

import type { AlertContent } from './DropdownAlert';
import { nextMessageAlert, noMessageAlert, settledRequests, type AlertSource, type MessageAlertEvent, type MessageAlertState } from './messageAlertRules';

/**
 * The time shown is what tells two alerts with equal texts apart in the rows below.
 */
const error = (message: string, shownAt = 1): AlertContent => ({ kind: 'error', title: 'Error!', message, shownAt });
/**
 * Flags left out are false and the source is null: a plain message that belongs to no request.
 */
const message = (alert: AlertContent, extra: { isSignOutReason?: boolean; isSignOutEcho?: boolean; source?: AlertSource } = {}): MessageAlertEvent => ({
  type: 'message',
  alert,
  isSignOutReason: extra.isSignOutReason ?? false,
  isSignOutEcho: extra.isSignOutEcho ?? false,
  source: extra.source ?? null,
});
/**
 * The expected states hold all three fields, so a row also fails when the text is right but the
 * sign-out flag or the source is wrong.
 */
const showing = (alert: AlertContent, outlastsSignOut = false, source: AlertSource | null = null): MessageAlertState => ({ shown: alert, outlastsSignOut, source });
const answered = (...requests: AlertSource[]): MessageAlertEvent => ({ type: 'answered', requests });

describe('nextMessageAlert', () => {
  const wrong = error('Wrong password.');
  const locked = error('Try again in 30 seconds', 2);
  const unexpected = error('Unexpected error!');
  // Request and subject must both match for an answer to close the alert; the rows vary one at a
  // time.
  const grades: AlertSource = { request: 'GET_GRADES_SUMMARY_BY_PUPIL', subject: '7101' };
  // A success keeps no source even when its event carries one, which is why the row that uses it
  // expects a state without it.
  const saved: AlertContent = { kind: 'success', title: 'Saved', message: '', shownAt: 3 };
  // Each row holds a name, the start state, the events in order and the final state. The repeated
  // text shows the use of the times: sent again at 9 while the first is up, the alert of time 1
  // stays; sent after a close, the one of time 9 is shown.
  const cases: [string, MessageAlertState, MessageAlertEvent[], MessageAlertState][] = [
    ['shows a message at once', noMessageAlert, [message(wrong)], showing(wrong)],
    ['replaces the message on screen', showing(wrong), [message(locked)], showing(locked)],
    ['keeps the one on screen when the same text comes again', showing(wrong), [message(error('Wrong password.', 9))], showing(wrong)],
    ['shows the same text again once the first has closed', showing(wrong), [{ type: 'closed' }, message(error('Wrong password.', 9))], showing(error('Wrong password.', 9))],
    ['drops the message on screen with a sign-out', showing(wrong), [{ type: 'signed-out' }], noMessageAlert],
    [
      'during a forced sign-out shows the server message, drops the failures it causes, and keeps it through the sign-out',
      showing(wrong),
      [
        message(error('Unauthenticated.'), { isSignOutReason: true }),
        message(error('Unexpected error!'), { isSignOutEcho: true }),
        { type: 'signed-out' },
      ],
      showing(error('Unauthenticated.'), true),
    ],
    ['the failure of a request cut off by a forced sign-out is not shown', noMessageAlert, [message(wrong, { isSignOutEcho: true })], noMessageAlert],
    ['a failed request that then succeeds closes its error', noMessageAlert, [message(unexpected, { source: grades }), answered(grades)], noMessageAlert],
    ['a failure again after the retry keeps the error up', noMessageAlert, [message(unexpected, { source: grades }), message(error('Unexpected error!', 5), { source: grades })], showing(unexpected, false, grades)],
    ['the same request answered for another subject leaves it up', showing(unexpected, false, grades), [answered({ ...grades, subject: '7102' })], showing(unexpected, false, grades)],
    ['another request answered leaves it up', showing(unexpected, false, grades), [answered({ request: 'GET_ABSENCES_SUMMARY_BY_PUPIL', subject: '7101' })], showing(unexpected, false, grades)],
    ['an error of no request (a local check) is left to its timer', showing(wrong), [answered(grades)], showing(wrong)],
    [
      'a newer message replaces the failed request it reported, and its success leaves the newer one up',
      showing(unexpected, false, grades),
      [message(locked), answered(grades)],
      showing(locked),
    ],
    ['a success banner is not closed by a request answered', noMessageAlert, [message(saved, { source: grades }), answered(grades)], showing(saved)],
  ];
  it.each(cases)('%s', (_name, start, events, expected) => {
    // Folds the events from left to right, each step starting from the state the last one
    // returned. The index and array that reduce also passes are ignored by the function.
    expect(events.reduce(nextMessageAlert, start)).toEqual(expected);
  });
});

describe('settledRequests', () => {
  // One request is under way and one already done. Rows that spread this object keep the same
  // record for the threads request, and unchanged records are skipped by identity, so it is not
  // reported again.
  const loading: RequestStatusState = { GET_GRADES_SUMMARY_BY_PUPIL: { phase: 'loading', subject: '7101' }, GET_THREADS: { phase: 'done', subject: '' } };
  // Each row holds a name, the statuses before, the statuses after and the expected lists. In the
  // last one both requests are new, yet only the finished one is listed, as loading is neither a
  // failure nor an answer.
  const cases: [string, RequestStatusState | undefined, RequestStatusState | undefined, ReturnType<typeof settledRequests>][] = [
    ['no slice yet', undefined, undefined, { failed: [], done: [] }],
    ['the same statuses', loading, loading, { failed: [], done: [] }],
    [
      'a read failed',
      loading,
      { ...loading, GET_GRADES_SUMMARY_BY_PUPIL: { phase: 'failed', subject: '7101' } },
      { failed: [{ request: 'GET_GRADES_SUMMARY_BY_PUPIL', subject: '7101' }], done: [] },
    ],
    [
      'a read answered; the request left as it was is not counted again',
      loading,
      { ...loading, GET_GRADES_SUMMARY_BY_PUPIL: { phase: 'done', subject: '7101' } },
      { failed: [], done: [{ request: 'GET_GRADES_SUMMARY_BY_PUPIL', subject: '7101' }] },
    ],
    ['statuses new to the slice count as they stand', {}, loading, { failed: [], done: [{ request: 'GET_THREADS', subject: '' }] }],
  ];
  it.each(cases)('%s', (_name, before, after, expected) => {
    expect(settledRequests(before, after)).toEqual(expected);
  });
});
