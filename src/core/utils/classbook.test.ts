/*
 * Pins down the results of the class-register helpers, most of them pure functions called with
 * literal data and no mocks. Table rows pair an input with its expected result, so a new edge case
 * is usually one more row. The cases centre on what the helpers do with absent data, on the
 * precedence between two inputs, and on numbers that arrive as text. One helper changes its
 * argument, and its test checks identity as well as content.
 */
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import {
  convertGradesToArray,
  extractAnnualGradeFromGradesForStudentData,
  extractMONCourseTypeIdFromMixId,
  getIntegerFromFractionalNumber,
  getMainCourseDataForStudent,
  getTermsPresenceByTermCount,
  isCourseTypeDisplayFractionalGrades,
  isGradelessStudentForOnogingTerm,
  isPupilNotPartOfGroup,
  populatePupilStatus,
} from './classbook';

describe('course mix ids', () => {
  // "12_68_3" splits into 12, 68 and 3, and the second part is the answer. A text without an
  // underscore yields undefined rather than the whole text.
  it.each([
    ['12_68_3', '68'],
    ['12_5', '5'],
    ['', undefined],
    ['1268', undefined],
  ])('%p has the course type %p', (mixId, type) => {
    expect(extractMONCourseTypeIdFromMixId(mixId)).toBe(type);
  });

  it('shows fractional grades for main courses, from the mix id before the type id', () => {
    expect(isCourseTypeDisplayFractionalGrades('1_68', '5')).toBe(true);
    expect(isCourseTypeDisplayFractionalGrades(undefined, 68)).toBe(true);
    // The mix id decides alone when present: type 5 from "1_5" gives false, although the type id
    // 68 would give true by itself.
    expect(isCourseTypeDisplayFractionalGrades('1_5', '68')).toBe(false);
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => isCourseTypeDisplayFractionalGrades()).toThrow('You need to pass courseTypeID or mixId');
  });
});

describe('getMainCourseDataForStudent', () => {
  // Only the lengths of the module lists are compared, so the ids here have no influence on the
  // results.
  const modules = [{ id: 1 }, { id: 2 }];

  it('gives nothing without a mix id', () => {
    expect(getMainCourseDataForStudent(undefined, '(5.50)', modules, modules)).toBeUndefined();
  });

  // Each row names just the fields that matter to it, since toMatchObject ignores the rest.
  // "(5.5)" has five characters, so it still counts as a forecast but yields no number. In the
  // last row a null graded list differs from a list of two, which makes the grade unknown.
  it.each([
    ['a six-character forecast', '(5.50)', modules, { isForecastAnnualGrade: true, annualGradeFormattedNumber: '5.50', renderMainCourseGradeAsForecasted: true, renderMainCourseGradeAsPermanent: false }],
    ['a forecast of another length', '(5.5)', modules, { isForecastAnnualGrade: true, annualGradeFormattedNumber: undefined, renderMainCourseGradeAsForecasted: true }],
    ['a final grade, all modules graded', { grade: 6 }, modules, { isForecastAnnualGrade: false, annualGradeFormattedNumber: 6, renderMainCourseGradeAsPermanent: true, renderMainCourseGradeAsUnknown: false }],
    ['a final grade, a module ungraded', { grade: 6 }, [modules[0]], { renderMainCourseGradeAsPermanent: false, renderMainCourseGradeAsUnknown: true }],
    ['no grade and no graded modules', undefined, null, { areAllModulesForMainCourseGraded: false, annualGradeFormattedNumber: undefined, renderMainCourseGradeAsUnknown: true }],
  ])('reads %s', (_case, annualGrade, graded, expected) => {
    expect(getMainCourseDataForStudent('4_68', annualGrade, modules, graded)).toMatchObject({ isMainCourse: true, ...expected });
  });

  it('treats two missing module lists as equal and other courses as not main', () => {
    // Type 5 is not the main course type, so even a text shaped like a forecast leaves the
    // forecast flags false.
    expect(getMainCourseDataForStudent('4_5', '(5.50)', undefined, undefined)).toMatchObject({
      isMainCourse: false,
      areAllModulesForMainCourseGraded: true,
      isForecastAnnualGrade: false,
      renderMainCourseGradeAsForecasted: false,
    });
  });
});

describe('pupils and terms', () => {
  // An absent pupils map answers false, while an empty map answers true: in the second case the
  // data is there and the pupil is not in it.
  it.each([
    [{ 5: { cyc_ids: { 9: true } } }, 5, 9, false],
    [{ 5: { cyc_ids: { 9: false } } }, 5, 9, true],
    [{ 5: {} }, 5, 9, true],
    [{}, 5, 9, true],
    [undefined, 5, 9, false],
    [{ 5: { cyc_ids: {} } }, 5, undefined, false],
  ])('pupils %j, pupil %p, group %p: outside the group is %p', (pupils, pupilId, groupId, expected) => {
    expect(isPupilNotPartOfGroup(pupils, pupilId, groupId)).toBe(expected);
  });

  it('colours and labels pupils in place', () => {
    // The last pupil is deleted but has status 1, so the text changes while the colour, which
    // depends on the status alone, stays white. The second shows that a status given as text
    // counts like the number.
    const pupils = [{ status_id: 1 }, { status_id: '1' }, { status_id: 2 }, { status_id: 1, deleted_at: '2024-01-01' }];
    const result = populatePupilStatus(pupils);
    expect(result).toBe(pupils);
    expect(result.map((pupil) => [pupil.background_color, pupil.status_string])).toEqual([
      [globalColors.white, ''],
      [globalColors.white, ''],
      [globalColors.errorColor, I18n.PUPIL_MOVED],
      [globalColors.white, I18n.PUPIL_LEAVED],
    ]);
  });

  // The outer key selects the kind of mark and the inner key the term. Term 100 is outside 1 to 4,
  // and the row keyed 2 has no marks of the ongoing kind.
  it.each([
    [{ 1: { 1: true, 2: false } }, 1, true],
    [{ 1: { 1: true, 2: false } }, 2, false],
    [{ 1: { 1: true } }, 100, false],
    [{ 2: { 1: true } }, 1, false],
    [undefined, 1, false],
  ])('gradeless marks %j in term %p: %p', (marks, term, expected) => {
    expect(isGradelessStudentForOnogingTerm(marks, term)).toBe(expected);
  });

  it('counts the terms shown', () => {
    expect(getTermsPresenceByTermCount(3)).toEqual({
      hasMoreThan2Terms: true,
      showFirstTerm: true,
      showSecondTerm: true,
      showThirdTerm: true,
      showFourthTerm: false,
    });
    // A missing count is treated as zero terms, so not even the first is shown.
    expect(getTermsPresenceByTermCount(undefined).showFirstTerm).toBe(false);
  });
});

describe('record conversions', () => {
  it('takes the value id of a grade that has no number', () => {
    // Pupil 7 is written first yet comes out second, because JavaScript lists integer-like keys in
    // ascending order. The empty grade of pupil 3 is falsy, so its value id 2 takes its place.
    const grades = {
      7: { grade: '5', grade_system_value_id: 11, pupil_id: 7, type_id: 1, created_at: 'a' },
      3: { grade: '', grade_system_value_id: 2, pupil_id: 3, type_id: 1, created_at: 'b' },
    };
    expect(convertGradesToArray(grades).map((row) => [row.pupil_id, row.grade])).toEqual([
      [3, 2],
      [7, '5'],
    ]);
  });

  it('reads the first annual grade and the integer part of a number', () => {
    expect(extractAnnualGradeFromGradesForStudentData({ annual: { 6: { grade: 5 } } })).toEqual({ grade: 5 });
    // A text under "annual" is not a record of grades, so nothing is taken from it.
    expect(extractAnnualGradeFromGradesForStudentData({ annual: '5' })).toBeUndefined();
    expect(getIntegerFromFractionalNumber('5.75')).toBe('5');
    expect(getIntegerFromFractionalNumber('6')).toBe('6');
  });
});
