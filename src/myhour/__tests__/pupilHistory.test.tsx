/*
 * Renders a pupil's grade history over the real class-book, myHour and request-status slices to
 * show that its spinner follows its own request and not its neighbours'. The middleware replaces
 * the screen's thunk by that request's start action, and the tests then dispatch answers in the
 * order they want to examine.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';

import classBook from '@/classbook/reducers/classBook';
import { ActionTypes } from '@/core/actions/ActionTypes';
import requestStatus from '@/core/store/requestStatus';
import { createRootReducer } from '@/core/store/createRootReducer';
import { I18n } from '@/localization/I18n';

import myHour from '../reducers/myHour';
import { SHIStudentDetailsGradesScreen } from '../screens/PupilHistoryScreens';

I18n.setLanguage('en');

/**
 * The id is a number here but a string as the actions' subject, so start and answer must both
 * convert it the same way to be paired.
 */
const PUPIL = { target_id: 41, target_name: 'Pupil' };
const route = { key: 'grades', name: 'SHIStudentDetailsGrades', params: { student: PUPIL } } as never;

/** The screen over the real slices; its thunk only announces its start, as the request's own does. */
async function mount() {
  const started: string[] = [];
  const announce: Middleware = (api) => (next) => (action) => {
    if (typeof action !== 'function') return next(action);
    started.push('grades summary');
    // Sent through api.dispatch, the start action runs the whole chain again and, being a plain
    // object, reaches the reducers through next.
    return api.dispatch({ type: ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL, subject: String(PUPIL.target_id) });
  };
  const store = legacy_createStore(createRootReducer({ classBook, myHour, requestStatus }), applyMiddleware(announce));
  await render(
    <Provider store={store}>
      <SHIStudentDetailsGradesScreen route={route} navigation={{ setParams: () => undefined } as never} />
    </Provider>,
  );
  return { store, started };
}

/**
 * A course with an empty term is enough for its name to be drawn.
 */
const answer = { grades: [{ link_id: 7, target_name: 'Mathematics', term1: {} }], currentTermForClassYear: 1 };

describe("a pupil's grade history", () => {
  it('shows its courses once its own answer lands, whatever another class-book request is doing', async () => {
    const { store, started } = await mount();
    expect(started).toEqual(['grades summary']);
    await act(() => store.dispatch({ type: ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS, payload: answer, subject: String(PUPIL.target_id) }));
    // Another class-book request starts after the history's own answer, and stays in flight.
    await act(() => store.dispatch({ type: ActionTypes.GET_CLASSES }));
    expect(screen.getByText('Mathematics')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps its spinner while its own request runs although another one has ended', async () => {
    // After mounting, the summary request has started and is never answered in this test, so its
    // spinner has to outlast the end of the class list's request.
    const { store } = await mount();
    await act(() => store.dispatch({ type: ActionTypes.GET_CLASSES_SUCCESS, payload: { classes: [] } }));
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
