import { applyMiddleware, compose, legacy_createStore, type StoreEnhancer } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import type { Action } from '@/core/types';

import { createRootReducer, type SliceReducers, type StateOfSlices } from './rootReducer';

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

export function createAppStore<Slices extends SliceReducers>(sliceReducers: Slices, storage: Storage) {
  const persistedReducer = persistReducer<StateOfSlices<Slices>, Action>(
    {
      key: PERSIST_KEY,
      storage,
      whitelist: PERSISTED_SLICES,
      // Stored data must never reach a slice, whatever an older build or a tampered item left there.
      stateReconciler: false,
    },
    createRootReducer(sliceReducers),
  );
  const middleware = thunk as ThunkMiddleware<StateOfSlices<Slices>, Action>;
  const store = legacy_createStore(persistedReducer, withDevTools(applyMiddleware(middleware)));
  // persistStore is typed for redux's open action shape; it only dispatches its own actions.
  const persistor = persistStore(store as unknown as Parameters<typeof persistStore>[0]);
  return { store, persistor };
}
