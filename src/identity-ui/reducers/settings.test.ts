/*
 * Runs the settings reducer over a table of single actions. Each row gives a start state, an
 * action and just the fields expected to change, and one shared test body checks the whole
 * resulting state.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import settings, { settingsInitialState as initial, type SettingsState } from './settings';

/**
 * Tuple order is label, start state, action, expected changes. The clearing row passes the
 * complete initial state as its changes, so token and newRoleId must both go back.
 */
const cases: [string, SettingsState, Action, Partial<SettingsState>][] = [
  ['a request clears the error', { ...initial, loading: false, error: 'old' }, { type: ActionTypes.GET_IDENTITY_USERS }, { loading: true, error: '' }],
  ['users arrive', initial, { type: ActionTypes.GET_IDENTITY_USERS_SUCCESS, payload: { users: [{ id: 1 }] } }, { loading: false, identityUsers: [{ id: 1 }] }],
  ['a new-role token arrives', initial, { type: ActionTypes.GET_NEW_ROLE_USER_TOKEN_SUCCESS, payload: { token: 'n', roleId: 11, schoolId: 7 } }, { loading: false, token: 'n', newRoleId: 11, userSchoolId: 7 }],
  ['a failure keeps its text', initial, { type: ActionTypes.GET_NEW_ROLE_USER_TOKEN_FAIL, payload: 'Refused' }, { loading: false, error: 'Refused' }],
  ['clearing restarts the slice', { ...initial, token: 'n', newRoleId: 3 }, { type: ActionTypes.CLEAR_NEW_ROLE_SETTINGS }, initial],
];

it.each(cases)('%s', (_label, state, action, changes) => {
  // The changes are laid over the start state, so a field the row does not mention must keep its
  // value.
  expect(settings(state, action)).toEqual({ ...state, ...changes });
});
