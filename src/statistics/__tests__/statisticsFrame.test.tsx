/*
 * Renders the statistics screen frame over the real root reducer, with a fake navigation object
 * and a member whose load merely notes the query it was given. The tests read the outcome from two
 * arrays filled along the way, one of queries and one of dispatched actions. Since the fake load
 * sends nothing, a test that needs a start or a failure dispatches it by hand. Loads are
 * debounced, so two tests wait on real timers and the last one steps fake timers to the exact
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { rootReducer } from '@/app/store/rootReducer';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import { StatisticsScreenFrame, type StatisticsMember } from '../components/StatisticsScreenFrame';
import { STATISTICS_TABS } from '../filters/filterConstants';

// The icons settle on real timers; the debounce is then driven by fake ones.
async function renderThenFakeTimers(ui: React.ReactElement) {
  await render(ui);
  jest.useFakeTimers();
}
// Runs even when a test fails midway, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

function setUp(loadWhenShown: boolean, focusedAtMount = false) {
  const actions: Action[] = [];
  // The recorder stands after thunk, which takes functions for itself, so the array receives plain
  // actions only. The comma expression records an action and then passes it on.
  const store = legacy_createStore(rootReducer, applyMiddleware(thunk, () => (next) => (action) => (actions.push(action as Action), next(action))));
  const queries: string[] = [];
  const member: StatisticsMember = {
    tab: STATISTICS_TABS.GRADES,
    kinds: ['GRADES', 'COURSES'],
    recordKey: 'schoolGradesStatistics',
    // Yields a thunk that does no more than note its query, so each entry in queries stands for
    // one load the frame dispatched.
    load: (query = '') => () => void queries.push(query),
    queryOnLoad: true,
    loadWhenShown,
    clearOnLeave: true,
  };
  const listeners: (() => void)[] = [];
  const navigation = {
    isFocused: () => focusedAtMount,
    // The event name is ignored, so focus() below calls whatever listeners the frame has added.
    // The returned function removes the listener again, as navigation's own unsubscribe does.
    addListener: (_event: string, listener: () => void) => (listeners.push(listener), () => listeners.splice(listeners.indexOf(listener), 1)),
  };
  const focus = () => act(() => listeners.forEach((listener) => listener()));
  const ui = (
    <Provider store={store}>
      <StatisticsScreenFrame member={member} navigation={navigation as never}>
        {() => null}
      </StatisticsScreenFrame>
    </Provider>
  );
  return { store, actions, queries, focus, ui };
}

const clears = (actions: Action[]) => actions.filter((action) => action.type === ActionTypes.CLEAR_STATISTICS_DATA).length;

it('a tab already in front when it mounts loads without a focus event', async () => {
  const { queries, ui } = setUp(false, true);
  // The load is timed at mount, still on real timers.
  await render(ui);
  // 150 ms is longer than the 100 ms debounce measured in the last test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  // loadWhenShown is false here, so the load can only stem from isFocused() being true at mount.
  expect(queries).toEqual(['course=&gradeType=']);
});

it('a failed load says so with a retry, never the charts\' "no data"', async () => {
  const { store, queries, ui } = setUp(true);
  await render(ui);
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  // The start comes before the failure, as in a real load.
  await act(async () => void store.dispatch({ type: ActionTypes.GET_SCHOOL_GRADES_STATISTICS }));
  await act(async () => void store.dispatch({ type: ActionTypes.GET_SCHOOL_GRADES_STATISTICS_FAIL }));
  expect(await screen.findByText(I18n.LOAD_FAILED)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN })));
  // The first entry is the load at mount and the second the retry, which sends the same query
  // again.
  expect(queries).toEqual(['course=&gradeType=', 'course=&gradeType=']);
  await act(async () => void store.dispatch({ type: ActionTypes.GET_SCHOOL_GRADES_STATISTICS }));
  expect(screen.queryByText(I18n.LOAD_FAILED)).toBeNull();
});

it('loads once per burst of focus, after a clear, with the selection of that moment', async () => {
  const { store, actions, queries, focus, ui } = setUp(false);
  await renderThenFakeTimers(ui);
  // Neither shown-loading nor focus applies yet, so even 500 ms bring no load.
  act(() => jest.advanceTimersByTime(500));
  expect(queries).toEqual([]);

  // The showing and its focus within the debounce: one load, after a clear.
  focus();
  focus();
  // Both focus events fall at the same faked moment, so the debounce ends exactly 100 ms later:
  // nothing at 99, one load at 100.
  act(() => jest.advanceTimersByTime(99));
  expect(queries).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(queries).toEqual(['course=&gradeType=']);
  expect(clears(actions)).toBe(1);

  act(() => void store.dispatch({ type: ActionTypes.CHANGE_SELECTED_FILTER, payload: { module: 'statistics_grades_courses', filter: '7' } }));
  focus();
  act(() => jest.advanceTimersByTime(100));
  // The query is built when the load runs and not when the frame mounts, so the 7 picked in
  // between is in it.
  expect(queries).toEqual(['course=&gradeType=', 'course=7&gradeType=']);
});
