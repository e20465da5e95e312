// A store over the slices the identity screens read, recording every action, for screen tests
// that run against the demo API.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import hint from '@/core/reducers/hint';
import registration from '@/identity-ui/registration/reducers/registration';
import notifications from '@/notifications/reducers/notifications';
import { createRootReducer } from '@/core/store/rootReducer';
import type { Action } from '@/core/types';

const reducer = createRootReducer({ auth, errors, hint, notifications, registration });
export type IdentityScreenState = ReturnType<typeof reducer>;

export function createIdentityScreenStore() {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(reducer, applyMiddleware(thunk, recorder));
  const dispatch = store.dispatch as ThunkDispatch<IdentityScreenState, undefined, Action>;
  const types = () => actions.map((action) => action.type);
  /** Resolves once `count` actions of `type` have been dispatched. */
  async function waitForAction(type: string, count = 1, timeoutMs = 3000): Promise<Action> {
    const started = Date.now();
    while (actions.filter((action) => action.type === type).length < count) {
      if (Date.now() - started > timeoutMs) throw new Error(`No ${type}; saw ${types().join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return actions.filter((action) => action.type === type)[count - 1];
  }
  return { store, dispatch, actions, types, waitForAction, auth: () => store.getState().auth };
}
