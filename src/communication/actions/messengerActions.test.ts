/** @jest-environment node */
import { keyValue, setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import { I18n } from '@/localization/I18n';

import communication from '../reducers/communication';
import communicationFilters, { communicationFiltersInitialState } from '../reducers/communicationFilters';
import { getThreadsListApiFilters } from '../utils/messengerUtils';
import {
  archiveThreads,
  getCanSendMessagesSetting,
  getFolders,
  getThreads,
  markThreadsAsReadOrUnread,
  multipleLeaveThreads,
  moveThreadToFolder,
  getParticipantReadTimes,
  participantsShow,
  removeParticipants,
  toggleHideParticipants,
  toggleMuteNotifications,
} from './messengerActions';

const demo = setUpDemoApi();
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };
const PUPIL = { email: 'pupil@demo.tabrio.test', password: 'Demo-Pupil-1' };
const INBOX = 1;
/**
 * The initial filters in the form the API takes: the thread list still sends their keys with empty
 * values, while the bulk forms leave them out.
 */
const noFilters = getThreadsListApiFilters(communicationFiltersInitialState);

/**
 * Signing in comes first because getThreads reads the stored user id. The returned state() reads
 * the store at each call, so it has to be called again after a dispatch to see the change.
 */
async function signedIn(credentials = TEACHER) {
  const harness = createRecordingStore({ auth, communication, communicationFilters });
  await signIn(harness, credentials);
  return { ...harness, state: () => harness.store.getState().communication };
}

/**
 * Pairs in a list, not an object, keep the order of the parts and both entries of a repeated name
 * such as threadIds[].
 */
const formOf = (request: { parts: unknown }) => (request.parts as { name: string; value: string }[]).map((part) => [part.name, part.value]);

describe('thread list requests', () => {
  it('sends nothing without a stored user id', async () => {
    const harness = await signedIn();
    // The id is removed after signing in, so getThreads returns before its first dispatch: not
    // even the GET_THREADS start action is recorded.
    keyValue.items.delete('@TabrioStore:CurrentUserId');
    await harness.dispatch(getThreads(1, INBOX, noFilters));
    expect(harness.types()).toEqual([]);
    expect(await received(demo.current(), '/v1/messenger/threads')).toEqual([]);
  });

  // The whole query is compared as one text, so key order counts and an unset filter must still
  // appear with an empty value. Months count from 0 in Date.UTC, so month 9 gives 2025-10-01. The
  // signs in "a&b #1?" become a%26b%20%231%3F, with the space as %20 and not as a plus.
  it.each([
    ['no filters', {}, 'folderId=1&page=1&searchByCreator=&searchBySubject=&searchByParticipant=&onlyUnread=0&dateFrom=&dateTo='],
    [
      'a subject search with signs and a date range',
      { text: 'a&b #1?', onlyUnread: true, dateFrom: new Date(Date.UTC(2025, 9, 1)), dateTo: new Date(Date.UTC(2025, 9, 3)) },
      'folderId=1&page=1&searchByCreator=&searchBySubject=a%26b%20%231%3F&searchByParticipant=&onlyUnread=1&dateFrom=2025-10-01&dateTo=2025-10-03',
    ],
    ['an author search', { text: 'Елена', searchBy: 'author' }, 'folderId=1&page=1&searchByCreator=%D0%95%D0%BB%D0%B5%D0%BD%D0%B0&searchBySubject=&searchByParticipant=&onlyUnread=0&dateFrom=&dateTo='],
  ])('puts the keys in order for %s', async (_label, filters, query) => {
    const harness = await signedIn();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await harness.dispatch(getThreads(1, INBOX, getThreadsListApiFilters({ ...communicationFiltersInitialState, ...filters })));
    const url = String(fetchSpy.mock.calls.map(([target]) => String(target)).find((target) => target.includes('/v1/messenger/threads')));
    // Splitting at the question mark gives the full query because one typed in the search is
    // already encoded as %3F.
    expect(url.split('?')[1]).toEqual(query);
  });

  it('pages 25, then the rest, and ends the paging', async () => {
    const harness = await signedIn();
    await harness.dispatch(getThreads(1, INBOX, noFilters));
    expect(harness.state().messageThreads).toHaveLength(25);
    expect(harness.state().fetchMoreThreads).toBe(true);
    expect(harness.state().currentUserId).toBe('1001');
    await harness.dispatch(getThreads(2, INBOX, noFilters));
    expect(harness.state().messageThreads).toHaveLength(31);
    expect(harness.state().fetchMoreThreads).toBe(false);
    // Page 1 brings 25 threads and page 2 the other 6. Counting distinct ids shows that the second
    // page was appended without repeating a thread of the first.
    expect(new Set(harness.state().messageThreads.map((thread) => thread.id)).size).toBe(31);
  });

  it('drops a page overtaken by a newer first page', async () => {
    const harness = await signedIn();
    await addFault(demo.current(), { kind: 'slow', path: '/v1/messenger/threads', delayMs: 400 });
    const stale = harness.dispatch(getThreads(2, INBOX, noFilters));
    // The pause lets the page 2 load get past reading the user id and note its generation before
    // the page 1 load raises it.
    await settle(50);
    await harness.dispatch(getThreads(1, INBOX, noFilters));
    // A dropped page still resolves its promise, so this wait ends although no success action was
    // dispatched for it. Only page 1 reports success, whichever answer arrives first.
    await stale;
    expect(harness.state().messageThreads).toHaveLength(25);
    expect(harness.types().filter((type) => type === ActionTypes.GET_THREADS_SUCCESS)).toHaveLength(1);
  });

  it('reports a bad page as a failure the alert shows', async () => {
    const harness = await signedIn();
    // Page 0 is not a first page, so it neither resets the list nor starts a new generation; its
    // failure is therefore still current and gets dispatched.
    await harness.dispatch(getThreads(0, INBOX, noFilters));
    const failure = harness.actions.find((action) => action.type === ActionTypes.GET_THREADS_FAIL);
    expect(failure?.error).toBeTruthy();
    expect(harness.state().loading).toBe(false);
  });

  it('keeps the status of a failed folder load, told in the app\'s own text', async () => {
    const harness = await signedIn();
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/messenger/folders', status: 503, message: 'Down' });
    // getFolders returns no promise, so the test waits for the failure action instead of the
    // dispatch. The server's own "Down" must not reach the state, while its status 503 must.
    harness.dispatch(getFolders());
    await harness.waitForAction(ActionTypes.GET_COMMUNICATION_FOLDERS_FAIL);
    expect(harness.state()).toMatchObject({ error: I18n.UNEXPECTED_ERROR, errorStatusCode: 503, foldersLoading: false });
  });

  it.each([
    [TEACHER, true],
    [PUPIL, false],
  ])('takes the can-send setting of %o', async (credentials, canSend) => {
    const harness = await signedIn(credentials);
    harness.dispatch(getCanSendMessagesSetting());
    await harness.waitForAction(ActionTypes.GET_CAN_SEND_MESSAGE_SETTING_SUCCESS);
    expect(harness.state().canSendMessages).toBe(canSend);
  });
});

describe('bulk thread actions', () => {
  // Two filters are set, the subject text and unread only, so exactly these two lead the form
  // below.
  const filtered = getThreadsListApiFilters({ ...communicationFiltersInitialState, text: 'Тема', onlyUnread: true });

  it('marks read with the filter parts, the ids in selection order, the flag and the folder last', async () => {
    const harness = await signedIn();
    // The ids are deliberately out of numeric order: 305 before 302 must be sent just so, which a
    // sorted form would fail.
    harness.dispatch(markThreadsAsReadOrUnread([305, 302], INBOX, true, filtered));
    await harness.waitForAction(ActionTypes.MARK_THREADS_AS_READ_OR_UNREAD_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/messenger/threads/markReadOrUnread');
    expect(formOf(sent)).toEqual([
      ['searchBySubject', 'Тема'],
      ['onlyUnread', '1'],
      ['threadIds[]', '305'],
      ['threadIds[]', '302'],
      ['markAsRead', '1'],
      ['currentFolderId', '1'],
    ]);
    // The answer's threads replace the shown list. With the unread filter on, a thread just marked
    // as read no longer belongs there.
    expect(harness.state().messageThreads.map((thread) => thread.id)).not.toContain(305);
    expect(harness.state().isSelectMode).toBe(false);
  });

  it('moves with the target before the folder, and leaves without filter parts', async () => {
    const harness = await signedIn();
    harness.dispatch(moveThreadToFolder([302], 10, INBOX, noFilters));
    await harness.waitForAction(ActionTypes.MOVE_THREADS_TO_FOLDER_SUCCESS);
    // Leaving takes no filter argument and passes null to the form builder, so its form holds just
    // the ids and the folder.
    harness.dispatch(multipleLeaveThreads([303], INBOX));
    await harness.waitForAction(ActionTypes.MULTIPLE_LEAVE_THREADS_SUCCESS);
    const [moved] = await received(demo.current(), '/v1/messenger/threads/moveThreadsToFolder');
    const [left] = await received(demo.current(), '/v1/messenger/threads/leaveThreads');
    expect(formOf(moved)).toEqual([
      ['threadIds[]', '302'],
      ['moveToFolderId', '10'],
      ['currentFolderId', '1'],
    ]);
    expect(formOf(left)).toEqual([
      ['threadIds[]', '303'],
      ['currentFolderId', '1'],
    ]);
    // The folders come with each bulk answer, so this count is read from the list the leave put in
    // place after the move.
    const projects = harness.state().folders.find((folder) => folder.id === 10);
    expect(projects?.folder_total_count).toBe(2);
  });

  it('refuses an unknown thread and calls the failure handler before the failure', async () => {
    const harness = await signedIn();
    const order: string[] = [];
    harness.dispatch(
      archiveThreads([9999], INBOX, noFilters, (message) => {
        // Any failure action already recorded would be added after the marker. A single entry
        // therefore proves that the handler ran before the dispatch, and "message" that it was
        // given a text.
        order.push(`onFail:${message ? 'message' : 'none'}`, ...harness.types().filter((type) => type === ActionTypes.ARCHIVE_THREADS_FAIL));
      }),
    );
    await harness.waitForAction(ActionTypes.ARCHIVE_THREADS_FAIL);
    expect(order).toEqual(['onFail:message']);
    expect(harness.state().multiSelectActionLoading).toBe(false);
  });
});

describe('thread settings and participants', () => {
  it('puts a refused switch back to its old value', async () => {
    const harness = await signedIn();
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/messenger/threads/341', method: 'POST' });
    harness.dispatch(toggleHideParticipants(false, 341));
    await harness.waitForAction(ActionTypes.TOGGLE_HIDE_PARTICIPANTS_FAIL);
    const toggles = harness.actions.filter((action) => action.type === ActionTypes.TOGGLE_HIDE_PARTICIPANTS).map((action) => action.payload);
    // The first false is the switch taking the new value before the answer. The true is the same
    // start action sent again with the negated value once the server has refused; an unknown
    // outcome would not send it.
    expect(toggles).toEqual([false, true]);
    expect(harness.state().areParticipantsHidden).toBe(true);
  });

  it('posts the negated mute as receive_notifications', async () => {
    const harness = await signedIn();
    harness.dispatch(toggleMuteNotifications(true, 301));
    await harness.waitForAction(ActionTypes.TOGGLE_MUTE_NOTIFICATIONS_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/messenger/threads/301');
    // Muting with true sends false, since the server's field says whether notifications arrive;
    // the state below keeps the switch's own value, true.
    expect(sent.body).toEqual({ receive_notifications: false });
    expect(harness.state().isThreadMuted).toBe(true);
  });

  it('sends the read-times search as typed, encoded in the query', async () => {
    const harness = await signedIn();
    harness.dispatch(getParticipantReadTimes(301, 8043, 1, 'Е & #'));
    await harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/messenger/threads/301/readTimes/8043');
    // The received query is already decoded, so equality with the typed text shows the encoding
    // worked. Unencoded, the & would end the value and the # would cut off the rest.
    expect(sent.query).toEqual({ page: '1', participantsQuery: 'Е & #' });
  });

  it("refuses a non-creator's removal and leaves its onDone uncalled", async () => {
    const harness = await signedIn();
    const onDone = jest.fn();
    harness.dispatch(removeParticipants(301, [1003], onDone));
    await harness.waitForAction(ActionTypes.REMOVE_PARTICIPANTS_FAIL);
    // Checked only after the failure action, when the removal has ended. The callback belongs to
    // the stored path, which runs on a confirmation or when the participants show the people gone.
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe("a change of the thread's people, read after it went unanswered", () => {
  // One id is a number and the other a text, so a comparison by type would miss a member.
  const held = [{ user_id: 1001 }, { user_id: '1003' }];
  // Every id must agree with the expected membership, so a change carried out in part does not
  // count as stored. For the last row, 1004 is absent as wanted, but 1003 is still held, which
  // makes the result false.
  it.each([
    ['added: every one is a member, ids compared as text', [1003, '1001'], true, true],
    ['added: one of them is missing', [1003, 1004], true, false],
    ['removed: none is a member', [1004, 1005], false, true],
    ['removed: one is still a member', [1004, 1003], false, false],
  ])('%s', (_case, userIds, members, expected) => {
    expect(participantsShow(userIds, members)(held)).toBe(expected);
  });
});
