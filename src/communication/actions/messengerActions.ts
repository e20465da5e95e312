// The messenger's requests under "/v1/messenger" and the plain actions of composing and selecting.
import dayjs from 'dayjs';

import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { either, id, listOf, optional, record, row, rows, text, type AnswerShape } from '@/core/http/answerShape';
import {
  asyncGetRequest,
  asyncPostRequestFormData,
  asyncRequestJSONBody,
  buildQueryParamsString,
  dispatchEvent,
  expecting,
  isOutcomeUnknown,
  type AppDispatch,
  type ShapedUrl,
} from '@/core/http/HttpClient';
import { jsonId } from '@/core/http/jsonBody';
import { checkUnknownOutcome, readForOutcome, reconciling, unreadableFailureText, unsettledMessage } from '@/core/http/unknownOutcome';
import { pathSegment } from '@/core/http/queryParams';
import { getCurrentUserId } from '@/core/storage/AppStorage';
import { forSubject, subjectKey } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import type {
  BulkThreadsAnswer,
  ForwardedMessagesInfoRecord,
  MessageThreadInfo,
  MessengerId,
  NewThreadBody,
  RecipientRecord,
  ThreadListApiFilters,
  ThreadMessageRecord,
} from '../types';
import { buildBulkThreadsForm } from '../utils/messengerUtils';

const messenger = (path: string) => `${TABRIO_API_URL}/v1/messenger${path}`;
const thread = (threadId: MessengerId, rest = '') => messenger(`/threads/${pathSegment(threadId)}${rest}`);

/** The confirmation a write shows: the answer when it is a text, else its `message`. */
export const confirmationOf = (answer: unknown): string =>
  typeof answer === 'string' ? answer : String((answer as { message?: unknown } | null)?.message ?? '');

type FailureHandler = (message: string) => void;

// What each read's screen draws from its answer.
export const FOLDERS = rows({ name: text });
export const THREADS = rows();
export const THREAD_MESSAGES = record({ messages: rows() });
export const PARTICIPANTS = listOf(record({ user_id: id }));
export const READ_TIMES = record({ participants: listOf(record()) });
const SUGGESTED_USERS = record({ suggestedUsers: rows() });

// What the writes' answers must be, for what the app takes from them.
const SENT_MESSAGE = row();
/** The new thread, as the one row of a list. */
const CREATED_THREAD: AnswerShape = (answer) => Array.isArray(answer) && answer.length > 0 && rows()(answer);
const FORWARDED_INFO = record({ message: text, files: optional(listOf()), filesIds: optional(listOf()) });
const CONFIRMATION = either(text, record());
// The list and the folders are put in place of those shown.
const BULK_ANSWER = record({ threads: rows(), folders: rows() });

// A newer first page makes the answers of earlier loads stale: they are dropped, not appended.
let threadsGeneration = 0;

// GETs whose answer only goes into the slice: start, then success with the answer or failure with its message.
function getInto(target: ShapedUrl, [start, succeeded, failedType]: [ActionType, ActionType, ActionType], startPayload?: unknown) {
  return (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, start, startPayload);
    asyncGetRequest(
      dispatch,
      target,
      (done, answer) => dispatchEvent(done, succeeded, answer),
      (failed, message) => dispatchEvent(failed, failedType, undefined, '', message),
    );
  };
}

export const getFolders = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_COMMUNICATION_FOLDERS);
  asyncGetRequest(
    dispatch,
    expecting(messenger('/folders'), FOLDERS),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_COMMUNICATION_FOLDERS_SUCCESS, answer),
    (failed, message, status) => dispatchEvent(failed, ActionTypes.GET_COMMUNICATION_FOLDERS_FAIL, { message, status }, '', message),
  );
};

/** Resolves once the page is in (or failed, or was dropped as stale); sends nothing without a stored user id. */
export const getThreads =
  (page = 1, folderId: number | null, apiFilters: ThreadListApiFilters) =>
  async (dispatch: AppDispatch): Promise<void> => {
    const currentUserId = await getCurrentUserId();
    if (!currentUserId) return;
    if (page === 1) threadsGeneration += 1;
    const generation = threadsGeneration;
    dispatchEvent(dispatch, ActionTypes.GET_THREADS, { currentUserId, resetThreads: page === 1 });
    const query = buildQueryParamsString({
      folderId: folderId ?? '',
      page,
      searchByCreator: apiFilters.searchByCreator,
      searchBySubject: apiFilters.searchBySubject,
      searchByParticipant: apiFilters.searchByParticipant,
      onlyUnread: apiFilters.onlyUnread,
      dateFrom: apiFilters.dateFrom,
      dateTo: apiFilters.dateTo,
    });
    await new Promise<void>((resolve) => {
      asyncGetRequest(
        dispatch,
        expecting(messenger(`/threads?${query}`), THREADS),
        (done, answer) => {
          if (generation === threadsGeneration) dispatchEvent(done, ActionTypes.GET_THREADS_SUCCESS, answer);
          resolve();
        },
        (failed, message) => {
          if (generation === threadsGeneration) dispatchEvent(failed, ActionTypes.GET_THREADS_FAIL, undefined, '', message);
          resolve();
        },
      );
    });
  };

export const getMessages = (threadId: MessengerId, onDone?: () => void) => (appDispatch: AppDispatch) => {
  // The chat is about this thread: a late answer for another one is dropped.
  const dispatch = forSubject(appDispatch, threadId);
  dispatchEvent(dispatch, ActionTypes.GET_MESSAGES, threadId);
  // Which messages are the user's own, and whether the user created the thread, need the user's id,
  // which the thread list brings; a chat reloaded from its address is opened without that list.
  void getCurrentUserId().then((currentUserId) => {
    if (currentUserId) dispatchEvent(appDispatch, ActionTypes.MESSENGER_USER_KNOWN, currentUserId);
  });
  readMessages(dispatch, threadId, onDone, (failed, message) => dispatchEvent(failed, ActionTypes.GET_MESSAGES_FAIL, undefined, '', message));
};

/** The thread's messages into the chat; `beforeAnswer` runs just ahead of them, `onFailed` on a failure. */
function readMessages(
  dispatch: AppDispatch,
  threadId: MessengerId,
  beforeAnswer: ((answer: MessageThreadInfo) => void) | undefined,
  onFailed: (dispatch: AppDispatch, message?: string) => void,
): void {
  asyncGetRequest<MessageThreadInfo>(
    dispatch,
    expecting(thread(threadId, '/messages'), THREAD_MESSAGES),
    (done, answer) => {
      beforeAnswer?.(answer);
      dispatchEvent(done, ActionTypes.GET_MESSAGES_SUCCESS, answer);
    },
    onFailed,
  );
}

// A thread's people carry their thread: the slice drops another thread's late answer.
export const getParticipants = (threadId: MessengerId) => (dispatch: AppDispatch) =>
  getInto(expecting(thread(threadId, '/participants'), PARTICIPANTS), [ActionTypes.GET_PARTICIPANTS, ActionTypes.GET_PARTICIPANTS_SUCCESS, ActionTypes.GET_PARTICIPANTS_FAIL])(forSubject(dispatch, threadId));

/**
 * The thread's messages as the server now holds them, into the chat without emptying it first (as a
 * new opening does); null when they could not be read.
 */
function reloadMessages(dispatch: AppDispatch, threadId: MessengerId): Promise<ThreadMessageRecord[] | null> {
  return new Promise((resolve) =>
    readMessages(
      dispatch,
      threadId,
      (answer) => resolve(Array.isArray(answer?.messages) ? answer.messages : []),
      () => resolve(null),
    ),
  );
}

/**
 * A send whose outcome is unknown: the chat is read again until the message is found there (drawn
 * once, from the server's list) or the looking ends.
 */
async function findSentMessage(dispatch: AppDispatch, threadId: MessengerId, body: string, shownIds: ReadonlySet<string>) {
  const userId = await getCurrentUserId();
  const isSent = (message: ThreadMessageRecord) =>
    !shownIds.has(String(message.id)) && message.body === body && (!userId || String(message.user_id) === String(userId));
  const check = await checkUnknownOutcome({ read: () => reloadMessages(dispatch, threadId), landed: (messages) => messages.some(isSent) });
  return { check, found: check.outcome === 'landed' ? (check.held.find(isSent) ?? null) : null };
}

/**
 * Resolves with the stored message, or null when the send failed. A send left unanswered is looked
 * for in the chat before it is called failed, so that a message the server did store is not sent twice.
 */
export const sendMessage =
  (
    body: string,
    _currentUserId: unknown,
    threadId: MessengerId,
    isDraft = false,
    fileIds: readonly (number | string)[] = [],
    draftMessageId: MessengerId | null = null,
    removeFilesIds: readonly (number | string)[] = [],
    previousThreadId: MessengerId | null = null,
    shownMessageIds: readonly MessengerId[] = [],
  ) =>
  (appDispatch: AppDispatch): Promise<ThreadMessageRecord | null> => {
    const dispatch = forSubject(appDispatch, threadId);
    const record: Record<string, unknown> = { body, fileIds, removeFilesIds };
    if (isDraft) record.isDraft = true;
    if (draftMessageId !== null && draftMessageId !== undefined) record.draftMessageId = draftMessageId;
    if (previousThreadId !== null && previousThreadId !== undefined) record.previousThreadId = previousThreadId;
    dispatchEvent(dispatch, ActionTypes.SEND_MESSAGE);
    const shownIds = new Set(shownMessageIds.map(String));
    return new Promise((resolve) => {
      asyncRequestJSONBody<ThreadMessageRecord>(
        dispatch,
        expecting(thread(threadId, '/messages'), SENT_MESSAGE),
        record,
        (done, answer) => {
          dispatchEvent(done, ActionTypes.SEND_MESSAGE_SUCCESS, answer);
          resolve(answer);
        },
        (failed, message, extra) => {
          if (!isOutcomeUnknown(extra)) {
            dispatchEvent(failed, ActionTypes.SEND_MESSAGE_FAIL, message, '', message);
            resolve(null);
            return;
          }
          // An edited draft keeps its id: only a new message can be told apart from what was shown.
          if (draftMessageId !== null && draftMessageId !== undefined) shownIds.delete(String(draftMessageId));
          dispatchEvent(failed, ActionTypes.SEND_MESSAGE_OUTCOME_UNKNOWN, undefined, '', message);
          void findSentMessage(failed, threadId, body, shownIds).then(({ check, found }) => {
            if (!found) {
              const text = check.outcome === 'not-landed' ? I18n.MESSAGE_NOT_SENT : unsettledMessage(check);
              dispatchEvent(failed, ActionTypes.SEND_MESSAGE_FAIL, text, '', text);
            }
            resolve(found);
          });
        },
      );
    });
  };

type ListedThread = { id: MessengerId; subject?: string; last_msg_body?: string | null; created_at?: string | null };

const THREAD_FOLDER_SLUG = { sent: 'folder_types.sent', drafts: 'folder_types.drafts' } as const;

// A thread created this long before the press is not the one being looked for (server clocks differ a little).
const CREATED_THREAD_SKEW_MS = 10 * 60_000;

/** The threads of the folder a new thread lands in whose subject is the sent one; null when unread. */
async function readThreadsLike(dispatch: AppDispatch, body: NewThreadBody): Promise<ListedThread[] | null> {
  const folders = await readForOutcome<{ id: number; is_system_folder?: boolean; system_folder_slug?: string }[]>(dispatch, expecting(messenger('/folders'), listOf(record())));
  const slug = body.is_draft ? THREAD_FOLDER_SLUG.drafts : THREAD_FOLDER_SLUG.sent;
  const folder = folders?.find((candidate) => candidate.is_system_folder && candidate.system_folder_slug === slug);
  if (!folder) return null;
  const query = buildQueryParamsString({ folderId: folder.id, page: 1, searchBySubject: body.subject });
  return readForOutcome<ListedThread[]>(dispatch, expecting(messenger(`/threads?${query}`), listOf(record())));
}

const createdSince = (pressedAt: number) => (listed: ListedThread) => {
  const created = dayjs(String(listed.created_at ?? ''));
  return !created.isValid() || created.valueOf() >= pressedAt - CREATED_THREAD_SKEW_MS;
};

/**
 * Resolves true once the thread exists. One left unanswered is looked for among the sent threads
 * before it is called failed, so that a thread the server did create is not created twice.
 */
export const sendMessageThread =
  (body: NewThreadBody) =>
  (dispatch: AppDispatch): Promise<boolean> => {
    dispatchEvent(dispatch, ActionTypes.SEND_MESSAGE_THREAD);
    const pressedAt = Date.now();
    const isCreated = (listed: ListedThread) =>
      listed.subject === body.subject && (listed.last_msg_body ?? '') === body.message && createdSince(pressedAt)(listed);
    return new Promise((resolve) => {
      asyncRequestJSONBody(
        dispatch,
        expecting(messenger('/threads'), CREATED_THREAD),
        body,
        (done, answer) => {
          dispatchEvent(done, ActionTypes.SEND_MESSAGE_THREAD_SUCCESS, answer);
          resolve(true);
        },
        reconciling(
          { read: () => readThreadsLike(dispatch, body), landed: (threads) => threads.some(isCreated) },
          {
            landed: (landed, threads) => {
              dispatchEvent(landed, ActionTypes.SEND_MESSAGE_THREAD_SUCCESS, threads.filter(isCreated).slice(0, 1));
              resolve(true);
            },
            failed: (failed, message, looked) => {
              const failedNow = (text: string, payload: unknown = text) => {
                dispatchEvent(failed, ActionTypes.SEND_MESSAGE_THREAD_FAIL, payload, '', text);
                resolve(false);
              };
              if (!looked) return failedNow(I18n.ERROR_SEND_THREAD, message);
              // A thread known not to be stored is told as not sent; one still unknown, as such.
              failedNow(message === I18n.WRITE_NOT_SAVED || message === undefined ? I18n.ERROR_SEND_THREAD : message);
            },
          },
        ),
      );
    });
  };

export const getForwardedMessagesInfo =
  (messageIds: readonly MessengerId[], threadId: MessengerId, onDone: (answer: ForwardedMessagesInfoRecord) => void) =>
  (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.GET_FORWARDED_MESSAGES_INFO);
    asyncRequestJSONBody<ForwardedMessagesInfoRecord>(
      dispatch,
      expecting(thread(threadId, '/getForwardedMessagesInfo'), FORWARDED_INFO),
      { messagesIds: messageIds },
      (done, answer) => {
        dispatchEvent(done, ActionTypes.GET_FORWARDED_MESSAGES_INFO_SUCCESS, answer);
        onDone(answer);
      },
      (failed, message) => dispatchEvent(failed, ActionTypes.GET_FORWARDED_MESSAGES_INFO_FAIL, message, '', message),
    );
  };

function threadSetting(threadId: MessengerId, body: Record<string, boolean>, types: [ActionType, ActionType, ActionType], value: boolean) {
  const [start, succeeded, failedType] = types;
  return (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, start, value);
    asyncRequestJSONBody(
      dispatch,
      expecting(thread(threadId), record()),
      body,
      (done, answer) => dispatchEvent(done, succeeded, answer),
      (failed, message, extra) => {
        dispatchEvent(failed, failedType, undefined, '', unreadableFailureText(message, extra));
        // The switch took the new value before the answer; a refusal puts the old one back, one left
        // unanswered may be stored and keeps it.
        if (!isOutcomeUnknown(extra)) dispatchEvent(failed, start, !value);
      },
    );
  };
}

export const toggleMuteNotifications = (muted: boolean, threadId: MessengerId) =>
  threadSetting(
    threadId,
    { receive_notifications: !muted },
    [ActionTypes.TOGGLE_MUTE_NOTIFICATIONS, ActionTypes.TOGGLE_MUTE_NOTIFICATIONS_SUCCESS, ActionTypes.TOGGLE_MUTE_NOTIFICATIONS_FAIL],
    muted,
  );

export const toggleForbidResponses = (forbidden: boolean, threadId: MessengerId) =>
  threadSetting(
    threadId,
    { stop_answers: forbidden },
    [ActionTypes.TOGGLE_FORBID_RESPONSE, ActionTypes.TOGGLE_FORBID_RESPONSE_SUCCESS, ActionTypes.TOGGLE_FORBID_RESPONSE_FAIL],
    forbidden,
  );

export const toggleHideParticipants = (hidden: boolean, threadId: MessengerId) =>
  threadSetting(
    threadId,
    { hide_users: hidden },
    [ActionTypes.TOGGLE_HIDE_PARTICIPANTS, ActionTypes.TOGGLE_HIDE_PARTICIPANTS_SUCCESS, ActionTypes.TOGGLE_HIDE_PARTICIPANTS_FAIL],
    hidden,
  );

/** The read times of one message's search: a page of another message, or of an earlier search, is dropped. */
export const getParticipantReadTimes = (threadId: MessengerId, messageId: MessengerId, page = 1, query = '') => (dispatch: AppDispatch) =>
  getInto(
    expecting(thread(threadId, `/readTimes/${pathSegment(messageId)}?${buildQueryParamsString({ page, participantsQuery: query })}`), READ_TIMES),
    [ActionTypes.GET_PARTICIPANT_READ_TIMES, ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS, ActionTypes.GET_PARTICIPANT_READ_TIMES_FAIL],
    threadId,
  )(forSubject(dispatch, JSON.stringify([String(threadId), String(messageId), query])));

export const leaveThread = (threadId: MessengerId) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.LEAVE_THREAD);
  asyncPostRequestFormData(
    dispatch,
    expecting(thread(threadId, '/leave'), CONFIRMATION),
    new FormData(),
    (done, answer) => dispatchEvent(done, ActionTypes.LEAVE_THREAD_SUCCESS, undefined, confirmationOf(answer)),
    (failed, message, extra) => dispatchEvent(failed, ActionTypes.LEAVE_THREAD_FAIL, undefined, '', unreadableFailureText(message, extra)),
  );
};

export const getSuggestedUsers = (threadId: MessengerId) => (dispatch: AppDispatch) =>
  getInto(expecting(thread(threadId, '/get-suggested-participants'), SUGGESTED_USERS), [
    ActionTypes.GET_SUGGESTED_USERS,
    ActionTypes.GET_SUGGESTED_USERS_SUCCESS,
    ActionTypes.GET_SUGGESTED_USERS_FAIL,
  ])(forSubject(dispatch, threadId));

/** Whether the thread's participants show every one of `userIds` as a member (`members`), or none of them. */
export const participantsShow =
  (userIds: readonly (number | string)[], members: boolean) =>
  (participants: readonly { user_id?: unknown }[]): boolean => {
    const held = new Set(participants.map((participant) => String(participant.user_id)));
    return userIds.every((userId) => held.has(String(userId)) === members);
  };

/**
 * A change of the thread's people; one left unanswered is looked for in its participants before it is
 * called failed, so the screen is not offered it again while it may be stored.
 */
function changeParticipants(
  threadId: MessengerId,
  [path, body]: readonly [string, unknown],
  [succeeded, failedType]: readonly [ActionType, ActionType],
  landedWhen: (participants: readonly { user_id?: unknown }[]) => boolean,
  onDone?: () => void,
) {
  return (dispatch: AppDispatch) => {
    const stored = (done: AppDispatch, confirmation: string) => {
      dispatchEvent(done, succeeded, undefined, confirmation);
      getParticipants(threadId)(done);
      onDone?.();
    };
    asyncRequestJSONBody(
      dispatch,
      expecting(thread(threadId, path), CONFIRMATION),
      body,
      (done, answer) => stored(done, confirmationOf(answer)),
      reconciling<{ user_id?: unknown }[]>(
        { read: () => readForOutcome(dispatch, expecting(thread(threadId, '/participants'), PARTICIPANTS)), landed: landedWhen },
        {
          landed: (landed) => stored(landed, I18n.SUCCESSFUL_SAVED_CHANGES),
          failed: (failed, message) => dispatchEvent(failed, failedType, undefined, '', message),
        },
      ),
    );
  };
}

// Its actions carry the thread: the choice kept for a retry belongs to that thread alone.
export const addParticipants = (threadId: MessengerId, userIds: readonly MessengerId[]) => (dispatch: AppDispatch) => {
  const forThread = forSubject(dispatch, threadId);
  dispatchEvent(forThread, ActionTypes.ADD_PARTICIPANTS);
  changeParticipants(
    threadId,
    ['/add-participants', { newParticipants: userIds.map(jsonId) }],
    [ActionTypes.ADD_PARTICIPANTS_SUCCESS, ActionTypes.ADD_PARTICIPANTS_FAIL],
    participantsShow(userIds, true),
  )(forThread);
};

export const removeParticipants =
  (threadId: MessengerId, userIds: readonly (number | string)[], onDone?: unknown) => (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.REMOVE_PARTICIPANTS);
    changeParticipants(
      threadId,
      ['/remove-participants', { participantsToRemove: userIds.map(jsonId) }],
      [ActionTypes.REMOVE_PARTICIPANTS_SUCCESS, ActionTypes.REMOVE_PARTICIPANTS_FAIL],
      participantsShow(userIds, false),
      typeof onDone === 'function' ? () => onDone() : undefined,
    )(dispatch);
  };

function bulkThreads(url: string, form: FormData, types: [ActionType, ActionType, ActionType], onFail?: FailureHandler) {
  const [start, succeeded, failedType] = types;
  return (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, start);
    asyncPostRequestFormData<BulkThreadsAnswer>(
      dispatch,
      expecting(url, BULK_ANSWER),
      form,
      (done, answer) => dispatchEvent(done, succeeded, answer),
      (failed, message, extra) => {
        const text = unreadableFailureText(message, extra);
        if (typeof onFail === 'function') onFail(text ?? '');
        dispatchEvent(failed, failedType, text);
      },
    );
  };
}

export const markThreadsAsReadOrUnread = (
  threadIds: readonly MessengerId[],
  currentFolderId: number | null,
  markAsRead: boolean,
  apiFilters: ThreadListApiFilters,
  onFail?: FailureHandler,
) =>
  bulkThreads(
    messenger('/threads/markReadOrUnread'),
    buildBulkThreadsForm(threadIds, currentFolderId, apiFilters, { markAsRead: markAsRead ? '1' : '0' }),
    [ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD, ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD_SUCCESS, ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD_FAIL],
    onFail,
  );

export const multipleLeaveThreads = (threadIds: readonly MessengerId[], currentFolderId: number | null, onFail?: FailureHandler) =>
  bulkThreads(
    messenger('/threads/leaveThreads'),
    buildBulkThreadsForm(threadIds, currentFolderId, null),
    [ActionTypes.MULTIPLE_LEAVE_THREADS, ActionTypes.MULTIPLE_LEAVE_THREADS_SUCCESS, ActionTypes.MULTIPLE_LEAVE_THREADS_FAIL],
    onFail,
  );

export const archiveThreads = (
  threadIds: readonly MessengerId[],
  currentFolderId: number | null,
  apiFilters: ThreadListApiFilters,
  onFail?: FailureHandler,
) =>
  bulkThreads(
    messenger('/threads/archiveThreads'),
    buildBulkThreadsForm(threadIds, currentFolderId, apiFilters),
    [ActionTypes.ARCHIVE_THREADS, ActionTypes.ARCHIVE_THREADS_SUCCESS, ActionTypes.ARCHIVE_THREADS_FAIL],
    onFail,
  );

export const moveThreadToFolder = (
  threadIds: readonly MessengerId[],
  moveToFolderId: number | null,
  currentFolderId: number | null,
  apiFilters: ThreadListApiFilters,
  onFail?: FailureHandler,
) =>
  bulkThreads(
    messenger('/threads/moveThreadsToFolder'),
    buildBulkThreadsForm(threadIds, currentFolderId, apiFilters, { moveToFolderId: moveToFolderId === null ? '' : String(moveToFolderId) }),
    [ActionTypes.MOVE_THREADS_TO_FOLDER, ActionTypes.MOVE_THREADS_TO_FOLDER_SUCCESS, ActionTypes.MOVE_THREADS_TO_FOLDER_FAIL],
    onFail,
  );

// Its failure type is not one the alert shows: the thread list says so in place of the right.
// An answer without the yes or no is no answer: the right stays unknown.
export const getCanSendMessagesSetting = () =>
  getInto(expecting(messenger('/canSendMessages'), record({ canSendMessages: (value) => typeof value === 'boolean' })), [
    ActionTypes.GET_CAN_SEND_MESSAGE_SETTING,
    ActionTypes.GET_CAN_SEND_MESSAGE_SETTING_SUCCESS,
    ActionTypes.GET_CAN_SEND_MESSAGE_SETTING_FAIL,
  ]);

// Plain creators.
export const clearCommunicationError = (): Action => ({ type: ActionTypes.CLEAR_COMMUNICATION_ERROR });
export const findParticipants = (query: string): Action => ({ type: ActionTypes.FIND_PARTICIPANTS, payload: query });
export const selectParticipant = (recipient: RecipientRecord): Action => ({ type: ActionTypes.SELECT_PARTICIPANT, payload: recipient });
export const deleteSelectedParticipant = (index: number): Action => ({ type: ActionTypes.DELETE_SELECTED_PARTICIPANT, payload: index });
/** The people chosen on a thread's add screen, kept for that thread until they are added. */
export const chooseParticipantsToAdd = (threadId: MessengerId, participants: readonly RecipientRecord[]): Action => ({
  type: ActionTypes.CHOOSE_PARTICIPANTS_TO_ADD,
  payload: participants,
  subject: subjectKey(threadId),
});
export const subjectChange = (text: string): Action => ({ type: ActionTypes.SUBJECT_CHANGED, payload: text });
export const messageBodyChange = (text: string): Action => ({ type: ActionTypes.MESSAGE_BODY_CHANGED, payload: text });
export const toggleForbidResponsesForNewThread = (value: boolean): Action => ({
  type: ActionTypes.TOGGLE_FORBID_RESPONSE_FOR_NEW_THREAD,
  payload: value,
});
export const toggleHideParticipantsForNewThread = (value: boolean): Action => ({
  type: ActionTypes.TOGGLE_HIDE_PARTICIPANTS_FOR_NEW_THREAD,
  payload: value,
});
export const resetNewMessageThread = () => (dispatch: AppDispatch) => dispatchEvent(dispatch, ActionTypes.RESET_NEW_MESSAGE_THREAD);
export const successfulyLeavedThread = (): Action => ({ type: ActionTypes.SUCCESSFULLY_LEFT_THREAD });
export const selectThread = (threadId: MessengerId): Action => ({ type: ActionTypes.SELECT_THREAD, payload: threadId });
export const deselectThread = (threadId: MessengerId): Action => ({ type: ActionTypes.DESELECT_THREAD, payload: threadId });
export const deselectAllThreads = (): Action => ({ type: ActionTypes.DESELECT_ALL_THREADS });
export const selectFolderToMoveThreads = (folderId: number | null): Action => ({ type: ActionTypes.SELECT_FOLDER_TO_MOVE_THREADS, payload: folderId });
