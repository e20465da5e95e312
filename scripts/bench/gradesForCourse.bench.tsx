// Counts the rows the grades of one course redraw for a large class and writes the figures to
// BENCH_OUT; run by `npm run bench -- redraws` through jest, which has the React Native renderer.
import { act, render, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { ActionTypes } from '@/core/actions/ActionTypes';
import classBook from '@/classbook/reducers/classBook';
import { GradesForCourseScreen } from '@/classbook/screens/GradesForCourseScreen';

import { BENCH_COURSE, benchPupilName, courseGradesAnswer } from './gradesForCourseFixture';

const PUPILS = 40;
const GRADES = 300;
const mockCounts = { rows: 0 };
const mockAnswers = { current: courseGradesAnswer(PUPILS, GRADES) };

// Counts each drawing of a pupil's row, behind the same memo as the real one.
jest.mock('@/classbook/components/PupilGradesRow', () => {
  const { memo } = jest.requireActual('react');
  const actual = jest.requireActual('@/classbook/components/PupilGradesRow');
  const draw = actual.PupilGradesRow.type as (mockProps: unknown) => unknown;
  return {
    PupilGradesRow: memo((mockProps: unknown) => {
      mockCounts.rows += 1;
      return draw(mockProps);
    }),
  };
});

// The course's answer comes from memory, so the figure is the drawing alone.
jest.mock('@/classbook/actions/gradesActions', () => {
  const actual = jest.requireActual('@/classbook/actions/gradesActions');
  const mockTypes = jest.requireActual('@/core/actions/ActionTypes').ActionTypes;
  return {
    ...actual,
    getGradesForCourse:
      (_mockClassYearId: unknown, _mockMixId: unknown, mockShowSpinner: boolean, mockOutcome?: { onSuccess?: () => void }) =>
      (mockDispatch: (mockAction: unknown) => void) => {
        mockDispatch({ type: mockTypes.GET_GRADES_FOR_COURSES, payload: mockShowSpinner });
        mockDispatch({ type: mockTypes.GET_GRADES_FOR_COURSES_SUCCESS, payload: mockAnswers.current });
        mockOutcome?.onSuccess?.();
      },
  };
});

function makeStore() {
  const initial = { ...classBook(undefined, { type: ActionTypes.LOGOUT_USER }), myCourses: [BENCH_COURSE], selectedTerm: 1 };
  const auth = (state = { isLastSchoolYearSelected: true }) => state;
  return legacy_createStore(combineReducers({ classBook, auth }), { classBook: initial } as never, applyMiddleware(thunk));
}

const route = { key: 'bench', name: 'GradesForCourse', params: { classYear: { id: 701 }, course: BENCH_COURSE } };
const navigation = { setParams: () => undefined, goBack: () => undefined };
type ScreenProps = ComponentProps<typeof GradesForCourseScreen>;

it('redraws only the row whose pupil changed', async () => {
  const store = makeStore();
  await render(
    <Provider store={store}>
      <GradesForCourseScreen route={route as unknown as ScreenProps['route']} navigation={navigation as unknown as ScreenProps['navigation']} />
    </Provider>,
  );
  expect(screen.getAllByRole('button', { name: benchPupilName(0) })).not.toHaveLength(0);

  // A grade saved for the first pupil: the quiet reload brings one more grade for that pupil only.
  mockAnswers.current = courseGradesAnswer(PUPILS, GRADES, 1);
  mockCounts.rows = 0;
  const reloadStart = performance.now();
  await act(() => store.dispatch({ type: ActionTypes.POST_GRADES_SUCCESS, payload: { message: '' }, success: '' }));
  const reloadMs = performance.now() - reloadStart;
  const rowsOnReload = mockCounts.rows;

  mockCounts.rows = 0;
  await act(() => store.dispatch({ type: ActionTypes.TOGGLE_ADD_GRADE_EXPANDED, studentIdAddGradeExpanded: 8001 }));
  const rowsOnOpeningForm = mockCounts.rows;

  const figures = { pupils: PUPILS, grades: GRADES, reloadMs, rowsOnReload, rowsOnOpeningForm };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures));
}, 120_000);
