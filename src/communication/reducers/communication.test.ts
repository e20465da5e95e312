/*
 * Checks the communication and filters reducers by folding lists of actions over a starting state
 * and comparing what is left. No store, network or screen takes part, so the order of the actions
 * in a list stands for the order in which requests and answers arrive. Most cases guard behaviour
 * that is easy to break in a change: late answers, kept selections, paging and unsent text.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { MessageThreadRecord, ThreadMessageRecord } from '../types';
import communication, { communicationInitialState, type CommunicationState } from './communication';
import communicationFilters, { communicationFiltersInitialState } from './communicationFilters';

/**
 * An unread thread whose subject follows from its id. The id may be a number or a text, because
 * the reducer tells the two apart.
 */
const thread = (id: number | string): MessageThreadRecord => ({ id, subject: `T${id}`, is_unread: 1, is_draft: false });
/**
 * Ids run upwards from `from`: `threads(2, 5)` gives 5 and 6.
 */
const threads = (count: number, from = 1) => Array.from({ length: count }, (_, index) => thread(from + index));
/**
 * `extra` is spread last, so it can override the default fields as well as add `isEdited`.
 */
const message = (id: number, extra: Partial<ThreadMessageRecord> = {}): ThreadMessageRecord => ({ id, body: `b${id}`, created_at: 'now', user_id: 7, user_name: 'U', ...extra });

/**
 * Plays the actions in order, each on the state the one before it left. `from` replaces only the
 * fields it names, so a case can start from a previous result or from a few held rows.
 */
const run = (actions: Action[], from: Partial<CommunicationState> = {}) =>
  actions.reduce(communication, { ...communicationInitialState, ...from });

describe('communication slice', () => {
  it('keeps the messages of the thread asked for last: a late answer or sent message of another thread is dropped', () => {
    // The subject is the thread's key as a text, while the payload keeps the id in its own type.
    const forThread = (type: Action['type'], subject: string, payload?: unknown): Action => ({ type, subject, payload });
    const state = run([
      forThread(ActionTypes.GET_MESSAGES, '302', 302),
      forThread(ActionTypes.GET_MESSAGES, '301', 301),
      forThread(ActionTypes.GET_MESSAGES_SUCCESS, '301', { id: 301, messages: [message(1)] }),
      forThread(ActionTypes.GET_MESSAGES_SUCCESS, '302', { id: 302, messages: [message(2)] }),
      forThread(ActionTypes.SEND_MESSAGE_SUCCESS, '302', message(3)),
      forThread(ActionTypes.GET_MESSAGES_FAIL, '302'),
    ]);
    // Thread 302 was asked for first and 301 last, so 301 is current. The three later actions
    // about 302 change nothing, although its answer is well formed.
    expect(state.messageThreadInfo.id).toBe(301);
    expect(state.messages.map((entry) => entry.id)).toEqual([1]);
    // Shows that the guard goes by subject: a sent message of the current thread is still put in
    // front.
    expect(run([forThread(ActionTypes.SEND_MESSAGE_SUCCESS, '301', message(4))], state).messages.map((entry) => entry.id)).toEqual([4, 1]);
  });

  it.each([
    ['participants', ActionTypes.GET_PARTICIPANTS, ActionTypes.GET_PARTICIPANTS_SUCCESS, (answer: unknown[]) => answer, (state: CommunicationState) => state.participants],
    [
      'suggested people',
      ActionTypes.GET_SUGGESTED_USERS,
      ActionTypes.GET_SUGGESTED_USERS_SUCCESS,
      (answer: unknown[]) => ({ suggestedUsers: answer }),
      (state: CommunicationState) => state.suggestedUsers,
    ],
  ])("holds only the asked thread's %s: another thread's start empties them, its late answer is dropped", (_label, start, success, payloadOf, listOf) => {
    // The two rows of the table differ only in action types, payload shape and field, which
    // `payloadOf` and `listOf` cover.
    const ofThread = (type: Action['type'], subject: string, payload?: unknown): Action => ({ type, subject, payload });
    const first = run([ofThread(start, '301'), ofThread(success, '301', payloadOf([{ user_id: 1, id: 1 }]))]);
    expect(listOf(first)).toHaveLength(1);
    // The same thread asked again keeps its people while the answer is on its way.
    expect(listOf(run([ofThread(start, '301')], first))).toHaveLength(1);
    // The start for 302 makes it the current thread and empties the people of 301 at once, before
    // any answer.
    const other = run([ofThread(start, '302')], first);
    expect(listOf(other)).toEqual([]);
    // The answer for 301 arrives after 302 was asked for, so the list stays empty instead of
    // showing the wrong thread's people.
    expect(listOf(run([ofThread(success, '301', payloadOf([{ user_id: 2, id: 2 }]))], other))).toEqual([]);
  });

  it("keeps the people chosen to add for their thread until that thread's add succeeds", () => {
    const petya = { id: 2001, first_name: 'Петя', last_name: 'Стоянова' };
    // This id is a text too long for a number to hold exactly, so it must pass through the state
    // unchanged.
    const ivan = { id: '1234567890123456789', first_name: 'Иван', last_name: 'Колев' };
    const ofThread = (type: Action['type'], subject: string, payload?: unknown): Action => ({ type, subject, payload });
    // `selectedParticipants` holds a recipient of a new thread at the same time, to show that the
    // two choices do not touch each other.
    const chosen = run([ofThread(ActionTypes.CHOOSE_PARTICIPANTS_TO_ADD, '341', [petya, ivan])], { selectedParticipants: [petya] });
    expect(chosen).toMatchObject({ participantsToAdd: [petya, ivan], participantsToAddThread: '341', selectedParticipants: [petya] });
    const kept = (actions: Action[]) => run(actions, chosen).participantsToAdd;
    // A failed add keeps both people, so the user can try again without choosing them anew.
    expect(kept([ofThread(ActionTypes.ADD_PARTICIPANTS, '341'), ofThread(ActionTypes.ADD_PARTICIPANTS_FAIL, '341')])).toEqual([petya, ivan]);
    // A success for thread 342 must not empty what was chosen for 341.
    expect(kept([ofThread(ActionTypes.ADD_PARTICIPANTS_SUCCESS, '342')])).toEqual([petya, ivan]);
    const added = run([ofThread(ActionTypes.ADD_PARTICIPANTS_SUCCESS, '341')], chosen);
    expect(added).toMatchObject({ participantsToAdd: [], participantsToAddThread: null, selectedParticipants: [petya] });
    // Another thread's choice takes the place of this one's, never joins it.
    expect(run([ofThread(ActionTypes.CHOOSE_PARTICIPANTS_TO_ADD, '342', [petya])], chosen)).toMatchObject({ participantsToAdd: [petya], participantsToAddThread: '342' });
  });

  // The page size is 25: a full page may be followed by another, a shorter one is the last. With
  // exactly 25 threads in all, only the next, empty page shows the end.
  it.each([
    ['a first page of 24 ends the paging', [{ type: ActionTypes.GET_THREADS_SUCCESS, payload: threads(24) }], 24, false],
    ['a page of 25 leaves it open', [{ type: ActionTypes.GET_THREADS_SUCCESS, payload: threads(25) }], 25, true],
    [
      'an empty page after 25 ends it',
      [
        { type: ActionTypes.GET_THREADS_SUCCESS, payload: threads(25) },
        { type: ActionTypes.GET_THREADS, payload: { currentUserId: '5', resetThreads: false } },
        { type: ActionTypes.GET_THREADS_SUCCESS, payload: [] },
      ],
      25,
      false,
    ],
  ])('%s', (_label, actions, rows, more) => {
    const state = run(actions as Action[]);
    expect(state.messageThreads).toHaveLength(rows);
    expect(state.fetchMoreThreads).toBe(more);
  });

  it('empties the list for page 1 and keeps it for later pages', () => {
    // Three rows are held before the request, so the two calls differ only in `resetThreads`.
    const held = { messageThreads: threads(3) };
    expect(run([{ type: ActionTypes.GET_THREADS, payload: { currentUserId: '5', resetThreads: true } }], held)).toMatchObject({
      messageThreads: [],
      refreshingThreads: true,
      currentUserId: '5',
    });
    expect(run([{ type: ActionTypes.GET_THREADS, payload: { currentUserId: '5', resetThreads: false } }], held).messageThreads).toHaveLength(3);
  });

  it("knows the user's id from a chat opened without the thread list, and keeps the list as it is", () => {
    // `loading` starts as true in the initial state, so it is set to false here to show that
    // learning the user's id does not touch it.
    const held = { messageThreads: threads(3), loading: false };
    const state = run([{ type: ActionTypes.MESSENGER_USER_KNOWN, payload: '5' }], held);
    expect(state).toMatchObject({ currentUserId: '5', loading: false });
    expect(state.messageThreads).toHaveLength(3);
  });

  it('marks a listed thread read only for an id of the same type', () => {
    // The listed id is the number 7. One message is held, so the case also shows when the old chat
    // is emptied.
    const held = { messageThreads: [thread(7)], messages: [message(1)] };
    const opened = run([{ type: ActionTypes.GET_MESSAGES, payload: 7 }], held);
    expect(opened.messageThreads[0].is_unread).toBe(0);
    expect(opened.messages).toEqual([]);
    // The text '7' does not equal the number 7, so no row is found: the thread stays unread and
    // the held message stays too.
    const fromLink = run([{ type: ActionTypes.GET_MESSAGES, payload: '7' }], held);
    expect(fromLink.messageThreads[0].is_unread).toBe(1);
    expect(fromLink.messages).toHaveLength(1);
  });

  it('starts a fresh selection after a bulk action, keeping the old ids until then', () => {
    // The second selection of 2 adds nothing, which gives [1, 2] and not [1, 2, 2].
    const selected = run([
      { type: ActionTypes.SELECT_THREAD, payload: 1 },
      { type: ActionTypes.SELECT_THREAD, payload: 2 },
      { type: ActionTypes.SELECT_THREAD, payload: 2 },
      { type: ActionTypes.ARCHIVE_THREADS },
      { type: ActionTypes.ARCHIVE_THREADS_SUCCESS, payload: { threads: threads(2, 5), folders: [] } },
    ]);
    // The ids stay after the answer, while `isSelectMode` is false. That flag, not the length of
    // the list, tells whether a selection is running.
    expect(selected).toMatchObject({ isSelectMode: false, multiSelectedThreads: [1, 2], multiSelectActionLoading: false });
    // The first selection outside select mode replaces the old ids, so 1 and 2 do not join 9.
    expect(run([{ type: ActionTypes.SELECT_THREAD, payload: 9 }], selected)).toMatchObject({ isSelectMode: true, multiSelectedThreads: [9] });
  });

  it('ends select mode when the last thread is deselected', () => {
    const state = run([
      { type: ActionTypes.SELECT_THREAD, payload: 1 },
      { type: ActionTypes.DESELECT_THREAD, payload: 1 },
    ]);
    expect(state).toMatchObject({ isSelectMode: false, multiSelectedThreads: [] });
  });

  it('removes exactly the threads left, in their order', () => {
    // The answer brings folders but no threads, so the rows to remove come from the selection: 2
    // and 4 go from 1 to 5.
    const state = run(
      [
        { type: ActionTypes.SELECT_THREAD, payload: 2 },
        { type: ActionTypes.SELECT_THREAD, payload: 4 },
        { type: ActionTypes.MULTIPLE_LEAVE_THREADS_SUCCESS, payload: { folders: [] } },
      ],
      { messageThreads: threads(5) },
    );
    expect(state.messageThreads.map((row) => row.id)).toEqual([1, 3, 5]);
  });

  it('leaves the list empty after a failed mark, ending select mode', () => {
    // The rows are dropped when the mark starts and the failure does not bring them back; a new
    // load has to fill the list.
    const state = run(
      [{ type: ActionTypes.SELECT_THREAD, payload: 1 }, { type: ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD }, { type: ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD_FAIL }],
      { messageThreads: threads(3) },
    );
    expect(state).toMatchObject({ messageThreads: [], isSelectMode: false, multiSelectActionLoading: false });
  });

  it('keeps the typed thread through a failed send and empties it on success', () => {
    const typed = { subject: 'S', messageBody: 'B', selectedParticipants: [{ id: 1 }] };
    // The error text travels on the action itself, not in its payload.
    const failed = run([{ type: ActionTypes.SEND_MESSAGE_THREAD }, { type: ActionTypes.SEND_MESSAGE_THREAD_FAIL, error: 'not sent' }], typed);
    expect(failed).toMatchObject({ subject: 'S', messageBody: 'B', error: 'not sent', loading: false });
    // The answer is a list, and its first entry is the created thread. It becomes both the new
    // thread and the first row.
    const sent = run([{ type: ActionTypes.SEND_MESSAGE_THREAD }, { type: ActionTypes.SEND_MESSAGE_THREAD_SUCCESS, payload: [thread(40)] }], typed);
    expect(sent).toMatchObject({ subject: '', messageBody: '', selectedParticipants: [], newMessageThread: { id: 40 } });
    expect(sent.messageThreads[0].id).toBe(40);
  });

  it('puts a sent message first and replaces an edited one in place', () => {
    // Messages are held in reverse order of the ids here, so a new one belongs at the front.
    const held = { messages: [message(2), message(1)] };
    expect(run([{ type: ActionTypes.SEND_MESSAGE_SUCCESS, payload: message(3) }], held).messages.map((row) => row.id)).toEqual([3, 2, 1]);
    const edited = run([{ type: ActionTypes.SEND_MESSAGE_SUCCESS, payload: message(1, { body: 'new', isEdited: true }) }], held);
    // The edited message keeps its second place. `text` is checked because the rows are prepared
    // for display, which takes it from `body`.
    expect(edited.messages.map((row) => row.text)).toEqual(['b2', 'new']);
    // An edit of a message that is not held is not added to the list.
    const gone = run([{ type: ActionTypes.SEND_MESSAGE_SUCCESS, payload: message(9, { isEdited: true }) }], held);
    expect(gone.messages.map((row) => row.id)).toEqual([2, 1]);
  });

  it('adds a chosen recipient once and empties the search either way', () => {
    // The same object is used for both selections, since the reducer compares recipients by
    // reference.
    const recipient = { id: 3, name: 'A' };
    const state = run([
      { type: ActionTypes.FIND_PARTICIPANTS, payload: 'a' },
      { type: ActionTypes.SELECT_PARTICIPANT, payload: recipient },
      { type: ActionTypes.FIND_PARTICIPANTS, payload: 'b' },
      { type: ActionTypes.SELECT_PARTICIPANT, payload: recipient },
    ]);
    // The second choice adds nobody but still empties the query 'b'.
    expect(state).toMatchObject({ selectedParticipants: [recipient], participantsQuery: '' });
  });

  it('keeps the new mute value after its failure, and -1 as the user before any load', () => {
    // The failure has no case of its own in the reducer, so the value set at the start of the
    // request stays.
    const state = run([{ type: ActionTypes.TOGGLE_MUTE_NOTIFICATIONS, payload: true }, { type: ActionTypes.TOGGLE_MUTE_NOTIFICATIONS_FAIL }]);
    expect(state.isThreadMuted).toBe(true);
    expect(communicationInitialState.currentUserId).toBe(-1);
  });
});

describe('communicationFilters slice', () => {
  // One change for each filter, with a default folder of 1 and a chosen folder of 4, so a reset
  // that forgets a field is noticed. The cases below also pick entries by index, so the order
  // matters.
  const changed = [
    { type: ActionTypes.SET_DEFAULT_FOLDER, payload: 1 },
    { type: ActionTypes.CHANGE_FOLDER, payload: 4 },
    { type: ActionTypes.UPDATE_THEME, payload: 'x' },
    { type: ActionTypes.CHANGE_FLAG_SEARCH_BY, payload: 'author' },
    { type: ActionTypes.CHANGE_FLAG_ONLY_UNREAD, payload: true },
    { type: ActionTypes.CHANGE_DATE_FROM, payload: new Date(0) },
    { type: ActionTypes.CHANGE_DATE_TO, payload: new Date(0) },
  ];

  it('resets everything but the default folder, which becomes the folder', () => {
    // After the reset the folder is 1, the default, and neither the chosen 4 nor the initial
    // value.
    const state = [...changed, { type: ActionTypes.CLEAR_COMMUNICATION_FILTERS }].reduce(communicationFilters, communicationFiltersInitialState);
    expect(state).toEqual({ ...communicationFiltersInitialState, defaultFolder: 1, folderId: 1 });
  });

  it('leaves the folder unset when reset before the folders arrive', () => {
    expect(communicationFilters(communicationFiltersInitialState, { type: ActionTypes.CLEAR_COMMUNICATION_FILTERS }).folderId).toBeNull();
  });

  it('clears a date given none', () => {
    // `changed[5]` sets a start date first, so the null has something to clear.
    const state = [changed[5], { type: ActionTypes.CHANGE_DATE_FROM, payload: null }].reduce(communicationFilters, communicationFiltersInitialState);
    expect(state.dateFrom).toBeNull();
  });
});
