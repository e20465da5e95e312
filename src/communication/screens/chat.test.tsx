/*
 * Runs the chat's pure rules, the grouped system lines and the whole MessagesScreen with fixed
 * data. The screen tests sign in against the demo API, mount the screen on a recording store, act
 * on it through its labels, and then compare what is drawn with the store and with the requests
 * the API recorded. Alerts and action sheets are replaced by fakes, so a test answers an alert by
 * calling the press handler of one of its buttons. Faults are added before the request they are
 * meant for, which fixes how and when its answer arrives.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';
import file from '@/shell/reducers/file';

import { getMessages } from '../actions/messengerActions';
import { GroupedSystemMessages } from '../components/chat/SystemMessages';
import communication from '../reducers/communication';
import communicationFilters from '../reducers/communicationFilters';
import type { ThreadMessageRecord } from '../types';
import { openableLink as openableAddress } from '@/core/utils/links';

import { messageFileIds, senderRoleIds, showsSenderLine, shownCountAfterScroll } from '../utils/chatRules';
import { MessagesScreen } from './MessagesScreen';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/alert', () => require('@/platform/alert/fake'));
// Jest lifts mock calls above the imports, so each factory loads its fake with require instead of
// an imported name. MessagesScreen therefore gets the fakes from its first import on.
jest.mock('@/platform/action-sheet', () => require('@/platform/action-sheet/fake'));
/* eslint-enable @typescript-eslint/no-require-imports */
const { shownAlerts } = jest.requireMock('@/platform/alert');

const demo = setUpDemoApi();
/**
 * The filter on POST matters because the same path is also read with GET to load a thread. The
 * list is built anew at each call, so it covers the requests recorded up to that moment.
 */
const posts = (path: string) => demo.current().state.requests.filter((request) => request.path === path && request.method === 'POST');
/**
 * The extras are spread last, so a test can override any default, such as the text of a system
 * line. A null user id stands for a message without a sender.
 */
const message = (id: number, userId: number | null, extra: Partial<ThreadMessageRecord> = {}): ThreadMessageRecord => ({
  id,
  body: `m${id}`,
  text: `m${id}`,
  created_at: '2025-10-01 07:00:00',
  user_id: userId,
  ...extra,
});

describe('chat rules', () => {
  // The first number is the thread's size, the second the count shown at the start, and the list
  // holds the count expected after each scroll near the oldest end.
  it.each([
    ['a thread of 19 never grows', 19, 19, [19, 19]],
    ['a thread of 45 shows 39, then 45, then stays', 45, 19, [39, 45, 45]],
  ])('%s', (_label, total, first, steps) => {
    // The result of one scroll is fed into the next. For 45 messages that gives 19 + 20 = 39, then
    // 59 cut to the total of 45, then 45 again.
    let shown = first;
    for (const expected of steps) {
      // Offset 1000 plus a visible height of 720 reaches 1720 of 1800, so 80 are left before the
      // oldest end and the count may grow.
      shown = shownCountAfterScroll(total, shown, 1000, 1800, 720);
      expect(shown).toBe(expected);
    }
    // At offset 100 there are 1800 - 100 - 720 = 980 left, which is too far from the end, so the
    // count stays at its first value.
    expect(shownCountAfterScroll(total, first, 100, 1800, 720)).toBe(first);
  });

  it("puts the sender line only on the first of another sender's run", () => {
    // Newest first, as the chat holds them: 3 is the newest of three from user 7.
    const thread = [message(4, 5), message(3, 7), message(2, 7), message(1, 7)];
    // The next index is the next older message. Message 1 has none, so it opens the run of user 7
    // and gets the line, while 2 and 3 follow a message of the same user. Message 4 is the
    // reader's own, matched although its id is the number 5 and the reader's the string '5'.
    const lines = thread.map((item, index) => showsSenderLine(item, thread[index + 1], '5'));
    expect(lines).toEqual([false, false, false, true]);
  });

  it('sends the kept draft files and the new uploads, less the removed ones', () => {
    // 11 is kept from before but also removed, so it drops out, and the undefined entry is an
    // upload without an id, which must not reach the request. What remains is 10 and 20, kept
    // files first.
    expect(messageFileIds([10, 11], [20, undefined], [11])).toEqual([10, 20]);
    expect(messageFileIds([], [], [])).toEqual([]);
  });

  // A sender without roles, whether the list is absent or empty, gets the single id 0, so callers
  // always have a list with an entry here. A comma-separated string is split into numbers.
  it.each([
    [undefined, [0]],
    [[], [0]],
    [[{ roleIds: '11,12' }], [11, 12]],
  ])('reads role ids %j', (roles, ids) => {
    expect(senderRoleIds(message(1, 7, { user_roles: roles }))).toEqual(ids);
  });

  // Web, mail and phone addresses pass unchanged, and a bare www address gains https. Other
  // schemes give null, which means there is nothing to open.
  it.each([
    ['https://a.test/x', 'https://a.test/x'],
    ['www.a.test', 'https://www.a.test'],
    ['mailto:a@b.test', 'mailto:a@b.test'],
    ['tel:+359', 'tel:+359'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('opens %s as %s', (link, address) => {
    expect(openableAddress(link)).toBe(address);
  });
});

describe('grouped system messages', () => {
  const leave = (id: number) => message(id, null, { system: true, system_message_id: 1, text: `left ${id}` });

  // Two is the longest run that stays unfolded; the next test shows that three is enough to fold.
  it('shows a run of two as two lines', async () => {
    await render(<GroupedSystemMessages group={[leave(1), leave(2)]} />);
    expect(screen.getByText('left 1')).toBeOnTheScreen();
    expect(screen.getByText('left 2')).toBeOnTheScreen();
  });

  it('folds a run of three under a header that opens it', async () => {
    await render(<GroupedSystemMessages group={[leave(1), leave(2), leave(3)]} />);
    expect(screen.queryByText('left 1')).toBeNull();
    // The header's name starts with the size of the group, so this query also checks the count.
    // Pressing it is what brings the hidden lines onto the screen.
    await fireEvent.press(screen.getByRole('button', { name: `3 ${I18n.PARTICIPANTS_LEFT_THREAD}` }));
    expect(screen.getByText('left 3')).toBeOnTheScreen();
  });

  it('draws nothing for a group that is not a list', async () => {
    await render(<GroupedSystemMessages group={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MessagesScreen', () => {
  beforeEach(() => {
    // The array is emptied in place because this file holds the very array exported by the fake.
    // The tests read alerts by index from 0, so leftovers of an earlier test would shift them.
    shownAlerts.length = 0;
  });

  // Signs in, puts the current user id into the store and only then mounts the chat, since own and
  // foreign messages are told apart by that id. The harness is returned for tests that read the
  // store.
  async function openChat(params: Record<string, unknown>) {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    // The user id the thread list would have stored.
    harness.store.dispatch({ type: 'get_threads', payload: { currentUserId: '1001', resetThreads: true } });
    const navigation = { setParams: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
    await render(
      <Provider store={harness.store}>
        <MessagesScreen route={{ key: 'm', name: 'Messages', params }} navigation={navigation as never} />
      </Provider>,
    );
    return harness;
  }

  it("opened by a link, never shows the thread held before, even when this one's load fails", async () => {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    // Thread 301 is loaded into the store before any screen exists, so its messages are already
    // held when the chat for 343 mounts.
    harness.dispatch(getMessages(301));
    await harness.waitForAction(ActionTypes.GET_MESSAGES_SUCCESS);
    // The fault is tied to GET on thread 343 and is added after 301 has loaded, so only the load
    // under test fails.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/messenger/threads/343/messages', method: 'GET' });
    const navigation = { setParams: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
    // The thread id is a string here, whereas the other tests pass numbers.
    await render(
      <Provider store={harness.store}>
        <MessagesScreen route={{ key: 'm', name: 'Messages', params: { threadId: '343', subject: 'Покана' } }} navigation={navigation as never} />
      </Provider>,
    );
    // This check comes before the failure arrives: the first drawing must already leave out the
    // held messages. The checks after the failure make sure they do not come back either.
    expect(screen.queryByText('Бележки за срещата')).toBeNull();
    await act(() => harness.waitForAction(ActionTypes.GET_MESSAGES_FAIL));
    expect(screen.queryByText('Бележки за срещата')).toBeNull();
    expect(screen.queryByText('Чернова на отговора')).toBeNull();
  });

  it('starts afresh when a link reuses the chat for another thread: the typed text does not go with it', async () => {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    const navigation = { setParams: jest.fn(), goBack: jest.fn(), addListener: jest.fn(() => () => undefined) };
    const chat = (params: Record<string, unknown>) => (
      <Provider store={harness.store}>
        <MessagesScreen route={{ key: 'm', name: 'Messages', params }} navigation={navigation as never} />
      </Provider>
    );
    const view = await render(chat({ threadId: 301, subject: 'Родителска среща' }));
    await screen.findByText('Бележки за срещата');
    await fireEvent.changeText(screen.getByLabelText(I18n.ENTER_MESSAGE), 'За срещата');
    // Rerendering with the same route key keeps the mounted tree and changes only the params.
    // Local state such as the typed text would survive that unless the screen resets it for the
    // new thread.
    await view.rerender(chat({ threadId: 343, subject: 'Покана', isDraft: true }));
    await screen.findByText('Уважаеми родители,');
    await waitFor(() => expect(screen.queryByText('Бележки за срещата')).toBeNull());
    expect(screen.queryByDisplayValue('За срещата')).toBeNull();
  });

  it('shows a draft with its label and pencil but no eye', async () => {
    await openChat({ threadId: 301, subject: 'Родителска среща' });
    expect(await screen.findByText('Чернова на отговора')).toBeOnTheScreen();
    expect(screen.getByText(I18n.DRAFT_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: I18n.EDIT })).toBeOnTheScreen();
    // The pattern is anchored only at the start, so the button is found whatever follows the label
    // in its name.
    const eye = { name: new RegExp(`^${I18n.READ_BY.trim()}`) };
    // Both queries are limited to one message row, since a search of the whole screen could not
    // tell which message owns the eye.
    expect(within(screen.getByTestId('message-9002')).queryByRole('button', eye)).toBeNull();
    expect(within(screen.getByTestId('message-9001')).getByRole('button', eye)).toBeOnTheScreen();
  });

  it('asks once per chat before the first message of a draft thread, and a cancel keeps the text', async () => {
    await openChat({ threadId: 343, subject: 'Покана', isDraft: true });
    await screen.findByText('Уважаеми родители,');
    const input = screen.getByLabelText(I18n.ENTER_MESSAGE);
    await fireEvent.changeText(input, 'Първо');
    await fireEvent.press(screen.getByRole('button', { name: I18n.SEND }));
    expect(shownAlerts.map((shown: { title: string }) => shown.title)).toEqual([I18n.DRAFT_THREAD_WARNING]);
    // The composer gives its cancel button no handler, hence the optional call. Nothing runs, so
    // no request goes out and the text is left alone.
    await act(async () => shownAlerts[0].buttons.find((button: { text: string }) => button.text === I18n.CANCEL).onPress?.());
    expect(posts('/v1/messenger/threads/343/messages')).toHaveLength(0);
    expect(screen.getByDisplayValue('Първо')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: I18n.SEND }));
    // The cancel did not settle the question, so the second press raised a second alert, found at
    // index 1. Its OK handler is what starts the send.
    await act(async () => shownAlerts[1].buttons.find((button: { text: string }) => button.text === I18n.OK).onPress?.());
    await waitFor(() => expect(posts('/v1/messenger/threads/343/messages')).toHaveLength(1));
    // The input empties only once the first send has been stored. Waiting for that matters,
    // because a press while a send is still running is ignored and the second message would never
    // leave.
    await waitFor(() => expect(screen.getByLabelText(I18n.ENTER_MESSAGE).props.value).toBe(''));

    await fireEvent.changeText(screen.getByLabelText(I18n.ENTER_MESSAGE), 'Второ');
    await fireEvent.press(screen.getByRole('button', { name: I18n.SEND }));
    await waitFor(() => expect(posts('/v1/messenger/threads/343/messages')).toHaveLength(2));
    // Still two alerts after the third press: the confirmed send marked the thread as no longer a
    // draft, so the next message goes straight out.
    expect(shownAlerts).toHaveLength(2);
  });

  it('refuses an empty message and ignores a second press while one is on its way', async () => {
    const harness = await openChat({ threadId: 301, subject: 'Родителска среща' });
    await screen.findByText('Чернова на отговора');
    await fireEvent.press(screen.getByRole('button', { name: I18n.SEND }));
    // The refusal is reported through the errors part of the store and not as an alert, so that is
    // where the test looks.
    expect(harness.store.getState().errors.error).toBe(I18n.CANT_SEND_EMPTY_MESSAGE);
    await fireEvent.changeText(screen.getByLabelText(I18n.ENTER_MESSAGE), 'Веднъж');
    await fireEvent.press(screen.getByRole('button', { name: I18n.SEND }));
    await fireEvent.press(screen.getByRole('button', { name: I18n.SEND }));
    // An emptied input means the one accepted send is over, so the count below is not taken too
    // early.
    await waitFor(() => expect(screen.getByLabelText(I18n.ENTER_MESSAGE).props.value).toBe(''));
    expect(posts('/v1/messenger/threads/301/messages')).toHaveLength(1);
  });

  // Each row names the outcome, the fault that brings it about and the text expected in the input
  // afterwards. A stored message empties the input; a failed one leaves the text to be sent again.
  it.each([
    ['lands', { kind: 'slow', delayMs: 600 }, ''],
    // Late, so that the message is seen under way however busy the machine is.
    ['fails', { kind: 'server-error', delayMs: 300 }, 'В път'],
  ])('shows a message as sending until its answer %s; the posted body is the plain one', async (_outcome, fault, leftInInput) => {
    const harness = await openChat({ threadId: 301, subject: 'Родителска среща' });
    await screen.findByText('Чернова на отговора');
    // Added once the thread is on screen and limited to POST, so the load on the same path is not
    // touched.
    await addFault(demo.current(), { ...fault, path: '/v1/messenger/threads/301/messages', method: 'POST' });
    await fireEvent.changeText(screen.getByLabelText(I18n.ENTER_MESSAGE), 'В път');
    await fireEvent.press(screen.getByRole('button', { name: I18n.SEND }));
    expect(screen.getByLabelText(`${I18n.SENDING_MESSAGE} В път`)).toBeOnTheScreen();
    // The sending row goes away on both outcomes, as the composer clears its pending text before
    // it looks at the answer.
    await waitFor(() => expect(screen.queryByLabelText(`${I18n.SENDING_MESSAGE} В път`)).toBeNull());
    expect(screen.getByLabelText(I18n.ENTER_MESSAGE).props.value).toBe(leftInInput);
    // The text left in the input doubles as the outcome: if it was kept, the send failed and the
    // store must hold no such message; otherwise it must hold exactly one.
    expect(harness.store.getState().communication.messages.filter((message) => message.body === 'В път')).toHaveLength(leftInInput ? 0 : 1);
    // Comparing the whole list also proves that a single request was made. Both file lists are
    // empty because nothing was attached and no draft was being edited.
    expect(posts('/v1/messenger/threads/301/messages').map((request) => request.body)).toEqual([{ body: 'В път', fileIds: [], removeFilesIds: [] }]);
  });
});
