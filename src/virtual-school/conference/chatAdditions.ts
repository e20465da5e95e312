// Our additions to the conference component's chat, kept apart from the component so that its
// native side can take them as they are: the chat button reports to the native host first, the
// conference chat opens only when the host allows it, and never with polls.

export const CHAT_BUTTON_ON_PRESS = 'CHAT_BUTTON_ON_PRESS';
export const DIARY_CHAT_ENABLED = 'diarychat.enabled';
/** The plain chat screen of the conference. */
export const CHAT_ROUTE = 'Chat';

export type ChatButtonPressAction = { type: typeof CHAT_BUTTON_ON_PRESS };

export const chatButtonOnPress = (): ChatButtonPressAction => ({ type: CHAT_BUTTON_ON_PRESS });

/** The diary chat flag of the flags the host passed; off when the host passed none. */
export const isDiaryChatEnabled = (flags: Readonly<Record<string, unknown>> | null | undefined) => flags?.[DIARY_CHAT_ENABLED] === true;

export type SendHostEvent = (name: string, data: Record<string, never>) => void;

/** The host-event bridge: every chat-button action goes out to the native host, with empty data. */
export function hostEventBridge(sendHostEvent: SendHostEvent) {
  return (action: { type?: unknown }) => {
    if (action?.type === CHAT_BUTTON_ON_PRESS) sendHostEvent(CHAT_BUTTON_ON_PRESS, {});
  };
}

export interface ChatButtonContext {
  dispatch: (action: ChatButtonPressAction) => void;
  navigate: (route: string) => void;
  flags: Readonly<Record<string, unknown>> | null | undefined;
}

/** A press of the toolbar's chat button: the host event first, then the plain chat when allowed. */
export function pressChatButton({ dispatch, navigate, flags }: ChatButtonContext): void {
  dispatch(chatButtonOnPress());
  if (isDiaryChatEnabled(flags)) navigate(CHAT_ROUTE);
}

/** The chat screens the conference registers: the plain chat only, whatever the polls setting. */
export const chatScreens = (_pollsEnabled: boolean): readonly string[] => [CHAT_ROUTE];

/** The chat button is never drawn toggled: unread messages leave its icon as it is. */
export const isChatButtonToggled = (_unreadCount: number): boolean => false;

export interface EmbeddingPage {
  notifyChatClosed(unreadCount: number): void;
}

/**
 * The chat logic's answer to the press: an embedding web page, where there is one, hears the chat
 * closed with nothing unread; without one (on a phone) no chat state changes.
 */
export function answerChatButtonPress<State>(state: State, embeddingPage: EmbeddingPage | null | undefined): State {
  embeddingPage?.notifyChatClosed(0);
  return state;
}

/** A moderator's chat with a participant waiting in the lobby opens the plain chat. */
export function openLobbyChat(participantId: string, startLobbyChat: (participantId: string) => void, navigate: (route: string) => void): void {
  startLobbyChat(participantId);
  navigate(CHAT_ROUTE);
}
