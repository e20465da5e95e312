/*
 * Checks the request status reducer by replaying short action sequences from the initial state,
 * then checks which view a phase and the presence of data lead to. Sequences matter because the
 * reducer compares an answer with the subject and phase it already holds.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import requestStatus, { loadView, requestStatusInitialState, type RequestStatusState } from './requestStatus';

/**
 * reduce also passes an index and the array, which the two-parameter reducer ignores.
 */
const run = (actions: Action[]): RequestStatusState => actions.reduce(requestStatus, requestStatusInitialState);

describe('requestStatus', () => {
  // An action without a subject is kept under ''. In the row about two children, the start for '8'
  // replaces '7', so the failure for '7' no longer matches the held subject and the status stays
  // loading. Rows that begin with a failure work because nothing is held yet to compare it with.
  it.each<[string, Action[], RequestStatusState]>([
    ['a start is loading', [{ type: ActionTypes.GET_EVENTS }], { GET_EVENTS: { phase: 'loading', subject: '' } }],
    ['an answer is done', [{ type: ActionTypes.GET_EVENTS }, { type: ActionTypes.GET_EVENTS_SUCCESS }], { GET_EVENTS: { phase: 'done', subject: '' } }],
    ['a failure is failed', [{ type: ActionTypes.GET_EVENTS }, { type: ActionTypes.GET_EVENTS_FAIL }], { GET_EVENTS: { phase: 'failed', subject: '' } }],
    ['a new start after a failure is loading again', [{ type: ActionTypes.GET_EVENTS_FAIL }, { type: ActionTypes.GET_EVENTS }], { GET_EVENTS: { phase: 'loading', subject: '' } }],
    [
      "another child's late failure leaves the current child's request as it is",
      [
        { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '7' },
        { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '8' },
        { type: ActionTypes.GET_EVENTS_FOR_STUDENT_FAIL, subject: '7' },
      ],
      { GET_EVENTS_FOR_STUDENT: { phase: 'loading', subject: '8' } },
    ],
    ['a failure for a missing record says so', [{ type: ActionTypes.GET_EVENT_DETAILS }, { type: ActionTypes.GET_EVENT_DETAILS_FAIL, missing: true }], { GET_EVENT_DETAILS: { phase: 'failed', subject: '', missing: true } }],
    ['asked again, it is loading and no longer missing', [{ type: ActionTypes.GET_EVENT_DETAILS_FAIL, missing: true }, { type: ActionTypes.GET_EVENT_DETAILS }], { GET_EVENT_DETAILS: { phase: 'loading', subject: '' } }],
    ['a later failure of another kind is not missing', [{ type: ActionTypes.GET_EVENT_DETAILS_FAIL, missing: true }, { type: ActionTypes.GET_EVENT_DETAILS_FAIL }], { GET_EVENT_DETAILS: { phase: 'failed', subject: '' } }],
    ['an action that is no request changes nothing', [{ type: ActionTypes.CLEAR_NOTIFICATIONS }], {}],
  ])('%s', (_name, actions, expected) => {
    expect(run(actions)).toEqual(expected);
  });

  // Data wins over the phase: a failed or running reload still shows what is there. `as const`
  // keeps the phases as literal types, which loadView's parameter needs.
  it.each([
    [undefined, false, 'loading'],
    ['loading', false, 'loading'],
    ['failed', false, 'failed'],
    ['done', false, 'empty'],
    ['failed', true, 'data'],
    ['loading', true, 'data'],
  ] as const)('phase %s with data %s shows %s', (phase, hasData, view) => {
    expect(loadView(phase, hasData)).toBe(view);
  });
});
