/*
 * Checks the lecturer-hours reducer, the choice of the next replacements page and the rules for
 * schedule days and groups. These are plain functions, so the tables feed them values directly,
 * with no store or network.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { globalColors } from '@/core-ui/globalColors';

import lecturerHours, { lecturerHoursInitialState, nextReplacementsPage, type LecturerHoursState } from './lecturerHours';
import { dayGroups, groupLook, isDayOpenable } from './lecturerHoursRules';

/**
 * The cast lets a bare object stand where the reducer expects its action type; payload and error
 * stay undefined when left out.
 */
const act = (type: string, payload?: unknown, error?: string) => ({ type, payload, error }) as never;

describe('lecturerHours slice', () => {
  const first = { id: 1, title: 'A' };
  // Each row holds a name, the fields that differ from the initial state, the action, and the
  // fields the action should change.
  it.each<[string, Partial<LecturerHoursState>, ReturnType<typeof act>, Partial<LecturerHoursState>]>([
    ['a page is asked', {}, act(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS, {}), { loading: true }],
    [
      'a repeated id keeps the first record in its place',
      { myReplacements: [first, { id: 2 }], loading: true },
      act(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS_SUCCESS, { data: [{ id: 1, title: 'B' }, { id: 3 }], current_page: 2, total: 2 }),
      { myReplacements: [first, { id: 2 }, { id: 3 }], myReplacementsResponse: { data: [{ id: 1, title: 'B' }, { id: 3 }], current_page: 2, total: 2 }, loading: false },
    ],
    ['the clear keeps the details', { myReplacements: [first], myReplacementsResponse: { current_page: 1 }, teacherAbsenceDetails: { teacherAbsenceId: '7' } }, act(ActionTypes.CLEAR_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS), { myReplacements: [], myReplacementsResponse: null, loading: false }],
    ['details are asked for one absence', { detailsError: 'x' }, act(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS, { teacherAbsenceId: '7' }), { loading: true, detailsRequestedId: '7', detailsError: null }],
    ['a failed details request keeps the earlier ones', { teacherAbsenceDetails: { teacherAbsenceId: '6' }, loading: true }, act(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_FAIL, undefined, 'Нямате достъп'), { loading: false, detailsError: 'Нямате достъп' }],
  ])('%s', (_name, before, action, changed) => {
    // The expected state is built from the same starting state, so a field missing from the last
    // column must stay as it was. In the clear row this is what proves that the details of absence
    // 7 survive.
    const state = { ...lecturerHoursInitialState, ...before };
    expect(lecturerHours(state, action)).toEqual({ ...state, ...changed });
  });
});

describe('the next replacements page', () => {
  // The total is compared with the page number: page 1 of 2 leads to 2, and page 1 of 1 is the
  // last. Page 0 gives null although 0 is below 3, because a zero page counts as no page answered.
  it.each<[unknown, number | null]>([
    [null, null],
    [{ current_page: 1, total: 1 }, null],
    [{ current_page: 1, total: 2 }, 2],
    [{ current_page: 0, total: 3 }, null],
    [{ current_page: 2, total: 3 }, 3],
  ])('%j', (response, next) => {
    expect(nextReplacementsPage(response as never)).toBe(next);
  });
});

describe('schedule days and groups', () => {
  // A list and a record both open when they hold a group; an empty list, null and undefined do
  // not.
  it.each<[unknown, boolean]>([
    [[{ course_name: 'М' }], true],
    [{ a: { course_name: 'М' } }, true],
    [[], false],
    [undefined, false],
    [null, false],
  ])('day data %j opens: %s', (data, opens) => {
    expect(isDayOpenable(data)).toBe(opens);
  });

  // JavaScript lists integer-like keys in ascending order, so '1' comes out before '2' although it
  // is written second.
  it('a record of groups lists its values in key order', () => {
    expect(dayGroups({ '2': { class_name: 'Б' }, '1': { class_name: 'А' } }).map((group) => group.class_name)).toEqual(['А', 'Б']);
  });

  // The first row sets both flags to pin the order of the checks: full is tested first, so green
  // beats yellow.
  it.each<[{ is_group_full?: boolean; is_dplr?: boolean }, string]>([
    [{ is_group_full: true, is_dplr: true }, globalColors.green],
    [{ is_dplr: true }, globalColors.yellow],
    [{}, globalColors.white],
  ])('group %j', (group, background) => {
    expect(groupLook(group).background).toBe(background);
  });
});
