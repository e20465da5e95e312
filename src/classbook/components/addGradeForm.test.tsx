/*
 * Tests grade entry at two levels: the save planner as a plain function, and the rendered form on
 * top of the real `classBook` reducer. In the form tests a press dispatches actions, a small
 * middleware records the plain ones, and the checks read either the resulting slice or that
 * record. Every form test builds its own store, so nothing carries over from one to the next.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { GRADE_MODE_1_5, GRADE_MODE_IMPROVEMENT_EXELENT, GRADE_MODE_REGULAR_BG } from '@/core/constants/AppConstants';
import type { MainCourseData } from '@/core/utils/classbook';
import { I18n } from '@/localization/I18n';

import classBook from '../reducers/classBook';
import type { ClassYear, DiarySummaryRow } from '../types';

import { AddGradeForm } from './AddGradeForm';
import { planGradeFormSave, type GradeFormSaveInput } from './addGradeFormRules';

const classYear: ClassYear = { id: 701 } as ClassYear;
const student = { target_id: 7001, target_name: 'Pupil One', status_id: 1 } as DiarySummaryRow;
/**
 * The ids matter below: 1 is the type the tests pick by hand, and 6 is the one a main course must
 * select by itself.
 */
const types = [
  { id: 1, name: 'Oral' },
  { id: 6, name: 'Annual' },
];
/**
 * The annual grade is only forecasted here, neither permanent nor unknown. Just the main course
 * test passes this; the other forms render without `mainCourseData`.
 */
const forecast: MainCourseData<unknown> = {
  isMainCourse: true,
  areAllModulesForMainCourseGraded: true,
  isForecastAnnualGrade: true,
  annualGradeFormattedNumber: '5.25',
  renderMainCourseGradeAsPermanent: false,
  renderMainCourseGradeAsUnknown: false,
  renderMainCourseGradeAsForecasted: true,
  annualGrade: '(5.25)',
};

describe('planGradeFormSave', () => {
  // Month 11 is December. `Date.UTC` makes the expected text the same in any time zone, and the
  // small values show the padding: 9, 5, 7 and 42 become 09:05:07.042.
  const opened = new Date(Date.UTC(2026, 11, 30, 9, 5, 7, 42));
  // A complete input that plans a post; the error rows each take something away from it.
  const ready: GradeFormSaveInput = {
    newGrades: [{ pupil_id: 7001, grade: '5.00' }],
    selectedTypeForGrade: 1,
    isDraftGrade: false,
    isMainCourse: false,
    courseId: 17101,
    classYear,
    date: opened,
  };

  // The last two rows both have a type and no grades, yet a main course gets its own message
  // instead of the general one about missing grades.
  it.each([
    ['a value but no type', { selectedTypeForGrade: null }, 'PROMPT_TYPE'],
    ['neither type nor value: the type is asked first', { selectedTypeForGrade: null, newGrades: [] }, 'PROMPT_TYPE'],
    ['a type and no value', { newGrades: [] }, 'PROMPT_NO_GRADES'],
    ['a main course before its annual grade is applied', { newGrades: [], isMainCourse: true, selectedTypeForGrade: 6 }, 'MAIN_COURSE_ANNUAL_SINGLE_GRADE_SAVE_ERROR'],
  ])('%s', (_label, changes, text) => {
    expect(planGradeFormSave({ ...ready, ...changes })).toEqual({ kind: 'error', text });
  });

  it('posts to the class the entry with type, draft flag, both course fields and the UTC date with milliseconds', () => {
    // `toEqual` compares the whole plan, so a field missing from the entry or added to it fails
    // the test.
    expect(planGradeFormSave({ ...ready, isDraftGrade: true })).toEqual({
      kind: 'post',
      virtual: false,
      classYearId: 701,
      grades: [{ pupil_id: 7001, grade: '5.00', type_id: 1, is_draft: true, date_added: '2026-12-30T09:05:07.042Z', class_year_course_id: 17101, course_id: 17101 }],
    });
  });

  it('posts to the virtual class by its own id', () => {
    // The class id 9001 is expected in the plan, not the type id 2, which only marks the class as
    // virtual. The course id 'v55' must stay text in both course fields.
    const plan = planGradeFormSave({ ...ready, courseId: 'v55', classYear: { id: 9001, virtual_class_year_type_id: 2 } });
    expect(plan).toMatchObject({ kind: 'post', virtual: true, classYearId: 9001, grades: [{ class_year_course_id: 'v55', course_id: 'v55' }] });
  });
});

/** A store that runs thunks on the slice and keeps every plain action it saw. */
function setUp(state: Record<string, unknown> = {}) {
  const seen: { type: string; error?: string }[] = [];
  // Functions are called with `dispatch` and `getState` and stop here, so they reach neither
  // `seen` nor the reducer. What they dispatch passes through this middleware again and is
  // recorded, each action before the reducer handles it.
  const thunks: Middleware = (api) => (next) => (action) => {
    if (typeof action === 'function') return action(api.dispatch, api.getState);
    seen.push(action as { type: string });
    return next(action);
  };
  // Calling the reducer with no state yields a full slice to build on. `state` is spread last so
  // that a test can override any default, and 7001 marks this pupil's form as open.
  const initial = { ...classBook(undefined, { type: ActionTypes.LOGOUT_USER }), loading: false, gradeTypes: types, studentIdAddGradeExpanded: 7001, ...state };
  const store = legacy_createStore(combineReducers({ classBook }), { classBook: initial } as never, applyMiddleware(thunks));
  // Reads the store on each call, because a slice kept in a variable would be out of date after
  // the next action.
  const book = () => store.getState().classBook;
  const errors = () => seen.filter((action) => action.type === ActionTypes.SHOW_ERROR).map((action) => action.error);
  return { store, book, errors, seen, wrap: (node: React.ReactNode) => <Provider store={store}>{node}</Provider> };
}

/**
 * Keyed by pupil id and then course id, both as text, and only for course 17101.
 */
const systems = (system: number) => ({ '7001': { '17101': { grade_system_id: system } } });

describe('AddGradeForm', () => {
  it('resets what an earlier form left on opening: no entry, no type, draft off', async () => {
    const { book, wrap } = setUp({
      pupilGradeSystems: systems(GRADE_MODE_REGULAR_BG),
      newGrades: [{ pupil_id: 7002, grade: '3.00' }],
      selectedTypeForGrade: 1,
      isDraftGrade: true,
    });
    await render(wrap(<AddGradeForm student={student} courseId={17101} classYear={classYear} onAddGradeExpandPressed={jest.fn()} />));
    expect(book()).toMatchObject({ newGrades: [], selectedTypeForGrade: null, isDraftGrade: false });
    expect(screen.getByLabelText(I18n.GRADE_DRAFT_TITLE)).toBeOnTheScreen();
  });

  it('keeps one entry per pupil, removes it, and a rollback leaves neither type nor entry', async () => {
    const toggle = jest.fn();
    const { store, book, wrap } = setUp({ pupilGradeSystems: systems(GRADE_MODE_REGULAR_BG) });
    await render(wrap(<AddGradeForm student={student} courseId={17101} classYear={classYear} onAddGradeExpandPressed={toggle} />));
    // Added after rendering, because opening the form clears the list. It proves that choosing 5
    // over 4, and then deleting, touches only the entry of pupil 7001.
    await act(() => store.dispatch({ type: ActionTypes.ADD_GRADE, payload: { pupil_id: 7002, grade: '2.00' } }));
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    await fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(book().newGrades).toEqual([{ pupil_id: 7002, grade: '2.00' }, { pupil_id: 7001, grade: '5.00' }]);
    // The button's name includes the chosen value, so finding it under 5 also shows that 5 has
    // replaced 4.
    await fireEvent.press(screen.getByRole('button', { name: `${I18n.DELETE} 5` }));
    expect(book().newGrades).toEqual([{ pupil_id: 7002, grade: '2.00' }]);

    await fireEvent.press(screen.getByRole('button', { name: `${I18n.TYPE}: ${I18n.CHOOSE_TYPE}` }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Oral' }));
    await fireEvent.press(screen.getByRole('button', { name: '6' }));
    await fireEvent.press(screen.getByRole('button', { name: I18n.ROLLBACK }));
    // Unlike the delete button, rollback also drops the entry of pupil 7002 and clears the chosen
    // type.
    expect(book()).toMatchObject({ newGrades: [], selectedTypeForGrade: null });
    expect(toggle).toHaveBeenCalledWith(7001);
  });

  it('sends one post for two quick presses of save, and stays open with its choices when the post is refused', async () => {
    const { book, seen, wrap } = setUp({ pupilGradeSystems: systems(GRADE_MODE_REGULAR_BG) });
    await render(wrap(<AddGradeForm student={student} courseId={17101} classYear={classYear} onAddGradeExpandPressed={jest.fn()} />));
    await fireEvent.press(screen.getByRole('button', { name: `${I18n.TYPE}: ${I18n.CHOOSE_TYPE}` }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Oral' }));
    await fireEvent.press(screen.getByRole('button', { name: '4' }));
    // Found once and called directly, so both presses run the very same handler with no new render
    // between them.
    const saveButton = screen.getByRole('button', { name: I18n.SAVE });
    // Two presses before the screen redraws: the disabled look cannot stop the second one.
    const press = saveButton.props.onClick as (event: unknown) => void;
    await act(() => {
      press({ nativeEvent: {} });
      press({ nativeEvent: {} });
    });
    // Exactly one post means the second call was stopped by the form's logic, not by how the
    // button looks.
    expect(seen.filter((action) => action.type === ActionTypes.POST_GRADES)).toHaveLength(1);
    // The refusal arrives asynchronously. The choices are checked only after it, since before that
    // they would prove nothing about a failed save.
    await waitFor(() => expect(seen.some((action) => action.type === ActionTypes.POST_GRADES_FAIL)).toBe(true));
    expect(book()).toMatchObject({ newGrades: [{ pupil_id: 7001, grade: '4.00' }], selectedTypeForGrade: 1, studentIdAddGradeExpanded: 7001 });
    expect(screen.getByRole('button', { name: I18n.SAVE })).toBeOnTheScreen();
  });

  it.each([
    ['improvement marks', GRADE_MODE_IMPROVEMENT_EXELENT],
    ['the 1 to 5 scale', GRADE_MODE_1_5],
  ])('offers no picker for %s, so a save can only ask for a grade', async (_label, system) => {
    // The preset type does not survive opening, as the first form test shows, so the test has to
    // choose 'Oral' again before saving.
    const { errors, wrap } = setUp({ pupilGradeSystems: systems(system), selectedTypeForGrade: 1 });
    await render(wrap(<AddGradeForm student={student} courseId={17101} classYear={classYear} onAddGradeExpandPressed={jest.fn()} />));
    expect(screen.queryByRole('button', { name: '4' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: `${I18n.TYPE}: ${I18n.CHOOSE_TYPE}` }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Oral' }));
    await fireEvent.press(screen.getByRole('button', { name: I18n.SAVE }));
    // With a type chosen, the missing grade is the only thing left to complain about, and the list
    // shows that a single error was raised.
    expect(errors()).toEqual([I18n.PROMPT_NO_GRADES]);
  });

  it('locks a main course to the annual type with no draft switch, asks for the annual grade, and closes when the type leaves it', async () => {
    const { store, book, errors, wrap } = setUp({ pupilGradeSystems: systems(GRADE_MODE_REGULAR_BG), selectedCourseMixId: '17102_68_3' });
    await render(wrap(<AddGradeForm student={student} courseId={17102} classYear={classYear} mainCourseData={forecast} onAddGradeExpandPressed={jest.fn()} />));
    // No press came before this, so the form itself selected 6, the 'Annual' type.
    expect(book().selectedTypeForGrade).toBe(6);
    const type = screen.getByRole('button', { name: `${I18n.TYPE}: Annual` });
    expect(type).toBeDisabled();
    expect(screen.queryByLabelText(I18n.GRADE_DRAFT_TITLE)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: I18n.SAVE }));
    expect(errors()).toEqual([I18n.MAIN_COURSE_ANNUAL_SINGLE_GRADE_SAVE_ERROR]);
    // A refused save must leave the form open for the same pupil.
    expect(book().studentIdAddGradeExpanded).toBe(7001);

    // The type button is disabled for a main course, so the change is dispatched straight to the
    // store, as if it came from elsewhere.
    await act(() => store.dispatch({ type: ActionTypes.SELECT_TYPE_FOR_GRADE, gradeTypeId: 1, gradeTypeName: 'Oral' }));
    // -1 matches no pupil, which is how the slice records that no form is open.
    expect(book().studentIdAddGradeExpanded).toBe(-1);
  });
});
