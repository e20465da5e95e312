/*
 * Gives store tests a counter and a session, driven by real action types. The initial records are
 * exported so that a test can check a slice has gone back to its start.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

// Two small slices that stand in for the real ones in store tests.
export const counterInitialState = { count: 0 };

export function counter(state = counterInitialState, action: Action): typeof counterInitialState {
  switch (action.type) {
    case ActionTypes.ADD_GRADE:
      return { ...state, count: state.count + 1 };
    // Unknown actions, redux's own start-up ones included, must give back the held state;
    // combineReducers throws when a slice returns undefined.
    default:
      return state;
  }
}

export const sessionInitialState = { token: '', forceLogout: false };

export function session(state = sessionInitialState, action: Action): typeof sessionInitialState {
  switch (action.type) {
    case ActionTypes.SET_USER_TOKEN:
      return { ...state, token: action.payload as string };
    case ActionTypes.FORCE_LOGOUT:
      return { ...state, forceLogout: true };
    default:
      return state;
  }
}
