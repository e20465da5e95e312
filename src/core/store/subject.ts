import type { Dispatch } from 'redux';

import type { Action } from '@/core/types';

/**
 * A screen about one subject (a child, a pupil, a class) keeps that subject with each request it
 * sends: every action of the request carries it, and a slice keeps an answer only while its
 * subject is the one now asked for. Ids are compared as text, so long ids stay exact; the signed-in
 * user's own lists use the empty key.
 */
export const subjectKey = (id: unknown): string => (id === undefined || id === null ? '' : String(id));

/** A dispatch that stamps every action of one request with the subject it was sent for. */
export const forSubject =
  (dispatch: Dispatch<Action>, subject: unknown): Dispatch<Action> =>
  <A extends Action>(action: A) =>
    dispatch({ ...action, subject: subjectKey(subject) }) as unknown as A;

/** Whether an answer (or failure) belongs to the subject a slice now holds. */
export const isCurrentSubject = (action: Action, current: string | null): boolean => current !== null && subjectKey(action.subject) === current;

/**
 * The start of a request for a subject: the subject becomes the current one, and what was held for
 * another subject goes, so it never shows under this one's name while the answer is on its way.
 */
export function startForSubject<State, Key extends keyof State>(state: State, action: Action, subjectField: Key, emptied: Partial<State>): State {
  const subject = subjectKey(action.subject);
  if (state[subjectField] === (subject as State[Key])) return state;
  return { ...state, ...emptied, [subjectField]: subject };
}

/** Requests about one subject: their starts, their answers, where the subject is kept and what another subject's start empties. */
export type SubjectFamily<State> = {
  field: keyof State;
  starts: readonly string[];
  answers: readonly string[];
  emptied: Partial<State>;
};

/**
 * The state with the subject of a starting request set (another subject's data emptied), or null
 * for an answer about another subject than the one now asked for. Actions without a subject pass.
 */
export function withCurrentSubject<State>(state: State, action: Action, families: readonly SubjectFamily<State>[]): State | null {
  if (action.subject === undefined) return state;
  for (const family of families) {
    if (family.starts.includes(action.type)) return startForSubject(state, action, family.field, family.emptied);
    if (family.answers.includes(action.type)) return isCurrentSubject(action, state[family.field] as string | null) ? state : null;
  }
  return state;
}
