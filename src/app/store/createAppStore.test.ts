/*
 * Checks the store over an in-memory storage: what it restores and writes back, how sign-out
 * resets it, and how slices added later join the running state. Each test waits until persistence
 * has bootstrapped before it dispatches anything. The tests that add slices run the same actions
 * on a second store, which holds the full catalog from the start, and compare the two states.
 */
import type { Storage } from 'redux-persist';

import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { coreSlices } from './coreSlices';
import { createAppStore } from '@/core/store/createAppStore';
import { createRootReducer } from '@/core/store/createRootReducer';
import { counter, counterInitialState, session, sessionInitialState } from '@/core/store/fixtureSlices';
import { slices } from './slices';
import { signedInSlices } from './featureSlices';
import { activitySlices } from '@/activities/reducers/activitySlices';
import { communicationSlices } from '@/communication/reducers/communicationSlices';
import { eventSlices } from '@/events/reducers/eventSlices';
import { myHourSlices } from '@/myhour/reducers/myHourSlices';
import { testSlices } from '@/online-tests/reducers/testSlices';
import { statisticsFilterSlices } from '@/statistics/reducers/statisticsFilterSlices';
import { statisticsSlices } from '@/statistics/reducers/statisticsSlices';
import { taskSlices } from '@/tasks/reducers/taskSlices';

// What the browser's store gains after the sign-in's slices: the signed-in part's, then each
// feature's with its own chunk.
const laterSlices = [signedInSlices, activitySlices, communicationSlices, eventSlices, myHourSlices, testSlices, statisticsFilterSlices, statisticsSlices, taskSlices];

/**
 * `items` is exposed so that a test can seed the record before the start and read what was written
 * afterwards. A key that was never stored reads as null.
 */
function memoryStorage(initial: Record<string, string> = {}): Storage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
  };
}

/**
 * The state is checked before subscribing, since a subscription hears only later changes and would
 * wait forever on a persistor that has already bootstrapped. The flush then settles the writes
 * still queued, so a test starts from a quiet storage.
 */
async function whenBootstrapped(persistor: ReturnType<typeof createAppStore>['persistor']) {
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  await persistor.flush();
}

async function startStore(storage: Storage) {
  const { store, persistor } = createAppStore({ counter, session }, storage);
  await whenBootstrapped(persistor);
  return store;
}

// The persistence layer arms a start-up time-out that it never clears.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Cleared while the fake clock is still installed; after the switch to real timers this call
  // would no longer reach the time-out armed under it.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('createAppStore', () => {
  it('restores no slice, whatever the stored record holds, and stores only its bookkeeping', async () => {
    // A record with a value for both slices, plus one key that belongs to no slice. If anything
    // were restored, the count would be 41 instead of its initial value.
    const stale = {
      counter: JSON.stringify({ count: 41 }),
      session: JSON.stringify({ token: 'left-behind', forceLogout: true }),
      'feed-timeline': JSON.stringify([1]),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    };
    const storage = memoryStorage({ 'persist:root': JSON.stringify(stale) });

    const store = await startStore(storage);
    store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'fresh' });
    // Persistence writes on a timer, so the fake clock has to run it. Only the timers already
    // pending run, so one that rearms itself cannot loop.
    jest.runOnlyPendingTimers();

    expect(store.getState()).toMatchObject({ counter: counterInitialState, session: { token: 'fresh' } });
    const written = JSON.parse(storage.items.get('persist:root') ?? '{}');
    expect(Object.keys(written)).toEqual(['_persist']);
    // Each entry of the stored record is itself JSON text, hence the second parse.
    expect(JSON.parse(written._persist)).toEqual({ version: -1, rehydrated: true });
  });

  it('runs action routines with dispatch and restarts every slice on sign-out', async () => {
    const store = await startStore(memoryStorage());
    // A function given to dispatch is called with dispatch itself, so this one routine sends two
    // plain actions: the count goes from 0 to 1 and the token becomes 'abc'.
    const signIn = (dispatch: (action: Action) => void) => {
      dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'abc' });
      dispatch({ type: ActionTypes.ADD_GRADE });
    };
    store.dispatch(signIn);
    expect(store.getState()).toMatchObject({ counter: { count: 1 }, session: { token: 'abc' } });

    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    expect(store.getState()).toMatchObject({ counter: counterInitialState, session: sessionInitialState });
    // The reset covers the slices alone; the persistence bookkeeping must still say that the store
    // was rehydrated.
    expect(store.getState()._persist.rehydrated).toBe(true);
  });

  it('gains the feature slices after start, keeping the state held so far; sign-out restarts them all', async () => {
    const { store, persistor, addSlices } = createAppStore<typeof slices>(coreSlices, memoryStorage());
    await whenBootstrapped(persistor);
    expect(Object.keys(store.getState()).sort()).toEqual([...Object.keys(coreSlices), '_persist'].sort());
    store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'abc' });

    // The same steps on a store that had every slice from the start.
    const full = createAppStore(slices, memoryStorage());
    await whenBootstrapped(full.persistor);
    full.store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'abc' });

    addSlices(slices);
    // The token was set before the new slices came, so it shows that adding them does not restart
    // the ones already held.
    expect(store.getState().auth.token).toBe('abc');
    expect(store.getState()).toEqual(full.store.getState());

    // Adding them again changes nothing, so a second load of the signed-in part is harmless.
    const before = store.getState();
    addSlices(slices);
    // The same object, not merely an equal one: a repeated addition must not produce a new state.
    expect(store.getState()).toBe(before);

    store.dispatch({ type: ActionTypes.CHANGE_NAME, payload: 'Essay' });
    expect(store.getState().taskFilters.filters.name).toBe('Essay');
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    full.store.dispatch({ type: ActionTypes.LOGOUT_USER });
    expect(store.getState()).toEqual(full.store.getState());
    // Measured against a reducer started from nothing as well, because the two stores could agree
    // with each other and both still hold 'Essay'.
    expect(store.getState().taskFilters).toEqual(createRootReducer(slices)(undefined, { type: ActionTypes.LOGOUT_USER }).taskFilters);
  });

  it("in the browser's order, the sign-in's, the signed-in part's and the features' slices make the phone's store", async () => {
    const parts = [coreSlices, ...laterSlices];
    // Each slice in exactly one part, with the catalog's own reducer.
    const named = parts.flatMap((part) => Object.entries(part));
    // Comparing sorted lists rather than sets also catches a slice placed in two parts, as its
    // name would then appear twice.
    expect(named.map(([name]) => name).sort()).toEqual(Object.keys(slices).sort());
    for (const [name, reducer] of named) expect(reducer).toBe(slices[name as keyof typeof slices]);

    const { store, persistor, addSlices } = createAppStore<typeof slices>(coreSlices, memoryStorage());
    await whenBootstrapped(persistor);
    const full = createAppStore(slices, memoryStorage());
    await whenBootstrapped(full.persistor);
    // Signing in comes before the later parts are added, so their slices never see this action in
    // the first store but do in the full one. The states match only if none of those slices
    // depends on having seen it.
    for (const target of [store, full.store]) target.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'abc' });
    for (const part of laterSlices) addSlices(part);
    expect(store.getState()).toEqual(full.store.getState());
    // The tasks' screens, drawn once their slices came, write into them as on a phone.
    for (const target of [store, full.store]) target.dispatch({ type: ActionTypes.CHANGE_NAME, payload: 'Essay' });
    expect(store.getState()).toEqual(full.store.getState());
  });
});
