import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MISSING_RECORD_WAY_BACK } from '@/core/navigation/navigationCore';

import { isMissingOf, isRecordMissing, loadView, phaseOf, type HeldSubjects, type LoadView, type RequestName, type RequestPhase } from './requestPhase';
import type { AppDispatch, RootState } from './storeTypes';

export const useTypedSelector = useSelector.withTypes<RootState>();
export const useAppSelector = useTypedSelector;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** How the view of a screen's data stands: see `loadView`. */
export function useLoadView(request: RequestName, hasData: boolean): LoadView {
  const phase = useTypedSelector((state) => phaseOf(state, request));
  return loadView(phase, hasData);
}

/**
 * A request's phase, and whether this screen's own request has started: a phase left by an earlier
 * screen (an answer for what another screen asked) counts only once the screen has seen its own
 * request begin.
 */
export function useOwnPhase(request: RequestName): { phase: RequestPhase | undefined; ours: boolean } {
  const phase = useTypedSelector((state) => phaseOf(state, request));
  // Opened while the request is already under way (another screen's, say the other child's list):
  // the screen's own start joins that phase unseen, so the phase's end is the screen's own too.
  const [seen, setSeen] = useState(() => ({ phase, ours: phase === 'loading' }));
  if (seen.phase !== phase) setSeen({ phase, ours: seen.ours || phase === 'loading' });
  return { phase, ours: seen.ours || phase === 'loading' };
}

/** `loadView` of the screen's own request: a phase left by an earlier screen counts as not yet asked. */
export function useOwnLoadView(request: RequestName, hasData: boolean): LoadView {
  const { phase, ours } = useOwnPhase(request);
  return loadView(ours ? phase : undefined, hasData);
}

/** Whether the screen's own request failed: a failure left by an earlier screen counts as none. */
export function useOwnFailure(request: RequestName): boolean {
  const { phase, ours } = useOwnPhase(request);
  return ours && phase === 'failed';
}

/** Whether the request failed because its record does not exist or is not the user's (404, 403). */
export const useRecordMissing = (request: RequestName): boolean => useTypedSelector((state) => isMissingOf(state, request));

/** What a record screen offers in place of its retry when its request found no record: the way back; else null. */
export const useMissingWayBack = (request: RequestName): { onBack: () => void } | null =>
  useRecordMissing(request) ? MISSING_RECORD_WAY_BACK : null;

/**
 * The way back when the record an address names is missing: its read failed for want of it, or
 * `held`, the user's own list it must be among, came without it (another family's child, a class
 * not the user's).
 */
export function useMissingOfHeld(request: RequestName | null, held: HeldSubjects): { onBack: () => void } | null {
  const read = useTypedSelector((state) => (request ? state.requestStatus?.[request] : undefined));
  return isRecordMissing(read, held) ? MISSING_RECORD_WAY_BACK : null;
}

/** As `useMissingWayBack`, for the screen's own request only: a failure left by an earlier screen counts as none. */
export function useOwnMissingWayBack(request: RequestName): { onBack: () => void } | null {
  const { ours } = useOwnPhase(request);
  const missing = useRecordMissing(request);
  return ours && missing ? MISSING_RECORD_WAY_BACK : null;
}
