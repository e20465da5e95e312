/*
 * Tests the help area from its plain rules up to rendered components, with permissions, alerts and
 * storage replaced by in-memory fakes. The fakes are shared module state: tests set them up, the
 * code under test reads or fills them, and `beforeEach` empties them again. The homework request
 * is replaced by a queue, so a test can look at the screen while the request is open and then
 * settle it with the outcome it wants.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { createRootReducer } from '@/core/store/createRootReducer';
import { I18n } from '@/localization/I18n';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';

import { RestartPushTokenButton } from './components/RestartPushTokenButton';
import { approvesSignInsOnPhone, checkNotificationsPermitted } from './helpRules';
import { ChangeNotificationSettingsScreen } from './screens/ChangeNotificationSettingsScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
// Jest moves mock calls above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@/platform/key-value-storage', () => ({ keyValueStorage: require('@/platform/key-value-storage/fake').createFakeKeyValueStorage() }));
// The request itself is tested against the demo API; here the test settles it.
jest.mock('@/shell/actions/helpActions', () => {
  const pending: { isActive: boolean; onDone: (succeeded: boolean) => void }[] = [];
  return {
    pending,
    // Returns a thunk, as the screen dispatches it; running it merely queues the request, and
    // nothing answers until a test calls `onDone`.
    changeHomeworkNotifications: (isActive: boolean, onDone: (succeeded: boolean) => void) => () => void pending.push({ isActive, onDone }),
  };
});
/* eslint-enable @typescript-eslint/no-require-imports */

const permissionsState = jest.requireMock('@/platform/permissions').fakePermissionsState;
/**
 * `requireMock` gives the same module instance that the code under test imports, so an alert shown
 * by a component appears in this array.
 */
const shownAlerts: { title: string; buttons?: { text: string; onPress?: () => void }[] }[] = jest.requireMock('@/platform/alert').shownAlerts;
const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
const pendingRequests: { isActive: boolean; onDone: (succeeded: boolean, outcomeUnknown?: boolean) => void }[] = jest.requireMock('@/shell/actions/helpActions').pending;

/**
 * The tests write to storage directly under this key, so it has to equal the one the app reads.
 */
const RESTART_KEY = '@TabrioStore:LAST_FCM_RESTART';
/**
 * 7 × 24 × 60 × 60 × 1000 milliseconds.
 */
const WEEK_MS = 604_800_000;
const NOW = 1_750_000_000_000;

beforeEach(() => {
  permissionsState.reset();
  // Emptied in place, since the fake keeps pushing to this same array; a new array would lose that
  // link.
  shownAlerts.length = 0;
  keyValue.items.clear();
  pendingRequests.length = 0;
  // A fixed time makes the one-millisecond edge of the interval testable.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});
afterEach(() => jest.restoreAllMocks());

describe('notification permission state', () => {
  // The last column counts permission requests. With an Android 13 level the permission is just
  // read, so a refusal causes no request; with a null level a missing permission is asked for
  // once.
  it.each([
    ['Android 13 without the permission', 33, false, false, 0],
    ['Android 13 with it', 34, true, true, 0],
    ['iOS or older Android with it', null, true, true, 0],
    ['iOS refused on asking', null, false, false, 1],
  ])('%s', async (_label, apiLevel, granted, permitted, requests) => {
    permissionsState.androidApiLevel = apiLevel;
    permissionsState.notificationGranted = granted;
    expect(await checkNotificationsPermitted()).toBe(permitted);
    expect(permissionsState.notificationRequests).toBe(requests);
  });
});

// The type may arrive as a text: '2' counts like 2, because the rule converts it before comparing.
// Type 1 fails even with two-factor on.
it.each([
  [false, 2, false],
  [true, 1, false],
  [true, 2, true],
  [true, '2', true],
])('two-factor on %s with type %s: waiting sign-ins asked for %s', (enabled, type, expected) => {
  expect(approvesSignInsOnPhone(enabled, type)).toBe(expected);
});

const restartButton = () => screen.getByRole('button', { name: I18n.HELP_NOTIFICATION_RESTART_FCM_BUTTON });
const expectDisabled = (disabled: boolean) => (disabled ? expect(restartButton()).toBeDisabled() : expect(restartButton()).toBeEnabled());

describe('RestartPushTokenButton', () => {
  // The interval has to be exceeded, not just reached: exactly 7 days still locks the button and
  // one millisecond more frees it. With nothing stored the button is free.
  it.each([
    ['nothing is stored', null, false],
    ['the last restart is exactly 7 days old', String(NOW - WEEK_MS), true],
    ['it is 7 days and 1 ms old', String(NOW - WEEK_MS - 1), false],
  ])('when %s (stored %s), disabled is %s', async (_label, stored, disabled) => {
    if (stored !== null) keyValue.items.set(RESTART_KEY, stored);
    await render(<RestartPushTokenButton />);
    // The button renders locked and the stored time is read asynchronously, so the final state has
    // to be waited for.
    await waitFor(() => expectDisabled(disabled));
  });

  it('stores nothing on cancel; on OK restarts, stores the time and stays disabled', async () => {
    await render(<RestartPushTokenButton />);
    await waitFor(() => expectDisabled(false));

    await fireEvent.press(restartButton());
    expect(shownAlerts[0]).toMatchObject({ title: I18n.ATTENTION });
    // The cancel button has no handler, so the optional call does nothing and no time is stored.
    shownAlerts[0].buttons?.find((button) => button.text === I18n.CANCEL)?.onPress?.();
    expect(keyValue.items.has(RESTART_KEY)).toBe(false);

    await fireEvent.press(restartButton());
    // The first alert stays in the array, so the second press adds index 1. The handler does not
    // return its promise, hence the wait that follows.
    shownAlerts[1].buttons?.find((button) => button.text === I18n.OK)?.onPress?.();
    await waitFor(() => expectDisabled(true));
    expect(keyValue.items.get(RESTART_KEY)).toBe(String(NOW));
    // The restart is expected to ask for the permission once; a second count would mean that the
    // cancelled attempt had run too.
    expect(permissionsState.notificationRequests).toBe(1);
  });
});

describe('ChangeNotificationSettingsScreen', () => {
  const homeworkSwitch = () => screen.getByRole('switch', { name: I18n.HOMEWORK });

  // An unanswered change reports no success, but the server may have stored it, so the switch
  // keeps the new value. Just a definite failure turns it back on.
  it.each([
    ['a failure puts the switch back on', false, false, true],
    ['a success keeps it off', true, false, false],
    ['a change left unanswered, which may be stored, keeps it off', false, true, false],
  ])('%s', async (_label, succeeded, outcomeUnknown, finalValue) => {
    // The thunk middleware is required, because the mocked action returns a function and a plain
    // store would reject it.
    await render(
      <Provider store={legacy_createStore(createRootReducer({}), applyMiddleware(thunk))}>
        <ChangeNotificationSettingsScreen />
      </Provider>,
    );
    expect(homeworkSwitch().props.value).toBe(true);
    await fireEvent(homeworkSwitch(), 'valueChange', false);
    expect(pendingRequests.map((request) => request.isActive)).toEqual([false]);
    // While the request is open the switch is not rendered at all, so a second change cannot be
    // started.
    expect(screen.queryByRole('switch')).toBeNull();

    // Settles the queued request by hand; the switch comes back with the value that fits the
    // outcome.
    pendingRequests[0].onDone(succeeded, outcomeUnknown);
    await waitFor(() => expect(homeworkSwitch().props.value).toBe(finalValue));
  });
});
