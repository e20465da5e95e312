import type { ActionTypes } from '@/core/actions/ActionTypes';

/**
 * How the requests' statuses are read. The slice that keeps them (requestStatus) needs the whole
 * action catalog, so it loads with the signed-in part of the app; reading needs none of it.
 */
export type RequestPhase = 'loading' | 'failed' | 'done';
export type RequestName = keyof typeof ActionTypes;
export type RequestStatusState = Partial<Record<RequestName, { phase: RequestPhase; subject: string; missing?: boolean }>>;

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

/** Whether a request failed because its record does not exist or is not the user's. */
export const isMissingOf = (state: { requestStatus?: RequestStatusState }, request: RequestName): boolean =>
  state.requestStatus?.[request]?.phase === 'failed' && state.requestStatus[request]?.missing === true;

/** The phase of a request in a store's state; a store without the slice (a test's, or before the signed-in part loads) has none. */
export const phaseOf = (state: { requestStatus?: RequestStatusState }, request: RequestName): RequestPhase | undefined => state.requestStatus?.[request]?.phase;
