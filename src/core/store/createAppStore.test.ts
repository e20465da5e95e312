/*
 * Drives a real store, built by createAppStore over two small slices and a storage held in a Map.
 * One test starts from a stored record full of stale slices and inspects what is restored and
 * written back; the other follows thunk dispatch and sign-out. Both go through startStore, which
 * waits until the persistence layer has finished its start-up.
 */
import type { Storage } from 'redux-persist';

import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { createAppStore } from './createAppStore';
import { counter, counterInitialState, session, sessionInitialState } from './fixtureSlices';

function memoryStorage(initial: Record<string, string> = {}): Storage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    // A Map gives undefined for an absent key; the storage contract here is null.
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

async function startStore(storage: Storage) {
  const { store, persistor } = createAppStore({ counter, session }, storage);
  await new Promise<void>((resolve) => {
    // Checked before subscribing, because a store that is already bootstrapped might send no
    // further change to wait for.
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  // Writes are queued on timers, which are faked in these tests, so the queue is emptied by hand.
  await persistor.flush();
  return store;
}

// The persistence layer arms a start-up time-out that it never clears.
beforeEach(() => jest.useFakeTimers());
// Pending fake timers go first, while the fake clock is still installed.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('createAppStore', () => {
  it('restores no slice, whatever the stored record holds, and stores only its bookkeeping', async () => {
    // The record is JSON within JSON: each key's value is text of its own, and the whole is then
    // turned into text again.
    const stale = {
      counter: JSON.stringify({ count: 41 }),
      session: JSON.stringify({ token: 'left-behind', forceLogout: true }),
      'feed-timeline': JSON.stringify([1]),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const storage = memoryStorage({ 'persist:root': JSON.stringify(stale) });

    const store = await startStore(storage);
    store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'fresh' });
    // Gives a write queued by the dispatch its chance to happen before the record is read.
    jest.runOnlyPendingTimers();

    expect(store.getState()).toMatchObject({ counter: counterInitialState, session: { token: 'fresh' } });
    const written = JSON.parse(storage.items.get('persist:root') ?? '{}');
    expect(Object.keys(written)).toEqual(['_persist']);
    expect(JSON.parse(written._persist)).toEqual({ version: -1, rehydrated: true });
  });

  it('runs action routines with dispatch and restarts every slice on sign-out', async () => {
    const store = await startStore(memoryStorage());
    const signIn = (dispatch: (action: Action) => void) => {
      dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'abc' });
      dispatch({ type: ActionTypes.ADD_GRADE });
    };
    store.dispatch(signIn);
    expect(store.getState()).toMatchObject({ counter: { count: 1 }, session: { token: 'abc' } });

    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    expect(store.getState()).toMatchObject({ counter: counterInitialState, session: sessionInitialState });
    // The persistence layer keeps _persist apart from the state it hands the wrapped reducer, so
    // dropping the tree on sign-out leaves it in place.
    expect(store.getState()._persist.rehydrated).toBe(true);
  });
});
