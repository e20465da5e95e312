/*
 * Pins the rules applied before a batch of grades is posted: which error wins, how the records are
 * completed, which mix id goes with the chosen course and when the draft flag is set. The
 * functions are called directly on plain values, with no store or screen.
 */
import type { DiaryCourse } from '../types';

import { chosenCourseMixId, completedGrades, gradeSaveError, postedDraftFlag, type GradeSaveInput } from './addMultipleGradesRules';

/**
 * Passes every check as it stands, since pupil 1 has course 40 among its cyc_ids, so a case below
 * overrides just the fields it wants to fail.
 */
const ready: GradeSaveInput = {
  newGrades: [{ pupil_id: 1, grade: '5.00' }],
  selectedCourse: 40,
  selectedTypeForGrade: 2,
  pupilsCycIds: { '1': { cyc_ids: { '40': true } } },
  isMainCourse: false,
};

describe('grade save checks, first failure wins', () => {
  // Some cases break several rules at once to fix the order: the first also lacks a type yet
  // reports the group error, and 'no type' also has no grades yet asks for the type.
  it.each([
    ['a pupil outside the group', { pupilsCycIds: { '1': { cyc_ids: {} } }, selectedTypeForGrade: null, newGrades: [{ pupil_id: 1, grade: '5.00' }] }, 'PUPIL_NOT_PART_OF_GROUP_ERROR'],
    ['no course', { selectedCourse: null, selectedTypeForGrade: null }, 'PROMPT_COURSE'],
    ['no type', { selectedTypeForGrade: null, newGrades: [] }, 'PROMPT_TYPE'],
    ['no grades', { newGrades: [] }, 'PROMPT_NO_GRADES'],
    ['no grades on a main course', { newGrades: [], isMainCourse: true }, 'MAIN_COURSE_ANNUAL_MULTIPLE_GRADES_SAVE_ERROR'],
    ['all set', {}, null],
  ])('%s', (_label, changes, error) => {
    expect(gradeSaveError({ ...ready, ...changes } as GradeSaveInput)).toBe(error);
  });
});

it('completes each record with both course fields, the type, the draft flag and the UTC date', () => {
  // Months count from 0 in Date.UTC, so 2 is March, and building the date in UTC gives the same
  // expected text in any time zone.
  const date = new Date(Date.UTC(2024, 2, 5, 8, 12, 33, 123));
  expect(completedGrades(ready.newGrades, 40, 2, true, date)).toEqual([
    { pupil_id: 1, grade: '5.00', class_year_course_id: 40, course_id: 40, type_id: 2, is_draft: true, date_added: '2024-03-05T08:12:33.123Z' },
  ]);
});

describe('the chosen course\'s mix id, from this class\'s own courses', () => {
  // The virtual course's id is text while the selected id is a number, so the match of 77 with
  // '77' must not depend on the type.
  const courses = [
    { cyc_id: 40, mix_id: '40_68_1', name: 'Main' },
    { virtual_course_id: '77', mix_id: '77_2_1', name: 'Virtual' },
  ] as DiaryCourse[];
  it.each([
    ['a course of the class', 40, false, '40_68_1'],
    ['a virtual course, by its own id', 77, true, '77_2_1'],
    ['a course left from another class', 99, false, ''],
    ['a regular id in a virtual class', 40, true, ''],
    ['no course', null, false, ''],
  ] as const)('%s', (_label, selected, isVirtual, mixId) => {
    expect(chosenCourseMixId(courses, selected, isVirtual)).toBe(mixId);
  });
});

it.each([
  [false, true, true],
  [false, false, false],
  [true, true, false],
])('main course %p with the switch at %p posts drafts: %p', (isMainCourse, isDraftGrade, posted) => {
  expect(postedDraftFlag(isMainCourse, isDraftGrade)).toBe(posted);
});
