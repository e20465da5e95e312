/*
 * Checks the parts of statistics that work without a service: the two reducers, the query builder,
 * the card and picker rules, and the settings of the twelve members. Reducers are called directly,
 * with the state of one step handed to the next, so the order of the actions within a test
 * matters. Nothing is rendered and no store is made; the screen modules are imported for their
 * member objects and for rankingRowsOf.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { divisionsAbsences } from '../components/divisionsStatisticsScreens/DivisionsAbsencesStatisticsScreen';
import { divisionsGrades } from '../components/divisionsStatisticsScreens/DivisionsGradeStatisticsScreen';
import { divisionsReviews } from '../components/divisionsStatisticsScreens/DivisionsReviewsStatisticsScreen';
import { pupilsAbsences } from '../components/pupilsStatisticsScreens/PupilsAbsencesStatisticsScreen';
import { pupilsGrades } from '../components/pupilsStatisticsScreens/PupilsGradeStatisticsScreen';
import { pupilsReviews } from '../components/pupilsStatisticsScreens/PupilsReviewsStatisticsScreen';
import { schoolAbsences } from '../components/schoolStatisticsScreens/SchoolAbsencesStatisticsScreen';
import { schoolGrades } from '../components/schoolStatisticsScreens/SchoolGradeStatisticsScreen';
import { schoolReviews } from '../components/schoolStatisticsScreens/SchoolReviewsStatisticsScreen';
import { teachersAbsences } from '../components/teachersStatisticsScreens/TeachersAbsencesStatisticsScreen';
import { teachersGrades } from '../components/teachersStatisticsScreens/TeachersGradeStatisticsScreen';
import { teachersReviews } from '../components/teachersStatisticsScreens/TeachersReviewsStatisticsScreen';
import { updateFilter } from '../actions/filtersActions';
import { STATISTICS_TABS, type FilterModuleName } from '../filters/filterConstants';
import { optionEntries, statisticsQuery } from '../filters/statisticsQuery';
import filters, { filtersInitialState } from '../reducers/filters';
import statistics, { statisticsInitialState } from '../reducers/statistics';
import { cardTitleFontSize, growthIcon, numbersRowLabel, perPupil } from '../rules/cardRules';
import { statisticsMenuItems, PUPIL_SCOPE } from '../rules/pickerRows';
import { rankingRowsOf } from '../components/StatisticsCardsContent';

describe('statistics slice', () => {
  it('a clear keeps the permissions and resets every answer; a success replaces its record whole', () => {
    // An undefined state makes the reducer begin from its initial one.
    let state = statistics(undefined, { type: ActionTypes.GET_USER_STATISTICS_PERMISSIONS_SUCCESS, payload: { statisticsShowSchool: true } });
    state = statistics(state, { type: ActionTypes.GET_SCHOOL_GRADES_STATISTICS });
    state = statistics(state, { type: ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS, payload: { courses: { 1: 'a' } } });
    // The payload has courses alone and the record equals it exactly, so fields missing from an
    // answer are not filled in from the initial record.
    expect(state.schoolGradesStatistics).toEqual({ courses: { 1: 'a' } });
    // Loading is forced to true so that the false expected below must come from the clear itself.
    const cleared = statistics({ ...state, loading: true }, { type: ActionTypes.CLEAR_STATISTICS_DATA });
    expect(cleared).toMatchObject({ loading: false, userStatisticsPermissions: { statisticsShowSchool: true }, schoolGradesStatistics: statisticsInitialState.schoolGradesStatistics });
    // loadStatistics compares this count with the one it saw when sending, which is how answers
    // from before a clear are recognised. A clear that did not raise it would let them in.
    expect(cleared.clearCount).toBe(state.clearCount + 1);
  });

  it('a permissions failure empties them; the first answer of two clears loading', () => {
    const failed = statistics({ ...statisticsInitialState, userStatisticsPermissions: { statisticsShowSchool: true } }, { type: ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL });
    expect(failed.userStatisticsPermissions).toEqual({});
    let state = statistics(undefined, { type: ActionTypes.GET_SCHOOL_GRADES_STATISTICS });
    state = statistics(state, { type: ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS });
    // Loading is a single flag and not a count of open requests: the absences failure switches it
    // off while the grades load is still out.
    expect(statistics(state, { type: ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS_FAIL }).loading).toBe(false);
  });
});

describe('filters slice', () => {
  const courses: FilterModuleName = 'statistics_grades_courses';
  // The module key is spelled "divisons" throughout; a corrected spelling here would name no
  // module.
  const divisions: FilterModuleName = 'statistics_absences_divisons';

  it('a pending update selects at once and settles on success or failure', () => {
    // This updater never calls back, so the test dispatches the settling actions itself.
    const updater = jest.fn();
    let state = filters(undefined, updateFilter(courses, '7', updater));
    // The updater is called while the action is being created, before the reducer has seen
    // anything.
    expect(updater).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), '7');
    expect(state).toMatchObject({ loading: true, pendingSelectedFilter: { module: courses, filter: '7' }, [courses]: { selectedFilter: '7' } });
    // The result is not assigned, so state is still pending when the failure is tried on it below.
    expect(filters(state, { type: ActionTypes.UPDATING_FILTER_SUCCESS })).toMatchObject({ loading: false, pendingSelectedFilter: { module: '', filter: '' }, [courses]: { selectedFilter: '7' } });
    state = filters(state, { type: ActionTypes.UPDATING_FILTER_FAIL });
    // A failure ends the waiting but does not take the choice back: '7' stays selected.
    expect(state).toMatchObject({ loading: false, [courses]: { selectedFilter: '7' } });
  });

  it('keeps options through a reset of every tab, and a selection through new options', () => {
    let state = filters(undefined, { type: ActionTypes.LOAD_DATA_FILTERS, payload: { module: courses, data: { 7: 'История' } } });
    state = filters(state, updateFilter(courses, '7'));
    state = filters(state, updateFilter(divisions, '3'));
    // The new options no longer contain 7, yet the selection must survive, since options arrive
    // with each answer and would otherwise undo the pick that asked for them.
    state = filters(state, { type: ActionTypes.LOAD_DATA_FILTERS, payload: { module: courses, data: { 1: 'Музика' } } });
    expect(state[courses]).toEqual({ data: { 1: 'Музика' }, selectedFilter: '7' });
    // One reset empties the selections of the grades and the absences modules alike, while the
    // options stay available to pick from.
    const reset = filters(state, { type: ActionTypes.RESET_FILTERS });
    expect(reset[courses]).toEqual({ data: { 1: 'Музика' }, selectedFilter: '' });
    expect(reset[divisions].selectedFilter).toBe('');
    // Starts from the state before the reset above, so both the options and the selections are
    // there to be removed.
    expect(filters(state, { type: ActionTypes.RESET_DATA_AND_FILTERS })).toEqual(filtersInitialState);
  });
});

describe('statistics query', () => {
  const selected = (entries: Record<string, string>) => {
    // The copy is shallow, which is enough because whole module entries are replaced; writing to
    // the initial state itself would spoil the other tests.
    const state = { ...filtersInitialState };
    for (const [module, value] of Object.entries(entries)) (state as Record<string, unknown>)[module] = { data: {}, selectedFilter: value };
    return state;
  };

  // Parameters follow a fixed order, course, classYear, gradeType, classLevel, whatever the order
  // of the kinds. DIVISIONS gives classYear and CLASSES gives classLevel, as the 12 and the 5 of
  // the last row show. In the third row a course picked under grades leaves the absences query
  // empty, because each tab reads its own modules.
  it.each([
    [STATISTICS_TABS.GRADES, ['GRADES', 'COURSES'], {}, 'course=&gradeType='],
    [STATISTICS_TABS.GRADES, ['GRADES', 'CLASSES', 'DIVISIONS', 'COURSES'], { statistics_grades_courses: '7' }, 'course=7&classYear=&gradeType=&classLevel='],
    [STATISTICS_TABS.ABSENCES, ['COURSES'], { statistics_grades_courses: '7' }, 'course='],
    [STATISTICS_TABS.ABSENCES, ['CLASSES', 'DIVISIONS', 'COURSES'], { statistics_absences_divisons: '12', statistics_absences_classes: '5' }, 'course=&classYear=12&classLevel=5'],
  ] as const)('%s with %p and %p gives %p', (tab, kinds, chosen, expected) => {
    expect(statisticsQuery(tab, kinds, selected(chosen))).toBe(expected);
  });

  it('lists whole-number keys ascending, then the rest as given', () => {
    // The order is numeric and not alphabetical, which would put '12' before '3'.
    expect(optionEntries({ x: 'X', '12': 'Twelve', '3': 'Three' }).map(([key]) => key)).toEqual(['3', '12', 'x']);
  });
});

describe('cards', () => {
  // The columns are value, previous value and whether lower is better. Going from 5 to 3 is a rise
  // for a rank and a fall for an average, so the arrow shows improvement and not direction. A
  // previous value of 0 or null leaves nothing to compare with and gives the minus, just as equal
  // values do.
  it.each([
    [3, 5, true, 'arrow-up', globalColors.statisticsPositiveGrowColor],
    [5, 3, true, 'arrow-down', globalColors.statisticsNegativeGrowColor],
    [5, 3, false, 'arrow-up', globalColors.statisticsPositiveGrowColor],
    [4, 4, false, 'minus', globalColors.statisticsNoGrowColor],
    [4, 0, false, 'minus', globalColors.statisticsNoGrowColor],
    [4, null, true, 'minus', globalColors.statisticsNoGrowColor],
  ])('%p from %p (lower better: %p) shows %s', (value, previous, lowerIsBetter, name, color) => {
    expect(growthIcon(value, previous, lowerIsBetter)).toEqual({ name, color });
  });

  it('shortens the average wherever it stands and sizes long titles down', () => {
    // The label is put in capitals as well, so the expected text is shortened first and then
    // raised.
    expect(numbersRowLabel(`${I18n.AVERAGE} x`)).toBe(`${I18n.AVERAGE_SHORT} x`.toUpperCase());
    expect(numbersRowLabel(`x ${I18n.AVERAGE}`)).toBe(`x ${I18n.AVERAGE_SHORT}`.toUpperCase());
    // The limit lies between 33 and 34 characters: the first still gets size 16, the next drops to
    // 14.
    expect([cardTitleFontSize('x'.repeat(33)), cardTitleFontSize('x'.repeat(34))]).toEqual([16, 14]);
  });
});

describe('picker rows', () => {
  // The scopes name the screens the stack has. Only the pupil and school ones are given, so any
  // other scope must stay hidden even when it is permitted.
  const base = { userId: 77, userNames: 'Иван Колев', permissions: {}, childPupils: {}, scopes: new Set([PUPIL_SCOPE, 'StatisticsSchool']) };
  const titles = (input: Partial<typeof base> & { roles: string }) => statisticsMenuItems({ ...base, ...input }).map((item) => item.title);

  it('gives a parent only the regular diaries, or all children when none is regular', () => {
    const childPupils = { '5': { target_name: 'A', diary_type_id: 1 }, '6': { target_name: 'B', diary_type_id: 5 } };
    // Diary type 1 counts as regular and 5 does not, so B is left out as long as A is there; on
    // its own, in the next check, B is offered after all.
    expect(titles({ roles: '12', childPupils })).toEqual(['A']);
    expect(titles({ roles: '12', childPupils: { '6': { target_name: 'B', diary_type_id: 5 } } })).toEqual(['B']);
  });

  it('offers the scopes the permissions open and the stack has', () => {
    // Both permissions are granted, but the teachers' scope is not in the set above, so the school
    // is the single row.
    expect(titles({ roles: '2', permissions: { statisticsShowSchool: true, statisticsShowTeachers: true } })).toEqual([I18n.STATISTICS_SCHOOL]);
    expect(titles({ roles: '2' })).toEqual([]);
    // Role 13 needs no permission and gets one row, titled with the user's own name.
    expect(titles({ roles: '13' })).toEqual(['Иван Колев']);
  });
});

describe('ranking rows of an answer', () => {
  it('takes an object in key order, whole-number keys first, and a list as it is', () => {
    // The text has the order 12, x, 7. JavaScript walks whole-number keys first and ascending, so
    // the rows come out as 7, 12, x.
    const answer = JSON.parse('{"12": {"name": "6 Б"}, "x": {"name": "X"}, "7": {"name": "4 А"}}');
    expect(rankingRowsOf(answer).map((row) => row.name)).toEqual(['4 А', '6 Б', 'X']);
    expect(rankingRowsOf([{ name: 'b' }, { name: 'a' }]).map((row) => row.name)).toEqual(['b', 'a']);
    // A missing answer gives no rows, so callers can map over the result without a check of their
    // own.
    expect(rankingRowsOf(null)).toEqual([]);
  });
});

describe('teachers per pupil', () => {
  // The quotient is rounded to a whole number with halves going up: 45 / 20 = 2.25 gives 2, 50 /
  // 20 = 2.5 gives 3, and 9450 / 420 = 22.5 gives 23. No pupils or no data gives 0 in place of a
  // division by zero.
  it.each([
    [{ total_grade_count: 45, pupil_count: 20 }, 2],
    [{ total_grade_count: 50, pupil_count: 20 }, 3],
    [{ total_grade_count: 7, pupil_count: 4 }, 2],
    [{ total_grade_count: 10, pupil_count: 4 }, 3],
    [{ total_grade_count: 30, pupil_count: 0 }, 0],
    [{ total_grade_count: 9450, pupil_count: 420 }, 23],
    [null, 0],
  ])('%p gives %i', (schoolData, expected) => {
    expect(perPupil(schoolData, 'total_grade_count')).toBe(expected);
  });
});

describe('the query of each member with nothing selected', () => {
  // Pins which filters each member sends. The school members have no class filters, and gradeType
  // appears for grades alone. An empty selection is still sent as a name with no value.
  it.each([
    ['school grades', schoolGrades, 'course=&gradeType='],
    ['school absences', schoolAbsences, 'course='],
    ['school reviews', schoolReviews, 'course='],
    ['divisions grades', divisionsGrades, 'course=&classYear=&gradeType=&classLevel='],
    ['divisions absences', divisionsAbsences, 'course=&classYear=&classLevel='],
    ['divisions reviews', divisionsReviews, 'course=&classYear=&classLevel='],
    ['teachers grades', teachersGrades, 'course=&classYear=&gradeType=&classLevel='],
    ['teachers absences', teachersAbsences, 'course=&classYear=&classLevel='],
    ['teachers reviews', teachersReviews, 'course=&classYear=&classLevel='],
    ['pupils grades', pupilsGrades, 'course=&classYear=&gradeType=&classLevel='],
    ['pupils absences', pupilsAbsences, 'course=&classYear=&classLevel='],
    ['pupils reviews', pupilsReviews, 'course=&classYear=&classLevel='],
  ])('%s', (_name, member, expected) => {
    expect(statisticsQuery(member.tab, member.kinds, filtersInitialState)).toBe(expected);
    // Each member here asks for its query to be sent with the load; the frame test sets the same
    // flag.
    expect(member.queryOnLoad).toBe(true);
  });
});
