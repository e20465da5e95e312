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
  isRecordMissing(state.requestStatus?.[request]);

/** The phase of a request in a store's state; a store without the slice (a test's, or before the signed-in part loads) has none. */
export const phaseOf = (state: { requestStatus?: RequestStatusState }, request: RequestName): RequestPhase | undefined => state.requestStatus?.[request]?.phase;

/** A list of the user's own subjects (children, classes, lessons) that an address's id must be among. */
export type HeldSubjects = { phase: RequestPhase | undefined; has: boolean };

/**
 * Whether the record a screen is about is missing: its read failed for want of it (404, 403), or
 * the user's own list it must be among came whole without it. A list not yet come, or failed,
 * decides nothing.
 */
export function isRecordMissing(read: { phase?: RequestPhase; missing?: boolean } | undefined, held?: HeldSubjects): boolean {
  if (read?.phase === 'failed' && read.missing === true) return true;
  return held !== undefined && held.phase === 'done' && !held.has;
}
