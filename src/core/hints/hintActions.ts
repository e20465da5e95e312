import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

/** Hint key to whether the user has tapped that hint away on this device. */
export type HintsSeenMap = Record<string, boolean>;

export const setHints = (hints: HintsSeenMap): Action<HintsSeenMap> => ({ type: ActionTypes.SET_HINTS, payload: hints });

export const markHintAsSeen = (hintKey: string): Action<string> => ({
  type: ActionTypes.MARK_HINT_AS_SEEN,
  payload: hintKey,
});

export const hintsSaved = (): Action => ({ type: ActionTypes.HINTS_SAVED });

export const setIsHintCurrentlyRendered = (isRendered: boolean): Action<boolean> => ({
  type: ActionTypes.HINT_IS_CURRENTLY_RENDERED,
  payload: isRendered,
});
