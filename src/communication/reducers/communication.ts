/*
 * Holds the messenger's state: the thread list with its bulk selection, the open chat, the thread
 * being written and the people lists. An action first passes `withCurrentThread`, which records
 * the thread a request is about and drops answers for a thread no longer asked for. What passes
 * goes to three reducers in turn, and the first that does not return null decides the new state.
 * Requests mostly come as a start, a success and a fail, and `loading` is shared by several of
 * them, so one request's end also ends the loading of another.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { isCurrentSubject, startForSubject, subjectKey } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type {
  BulkThreadsAnswer,
  CanSendMessagesAnswer,
  MessageFolderRecord,
  MessageThreadInfo,
  MessageThreadRecord,
  MessengerId,
  ReadTimeRecord,
  ReadTimesAnswer,
  RecipientRecord,
  SuggestedUsersAnswer,
  ThreadMessageRecord,
  ThreadParticipantRecord,
  ThreadSettingsAnswer,
} from '../types';
import { prepMessagesForUI, updateEditedMessage } from '../utils/messengerUtils';

/** A page of this many threads may be followed by another. */
export const THREADS_PAGE_SIZE = 25;

export interface CommunicationState {
  messageThreads: MessageThreadRecord[];
  /**
   * Goes by the size of the last page alone and stays true until a short page arrives.
   */
  fetchMoreThreads: boolean;
  refreshingThreads: boolean;
  loading: boolean;
  error: string;
  /**
   * Set only by a failed folder load; this tells that error from a failed send, which also writes
   * `error`.
   */
  errorStatusCode: string | number;
  folders: MessageFolderRecord[];
  foldersLoading: boolean;
  canSendMessages: boolean;
  isSelectMode: boolean;
  /**
   * Keeps its ids after a bulk action has ended, so it counts as a live selection only while
   * `isSelectMode` is true.
   */
  multiSelectedThreads: MessengerId[];
  multiSelectActionLoading: boolean;
  folderToMoveThreads: number | null;
  /** The stored user id (a text); -1 until the first thread load. */
  currentUserId: string | number;
  messages: ThreadMessageRecord[];
  messageThreadInfo: MessageThreadInfo;
  /** The thread whose messages were asked for last: answers for another thread are dropped. */
  messagesSubject: string | null;
  isThreadMuted: boolean;
  areResponsesForbidden: boolean;
  areParticipantsHidden: boolean;
  participants: ThreadParticipantRecord[];
  /** The thread whose participants were asked for last. */
  participantsSubject: string | null;
  /** The message and search whose read times were asked for last: answers for others are dropped. */
  readTimesSubject: string | null;
  /**
   * Raised once leaving a thread has succeeded and lowered by SUCCESSFULLY_LEFT_THREAD, so that
   * the move to the list is not repeated.
   */
  shouldBeNavigatedToThreadsList: boolean;
  subject: string;
  messageBody: string;
  selectedParticipants: RecipientRecord[];
  /** The people chosen to add to a thread, kept apart from the new thread's recipients until they are added. */
  participantsToAdd: RecipientRecord[];
  /** The thread `participantsToAdd` were chosen for. */
  participantsToAddThread: string | null;
  participantsQuery: string;
  newMessageThread: Partial<MessageThreadRecord>;
  suggestedUsers: RecipientRecord[];
  /** The thread whose suggested people were asked for last. */
  suggestedUsersSubject: string | null;
  participantReadTimes: ReadTimeRecord[];
  participantReadTimesPages: number;
  participantReadTimesCurrentPage: number;
  participantsReadTimeLoading: boolean;
}

/**
 * `loading` and `foldersLoading` start as true, so a screen drawn before the first request shows
 * as loading and not as empty. `canSendMessages` is true until an answer says otherwise.
 */
export const communicationInitialState: CommunicationState = {
  messageThreads: [],
  fetchMoreThreads: true,
  refreshingThreads: false,
  loading: true,
  error: '',
  errorStatusCode: '',
  folders: [],
  foldersLoading: true,
  canSendMessages: true,
  isSelectMode: false,
  multiSelectedThreads: [],
  multiSelectActionLoading: false,
  folderToMoveThreads: null,
  currentUserId: -1,
  messages: [],
  messageThreadInfo: {},
  messagesSubject: null,
  isThreadMuted: false,
  areResponsesForbidden: false,
  areParticipantsHidden: false,
  participants: [],
  participantsSubject: null,
  readTimesSubject: null,
  shouldBeNavigatedToThreadsList: false,
  subject: '',
  messageBody: '',
  selectedParticipants: [],
  participantsToAdd: [],
  participantsToAddThread: null,
  participantsQuery: '',
  newMessageThread: {},
  suggestedUsers: [],
  suggestedUsersSubject: null,
  participantReadTimes: [],
  participantReadTimesPages: 0,
  participantReadTimesCurrentPage: 0,
  participantsReadTimeLoading: false,
};

/**
 * Turns a missing or wrongly shaped answer into an empty list, so the fields can be mapped and
 * filtered without checks. The entries themselves are not checked.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Only null, undefined and an empty text count as unset; 0 and false count as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * Takes threads and folders from the answer in place of the held ones, so an answer without them
 * empties both. The selected ids are left as they are; the next selection starts afresh because
 * select mode is off.
 */
function bulkAnswer(state: CommunicationState, answer: BulkThreadsAnswer | undefined): CommunicationState {
  return {
    ...state,
    messageThreads: listOf(answer?.threads),
    folders: listOf(answer?.folders),
    isSelectMode: false,
    multiSelectActionLoading: false,
  };
}

const bulkEnded = (state: CommunicationState): CommunicationState => ({ ...state, isSelectMode: false, multiSelectActionLoading: false });

/**
 * Null means the action is not handled here and goes on to the next reducer. A case that changes
 * nothing must return `state`, not null.
 */
function threadsReducer(state: CommunicationState, action: Action): CommunicationState | null {
  switch (action.type) {
    case ActionTypes.GET_THREADS: {
      // Without a payload the user id and the held threads stay. With `resetThreads` the list is
      // emptied now, because the success only appends.
      const { currentUserId, resetThreads } = (action.payload ?? {}) as { currentUserId?: string; resetThreads?: boolean };
      return {
        ...state,
        error: '',
        loading: true,
        currentUserId: currentUserId ?? state.currentUserId,
        newMessageThread: {},
        refreshingThreads: !!resetThreads,
        messageThreads: resetThreads ? [] : state.messageThreads,
      };
    }
    case ActionTypes.MESSENGER_USER_KNOWN:
      // Compares as texts, so '5' and 5 are the same user. Returning the same state object then
      // spares the readers an update.
      return String(action.payload) === String(state.currentUserId) ? state : { ...state, currentUserId: action.payload as string };
    case ActionTypes.GET_THREADS_SUCCESS: {
      // The page is added behind the held rows without looking for duplicates, so page 1 needs a
      // GET_THREADS with `resetThreads` before it. A page of 25 leaves the paging open, one of 24
      // closes it.
      const page = listOf<MessageThreadRecord>(action.payload);
      return {
        ...state,
        messageThreads: [...state.messageThreads, ...page],
        fetchMoreThreads: page.length >= THREADS_PAGE_SIZE,
        loading: false,
        refreshingThreads: false,
      };
    }
    case ActionTypes.GET_THREADS_FAIL:
      return { ...state, loading: false, refreshingThreads: false, error: '' };
    case ActionTypes.GET_COMMUNICATION_FOLDERS:
      // Asking again, the folders' own failure is no longer the news (a failed send keeps its text).
      return state.errorStatusCode === '' ? { ...state, foldersLoading: true } : { ...state, foldersLoading: true, error: '', errorStatusCode: '' };
    case ActionTypes.GET_COMMUNICATION_FOLDERS_SUCCESS:
      return { ...state, folders: listOf(action.payload), foldersLoading: false };
    case ActionTypes.GET_COMMUNICATION_FOLDERS_FAIL: {
      // With `??` a status of 0 is kept, while a missing one becomes the empty text that stands
      // for no folder error.
      const { message, status } = (action.payload ?? {}) as { message?: string; status?: number };
      return { ...state, error: message ?? '', errorStatusCode: status ?? '', foldersLoading: false };
    }
    case ActionTypes.GET_CAN_SEND_MESSAGE_SETTING_SUCCESS: {
      const answer = action.payload as CanSendMessagesAnswer | undefined;
      // Anything but a true boolean or false one keeps the earlier value, so an odd answer does
      // not change the right.
      return typeof answer?.canSendMessages === 'boolean' ? { ...state, canSendMessages: answer.canSendMessages } : state;
    }
    case ActionTypes.SELECT_THREAD: {
      const id = action.payload as MessengerId;
      // Outside select mode the ids of the previous selection may still be held; they are replaced
      // and not extended.
      if (!state.isSelectMode) return { ...state, multiSelectedThreads: [id], isSelectMode: true };
      // The same id is taken once. The comparison includes the type, so 7 and '7' are two entries.
      const selected = state.multiSelectedThreads.includes(id) ? state.multiSelectedThreads : [...state.multiSelectedThreads, id];
      return { ...state, multiSelectedThreads: selected, isSelectMode: true };
    }
    case ActionTypes.DESELECT_THREAD: {
      const selected = state.multiSelectedThreads.filter((id) => id !== action.payload);
      // Taking away the last id ends select mode: [1] without 1 is empty, so the flag becomes
      // false.
      return { ...state, multiSelectedThreads: selected, isSelectMode: selected.length > 0 };
    }
    case ActionTypes.DESELECT_ALL_THREADS:
      return { ...state, multiSelectedThreads: [], isSelectMode: false };
    case ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD:
      // Unlike the other bulk actions, marking empties the list at its start. The success fills it
      // from the answer; after a failure it stays empty until threads are loaded again.
      return { ...state, multiSelectActionLoading: true, messageThreads: [] };
    case ActionTypes.ARCHIVE_THREADS:
    case ActionTypes.MULTIPLE_LEAVE_THREADS:
    case ActionTypes.MOVE_THREADS_TO_FOLDER:
      return { ...state, multiSelectActionLoading: true };
    case ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD_SUCCESS:
    case ActionTypes.ARCHIVE_THREADS_SUCCESS:
      return bulkAnswer(state, action.payload as BulkThreadsAnswer);
    case ActionTypes.MULTIPLE_LEAVE_THREADS_SUCCESS: {
      const answer = action.payload as BulkThreadsAnswer | undefined;
      // The answer does not name the threads left, so the selection does. That is why the ids must
      // survive until the answer arrives. With 2 and 4 selected, the rows 1 to 5 become 1, 3 and
      // 5, in the same order.
      const left = new Set(state.multiSelectedThreads);
      return {
        ...bulkEnded(state),
        messageThreads: state.messageThreads.filter((thread) => !left.has(thread.id)),
        folders: listOf(answer?.folders),
      };
    }
    case ActionTypes.MOVE_THREADS_TO_FOLDER_SUCCESS:
      // The chosen target folder is cleared on success and on failure alike, so the next move
      // starts without one.
      return { ...bulkAnswer(state, action.payload as BulkThreadsAnswer), folderToMoveThreads: null };
    case ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD_FAIL:
    case ActionTypes.ARCHIVE_THREADS_FAIL:
    case ActionTypes.MULTIPLE_LEAVE_THREADS_FAIL:
      // Only the flags change; the rows and the selected ids stay as they were.
      return bulkEnded(state);
    case ActionTypes.MOVE_THREADS_TO_FOLDER_FAIL:
      return { ...bulkEnded(state), folderToMoveThreads: null };
    case ActionTypes.SELECT_FOLDER_TO_MOVE_THREADS:
      return { ...state, folderToMoveThreads: action.payload as number | null };
    default:
      return null;
  }
}

/**
 * Follows the same null rule as `threadsReducer`. Some failures and the start of leaving a thread
 * are handled in `composeReducer`, so look there before adding a case.
 */
function chatReducer(state: CommunicationState, action: Action): CommunicationState | null {
  switch (action.type) {
    case ActionTypes.CLEAR_COMMUNICATION_ERROR:
      return { ...state, error: '' };
    case ActionTypes.GET_MESSAGES: {
      // Identity of value and type: an id from a link (a text) marks nothing read in a list of integers.
      const index = state.messageThreads.findIndex((thread) => thread.id === action.payload);
      // No listed thread matches, so messages and rows stay. The thread asked for was already
      // recorded by `withCurrentThread`, so its answer is still accepted.
      if (index < 0) return state;
      // Copies only the opened row with `is_unread` 0; the other rows keep their identity. The
      // chat is emptied along with it, so the previous thread's messages do not show while the
      // answer is on its way.
      const messageThreads = state.messageThreads.map((thread, position) => (position === index ? { ...thread, is_unread: 0 } : thread));
      return { ...state, messageThreads, messages: [], newMessageThread: {} };
    }
    case ActionTypes.GET_MESSAGES_SUCCESS: {
      const info = (action.payload ?? {}) as MessageThreadInfo;
      // The messages are turned round, so the last one of the answer comes first. They are copied
      // before, because `reverse` changes its array in place and would alter the action's payload.
      // Muted is compared as a text, so 1 and '1' both count, while the other two flags ask only
      // whether a time is set.
      return {
        ...state,
        messages: prepMessagesForUI([...listOf<ThreadMessageRecord>(info.messages)].reverse()),
        messageThreadInfo: info,
        isThreadMuted: String(info.is_muted) === '1',
        areResponsesForbidden: isSet(info.stopped_at),
        areParticipantsHidden: isSet(info.hid_users_at),
      };
    }
    case ActionTypes.GET_MESSAGES_FAIL:
    case ActionTypes.SEND_MESSAGE:
      return { ...state, error: '' };
    case ActionTypes.SEND_MESSAGE_SUCCESS: {
      const message = action.payload as ThreadMessageRecord | undefined;
      // A success without a message object leaves the chat as it is.
      if (!message || typeof message !== 'object') return state;
      // An edit replaces the held message in its place; only a new one goes to the front, matching
      // the reversed order of the loaded chat.
      if (message.isEdited) return { ...state, messages: prepMessagesForUI(updateEditedMessage(message, state.messages)) };
      return { ...state, messages: [...prepMessagesForUI([message]), ...state.messages] };
    }
    case ActionTypes.GET_PARTICIPANTS:
      return { ...state, error: '', loading: true };
    case ActionTypes.GET_PARTICIPANTS_SUCCESS:
      return { ...state, participants: listOf(action.payload), loading: false };
    case ActionTypes.TOGGLE_FORBID_RESPONSE:
    case ActionTypes.TOGGLE_FORBID_RESPONSE_FOR_NEW_THREAD:
      // The switch moves at the start of the request, before the answer.
      return { ...state, areResponsesForbidden: !!action.payload };
    case ActionTypes.TOGGLE_FORBID_RESPONSE_SUCCESS:
      // Only the time in the thread's info comes from the answer; the switch itself was set at the
      // start. The other fields of the info are kept.
      return { ...state, messageThreadInfo: { ...state.messageThreadInfo, stopped_at: (action.payload as ThreadSettingsAnswer)?.stopped_at } };
    case ActionTypes.TOGGLE_HIDE_PARTICIPANTS:
    case ActionTypes.TOGGLE_HIDE_PARTICIPANTS_FOR_NEW_THREAD:
      return { ...state, areParticipantsHidden: !!action.payload };
    case ActionTypes.TOGGLE_HIDE_PARTICIPANTS_SUCCESS:
      return { ...state, messageThreadInfo: { ...state.messageThreadInfo, hid_users_at: (action.payload as ThreadSettingsAnswer)?.hid_users_at } };
    case ActionTypes.TOGGLE_MUTE_NOTIFICATIONS:
      return { ...state, isThreadMuted: !!action.payload };
    case ActionTypes.GET_PARTICIPANT_READ_TIMES:
      return { ...state, participantsReadTimeLoading: true };
    case ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS: {
      // Holds just the page that was answered, in place of the one before it. Missing page numbers
      // become 0.
      const answer = (action.payload ?? {}) as ReadTimesAnswer;
      return {
        ...state,
        participantReadTimes: listOf(answer.participants),
        participantReadTimesPages: answer.numOfPages ?? 0,
        participantReadTimesCurrentPage: answer.currentPage ?? 0,
        participantsReadTimeLoading: false,
      };
    }
    case ActionTypes.GET_PARTICIPANT_READ_TIMES_FAIL:
      return { ...state, participantsReadTimeLoading: false };
    case ActionTypes.LEAVE_THREAD_SUCCESS:
      // Only raises the flag. The action below lowers it again after the move to the list.
      return { ...state, loading: false, shouldBeNavigatedToThreadsList: true };
    case ActionTypes.SUCCESSFULLY_LEFT_THREAD:
      return { ...state, shouldBeNavigatedToThreadsList: false };
    default:
      return null;
  }
}

/**
 * Last in the chain, so a null from here means that no reducer handles the action and the state
 * stays.
 */
function composeReducer(state: CommunicationState, action: Action): CommunicationState | null {
  switch (action.type) {
    case ActionTypes.SEND_MESSAGE_THREAD:
      // The typed subject and text stay until the thread exists: a failed send must not lose them.
      return { ...state, error: '', newMessageThread: {}, loading: true };
    case ActionTypes.SEND_MESSAGE_THREAD_SUCCESS: {
      // The answer is a list, of which only the first entry is used. When it is empty no row is
      // added and `newMessageThread` is empty, but the typed text is cleared all the same.
      const created = listOf<MessageThreadRecord>(action.payload)[0];
      return {
        ...state,
        messageThreads: created ? [created, ...state.messageThreads] : state.messageThreads,
        newMessageThread: created ?? {},
        loading: false,
        subject: '',
        messageBody: '',
        participantsQuery: '',
        selectedParticipants: [],
      };
    }
    case ActionTypes.SEND_MESSAGE_THREAD_FAIL:
      // Subject, text and recipients are not touched, so the user can send again.
      return { ...state, error: action.error ?? '', loading: false };
    case ActionTypes.SUBJECT_CHANGED:
      return { ...state, subject: String(action.payload ?? '') };
    case ActionTypes.MESSAGE_BODY_CHANGED:
      return { ...state, messageBody: String(action.payload ?? '') };
    case ActionTypes.FIND_PARTICIPANTS:
      return { ...state, participantsQuery: String(action.payload ?? '') };
    case ActionTypes.SELECT_PARTICIPANT: {
      const recipient = action.payload as RecipientRecord;
      // Compares by reference: the same object is added once, but a copy with the same id counts
      // as another recipient. The query is emptied in both cases.
      const selected = state.selectedParticipants.includes(recipient) ? state.selectedParticipants : [...state.selectedParticipants, recipient];
      return { ...state, selectedParticipants: selected, participantsQuery: '' };
    }
    case ActionTypes.DELETE_SELECTED_PARTICIPANT:
      // The payload is a position in the list and not a recipient's id: 0 takes out the first one.
      return { ...state, selectedParticipants: state.selectedParticipants.filter((_, index) => index !== action.payload) };
    case ActionTypes.RESET_NEW_MESSAGE_THREAD:
      return { ...state, newMessageThread: {} };
    case ActionTypes.GET_SUGGESTED_USERS_SUCCESS:
      return { ...state, suggestedUsers: listOf((action.payload as SuggestedUsersAnswer)?.suggestedUsers), loading: false };
    case ActionTypes.CHOOSE_PARTICIPANTS_TO_ADD:
      // Replaces any earlier choice, also that of another thread. The key kept beside it lets
      // ADD_PARTICIPANTS_SUCCESS tell whose choice may be emptied.
      return { ...state, participantsToAdd: listOf(action.payload), participantsToAddThread: subjectKey(action.subject) };
    case ActionTypes.ADD_PARTICIPANTS_SUCCESS:
      // Only that thread's choice goes; the new thread's recipients stay, and a failure keeps the choice for a retry.
      return isCurrentSubject(action, state.participantsToAddThread)
        ? { ...state, loading: false, participantsToAdd: [], participantsToAddThread: null }
        : { ...state, loading: false };
    case ActionTypes.GET_FORWARDED_MESSAGES_INFO:
    case ActionTypes.LEAVE_THREAD:
    case ActionTypes.GET_SUGGESTED_USERS:
    case ActionTypes.ADD_PARTICIPANTS:
      return { ...state, loading: true };
    case ActionTypes.GET_FORWARDED_MESSAGES_INFO_SUCCESS:
    case ActionTypes.GET_FORWARDED_MESSAGES_INFO_FAIL:
    case ActionTypes.GET_PARTICIPANTS_FAIL:
    case ActionTypes.LEAVE_THREAD_FAIL:
    case ActionTypes.GET_SUGGESTED_USERS_FAIL:
    case ActionTypes.ADD_PARTICIPANTS_FAIL:
      return { ...state, loading: false };
    default:
      return null;
  }
}

/**
 * A sent message is listed here although SEND_MESSAGE starts it: after a change of thread, it must
 * not appear in the chat that is open now.
 */
const THREAD_ANSWERS: readonly string[] = [ActionTypes.GET_MESSAGES_SUCCESS, ActionTypes.GET_MESSAGES_FAIL, ActionTypes.SEND_MESSAGE_SUCCESS];

/**
 * The fields that hold the key of the thread, or of the message and search, asked for last. Null
 * means nothing was asked yet.
 */
type ThreadSubjectField = 'messagesSubject' | 'participantsSubject' | 'suggestedUsersSubject' | 'readTimesSubject';

// Per request about one thread: its start, its answers, where its thread is kept and what another thread's start empties.
const THREAD_REQUESTS: readonly { start: string; answers: readonly string[]; field: ThreadSubjectField; emptied: Partial<CommunicationState> }[] = [
  { start: ActionTypes.GET_MESSAGES, answers: THREAD_ANSWERS, field: 'messagesSubject', emptied: {} },
  { start: ActionTypes.GET_PARTICIPANTS, answers: [ActionTypes.GET_PARTICIPANTS_SUCCESS, ActionTypes.GET_PARTICIPANTS_FAIL], field: 'participantsSubject', emptied: { participants: [] } },
  {
    start: ActionTypes.GET_SUGGESTED_USERS,
    answers: [ActionTypes.GET_SUGGESTED_USERS_SUCCESS, ActionTypes.GET_SUGGESTED_USERS_FAIL],
    field: 'suggestedUsersSubject',
    emptied: { suggestedUsers: [] },
  },
  // The screen joins the pages of one message's search; it never shows what was held before it.
  {
    start: ActionTypes.GET_PARTICIPANT_READ_TIMES,
    answers: [ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS, ActionTypes.GET_PARTICIPANT_READ_TIMES_FAIL],
    field: 'readTimesSubject',
    emptied: {},
  },
];

/** The state with the thread asked for set, or null for an answer about another thread than that one. */
function withCurrentThread(state: CommunicationState, action: Action): CommunicationState | null {
  // Actions without a subject are not checked and always pass, so a request is protected from late
  // answers only if its actions carry one.
  if (action.subject === undefined) return state;
  for (const request of THREAD_REQUESTS) {
    // The key is recorded when the request starts, before any answer can arrive. For another
    // thread than the held one, the fields in `emptied` are reset too; asking for the same thread
    // again keeps them.
    if (action.type === request.start) return startForSubject(state, action, request.field, request.emptied);
    // Dropped only when a different key is held. After asking for 302 and then 301, an answer for
    // 302 gives null, while one for 301 passes. With null in the field the answer passes as well.
    if (request.answers.includes(action.type) && state[request.field] !== null && !isCurrentSubject(action, state[request.field])) return null;
  }
  // Actions of other kinds, such as adding participants, pass with their subject; their own case
  // compares it where needed.
  return state;
}

/**
 * A dropped answer and an unknown action both give back the same state object, so nothing that
 * reads it has to update.
 */
export default function communication(state: CommunicationState = communicationInitialState, action: Action): CommunicationState {
  const current = withCurrentThread(state, action);
  if (!current) return state;
  // Starts from `current` and not from `state`, since a start action has just recorded its thread
  // there. The order of the three matters only if two of them handle one type: the first would
  // win.
  return threadsReducer(current, action) ?? chatReducer(current, action) ?? composeReducer(current, action) ?? current;
}
