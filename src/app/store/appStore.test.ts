import { ActionTypes } from '@/core/actions/ActionTypes';

// The persistence layer arms a start-up time-out that it never clears.
jest.useFakeTimers();

describe('the app store', () => {
  it('holds the registered slices and restarts them on sign-out', async () => {
    // Loaded here so that the store starts under fake timers.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { store, persistor } = require('./appStore') as typeof import('./appStore');
    await persistor.flush();
    const initial = store.getState();
    expect(Object.keys(initial)).toEqual(expect.arrayContaining(['errors', '_persist']));

    store.dispatch({ type: ActionTypes.SHOW_ERROR, error: 'Server down' });
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    const { _persist: _bookkeeping, ...slicesAfterLogout } = store.getState();
    const { _persist: _initialBookkeeping, ...initialSlices } = initial;
    expect(slicesAfterLogout).toEqual(initialSlices);
    jest.clearAllTimers();
  });
});
