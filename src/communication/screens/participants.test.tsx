/*
 * Checks that two participant screens do not mix their own data with what the shared communication
 * state already holds. Each test first puts something foreign into the store, a chosen recipient
 * or the readers of another message, and then looks at the screen, the request and the store for
 * traces of it. The order matters: the leftover must be in place before the step that could leak
 * it.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import requestStatus from '@/core/store/requestStatus';
import { I18n } from '@/localization/I18n';
import file from '@/shell/reducers/file';

import { getParticipantReadTimes, selectParticipant } from '../actions/messengerActions';
import communication from '../reducers/communication';
import communicationFilters from '../reducers/communicationFilters';
import { AddParticipantsScreen } from './AddParticipantsScreen';
import { ParticipantReadTimesScreen } from './ParticipantReadTimesScreen';

const demo = setUpDemoApi();
const posts = (path: string) => demo.current().state.requests.filter((request) => request.path === path && request.method === 'POST');

describe('adding participants to a thread', () => {
  it("keeps its own choice: a new thread's recipients are neither offered as chosen nor added nor lost", async () => {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    await render(
      <Provider store={harness.store}>
        <AddParticipantsScreen route={{ key: 'add', name: 'AddParticipants', params: { threadId: 341 } }} />
      </Provider>,
    );
    const petya = await screen.findByRole('checkbox', { name: 'Петя Стоянова' });
    // Any suggested user but 2001 will do, since 2001 is the id expected in the request for the
    // person ticked below. With the same user in both roles a leak could not be seen.
    const other = harness.store.getState().communication.suggestedUsers.find((entry) => String(entry.id) !== '2001');
    expect(other).toBeDefined();
    // A recipient chosen for a new thread that is still being written.
    await act(async () => {
      harness.dispatch(selectParticipant(other!));
    });

    // The store now holds a chosen recipient, yet no box may be ticked, because this screen keeps
    // its choice apart.
    await waitFor(() => expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0));
    fireEvent.press(petya);
    // The tick has to be drawn before the button is pressed, so that the choice is in place when
    // it is submitted.
    await screen.findByRole('checkbox', { name: 'Петя Стоянова', checked: true });
    fireEvent.press(screen.getByRole('button', { name: I18n.DONE }));

    await waitFor(() => expect(posts('/v1/messenger/threads/341/add-participants')).toHaveLength(1));
    // An exact match: the recipient of the unsent new thread would show up here as a second id.
    expect(posts('/v1/messenger/threads/341/add-participants')[0].body).toEqual({ newParticipants: [2001] });
    // Waits until the answer has been handled, so the next check would notice if finishing the
    // request had cleared the recipients.
    await waitFor(() => expect(harness.store.getState().communication.loading).toBe(false));
    expect(harness.store.getState().communication.selectedParticipants).toEqual([other]);
  });
});

describe('the read times of a message', () => {
  it("never shows the readers of the message opened before, even when this one's request fails, and tells the failure", async () => {
    const harness = createRecordingStore({ auth, errors, file, communication, communicationFilters, requestStatus });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    harness.dispatch(getParticipantReadTimes(301, 8043));
    await harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS);
    const earlier = harness.store.getState().communication.participantReadTimes.map((reader) => reader.full_name);
    // Without this check an empty list would make both loops over the earlier names pass without
    // testing anything.
    expect(earlier.length).toBeGreaterThan(0);

    // Added after the readers of 8043 have loaded, and its path names message 9001, so the earlier
    // request is not affected.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/messenger/threads/301/readTimes/9001' });
    await render(
      <Provider store={harness.store}>
        <ParticipantReadTimesScreen route={{ key: 'times', name: 'ReadTimes', params: { threadId: 301, messageId: 9001 } }} />
      </Provider>,
    );
    // Looks before the request has failed, when the old readers are still the easiest thing to
    // draw by mistake.
    for (const name of earlier) expect(screen.queryByText(name)).toBeNull();
    await act(() => harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_FAIL));
    await screen.findByText(I18n.LOAD_FAILED);
    // A failed load must not claim that nobody has read the message, as the screen does not know
    // that.
    expect(screen.queryByText(I18n.EMPTY_PARTICIPANTS_READ_COUNT)).toBeNull();
    for (const name of earlier) expect(screen.queryByText(name)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    await act(() => harness.waitForAction(ActionTypes.GET_PARTICIPANT_READ_TIMES_SUCCESS));
    expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
  });
});
