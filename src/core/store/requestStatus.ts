import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { subjectKey } from './subject';

/**
 * Where each request of the app stands, so that a screen can tell loading, failed and empty apart
 * without every slice keeping a flag of its own. A request is an action type whose `_SUCCESS` and
 * `_FAIL` siblings exist; its start, answer and failure move its status. An answer or failure for
 * another subject than the one last asked for leaves the status as it is.
 */
export type RequestPhase = 'loading' | 'failed' | 'done';
export type RequestName = keyof typeof ActionTypes;
export type RequestStatusState = Partial<Record<RequestName, { phase: RequestPhase; subject: string }>>;

type Step = { name: RequestName; phase: RequestPhase };

const stepsByType: ReadonlyMap<ActionType, Step> = (() => {
  const steps = new Map<ActionType, Step>();
  const keys = new Set(Object.keys(ActionTypes));
  for (const key of keys) {
    const success = `${key}_SUCCESS`;
    const failure = `${key}_FAIL`;
    if (!keys.has(success) || !keys.has(failure)) continue;
    const name = key as RequestName;
    steps.set(ActionTypes[name], { name, phase: 'loading' });
    steps.set(ActionTypes[success as RequestName], { name, phase: 'done' });
    steps.set(ActionTypes[failure as RequestName], { name, phase: 'failed' });
  }
  return steps;
})();

export const requestStatusInitialState: RequestStatusState = {};

export default function requestStatus(state: RequestStatusState = requestStatusInitialState, action: Action): RequestStatusState {
  const step = stepsByType.get(action.type);
  if (!step) return state;
  const subject = subjectKey(action.subject);
  const held = state[step.name];
  if (step.phase !== 'loading' && held && action.subject !== undefined && held.subject !== subject) return state;
  if (held && held.phase === step.phase && held.subject === subject) return state;
  return { ...state, [step.name]: { phase: step.phase, subject } };
}

/** What a screen about data draws: a spinner, the failure with a retry, the empty text, or the data. */
export type LoadView = 'loading' | 'failed' | 'empty' | 'data';

/**
 * The data wins once there is some; without it, a request never started counts as loading (the
 * screen asks as it mounts), and the empty text shows only after a successful answer.
 */
export function loadView(phase: RequestPhase | undefined, hasData: boolean): LoadView {
  if (hasData) return 'data';
  if (phase === 'failed') return 'failed';
  if (phase === 'done') return 'empty';
  return 'loading';
}

/** The request an action type starts, answers or fails, if it is one. */
export const requestNameOf = (type: ActionType): RequestName | undefined => stepsByType.get(type)?.name;

/** The phase of a request in a store's state; a store made without this slice (a test's) has none. */
export const phaseOf = (state: { requestStatus?: RequestStatusState }, request: RequestName): RequestPhase | undefined => state.requestStatus?.[request]?.phase;
