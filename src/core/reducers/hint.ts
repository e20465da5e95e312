import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import type { HintsSeenMap } from '@/core/hints/hintActions';

export type { HintsSeenMap };

export type HintState = {
  hints: HintsSeenMap;
  /** The map changed and has not been written to the device yet. */
  shouldSave: boolean;
  isCurrentlyRendered: boolean;
};

export const hintInitialState: HintState = {
  hints: { messengerSendButtonOnLongPress: false },
  shouldSave: false,
  isCurrentlyRendered: false,
};

export default function hint(state: HintState = hintInitialState, action: Action): HintState {
  switch (action.type) {
    case ActionTypes.SET_HINTS:
      // The stored map replaces the initial one whole: a key it lacks reads as not seen.
      return { ...state, hints: { ...(action.payload as HintsSeenMap) } };
    case ActionTypes.MARK_HINT_AS_SEEN:
      return { ...state, hints: { ...state.hints, [action.payload as string]: true }, shouldSave: true };
    case ActionTypes.HINTS_SAVED:
      return { ...state, shouldSave: false };
    case ActionTypes.HINT_IS_CURRENTLY_RENDERED:
      return { ...state, isCurrentlyRendered: Boolean(action.payload) };
    default:
      return state;
  }
}
