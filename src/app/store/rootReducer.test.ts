/*
 * Tests the root reducer mostly on two small fixture slices: how it starts them, restarts them on
 * sign-out and leaves them alone for actions they don't answer. The last test also covers an empty
 * set of slices and the reducer built from the app's full catalog.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { counter, counterInitialState, session, sessionInitialState } from '@/core/store/fixtureSlices';
import { createRootReducer, rootReducer } from './rootReducer';

const signedIn: Action[] = [
  { type: ActionTypes.ADD_GRADE },
  { type: ActionTypes.SET_USER_TOKEN, payload: 'abc' },
  { type: ActionTypes.FORCE_LOGOUT },
];

/**
 * Starts from the initial records, then folds the three actions in order, giving count 1, token
 * 'abc' and forceLogout true. Every slice thus differs from its start, so a sign-out that missed
 * one would show.
 */
function signedInState() {
  const reducer = createRootReducer({ counter, session });
  return { reducer, state: signedIn.reduce(reducer, reducer(undefined, { type: ActionTypes.GET_USERS })) };
}

describe('createRootReducer', () => {
  it('starts every slice from its initial record', () => {
    const reducer = createRootReducer({ counter, session });
    expect(reducer(undefined, { type: ActionTypes.GET_USERS })).toEqual({
      counter: counterInitialState,
      session: sessionInitialState,
    });
  });

  it('restarts every slice on sign-out, and a second sign-out changes nothing', () => {
    const { reducer, state } = signedInState();
    expect(state).toEqual({ counter: { count: 1 }, session: { token: 'abc', forceLogout: true } });

    const afterLogout = reducer(state, { type: ActionTypes.LOGOUT_USER });
    expect(afterLogout).toEqual({ counter: counterInitialState, session: sessionInitialState });
    expect(reducer(afterLogout, { type: ActionTypes.LOGOUT_USER })).toEqual(afterLogout);
  });

  it.each([
    ['a type no slice lists', ActionTypes.GET_MY_EVENTS],
    ['a type outside the catalog', '@@redux/INIT'],
    ['the lower-case spelling of sign-out', 'logout_user'],
  ])('keeps every slice as the same record for %s', (_label, type) => {
    const { reducer, state } = signedInState();
    const next = reducer(state, { type } as Action);
    // Identity is what counts here: a slice copied with equal contents would look changed to
    // anything that compares by reference.
    expect(next.counter).toBe(state.counter);
    expect(next.session).toBe(state.session);
  });

  it('works with no slices at all', () => {
    const reducer = createRootReducer({});
    expect(reducer(undefined, { type: ActionTypes.LOGOUT_USER })).toEqual({});
    expect(rootReducer(undefined, { type: ActionTypes.LOGOUT_USER })).toBeDefined();
  });
});
