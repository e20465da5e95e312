import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { ChildUser, ClassPupil, NotTakenHours, PupilsForUserAnswer } from '../types';

// The class book's slice. Its other fields arrive with the class book's own screens.
export interface ClassBookState {
  notTakenHours: NotTakenHours;
  /** A parent's children by pupil id. */
  childPupils: Record<string, ClassPupil>;
  /** The same children by their user ids. */
  childUsers: Record<string, ChildUser>;
}

export const classBookInitialState: ClassBookState = {
  notTakenHours: {},
  childPupils: {},
  childUsers: {},
};

export default function classBook(state: ClassBookState = classBookInitialState, action: Action): ClassBookState {
  switch (action.type) {
    case ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS:
      return { ...state, notTakenHours: (action.payload as NotTakenHours | undefined) ?? {} };
    case ActionTypes.GET_PUPILS_FOR_USER_SUCCESS: {
      const answer = (action.payload ?? {}) as PupilsForUserAnswer;
      return { ...state, childPupils: answer.childPupils ?? {}, childUsers: answer.childUsers ?? {} };
    }
    default:
      return state;
  }
}
