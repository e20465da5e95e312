/*
 * Holds the state behind adding a role: the identity users, and the token, role and school of the
 * new role. Two request pairs share one loading flag and one error text, so a start or an answer
 * of either affects both. Payloads are checked or given defaults here before they are stored.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export interface SettingsState {
  newRoleId: number;
  identityUsers: unknown[];
  loading: boolean;
  error: string;
  token: string;
  userSchoolId: number;
}

/**
 * Loading is true before any request starts, so an untouched slice reads as loading and not as an
 * empty list. Both ids hold -1 until an answer supplies one.
 */
export const settingsInitialState: SettingsState = {
  newRoleId: -1,
  identityUsers: [],
  loading: true,
  error: '',
  token: '',
  userSchoolId: -1,
};

type NewRoleTokenAnswer = { token?: string; roleId?: number; schoolId?: number };

export default function settings(state: SettingsState = settingsInitialState, action: Action): SettingsState {
  switch (action.type) {
    case ActionTypes.CLEAR_NEW_ROLE_SETTINGS:
      // Returns the shared initial object itself, so loading is true again after a clear.
      return settingsInitialState;
    case ActionTypes.GET_IDENTITY_USERS:
    case ActionTypes.GET_NEW_ROLE_USER_TOKEN:
      return { ...state, error: '', loading: true };
    case ActionTypes.GET_IDENTITY_USERS_SUCCESS: {
      // A missing payload, or a users value that is not an array, ends as an empty list, so
      // readers can always iterate over it.
      const users = (action.payload as { users?: unknown[] } | undefined)?.users;
      return { ...state, loading: false, identityUsers: Array.isArray(users) ? users : [] };
    }
    case ActionTypes.GET_NEW_ROLE_USER_TOKEN_SUCCESS: {
      // The ?? defaults replace null and undefined but keep 0. An answer of { token: 'n' } stores
      // token 'n' with both ids at -1, also overwriting ids from an earlier answer.
      const answer = (action.payload ?? {}) as NewRoleTokenAnswer;
      return {
        ...state,
        loading: false,
        token: answer.token ?? '',
        newRoleId: answer.roleId ?? settingsInitialState.newRoleId,
        userSchoolId: answer.schoolId ?? settingsInitialState.userSchoolId,
      };
    }
    case ActionTypes.GET_IDENTITY_USERS_FAIL:
    case ActionTypes.GET_NEW_ROLE_USER_TOKEN_FAIL:
      // A payload that is not a string, such as an Error, leaves the error empty, so a failure may
      // show only as loading having ended.
      return { ...state, loading: false, error: typeof action.payload === 'string' ? action.payload : '' };
    default:
      return state;
  }
}
