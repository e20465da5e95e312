/*
 * Tests the phone's push module against mocked notification and task libraries. Loading the module
 * sets the foreground handler, and setting a background handler defines the task; the tests fetch
 * both callbacks from the mocks' recorded calls and run them by hand. The module remembers the
 * last handled press and its background handler across tests, so the cases use distinct
 * identifiers. Background results are read from the fake messaging service, which the real startup
 * handler reaches.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';

import { handleBackgroundMessage } from '@/core/startup/startupSteps';
import { fakePushMessaging } from '@/platform/push-messaging/fake';

// jest.setup maps the service to its fake; this file tests the phone module itself.
const { BACKGROUND_TASK, pushMessaging } = jest.requireActual<typeof import('./index.native')>('./index.native');

// Jest hoists this call above the imports, so the factory builds its own state and listener list
// and exposes them for the tests to drive. registerTaskAsync has to return a promise, because the
// module chains a catch onto it.
jest.mock('expo-notifications', () => {
  const state: { last: unknown } = { last: null };
  const responseListeners: ((response: unknown) => void)[] = [];
  return {
    state,
    responseListeners,
    setNotificationHandler: jest.fn(),
    getLastNotificationResponse: jest.fn(() => state.last),
    clearLastNotificationResponse: jest.fn(() => void (state.last = null)),
    addNotificationResponseReceivedListener: jest.fn((listener) => {
      responseListeners.push(listener);
      // Splicing changes the exposed array in place, so the tests and the mock keep looking at the
      // same list.
      return { remove: () => responseListeners.splice(responseListeners.indexOf(listener), 1) };
    }),
    registerTaskAsync: jest.fn(async () => undefined),
    dismissAllNotificationsAsync: jest.fn(async () => undefined),
    AndroidImportance: { LOW: 2, DEFAULT: 3, HIGH: 4 },
  };
});
// Defines nothing and merely records its arguments, from which runTask takes the task's body.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type LibraryMock = { state: { last: unknown }; responseListeners: ((response: unknown) => void)[] };
/**
 * The same mock object the module under test imports, so a change to state.last is what its next
 * call sees.
 */
const library = jest.requireMock('expo-notifications') as LibraryMock;

/**
 * The identifier becomes the message's id and is also what the module compares to recognise a
 * press it has handled.
 */
const response = (identifier: string, url: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier, trigger: { type: 'push' }, content: { title: 'T', body: 'B', data: { url } } } },
});

describe('notifications shown while the app is open', () => {
  // The handler was registered while the module loaded, so it is read from that one recorded call.
  // Clearing the mock beforehand would leave nothing at calls[0].
  const handler = () => jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
  const present = (trigger: unknown, sound?: boolean) =>
    handler().handleNotification({ request: { trigger, content: { sound } } } as unknown as Notifications.Notification);

  it('sets the handler once, when the module loads', () => {
    expect(Notifications.setNotificationHandler).toHaveBeenCalledTimes(1);
  });

  // The columns after the label are trigger, sound, shown and played. An undefined sound still
  // plays and only an explicit false silences the notification. A push trigger hides it entirely,
  // while the same push shown again by the app has a null trigger and appears.
  it.each([
    ['a finished download', { channelId: 'tabrio-channel' }, undefined, true, true],
    ['download progress', { channelId: 'tabrio-channel' }, false, true, false],
    ['a push shown again by the app', null, undefined, true, true],
    ['the push itself', { type: 'push' }, undefined, false, false],
  ])('%s', async (_label, trigger, sound, shown, withSound) => {
    await expect(present(trigger, sound)).resolves.toEqual({
      shouldShowBanner: shown,
      shouldShowList: shown,
      shouldPlaySound: withSound,
      shouldSetBadge: false,
    });
  });
});

describe('the press that launched the app', () => {
  it('is handed over once, however often the listeners are set up again', async () => {
    library.state.last = response('launch-1', 'app/main/home');
    await expect(pushMessaging.getInitialNotification()).resolves.toMatchObject({ messageId: 'launch-1', data: { url: 'app/main/home' } });
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();
    // The library may still report it (an older call kept it); it was handled.
    library.state.last = response('launch-1', 'app/main/home');
    // The mock reports a response again, so the null comes from the remembered identifier and not
    // from the library having been cleared.
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });

  it('does not come back for a press already handled by the open listener', async () => {
    const opened = jest.fn();
    const stop = pushMessaging.onNotificationOpened(opened);
    // A different identifier from the launch test, whose handled press the module still remembers;
    // reusing it would let this test pass without the open listener.
    const pressed = response('pressed-2', 'app/main/messages');
    library.responseListeners.forEach((listener) => listener(pressed));
    stop();
    // Handling the press cleared the library's last response, so it is put back here. Otherwise
    // the null below would prove nothing about the remembered identifier, which outlives the
    // removed listener.
    library.state.last = pressed;
    expect(opened).toHaveBeenCalledTimes(1);
    await expect(pushMessaging.getInitialNotification()).resolves.toBeNull();
  });
});

describe('the background task', () => {
  // Runs the function given to defineTask, with the payload in the place where the task manager
  // would hand it over.
  const runTask = (data: unknown) => jest.mocked(TaskManager.defineTask).mock.calls[0][1]({ data, error: null, executionInfo: { eventId: 'e', taskName: BACKGROUND_TASK } });

  beforeAll(() => {
    // Set twice on purpose: the first call defines and registers the task, the second only
    // replaces the handler. The next test counts on exactly one definition and one registration.
    pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
    pushMessaging.setBackgroundMessageHandler(handleBackgroundMessage);
  });
  // Returns the dismissal count to zero, so each row below counts its own clearing alone.
  beforeEach(() => fakePushMessaging.reset());
  afterEach(() => jest.restoreAllMocks());

  it('is defined and registered once', () => {
    expect(TaskManager.defineTask).toHaveBeenCalledTimes(1);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledTimes(1);
    expect(Notifications.registerTaskAsync).toHaveBeenCalledWith(BACKGROUND_TASK);
  });

  // The columns are label, app state, payload and expected number of clearings. The iOS row
  // carries "0" and still clears, so the value does not switch clearing off. The open-app row
  // repeats the Android payload and differs only in app state. The unreadable row also requires
  // the task to resolve, since a rejection would fail the awaited run.
  it.each([
    ['an Android push asking to clear', 'background', { notification: null, data: { dataString: '{"clear_notifications":"1"}' } }, 1],
    ['an iOS push asking to clear', 'background', { notification: null, data: { clear_notifications: '0', aps: {} } }, 1],
    ['a push with nothing to clear', 'background', { notification: null, data: { dataString: '{"url":"app/main/home"}' } }, 0],
    ['a push that reaches the open app', 'active', { notification: null, data: { dataString: '{"clear_notifications":"1"}' } }, 0],
    ['a press on a notification', 'background', { actionIdentifier: 'default', notification: {} }, 0],
    ['unreadable data', 'background', { notification: null, data: { dataString: '{' } }, 0],
  ])('%s (app %s)', async (_label, appState, payload, cleared) => {
    // The task reads currentState when it runs, so it is set first; configurable lets the next row
    // define it again.
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
    await runTask(payload);
    expect(fakePushMessaging.dismissedAllCount()).toBe(cleared);
  });
});
