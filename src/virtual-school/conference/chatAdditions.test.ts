/*
 * Checks the chat additions without a conference component: plain functions stand in for dispatch,
 * navigation and the host. Most cases collect the calls as lines of text in one array, so that
 * comparing it checks the order as well as the content.
 */
import {
  CHAT_BUTTON_ON_PRESS,
  answerChatButtonPress,
  chatScreens,
  hostEventBridge,
  isChatButtonToggled,
  openLobbyChat,
  pressChatButton,
} from './chatAdditions';

/**
 * Wires the press to the real host bridge, as a middleware would be, and returns the calls in the
 * order they happened.
 */
function pressWith(flags: Record<string, unknown> | undefined) {
  const calls: string[] = [];
  const send = hostEventBridge((name, data) => calls.push(`host ${name} ${JSON.stringify(data)}`));
  pressChatButton({
    dispatch: (action) => {
      calls.push(`action ${action.type}`);
      // Comes after the log line, so the action is listed before the host event it causes.
      send(action);
    },
    navigate: (route) => calls.push(`open ${route}`),
    flags,
  });
  return calls;
}

describe('the chat button', () => {
  it.each([
    ['flag on: the host event first, then the plain chat', { 'diarychat.enabled': true }, [`action ${CHAT_BUTTON_ON_PRESS}`, `host ${CHAT_BUTTON_ON_PRESS} {}`, 'open Chat']],
    ['flag off: the host event only', { 'diarychat.enabled': false }, [`action ${CHAT_BUTTON_ON_PRESS}`, `host ${CHAT_BUTTON_ON_PRESS} {}`]],
    ['no flags passed: the host event only', undefined, [`action ${CHAT_BUTTON_ON_PRESS}`, `host ${CHAT_BUTTON_ON_PRESS} {}`]],
    ['a flag that is not true: off', { 'diarychat.enabled': 'true' }, [`action ${CHAT_BUTTON_ON_PRESS}`, `host ${CHAT_BUTTON_ON_PRESS} {}`]],
  ])('%s', (_name, flags, expected) => {
    // An exact comparison, so an extra or misplaced call fails too. The text 'true' counts as off
    // because only the boolean turns the flag on.
    expect(pressWith(flags)).toEqual(expected);
  });

  it('sends nothing to the host for other actions', () => {
    const send = jest.fn();
    hostEventBridge(send)({ type: 'OPEN_CHAT' });
    expect(send).not.toHaveBeenCalled();
  });

  it('registers only the plain chat, with or without polls, and is never toggled', () => {
    expect([chatScreens(true), chatScreens(false)]).toEqual([['Chat'], ['Chat']]);
    // Tried with 0 and with 5 unread, to show that the count makes no difference.
    expect([isChatButtonToggled(0), isChatButtonToggled(5)]).toEqual([false, false]);
  });

  it('tells an embedding page the chat is closed with nothing unread, and changes no chat state', () => {
    const state = { messages: [{ id: 1 }], unreadCount: 3 };
    const page = { notifyChatClosed: jest.fn() };
    // toBe asks for the same object, not an equal copy: the unread count of 3 stays although the
    // page is told 0.
    expect(answerChatButtonPress(state, page)).toBe(state);
    expect(page.notifyChatClosed).toHaveBeenCalledWith(0);
    expect(answerChatButtonPress(state, null)).toEqual({ messages: [{ id: 1 }], unreadCount: 3 });
  });

  it("opens the plain chat after starting a lobby participant's chat", () => {
    const calls: string[] = [];
    // The lobby chat must start before the screen opens, and the shared array shows that order.
    openLobbyChat('p1', (id) => calls.push(`lobby ${id}`), (route) => calls.push(`open ${route}`));
    expect(calls).toEqual(['lobby p1', 'open Chat']);
  });
});
