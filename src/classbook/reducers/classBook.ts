import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { NotTakenHours } from '../types';

// The class book's slice. Its other fields arrive with the class book's own screens.
export interface ClassBookState {
  notTakenHours: NotTakenHours;
}

export const classBookInitialState: ClassBookState = {
  notTakenHours: {},
};

export default function classBook(state: ClassBookState = classBookInitialState, action: Action): ClassBookState {
  switch (action.type) {
    case ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS:
      return { ...state, notTakenHours: (action.payload as NotTakenHours | undefined) ?? {} };
    default:
      return state;
  }
}
