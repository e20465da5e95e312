import { combineReducers, type Reducer, type ReducersMapObject } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

// A slice reducer starts from its own initial record when given no state.
export type SliceReducer<State = unknown> = (state: State | undefined, action: Action) => State;

export type SliceReducers = Record<string, (state: never, action: Action) => unknown>;

export type StateOfSlices<Slices extends SliceReducers> = { [Key in keyof Slices]: ReturnType<Slices[Key]> };

export function createRootReducer<Slices extends SliceReducers>(
  sliceReducers: Slices,
): Reducer<StateOfSlices<Slices>, Action, Partial<StateOfSlices<Slices>>> {
  type State = StateOfSlices<Slices>;
  const empty = {} as State;
  // combineReducers warns on every action when it has no slices, which is normal while few exist.
  const combined: Reducer<State, Action, Partial<State>> =
    Object.keys(sliceReducers).length === 0
      ? () => empty
      : (combineReducers(sliceReducers as unknown as ReducersMapObject<State, Action>) as unknown as Reducer<
          State,
          Action,
          Partial<State>
        >);

  // Signing out drops the whole tree so that every slice restarts from its initial record.
  return (state, action) => combined(action.type === ActionTypes.LOGOUT_USER ? undefined : state, action);
}
