/*
 * Exercises two pieces of the app's root as rendered components: the gate that swaps the app for
 * an offline screen, and the message alert fed by the store. The gate tests push connection
 * reports, or answers to a check, through the shared network fake and look at what is on screen.
 * The alert tests dispatch real actions; the hook's store subscription turns them into alert
 * state, empties the store's text, and the alert then closes by timer, tap, sign-out or a
 * successful retry. State changes are wrapped in act, so React has rendered them before the next
 * expectation reads the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import auth, { type AuthState } from '@/core/reducers/auth';
import errors, { type ErrorsState } from '@/core/reducers/errors';
import requestStatus from '@/core/store/requestStatus';
import { I18n } from '@/localization/I18n';
import { fakeNetwork } from '@/platform/network/fake';

import { ConnectivityGate } from './ConnectivityGate';
import { CLOSE_TAP_GUARD_MS, DropdownAlert } from './DropdownAlert';
import { useMessageAlert } from './useMessageAlert';

// Jest hoists this above the imports, so code importing the network module gets the same fake
// instance that the tests drive through fakeNetwork.
jest.mock('@/platform/network', () => jest.requireActual('@/platform/network/fake'));

describe('ConnectivityGate', () => {
  // The fake's state lives in its module and outlasts a test, while the fetch counts below are
  // absolute numbers.
  beforeEach(() => fakeNetwork.reset());

  const renderGate = async () => {
    const mounts = jest.fn();
    function App() {
      // Runs on every render of App, not just on mounting, so the tests compare counts instead of
      // expecting an exact number.
      mounts();
      return <Text>the app</Text>;
    }
    await render(
      <ConnectivityGate>
        <App />
      </ConnectivityGate>,
    );
    return mounts;
  };

  test('offline replaces the app; back online mounts it afresh', async () => {
    const mounts = await renderGate();
    expect(screen.getByText('the app')).toBeTruthy();
    await act(async () => fakeNetwork.setConnected(false));
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByText(I18n.NO_INTERNET_CONNECTION)).toBeTruthy();
    // Taken while the app is off screen, so any later growth comes from rendering it again after
    // the reconnect.
    const before = mounts.mock.calls.length;
    await act(async () => fakeNetwork.setConnected(true));
    expect(screen.getByText('the app')).toBeTruthy();
    expect(mounts.mock.calls.length).toBeGreaterThan(before);
  });

  test('a report that cannot tell counts as offline', async () => {
    await renderGate();
    await act(async () => fakeNetwork.setConnected(null));
    expect(screen.getByText(I18n.NO_INTERNET_CONNECTION)).toBeTruthy();
  });

  test('trying again asks once: still offline keeps the screen, connected shows the app', async () => {
    await renderGate();
    await act(async () => fakeNetwork.setConnected(false));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN })));
    // Exactly 1 also shows that neither the first render nor the offline report made a check of
    // its own.
    expect(fakeNetwork.fetchCount()).toBe(1);
    expect(screen.getByText(I18n.NO_INTERNET_CONNECTION)).toBeTruthy();

    // No connected report is sent here, so the app can come back only through the answer to the
    // second check.
    fakeNetwork.answerFetchWith(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN })));
    expect(fakeNetwork.fetchCount()).toBe(2);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('while the check runs the screen shows progress; its answer decides what shows', async () => {
    await renderGate();
    await act(async () => fakeNetwork.setConnected(false));
    let answer: (connected: boolean) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolver before the press
    // starts the check.
    fakeNetwork.holdFetch(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN })));
    // With the button gone, a second press cannot start another check while the first is still
    // open.
    expect(screen.queryByRole('button', { name: I18n.TRY_AGAIN })).toBeNull();
    expect(screen.queryByText('the app')).toBeNull();
    await act(async () => answer(true));
    expect(screen.getByText('the app')).toBeTruthy();
  });

  test('a check that fails keeps the offline screen, ready to try again', async () => {
    await renderGate();
    await act(async () => fakeNetwork.setConnected(false));
    fakeNetwork.holdFetch(Promise.reject(new Error('no network module')));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN })));
    expect(fakeNetwork.fetchCount()).toBe(1);
    expect(screen.getByText(I18n.NO_INTERNET_CONNECTION)).toBeTruthy();
    // The button's return shows that a rejected check ends the progress state too, not just an
    // answered one.
    expect(screen.getByRole('button', { name: I18n.TRY_AGAIN })).toBeTruthy();
  });
});

describe('the message alert', () => {
  // A fresh store for each test, with the real reducers. It has no requestStatus slice, so the
  // hook hands undefined to settledRequests here; the retry test at the end builds a store that
  // has one.
  const makeStore = () =>
    legacy_createStore(combineReducers({ errors, auth }), applyMiddleware(thunk) as never) as unknown as Store<{ errors: ErrorsState; auth: AuthState }>;

  function Alerts() {
    const [alert, close] = useMessageAlert();
    return <DropdownAlert testID="message-alert" alert={alert} closeInterval={5000} onClose={close} />;
  }

  const renderAlerts = async (store: ReturnType<typeof makeStore>) =>
    render(
      <Provider store={store}>
        <Alerts />
      </Provider>,
    );

  const showError = (store: ReturnType<typeof makeStore>, error: string, at: string) =>
    act(async () => {
      store.dispatch({ type: ActionTypes.SHOW_ERROR, error, payload: at });
    });

  // Must come before rendering: the fake clock drives both the closing timer and Date.now(), from
  // which the hook takes the alert's shownAt.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a message pending at the first render is cleared without being shown', async () => {
    const store = makeStore();
    // Dispatched before the hook subscribes, so its first check finds the text, skips showing it
    // and still resets the store.
    store.dispatch({ type: ActionTypes.SHOW_ERROR, error: 'stale' });
    await renderAlerts(store);
    expect(screen.queryByTestId('message-alert')).toBeNull();
    expect(store.getState().errors.error).toBe('');
  });

  test('an error shows under the failure title, is cleared from the store and closes after 5 s', async () => {
    const store = makeStore();
    await renderAlerts(store);
    await showError(store, 'Unauthenticated.', '1');
    expect(screen.getByText(I18n.FAIL)).toBeTruthy();
    expect(screen.getByText('Unauthenticated.')).toBeTruthy();
    // The store is already empty while the alert is up, because the shown content lives in the
    // hook's own state.
    expect(store.getState().errors.error).toBe('');
    // Tests both sides of the limit: still up at 4,999 ms, gone at 4,999 + 1 = 5,000 ms, the
    // closeInterval given above.
    await act(async () => jest.advanceTimersByTime(4_999));
    expect(screen.getByText('Unauthenticated.')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Unauthenticated.')).toBeNull();
  });

  test('a tap in the moment after it shows (the second half of a double tap) leaves it up; a later tap closes it', async () => {
    const store = makeStore();
    await renderAlerts(store);
    await showError(store, 'Refused', '1');
    // The clock has not been advanced since the alert appeared, so this tap falls inside the guard
    // time.
    await act(async () => fireEvent.press(screen.getByTestId('message-alert')));
    expect(screen.getByText('Refused')).toBeTruthy();
    // Advancing by exactly the guard time shows that a tap at that age already counts. The guard
    // must stay below 5,000 ms, or the timer could close the alert instead of the tap.
    await act(async () => jest.advanceTimersByTime(CLOSE_TAP_GUARD_MS));
    await act(async () => fireEvent.press(screen.getByTestId('message-alert')));
    expect(screen.queryByText('Refused')).toBeNull();
  });

  test('the same error twice shows twice', async () => {
    const store = makeStore();
    await renderAlerts(store);
    await showError(store, 'Again', '1');
    await act(async () => jest.advanceTimersByTime(5_000));
    expect(screen.queryByText('Again')).toBeNull();
    // An equal text counts as new because the store was emptied after the first one; the hook does
    // not compare texts.
    await showError(store, 'Again', '2');
    expect(screen.getByText('Again')).toBeTruthy();
  });

  test('a new message replaces the one on screen at once', async () => {
    const store = makeStore();
    await renderAlerts(store);
    await showError(store, 'Wrong password.', '1');
    // Only 1,000 of the 5,000 ms have passed, so the first message is still up when the second
    // arrives.
    await act(async () => jest.advanceTimersByTime(1_000));
    await showError(store, 'Try again in 30 seconds', '2');
    expect(screen.queryByText('Wrong password.')).toBeNull();
    expect(screen.getByText('Try again in 30 seconds')).toBeTruthy();
  });

  test('a 401 shows the server message alone, and it outlasts the sign-out; other messages go with it', async () => {
    const store = makeStore();
    await renderAlerts(store);
    // All four dispatches happen before React renders, so this works only because the hook reads
    // the store after each one. FORCE_LOGOUT has to precede the errors: the hook marks a message
    // as the sign-out's reason, or the unexpected-error text as its echo, only while forceLogout
    // is set.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'token-1' });
      store.dispatch({ type: ActionTypes.FORCE_LOGOUT });
      store.dispatch({ type: ActionTypes.SHOW_ERROR, error: 'Unauthenticated.' });
      store.dispatch({ type: ActionTypes.GET_USERS_FAIL, error: I18n.UNEXPECTED_ERROR });
    });
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGOUT_USER });
    });
    expect(screen.getByText('Unauthenticated.')).toBeTruthy();
    // Twice the close interval, long enough for a message waiting behind the first to have come
    // up.
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.queryByText(I18n.UNEXPECTED_ERROR)).toBeNull();

    // In this second session no FORCE_LOGOUT comes before the message, so it is an ordinary one
    // and leaves with the sign-out.
    await act(async () => {
      store.dispatch({ type: ActionTypes.SET_USER_TOKEN, payload: 'token-2' });
      store.dispatch({ type: ActionTypes.GET_USERS_FAIL, error: 'Not now.' });
    });
    expect(screen.getByText('Not now.')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: ActionTypes.LOGOUT_USER });
    });
    expect(screen.queryByText('Not now.')).toBeNull();
  });

  test('a success is the title, with no message', async () => {
    const store = makeStore();
    await renderAlerts(store);
    await act(async () => {
      store.dispatch({ type: ActionTypes.SHOW_SUCCESS, success: 'Saved' });
    });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.queryByText(I18n.FAIL)).toBeNull();
    expect(store.getState().errors.success).toBe('');
  });

  test("a failed read's error closes once a retry of it succeeds, not when another request or subject does", async () => {
    // The requestStatus slice is needed here: the hook compares it before and after each dispatch
    // to learn which requests failed or succeeded.
    const store = legacy_createStore(combineReducers({ errors, auth, requestStatus }), applyMiddleware(thunk) as never) as unknown as Store<{ errors: ErrorsState; auth: AuthState }>;
    await renderAlerts(store);
    const read = (type: string, subject: string, error?: string) =>
      act(async () => {
        store.dispatch({ type, subject, error });
      });
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL, '7101');
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL, '7101', 'Server Error');
    // The text on screen is the general one, not the 'Server Error' that the action carried.
    expect(screen.getByText(I18n.UNEXPECTED_ERROR)).toBeTruthy();

    // Same subject but another request, so its success must not close the alert. Starting the
    // grades retry does not close it either; only that retry's success does.
    await read(ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL, '7101');
    await read(ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS, '7101');
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL, '7101');
    expect(screen.getByText(I18n.UNEXPECTED_ERROR)).toBeTruthy();
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS, '7101');
    expect(screen.queryByTestId('message-alert')).toBeNull();

    // A failure again shows again; another pupil's grades coming in leave it up.
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL, '7101');
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL, '7101', 'Server Error');
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL, '7102');
    await read(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS, '7102');
    expect(screen.getByText(I18n.UNEXPECTED_ERROR)).toBeTruthy();
  });
});
