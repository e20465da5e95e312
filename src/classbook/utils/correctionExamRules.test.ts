/*
 * Covers the correction exam rules from display to editing: grade text and colour, flattening
 * results into one entry per pupil and course, filtering those entries, and the session marks. The
 * entry, filter and first marks tests share one `results` fixture, so changing it shifts the
 * expected counts in several places. The toggle and star cases bring their own small maps.
 */
import { globalColors as c } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import {
  buildCorrectionExamEntries,
  filterCorrectionExamData,
  getGradeColor,
  getGradeText,
  hasEnteredGrade,
  marksFromResults,
  toggleSession,
  type CorrectionPupilResult,
} from './correctionExamRules';

describe('grade text and colour', () => {
  // 99, null and 7 have no entry in the lookup tables and fall back to the absence text and red.
  // Grade 2 is red as well, so colour alone does not tell it from an absence.
  it.each([
    [2, I18n.GRADE_2, c.red],
    [3, I18n.GRADE_3, c.averageGradeColor],
    ['4', I18n.GRADE_4, c.goodGradeColor],
    [5, I18n.GRADE_5, c.veryGoodGradeColor],
    [6, I18n.GRADE_6, c.excellentGradeColor],
    [99, I18n.GRADE_ABSENCE, c.red],
    [null, I18n.GRADE_ABSENCE, c.red],
    [7, I18n.GRADE_ABSENCE, c.red],
  ])('%s', (value, text, colour) => {
    expect(getGradeText(value)).toBe(text);
    expect(getGradeColor(value)).toBe(colour);
  });
});

// Pupil 10 sits two courses; keys come unordered as the server sends them.
const results: Record<string, CorrectionPupilResult> = {
  '12': { pupil_user_id: 12, pupil_name: 'Ива', courses: { m1: { course: 'Математика', sessions: { '2': { '31': 99 } } } } },
  '10': {
    pupil_user_id: 10,
    pupil_name: 'Асен',
    courses: {
      m2: { course: 'Математика и природа', sessions: { '1': { '21': 3 }, '2': { '22': null } } },
      m1: { course: 'Математика', sessions: { '1': { '11': 4 } } },
    },
  },
};

describe('correction exam entries and filters', () => {
  const entries = buildCorrectionExamEntries(results);

  it('gives one entry per pupil and course, pupils by number then courses by key', () => {
    // The fixture lists m2 before m1 for pupil 10. Such keys are not numbers, so the numeric
    // comparison gives NaN and the text comparison decides.
    expect(entries.map((entry) => [entry.pupil_user_id, entry.mix_id, Object.keys(entry.courses)])).toEqual([
      [10, 'm1', ['m1']],
      [10, 'm2', ['m2']],
      [12, 'm1', ['m1']],
    ]);
  });

  it.each([
    ['no filter', null, undefined, 3],
    ['a course text contained in another course name keeps both', 'Математика', undefined, 3],
    ['the longer course name', 'и природа', undefined, 1],
    ['case counts', 'математика', undefined, 0],
    ['a pupil by strict value', null, 12, 1],
    ['a pupil id as text is another value', null, '12', 0],
    ['both filters', 'природа', 10, 1],
  ])('%s', (_label, course, pupil, count) => {
    // "Математика" is also part of "Математика и природа", so all three entries stay; adding a
    // pupil to "природа" leaves one.
    expect(filterCorrectionExamData(entries, course, pupil)).toHaveLength(count);
  });
});

describe('session marks', () => {
  const sessions = { '1': 'I', '2': 'II' };

  it('marks every session a pupil sits in the chosen course, graded or not', () => {
    // Session 2 of m2 holds only a null grade, yet it is marked: the presence of the session
    // counts, not its value.
    expect(marksFromResults(results, sessions, 'm2')).toEqual({ '10': { '1': 'on', '2': 'on' } });
    expect(marksFromResults(results, sessions, 'm1')).toEqual({ '10': { '1': 'on' }, '12': { '2': 'on' } });
    expect(marksFromResults(results, sessions, undefined)).toEqual({});
  });

  it.each([
    ['the only session unmarked drops the pupil', { '10': { '1': 'on' }, '12': { '2': 'on' } }, 10, 1, { '12': { '2': 'on' } }],
    ['one of two unmarked keeps the other', { '10': { '1': 'on', '2': 'on' } }, '10', '2', { '10': { '1': 'on' } }],
    ['a new session is added', { '10': { '1': 'on' } }, 10, 2, { '10': { '1': 'on', '2': 'on' } }],
    ['a pupil without marks is added', {}, 7, 1, { '7': { '1': 'on' } }],
  ] as const)('%s', (_label, before, pupil, session, after) => {
    // A deep copy taken beforehand, so the last check catches a toggle that changes the given map,
    // nested sessions included, instead of returning a new one.
    const copy = JSON.parse(JSON.stringify(before));
    expect(toggleSession(before as never, pupil, session)).toEqual(after);
    expect(before).toEqual(copy);
  });

  // A star needs a number below 7, which rules out the absence value 99 as well as null and a
  // missing session.
  it.each([
    ['a grade 3', { '1': { '21': 3 } }, true],
    ['an absence', { '1': { '21': 99 } }, false],
    ['nothing entered', { '1': { '21': null } }, false],
    ['not sitting the session', {}, false],
  ])('a star for %s: %s', (_label, passed, star) => {
    expect(hasEnteredGrade(passed, '1')).toBe(star);
  });
});
