/*
 * Covers how read times are paged, searched and kept in step with the question last asked. The
 * tests shape the demo API's own seed data or slow down and fail chosen requests, then drive
 * either the screen or the action directly. Success actions are counted from the start of each
 * store, so a wait for 2 or 3 includes the earlier answers. The recorded requests show which pages
 * were asked for, and the store shows which answer was kept.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import requestStatus from '@/core/store/requestStatus';
import { I18n } from '@/localization/I18n';
import file from '@/shell/reducers/file';

import communication from '../reducers/communication';
import communicationFilters from '../reducers/communicationFilters';
import { getParticipantReadTimes } from '../actions/messengerActions';
import { ParticipantReadTimesScreen } from './ParticipantReadTimesScreen';

const demo = setUpDemoApi();

describe('the later pages of read times', () => {
  it('a failed later page says so at the end, keeps the rows above it, and is asked again by its retry only', async () => {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters, requestStatus });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    // Enough readers for two pages of twenty.
    const message = demo.current().state.seed.communication.threads.find((entry) => String(entry.id) === '301')!.messages.find((entry) => String(entry.id) === '8043')!;
    const readers = message.readBy ?? [];
    // The seed is changed before the screen mounts, so the first request already sees 25 entries:
    // a page of 20 and one of 5. The remainder repeats the existing readers in turn; with 3 of
    // them, index 4 takes reader 1. The seed must hold at least one reader for this to work.
    message.readBy = Array.from({ length: 25 }, (_, index) => readers[index % readers.length]);
    const path = '/v1/messenger/threads/301/readTimes/8043';
    // Remembers how many requests exist before mounting, so that the pages listed below stem from
    // this screen alone.
    const since = demo.current().state.requests.length;
    const pagesAsked = () =>
      demo
        .current()
        .state.requests.slice(since)
        .filter((request) => request.path === path)
        .map((request) => request.query.page);

    await render(
      <Provider store={harness.store}>
        <ParticipantReadTimesScreen route={{ key: 'times', name: 'ReadTimes', params: { threadId: 301, messageId: 8043 } }} />
      </Provider>,
    );
    await waitFor(() => expect(harness.store.getState().communication.participantReadTimes).toHaveLength(20));
    const list = screen.getByTestId('read-times');
    // Imitates a scroll to the end. Each call needs a height not used before, and settling at the
    // end lets a request it may have started finish before anything is checked.
    const reachEnd = async (height: number) => {
      // Each drawing of the list's end changes its size, which lets the list reach its end again.
      await fireEvent(list, 'contentSizeChange', 360, height);
      await fireEvent(list, 'endReached', { distanceFromEnd: 0 });
      await act(() => settle());
    };

    // Added after page 1 has arrived and used up by one request, so the first ask for page 2 fails
    // and the retry gets through.
    await addFault(demo.current(), { kind: 'server-error', path, times: 1 });
    await reachEnd(1000);
    await screen.findByText(I18n.LOAD_FAILED);
    // The twenty rows above it stay.
    expect(harness.store.getState().communication.participantReadTimes).toHaveLength(20);
    // Two more arrivals at the end with the failure still showing. Without a stop here, each
    // redraw of the list's end could ask for the failing page again in a loop.
    await reachEnd(1100);
    await reachEnd(1200);
    // Pages appear as strings because they are read from the query. Page 2 stands here once,
    // although the end was reached three times.
    expect(pagesAsked()).toEqual(['1', '2']);

    await fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    await waitFor(() => expect(harness.store.getState().communication.participantReadTimesCurrentPage).toBe(2));
    await waitFor(() => expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull());
    // The one additional request is for page 2 again, so the retry neither starts over at page 1
    // nor skips ahead.
    expect(pagesAsked()).toEqual(['1', '2', '2']);
  });
});

describe('read times answers', () => {
  // The order matches the parameters of the action, as the tuples are spread straight into it.
  type Ask = [threadId: number, messageId: number, page: number, search: string];
  // The first row differs in the message, the second only in the search text, so comparing message
  // ids alone would not be enough to spot a late answer.
  it.each<[string, Ask, Ask]>([
    ['of the message opened before', [301, 9001, 1, ''], [301, 8043, 1, '']],
    ['of an earlier search', [301, 8043, 1, 'Ел'], [301, 8043, 1, 'Мартин']],
  ])('an answer %s, landing after the one now asked for, is dropped', async (_case, earlier, later) => {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters, requestStatus });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    // In the second row both requests share one path, so the fault must hit just once: it delays
    // the first request by 500 ms and lets the second pass, which makes the older answer land
    // last.
    await addFault(demo.current(), { kind: 'slow', delayMs: 500, path: `/v1/messenger/threads/301/readTimes/${earlier[1]}`, times: 1 });
    harness.dispatch(getParticipantReadTimes(...earlier));
    harness.dispatch(getParticipantReadTimes(...later));
    // Waits for both answers. Reading the store after the first would miss the late one that might
    // overwrite it.
    await harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS, 2);
    const held = harness.store.getState().communication.participantReadTimes;
    // What the later request alone answers, to compare with.
    harness.dispatch(getParticipantReadTimes(...later));
    // The third success belongs to the repeated request, whose result is what the store should
    // have held all along.
    await harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS, 3);
    expect(held).toEqual(harness.store.getState().communication.participantReadTimes);
  });
});

describe('read times that list nobody', () => {
  // Each row gives the text that must appear and the one that must not, and the second row swaps
  // them, so a screen that shows the same text for both cases fails.
  it.each([
    ['a message nobody has read says so', true, '', I18n.EMPTY_PARTICIPANTS_READ_COUNT, I18n.USER_NOT_FOUND],
    ['a search that finds none of its readers says that, not that nobody has read it', false, 'Щ', I18n.USER_NOT_FOUND, I18n.EMPTY_PARTICIPANTS_READ_COUNT],
  ])('%s', async (_case, unread, search, shown, notShown) => {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters, requestStatus });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    const message = demo.current().state.seed.communication.threads.find((entry) => String(entry.id) === '301')!.messages.find((entry) => String(entry.id) === '8043')!;
    // Has to happen before mounting, since the first request reads this list. In the search case
    // the readers stay, so the empty result is due to the search alone.
    if (unread) message.readBy = [];
    await render(
      <Provider store={harness.store}>
        <ParticipantReadTimesScreen route={{ key: 'times', name: 'ReadTimes', params: { threadId: 301, messageId: 8043 } }} />
      </Provider>,
    );
    await act(() => harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS));
    if (search) {
      await fireEvent.changeText(screen.getByLabelText(I18n.SEARCH), search);
      // The first load has already counted as one success, so the answer to the search is the
      // second.
      await act(() => harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS, 2));
    }
    await screen.findByText(shown);
    expect(screen.queryByText(notShown)).toBeNull();
  });
});
