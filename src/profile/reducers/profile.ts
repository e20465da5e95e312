import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export type ProfileState = {
  /** A profile request is running (one flag for all of them). */
  loading: boolean;
  /** False when the school of the last check still keeps its latest school year in the previous database. */
  currentSchoolHasNewShard: boolean;
  /** The user's profile pictures waiting for approval. */
  pendingImages: unknown[];
};

export const profileInitialState: ProfileState = {
  loading: true,
  currentSchoolHasNewShard: true,
  pendingImages: [],
};

export default function profile(state: ProfileState = profileInitialState, action: Action): ProfileState {
  switch (action.type) {
    case ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD:
      return { ...state, loading: true };
    case ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS: {
      const answer = action.payload as { isLatestSchoolYearInPreviousShard?: boolean } | null | undefined;
      return { ...state, currentSchoolHasNewShard: !answer?.isLatestSchoolYearInPreviousShard, loading: false };
    }
    case ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_FAIL:
      return { ...state, loading: false };
    case ActionTypes.GET_PENDING_IMAGES_SUCCESS: {
      const pending = (action.payload as { pendingImages?: unknown } | null | undefined)?.pendingImages;
      return { ...state, pendingImages: Array.isArray(pending) ? pending : [], loading: false };
    }
    default:
      return state;
  }
}
