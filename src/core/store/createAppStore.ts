import { applyMiddleware, compose, legacy_createStore, type Reducer, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { Action } from '@/core/types';

import { createRootReducer, type SliceReducers, type StateOfSlices } from './createRootReducer';

// The persistence layer keeps no slice: "feed-timeline" names none. It still writes its own
// bookkeeping record under "persist:root", and the provider tree waits until that is read back.
const PERSIST_KEY = 'root';
const PERSISTED_SLICES = ['feed-timeline'];

type DevToolsGlobal = { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose };

// The development tools' connector exists only in a development build opened in a browser.
function withDevTools<Extension extends object>(enhancer: StoreEnhancer<Extension>): StoreEnhancer<Extension> {
  const devTools = __DEV__ ? (globalThis as DevToolsGlobal).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ : undefined;
  return devTools ? devTools(enhancer) : enhancer;
}

/**
 * The store over `sliceReducers`, typed as `Slices`. A store may start with fewer slices than its
 * type names (the browser starts with those the sign-in screens use); `addSlices` adds the rest
 * when the part of the app that reads them loads, keeping the state held so far.
 */
export function createAppStore<Slices extends SliceReducers>(sliceReducers: Slices | SliceReducers, storage: Storage) {
  type State = StateOfSlices<Slices>;
  let current: SliceReducers = sliceReducers;
  let combined = createRootReducer(current) as unknown as Reducer<State, Action, Partial<State>>;
  const persistedReducer = persistReducer<State, Action>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: PERSISTED_SLICES,
      // Stored data must never reach a slice, whatever an older build or a tampered item left there.
      stateReconciler: false,
    },
    (state, action) => combined(state, action),
  );
  const middleware = thunk as ThunkMiddleware<State, Action>;
  const store = legacy_createStore(persistedReducer, withDevTools(applyMiddleware(middleware)));
  // persistStore is typed for redux's open action shape; it only dispatches its own actions.
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);

  function addSlices(more: SliceReducers): void {
    if (Object.keys(more).every((name) => name in current)) return;
    current = { ...current, ...more };
    combined = createRootReducer(current) as unknown as Reducer<State, Action, Partial<State>>;
    // Replacing the reducer with itself sends redux's replace action, which starts the new slices.
    store.replaceReducer(persistedReducer);
  }

  return { store, persistor, addSlices };
}
