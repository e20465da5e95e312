import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import hint, { hintInitialState, type HintState } from '@/core/reducers/hint';
import { createRootReducer } from '@/core/store/createRootReducer';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';

import { EHintKeys, getHintMessage } from './EHintKeys';
import { Hint } from './Hint';
import { hintHoc } from './hintHoc';
import { placeHint } from './hintPlacement';

const STORED_KEY = '@TabrioStore:hints_storage_key';
// The device's key-value storage: the in-memory fake every test runs on.
const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
const SEND_KEY = EHintKeys.MessengerSendButtonOnLongPress;

const makeStore = () => legacy_createStore(createRootReducer({ hint }));
type TestStore = ReturnType<typeof makeStore>;

beforeEach(() => keyValue.items.clear());

describe('hint slice', () => {
  const seen: HintState = { hints: { [SEND_KEY]: true }, shouldSave: true, isCurrentlyRendered: true };
  it.each<[string, HintState, Action, HintState]>([
    ['a stored map replaces the initial one whole', hintInitialState, { type: ActionTypes.SET_HINTS, payload: { other: true } },
      { ...hintInitialState, hints: { other: true } }],
    ['marking seen sets the key and asks for a save, keeping the render flag', { ...hintInitialState, isCurrentlyRendered: true },
      { type: ActionTypes.MARK_HINT_AS_SEEN, payload: SEND_KEY }, seen],
    ['a save clears the request', seen, { type: ActionTypes.HINTS_SAVED }, { ...seen, shouldSave: false }],
    ['the render flag follows its payload', seen, { type: ActionTypes.HINT_IS_CURRENTLY_RENDERED, payload: false },
      { ...seen, isCurrentlyRendered: false }],
    ['other actions change nothing', seen, { type: ActionTypes.GET_USERS }, seen],
  ])('%s', (_name, before, action, after) => {
    expect(hint(before, action)).toEqual(after);
  });

  it('restarts on sign-out', () => {
    const store = makeStore();
    store.dispatch({ type: ActionTypes.MARK_HINT_AS_SEEN, payload: SEND_KEY });
    store.dispatch({ type: ActionTypes.LOGOUT_USER });
    expect(store.getState().hint).toEqual(hintInitialState);
  });
});

describe('hint texts and placement', () => {
  it('gives the send-button text and the empty text for any other key', () => {
    expect(getHintMessage(SEND_KEY)).toBe(I18n.HINT_MESSENGER_SEND_BTN);
    expect(getHintMessage('somethingElse')).toBe('');
    expect(getHintMessage()).toBe('');
  });

  const screenSize = { screenWidth: 400, screenHeight: 800, width: 40, height: 30 };
  it.each([
    ['the top left', 10, 10, { left: 40, top: 30 }, 'borderTopStartRadius'],
    ['the top right', 350, 10, { right: 40, top: 30 }, 'borderTopEndRadius'],
    ['the bottom left', 10, 700, { left: 40, bottom: 30 }, 'borderBottomStartRadius'],
    ['the bottom right', 350, 700, { right: 40, bottom: 30 }, 'borderBottomEndRadius'],
    ['the middle, exactly on both lines', 200, 400, { left: 40, top: 30 }, 'borderTopStartRadius'],
  ])('a control at %s gets the bubble toward the middle', (_name, x, y, offsets, squareCorner) => {
    expect(placeHint({ ...screenSize, x, y })).toEqual({ offsets, squareCorner });
  });
});

describe('hints on screen', () => {
  const sendButton = jest.fn();
  const renderHint = (store: TestStore) =>
    render(
      <Provider store={store}>
        <Hint hintKey={SEND_KEY}>
          <Pressable accessibilityLabel="Send" onPress={sendButton}>
            <Text>Send</Text>
          </Pressable>
        </Hint>
      </Provider>,
    );

  it('a tap on the lit control acts on it and keeps the hint', async () => {
    const store = makeStore();
    await renderHint(store);
    await fireEvent.press(screen.getByLabelText('Send'));
    expect(sendButton).toHaveBeenCalled();
    expect(screen.getByText(I18n.HINT_MESSENGER_SEND_BTN)).toBeTruthy();
    expect(store.getState().hint.isCurrentlyRendered).toBe(true);
  });

  it('a tap on the overlay hides the hint and stores the seen-map', async () => {
    const store = makeStore();
    const view = await renderHint(store);
    await fireEvent.press(screen.getByLabelText(I18n.HINT_MESSENGER_SEND_BTN));

    expect(screen.queryByText(I18n.HINT_MESSENGER_SEND_BTN)).toBeNull();
    expect(screen.getByLabelText('Send')).toBeTruthy();
    await waitFor(() => expect(keyValue.items.get(STORED_KEY)).toBe('{"messengerSendButtonOnLongPress":true}'));
    expect(store.getState().hint).toMatchObject({ shouldSave: false, isCurrentlyRendered: true });

    await act(async () => view.unmount());
    expect(store.getState().hint.isCurrentlyRendered).toBe(false);
  });

  const Screen = hintHoc(({ title }: { title: string }) => <Text>{title}</Text>);
  const mountScreen = (store: TestStore) =>
    render(
      <Provider store={store}>
        <Screen title="Schools" />
      </Provider>,
    );

  it('a wrapped screen loads the stored map', async () => {
    keyValue.items.set(STORED_KEY, '{"other":true}');
    const store = makeStore();
    await mountScreen(store);
    expect(screen.getByText('Schools')).toBeTruthy();
    // A key the stored map lacks reads as not seen, even though the initial map listed it.
    await waitFor(() => expect(store.getState().hint.hints).toEqual({ other: true }));
  });

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['a text that is not JSON', '{oops'],
  ])('with %s the wrapped screen leaves the initial map', async (_name, stored) => {
    if (stored !== null) keyValue.items.set(STORED_KEY, stored);
    const store = makeStore();
    await mountScreen(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.getState().hint).toEqual(hintInitialState);
  });
});
