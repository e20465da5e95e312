/*
 * Checks, table by table, how the records a server now holds are judged to show a save, a deletion
 * or an update that got no answer. Small builders make grades, summary rows and sent entries with
 * matching defaults, so a table row names only what differs. The tables for new grades share one
 * press time and a predicate built from the grades known before it. Each row ends with the verdict
 * expected, and feedback has a third one, null, for when nothing can be told.
 */
import type { DiarySummaryRow, FeedbackItem, GradeRecord, NewGrade } from '../types';

import { courseGradesLanded, feedbackCountsLanded, gradeDeletionLanded, gradesByPupil, gradeUpdateLanded, knownGradeIds, newGradeSince, newGradesLanded } from './writesLanded';

/**
 * Written without a zone, like the `created_at` texts, so both are read as local time and the
 * cases hold in whichever zone the tests run. With twelve hours of allowance, grades created from
 * 22:00 on 9 March count as recent enough.
 */
const PRESSED = Date.parse('2025-03-10T10:00:00');

/**
 * By default the grade is created twenty seconds after the press, so it passes the time check
 * unless a case sets another date.
 */
const grade = (id: number, value: string, extra: Partial<GradeRecord> = {}): GradeRecord => ({
  id,
  pupil_id: 1,
  grade: value,
  type_id: 1,
  is_draft: false,
  created_at: '2025-03-10 10:00:20',
  ...extra,
});
/**
 * Grades sit under `term1` keyed by id, as the code reads a set's values. A set given through
 * `extra`, such as `term1final`, is searched too.
 */
const row = (pupil: number, term1: GradeRecord[], extra: Partial<DiarySummaryRow> = {}): DiarySummaryRow => ({
  target_id: pupil,
  target_name: `P${pupil}`,
  term1: Object.fromEntries(term1.map((entry) => [String(entry.id), entry])),
  term2: {},
  ...extra,
});
/**
 * Type 1 and not a draft, the same defaults as `grade`, so a sent and a held entry match once
 * pupil and value do.
 */
const sent = (pupil: number, value: string | number, extra: Partial<NewGrade> = {}): NewGrade => ({ pupil_id: pupil, grade: value, type_id: 1, is_draft: false, ...extra });

describe("a course's grades saved without an answer", () => {
  // Grade 50 was created five minutes before the press, well inside the allowance, so only its
  // known id keeps it from counting as new.
  const shown = [row(1, [grade(50, '5.00', { created_at: '2025-03-10 09:55:00' })])];
  const isNew = newGradeSince(knownGradeIds(shown), PRESSED);

  // Each held grade can answer for one entry only: with two equal entries sent and grade 51 held,
  // the first entry uses it up and the second finds none, so the result is false. Grade 49 has an
  // unknown id but dates from 8 March, before the limit. The qualitative case holds an empty grade
  // text, which is not compared as zero, and matches through its value id 2.
  it.each<[string, NewGrade[], DiarySummaryRow[], boolean]>([
    ['a new grade of the value and type', [sent(1, '5.00')], [row(1, [grade(50, '5.00'), grade(51, '5.00')])], true],
    ['only the grade held before', [sent(1, '5.00')], shown, false],
    ['a new grade of another type', [sent(1, '5.00')], [row(1, [grade(51, '5.00', { type_id: 2 })])], false],
    ['a new grade of another value', [sent(1, '5.00')], [row(1, [grade(51, '4.00')])], false],
    ['a draft sent, a final one held', [sent(1, '5.00', { is_draft: true })], [row(1, [grade(51, '5.00')])], false],
    ['a qualitative grade held by its value id', [sent(1, 2)], [row(1, [grade(51, '', { grade_system_value_id: 2 })])], true],
    ['ids and values held as text', [sent(1, 6, { type_id: '1' as never })], [row('1' as never, [grade(51, '6.00', { type_id: '1' as never })])], true],
    ['a final term grade', [sent(1, '6.00', { type_id: 5 })], [row(1, [], { term1final: { 52: grade(52, '6.00', { type_id: 5 }) } })], true],
    ['a grade from an earlier day', [sent(1, '5.00')], [row(1, [grade(49, '5.00', { created_at: '2025-03-08 10:00:00' })])], false],
    ['one pupil of two held', [sent(1, '5.00'), sent(2, '4.00')], [row(1, [grade(51, '5.00')]), row(2, [])], false],
    ['two equal entries need two new grades', [sent(1, '5.00'), sent(1, '5.00')], [row(1, [grade(51, '5.00')])], false],
  ])('%s', (_case, grades, held, landed) => {
    expect(courseGradesLanded(grades, held, isNew)).toBe(landed);
  });
});

describe("a class's feedback saved without an answer", () => {
  const item = (pupil: number): FeedbackItem => ({ pupil_id: pupil, badge_id: 3, class_year_course_id: null, course_id: null });
  // The two types are added up before comparing, so a case may raise either one.
  const counts = (pupil: number, type1: number, type2 = 0): DiarySummaryRow => ({ target_id: pupil, target_name: `P${pupil}`, type1, type2 });
  // The totals before are 2 for pupil 1 and 1 for pupil 2.
  const before = [counts(1, 2), counts(2, 0, 1)];

  // What counts is the rise per pupil. With two items sent to pupil 1, going from 2 to 3 is a rise
  // of 1, less than 2, so false. Pupil 9 has no earlier total to subtract, which gives null and
  // not false.
  it.each<[string, FeedbackItem[], DiarySummaryRow[], boolean | null]>([
    ['each pupil holds one more', [item(1), item(2)], [counts(1, 3), counts(2, 0, 2)], true],
    ['as shown before', [item(1)], before, false],
    ['two sent, one more held', [item(1), item(1)], [counts(1, 3), counts(2, 0, 1)], false],
    ['counts held as text', [item(1)], [{ ...counts(1, 0), type1: '3' as never }], true],
    ['a pupil the screen did not show', [item(9)], [counts(9, 1)], null],
  ])('%s', (_case, items, held, landed) => {
    expect(feedbackCountsLanded(items, before, held)).toBe(landed);
  });
});

describe("a grade's deletion left without an answer", () => {
  // The second column tells whether the deletion was asked with a reason. Only then does a grade
  // waiting for approval count as a stored deletion; without a reason the grade must be gone.
  it.each<[string, boolean, GradeRecord[], boolean]>([
    ['gone from the list', false, [grade(51, '5.00')], true],
    ['still held', false, [grade(50, '5.00'), grade(51, '5.00')], false],
    ['held as waiting, though none was asked', false, [grade(50, '5.00', { is_pending_deletion: true })], false],
    ['asked with a reason, waiting for approval', true, [grade(50, '5.00', { is_pending_deletion: 1 })], true],
    ['asked with a reason, still plain', true, [grade(50, '5.00', { is_pending_deletion: false })], false],
    ['asked with a reason, gone', true, [], true],
    ['its id held as text', false, [grade('50' as never, '5.00')], false],
  ])('%s', (_case, withReason, held, landed) => {
    expect(gradeDeletionLanded(50, withReason, held)).toBe(landed);
  });
});

describe("grades saved without an answer where no course is known, looked for in each pupil's grades", () => {
  // Known ids are kept as text, so grade 50 is recognised though its record has a numeric id.
  const isNew = newGradeSince(new Set(['50']), PRESSED);

  // Here the held grades come as one flat list and are grouped by their own `pupil_id`, so a
  // fitting grade of pupil 2 cannot answer for pupil 1.
  it.each<[string, NewGrade[], GradeRecord[], boolean]>([
    ['each pupil holds a new grade of the value', [sent(1, '5.00'), sent(2, '4.00')], [grade(51, '5.00'), grade(52, '4.00', { pupil_id: 2 })], true],
    ["another pupil's new grade", [sent(1, '5.00')], [grade(51, '5.00', { pupil_id: 2 })], false],
    ['only the grade held before', [sent(1, '5.00')], [grade(50, '5.00')], false],
    ['pupil ids held as text', [sent(1, '5.00')], [grade(51, '5.00', { pupil_id: '1' as never })], true],
  ])('%s', (_case, grades, held, landed) => {
    expect(newGradesLanded(grades, gradesByPupil(held), isNew)).toBe(landed);
  });
});

describe('a draft made final without an answer', () => {
  // Unlike a deletion, a change is not shown by a missing grade: the record must be there and hold
  // the draft flag sent. A flag of 0 equals false.
  it.each<[string, GradeRecord[], boolean]>([
    ['held as final', [grade(50, '5.00', { is_draft: false })], true],
    ['held as final, flagged 0', [grade(50, '5.00', { is_draft: 0 })], true],
    ['still a draft', [grade(50, '5.00', { is_draft: 1 })], false],
    ['gone from the list', [grade(51, '5.00')], false],
  ])('%s', (_case, held, landed) => {
    expect(gradeUpdateLanded(grade(50, '5.00', { is_draft: false }), held)).toBe(landed);
  });
});
