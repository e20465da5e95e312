/*
 * Renders the course, grade type and lesson pickers against the real classBook and requestStatus
 * reducers and checks the state or the requests that result. Thunks are caught by a middleware
 * instead of run, so no request leaves the tests; where a test needs an answer, it dispatches the
 * success or failure action itself. The lesson picker is judged by how many thunks were caught,
 * under fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import requestStatus from '@/core/store/requestStatus';

import classBook from '../../reducers/classBook';
import type { DiaryCourse } from '../../types';

import { CoursePicker } from './CoursePickers';
import { GradeTypePicker, GradeTypesLoadState } from './GradeTypePicker';
import { LESSON_RELOAD_DELAY_MS, SHIDiaryPicker } from './SHIDiaryPicker';

/**
 * The middle part of each mix id decides the clearing of grades: only the second course has 68
 * there and keeps them.
 */
const courses: DiaryCourse[] = [
  { cyc_id: 1, mix_id: '1_1_1', name: 'Maths' },
  { cyc_id: 2, mix_id: '2_68_2', name: 'Maths profile' },
  { cyc_id: 3, mix_id: '3_1_3', name: 'History' },
];
const types = [
  { id: 1, name: 'Oral' },
  { id: 6, name: 'Annual' },
];

/** A store whose thunks are recorded, not run. */
function setUp(state: Record<string, unknown> = {}) {
  const thunks: unknown[] = [];
  // A function action is recorded and goes no further, so its dispatch returns undefined; plain
  // actions pass on to the reducers.
  const swallow: Middleware = () => (next) => (action) => (typeof action === 'function' ? void thunks.push(action) : next(action));
  // The starting state is what the reducer gives for no state and a logout, then loading set to
  // false, then the test's own fields, which win. The cast to never switches off type checking
  // here, so a misspelt field name would go unnoticed.
  const store = legacy_createStore(combineReducers({ classBook, requestStatus }), { classBook: { ...classBook(undefined, { type: ActionTypes.LOGOUT_USER }), loading: false, ...state } } as never, applyMiddleware(swallow));
  const wrap = (node: React.ReactNode) => <Provider store={store}>{node}</Provider>;
  // `book` reads the store anew at each call, so it shows the state after the latest dispatch.
  return { store, thunks, wrap, book: () => store.getState().classBook };
}

describe('CoursePicker', () => {
  it.each([
    ['the course of the given mix id', '3_1_3', 3],
    ['the first course without a match', 'none', 1],
  ])('chooses %s once the courses arrive', async (_label, mixId, chosen) => {
    const { store, wrap, book } = setUp();
    // The picker has to be rendered before the courses are dispatched. It remembers the list
    // present at mount, and courses already there would lead to no automatic choice.
    await render(wrap(<CoursePicker classYearId={7} module={I18n.GRADES} selectedMixId={mixId} prompt="pick" />));
    await act(() => store.dispatch({ type: ActionTypes.GET_MY_COURSES_SUCCESS, payload: { courses } }));
    expect(book().selectedCourse).toBe(chosen);
  });

  it('offers the general entry first for feedback and chooses nothing by itself', async () => {
    // The list starts open so that its rows are rendered and can be read by role.
    const { store, wrap, book } = setUp({ coursePickerModalVisible: true });
    await render(wrap(<CoursePicker classYearId={7} module={I18n.REVIEWS} prompt="pick" />));
    await act(() => store.dispatch({ type: ActionTypes.GET_MY_COURSES_SUCCESS, payload: { courses } }));
    expect(book().selectedCourse).toBeNull();
    const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(rows.indexOf(I18n.OVERALL_BADGE)).toBeLessThan(rows.indexOf('Maths'));
  });

  it('a course of another type than 68 empties the grades entered; a main course keeps them', async () => {
    // The courses are in the store before the render, so nothing is chosen automatically and each
    // selection below comes from a press.
    const { store, wrap, book } = setUp({ coursePickerModalVisible: true, myCourses: courses, newGrades: [{ pupil_id: 1, grade: '5.00' }], selectedTypeForGrade: 1 });
    await render(wrap(<CoursePicker classYearId={7} module={I18n.GRADES} prompt="pick" />));
    await fireEvent.press(screen.getByRole('radio', { name: 'Maths profile' }));
    // The mix id 2_68_2 has 68 in the middle, so the one entered grade and the chosen type both
    // stay.
    expect([book().selectedCourse, book().newGrades.length, book().selectedTypeForGrade]).toEqual([2, 1, 1]);
    // The first press closed the list, so it is opened again before the next row can be pressed.
    await act(() => store.dispatch({ type: ActionTypes.TOGGLE_COURSE_PICKER_VISIBILITY, visibility: true }));
    await fireEvent.press(screen.getByRole('radio', { name: 'History' }));
    // For 3_1_3 the middle part is 1, so the grades go from one to none and the type is reset
    // along with them.
    expect([book().selectedCourse, book().newGrades.length, book().selectedTypeForGrade, book().coursePickerModalVisible]).toEqual([3, 0, null, false]);
  });
});

describe('GradeTypePicker', () => {
  // All three start with type 1 chosen. 6 is found and replaces it; -1 counts as set but is not
  // found, so 1 stays; null counts as unset and clears it on mount.
  it.each([
    ['6 chooses the annual type', 6, 6],
    ['-1 keeps an earlier choice', -1, 1],
    ['none clears it', null, null],
  ])('a preselected %s', async (_label, preselect, chosen) => {
    const { wrap, book } = setUp({ selectedTypeForGrade: 1 });
    await render(wrap(<GradeTypePicker gradeTypes={types} preSelectTypeId={preselect} prompt="type" textLabel="Type" />));
    expect(book().selectedTypeForGrade).toBe(chosen);
  });

  it('without types, its list says their read failed and retries it', async () => {
    const { store, wrap, thunks } = setUp({ gradeTypePickerModalVisible: true });
    // The request and its failure are dispatched by hand, which puts the read into its failed
    // phase and brings up the retry button.
    store.dispatch({ type: ActionTypes.GET_GRADE_TYPES });
    store.dispatch({ type: ActionTypes.GET_GRADE_TYPES_FAIL, error: 'down' });
    await render(wrap(<GradeTypePicker gradeTypes={[]} prompt="type" textLabel="Type" whileNoTypes={<GradeTypesLoadState />} />));
    await fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    // The picker's own dispatch on mount is a plain action and is not recorded, so the single
    // thunk is the retry.
    expect(thunks).toHaveLength(1);
  });

  it('does not open while disabled', async () => {
    const { wrap, book } = setUp();
    await render(wrap(<GradeTypePicker gradeTypes={types} disabled prompt="type" textLabel="Type" />));
    // The accessible name joins the caption "Type" and the prompt "type", as no type is chosen.
    await fireEvent.press(screen.getByRole('button', { name: 'Type: type' }));
    expect(book().gradeTypePickerModalVisible).toBe(false);
  });
});

describe('SHIDiaryPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first render loads at once, and a later hour of the same day does nothing. The second day
  // starts a wait, and 400 ms into it two more changes restart it. After another 499 ms there is
  // still one load, although the first wait would have ended long before; one more millisecond
  // brings the second load, a single one for all three changes.
  it('loads the day at once, then once 500 ms after the last change of day; a new time of the same day loads nothing', async () => {
    const { wrap, thunks } = setUp();
    const classYear = { id: 7, class_name: '7 A' };
    const picker = (date: Date) => wrap(<SHIDiaryPicker classYear={classYear} date={date} prompt="lesson" />);
    const view = await render(picker(new Date(2025, 2, 10, 9)));
    expect(thunks).toHaveLength(1);
    await view.rerender(picker(new Date(2025, 2, 10, 15)));
    await view.rerender(picker(new Date(2025, 2, 11, 9)));
    await act(() => jest.advanceTimersByTime(LESSON_RELOAD_DELAY_MS - 100));
    await view.rerender(picker(new Date(2025, 2, 12, 9)));
    await view.rerender(picker(new Date(2025, 2, 13, 9)));
    await act(() => jest.advanceTimersByTime(LESSON_RELOAD_DELAY_MS - 1));
    expect(thunks).toHaveLength(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(thunks).toHaveLength(2);
  });

  // The caption is looked for because it would be drawn even without any lessons, so its absence
  // shows that the whole picker is gone.
  it('shows nothing in a kindergarten class', async () => {
    const { wrap } = setUp({ isKinderGartenLevel: true });
    await render(wrap(<SHIDiaryPicker classYear={{ id: 7 }} date={new Date()} prompt="lesson" textLabel="Hour" />));
    expect(screen.queryByText('Hour')).toBeNull();
  });
});
