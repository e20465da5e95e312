import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { RequestName, RequestPhase, RequestStatusState } from './requestPhase';
import { subjectKey } from './subject';

export { loadView, phaseOf, type LoadView, type RequestName, type RequestPhase, type RequestStatusState } from './requestPhase';

/**
 * Where each request of the app stands, so that a screen can tell loading, failed and empty apart
 * without every slice keeping a flag of its own. A request is an action type whose `_SUCCESS` and
 * `_FAIL` siblings exist; its start, answer and failure move its status. An answer or failure for
 * another subject than the one last asked for leaves the status as it is.
 */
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
  const missing = step.phase === 'failed' && action.missing === true;
  if (held && held.phase === step.phase && held.subject === subject && Boolean(held.missing) === missing) return state;
  return { ...state, [step.name]: missing ? { phase: step.phase, subject, missing } : { phase: step.phase, subject } };
}

/** The request an action type starts, answers or fails, if it is one. */
export const requestNameOf = (type: ActionType): RequestName | undefined => stepsByType.get(type)?.name;
