// Mounts a polling hook over a recording store, for fake-timer tests of its cycle.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { SliceReducers } from '@/core/store/createRootReducer';
import type { Action } from '@/core/types';

import { createRecordingStore } from './authHarness';

/** `requestType` is the start action of each poll; `before` readies the store before the mount. */
export async function mountPollingHook<Slices extends SliceReducers>(slices: Slices, usePolling: () => void, requestType: string, before: Action[] = []) {
  const harness = createRecordingStore(slices);
  before.forEach((action) => harness.store.dispatch(action));
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  const hook = await renderHook(usePolling, { wrapper });
  return {
    ...harness,
    unmount: hook.unmount,
    /** How many polls have started. */
    polls: () => harness.types().filter((type) => type === requestType).length,
    wait: (ms: number) => act(async () => void jest.advanceTimersByTime(ms)),
    dispatchNow: (action: Action) => act(async () => void harness.store.dispatch(action)),
  };
}
