/*
 * Pins the grade helpers at their edges: background colours by grade system, lookup of a pupil's
 * grade, the type shared by a list, the pupil's grade system, and terms without grades. Ids and
 * numbers come both as numbers and as texts on purpose, because some helpers match loosely and
 * others strictly. Each case builds its own records, so the groups do not depend on one another.
 */
import { globalColors } from '@/core-ui/globalColors';

import type { GradeRecord } from '../types';

import {
  getGrade,
  getGradeBackgroundColor,
  getGradeIndex,
  getGradesHaveSameTypeId,
  getPupilGradeSystem,
  isGradelessCourseForSelectedTerm,
  isGradelessStudentForCurrentTermShi,
} from './gradeHelpers';

const c = globalColors;
const NEUTRAL = '#e1e5ec';
const grade = (fields: Partial<GradeRecord>): GradeRecord => ({ id: 1, pupil_id: 1, ...fields });

describe('getGradeBackgroundColor', () => {
  // On the 2 to 6 scale colours change at the halves: 2.49 is weak and 2.50 average, 5.49 very
  // good and 5.50 excellent. On 0 to 10 the weak band ends just below 5. There a qualitative key
  // beats the number: an 8 with key 3 is average, with key 2 very good.
  it.each([
    ['2.49 on 2 to 6', { grade: '2.49' }, undefined, c.weakGradeColor],
    ['2.50', { grade: '2.50' }, 5, c.averageGradeColor],
    ['5.49', { grade: '5.49' }, 5, c.veryGoodGradeColor],
    ['5.50', { grade: '5.50' }, 5, c.excellentGradeColor],
    ['a bare 1', { grade: 1 }, 5, NEUTRAL],
    ['whole value 4 without a grade', { grade: '', numerical_value: 4 }, 5, c.goodGradeColor],
    ['qualitative key 1 on 2 to 6', { grade_system_value_id: 1 }, 1, c.excellentGradeColor],
    ['4.99 on 0 to 10', { grade: '4.99' }, 6, c.weakGradeColor],
    ['5 on 0 to 10', { grade: 5 }, 6, c.averageGradeColor],
    ['9 on 0 to 10', { grade: 9 }, 6, c.excellentGradeColor],
    ['10 on 0 to 10', { grade: '10.00' }, 6, c.excellentGradeColor],
    ['8 with key 3 on 0 to 10', { grade: 8, grade_system_value_id: 3 }, 6, c.averageGradeColor],
    ['8 with key 2 on 0 to 10', { grade: 8, grade_system_value_id: 2 }, 6, c.veryGoodGradeColor],
    ['8 with no system', { grade: 8 }, undefined, c.excellentGradeColor],
  ])('%s', (_label, fields, system, background) => {
    expect(getGradeBackgroundColor(grade(fields), system)).toEqual({ backgroundColor: background });
  });

  it('marks a draft with a border, and a forecast wins over a draft', () => {
    // `toEqual` compares the whole style, so the forecast case also proves that no draft border is
    // left on it.
    expect(getGradeBackgroundColor(grade({ grade: '6.00', is_draft: 1 }))).toEqual({ backgroundColor: c.draftGradeColor, borderColor: c.draftGradeBorderColor, borderWidth: 1 });
    expect(getGradeBackgroundColor(grade({ grade: '6.00', is_draft: true, isForecastGrade: true }))).toEqual({ backgroundColor: c.forecastGradeColor });
  });
});

describe('grade lookups', () => {
  // Grades 1 and 2 belong to the same pupil and type, once as numbers and once as texts.
  const list = [grade({ id: 1, pupil_id: 3, type_id: 5 }), grade({ id: 2, pupil_id: '3', type_id: '5' as unknown as number }), grade({ id: 3, pupil_id: 4, type_id: 6 })];

  it('finds the first grade of a pupil by loose id', () => {
    // Of the two matches for pupil 3 the first wins; an unknown pupil gives undefined and -1.
    expect([getGrade(list, '3')?.id, getGradeIndex(list, 3), getGrade(list, 9), getGradeIndex(list, 9)]).toEqual([1, 0, undefined, -1]);
  });

  // The type comes back as a number even when one grade holds it as text; an empty or mixed list
  // gives null.
  it.each([
    [[], null],
    [list.slice(0, 1), 5],
    [list.slice(0, 2), 5],
    [list, null],
  ])('the shared type of %j is %p', (grades, expected) => {
    expect(getGradesHaveSameTypeId(grades)).toBe(expected);
  });
});

describe('getPupilGradeSystem', () => {
  // The default of 5 covers a missing pupil, a missing course and an explicit null. An entry
  // lacking the field gives undefined instead, as do system 3 and a system written as text.
  it.each([
    ['missing pupil', {}, 5],
    ['missing course', { '7': {} }, 5],
    ['null system', { '7': { '40': { grade_system_id: null } } }, 5],
    ['junior', { '7': { '40': { grade_system_id: 2 } } }, 2],
    ['qualitative', { '7': { '40': { grade_system_id: 1 } } }, 1],
    ['0 to 10', { '7': { '40': { grade_system_id: 6 } } }, 6],
    ['system 3 takes no picker', { '7': { '40': { grade_system_id: 3 } } }, undefined],
    ['a system given as text', { '7': { '40': { grade_system_id: '6' as unknown as number } } }, undefined],
    ['an entry without a system', { '7': { '40': {} } }, undefined],
  ])('%s', (_label, systems, expected) => {
    expect(getPupilGradeSystem(systems, 7, 40)).toBe(expected);
  });
});

describe('gradeless terms', () => {
  // Only the course id is matched loosely; type and term as texts are refused, and a value that is
  // not a list counts as no freed course.
  it.each([
    [[{ cyc: '40', type: 1, term_id: 2 }], 2, true],
    [[{ cyc: 40, type: '1', term_id: '2' }], 2, false],
    [[{ cyc: 40, type: 2, term_id: 2 }], 2, false],
    ['not a list', 2, false],
  ])('course list %j in term %p: %p', (courses, term, expected) => {
    expect(isGradelessCourseForSelectedTerm(courses, 40, term)).toBe(expected);
  });

  it('a pupil freed in every term is not freed for the year view', () => {
    const marks = { 1: { 1: true, 2: true, 3: true, 4: true } };
    // 100 stands for the year view and has no mark of its own, so four freed terms do not add up
    // to a freed year.
    expect([isGradelessStudentForCurrentTermShi(marks, 2), isGradelessStudentForCurrentTermShi(marks, 100), isGradelessStudentForCurrentTermShi(null, 2)]).toEqual([true, false, false]);
  });
});
