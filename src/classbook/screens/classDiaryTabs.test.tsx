/*
 * Mounts a class diary tab for a signed-in demo teacher over the real reducers, presses the add
 * buttons of its rows, and checks when the list scrolls and which editor the state holds open.
 * openTab has to finish before any press, because it waits for the rows and then installs the
 * scroll spy and the fake clock that the helpers it returns rely on. afterEach takes both away
 * again.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import classBook from '../reducers/classBook';

import { ClassDiaryAbsencesScreen } from './ClassDiaryAbsencesScreen';
import { ClassDiaryReviewsScreen } from './ClassDiaryReviewsScreen';

setUpDemoApi();

const route = { key: 'tab', name: 'Tab', params: { classYear: { id: 701 }, classYearType: 1 } };

/**
 * The rows argument names the state list whose order gives the button positions, and addLabel is
 * the text that starts the accessible name of each add button.
 */
async function openTab(Screen: typeof ClassDiaryAbsencesScreen, rows: 'absencesClassSummary' | 'feedbackSummary', addLabel: string) {
  const harness = createRecordingStore({ auth, classBook, errors });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  const rendered = await render(
    <Provider store={harness.store}>
      <Screen route={route as never} />
    </Provider>,
  );
  // Waiting for the buttons means the rows have arrived; reading the names from state sooner could
  // give an empty list and leave pressAdd without a target.
  await screen.findAllByRole('button', { name: new RegExp(`^${addLabel} `) });
  const names = harness.store.getState().classBook[rows].map((row) => row.target_name);
  // The stub does no scrolling, so a test sees just the index that was asked for.
  const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  // Timers only from here on, so the requests above ran on real ones.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  const pressAdd = (position: number) => fireEvent.press(screen.getByRole('button', { name: `${addLabel} ${names[position]}` }));
  // Stops at 299 ms and then adds one more, so a scroll that comes too early fails and one at
  // exactly 300 ms is returned by index. An empty array means no scroll, and clearing the spy lets
  // the next call count from zero.
  const scrolledAfter300 = async () => {
    await act(() => jest.advanceTimersByTime(299));
    const early = scroll.mock.calls.length;
    await act(() => jest.advanceTimersByTime(1));
    const calls = scroll.mock.calls.slice(early).map(([params]) => params?.index);
    expect(early).toBe(0);
    scroll.mockClear();
    return calls;
  };
  return { pressAdd, scrolledAfter300, state: () => harness.store.getState().classBook, harness, rendered };
}

// Without the real clock back, the next openTab would wait for its requests on fake timers.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the add button of a class diary row', () => {
  it('absences: scrolls its row up 300 ms later when opening or closing, never on the first row', async () => {
    const { pressAdd, scrolledAfter300, state } = await openTab(ClassDiaryAbsencesScreen, 'absencesClassSummary', I18n.ADMINISTRATE_ABSENCE);
    await pressAdd(2);
    expect(await scrolledAfter300()).toEqual([2]);
    // A second press on the same row closes its editor, which the state shows as -1, and the
    // scroll still follows.
    await pressAdd(2);
    expect(state().studentIdAddAbsenceExpanded).toBe(-1);
    expect(await scrolledAfter300()).toEqual([2]);
    await pressAdd(0);
    expect(await scrolledAfter300()).toEqual([]);
  });

  it('reviews: scrolls only when no editor was open and not on the first row', async () => {
    const { pressAdd, scrolledAfter300, state } = await openTab(ClassDiaryReviewsScreen, 'feedbackSummary', I18n.INSERT_FEEDBACKS_LOWER_CASE);
    await pressAdd(2);
    expect(await scrolledAfter300()).toEqual([2]);
    await pressAdd(4);
    // The state holds the pupil's target_id, not the row position. Row 2's editor was still open,
    // so row 4 takes over without a scroll.
    expect(state().studentIdAddFeedbackExpanded).toBe(state().feedbackSummary[4].target_id);
    expect(await scrolledAfter300()).toEqual([]);
    await pressAdd(4);
    expect(await scrolledAfter300()).toEqual([]);
    await pressAdd(0);
    expect(await scrolledAfter300()).toEqual([]);
  });

  it('absences: leaving the tab closes an open editor', async () => {
    const { pressAdd, rendered, state } = await openTab(ClassDiaryAbsencesScreen, 'absencesClassSummary', I18n.ADMINISTRATE_ABSENCE);
    await pressAdd(1);
    // The expanded id lives in the store and outlasts the screen, so the closing has to come from
    // the unmount itself; act lets its cleanup run before the state is read.
    await act(() => rendered.unmount());
    expect(state().studentIdAddAbsenceExpanded).toBe(-1);
  });

  it("absences: leaving the tab with no editor open dispatches nothing, so the day's lessons stay", async () => {
    const { harness, rendered } = await openTab(ClassDiaryAbsencesScreen, 'absencesClassSummary', I18n.ADMINISTRATE_ABSENCE);
    // Compares counts before and after the unmount, so toggles recorded earlier would not matter.
    const toggles = () => harness.actions.filter((action) => action.type === ActionTypes.TOGGLE_ADD_ABSENCE_EXPANDED).length;
    const before = toggles();
    await act(() => rendered.unmount());
    expect(toggles()).toBe(before);
  });
});
