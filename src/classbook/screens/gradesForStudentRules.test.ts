/*
 * Checks the rules behind a pupil's grade list: how grades fall into term sections, what deleting
 * one requires, and when a parent is asked for a rating. The functions are pure, so grades are
 * built from a few fields and the clock is passed in.
 */
import type { GradeRecord } from '../types';

import { asksForRating, deletionStep, termSections } from './gradesForStudentRules';

const grade = (fields: Partial<GradeRecord>): GradeRecord => ({ id: 1, pupil_id: 1, type_id: 1, term_id: 1, ...fields });

describe('term sections', () => {
  it('shows the course\'s terms newest first, a term with grades, and rows newest first with ties in answer order', () => {
    const grades = [
      grade({ id: 1, grade_date: '01.10.2025' }),
      grade({ id: 2, grade_date: '05.10.2025' }),
      grade({ id: 3, grade_date: '01.10.2025' }),
      grade({ id: 4, type_id: 5 }),
      grade({ id: 5, term_id: 4, grade_date: '01.05.2026' }),
    ];
    const sections = termSections(grades, 2);
    // Term 4 shows because grade 5 sits in it, term 2 because the course has two terms; term 3 has
    // neither reason.
    expect(sections.map((section) => section.termId)).toEqual([4, 2, 1]);
    // Grades 1 and 3 share a day and keep their input order behind the later grade 2.
    expect(sections[2].grades.map((entry) => entry.id)).toEqual([2, 1, 3]);
    expect(sections[2].final?.id).toBe(4);
    expect(termSections([], undefined).map((section) => section.termId)).toEqual([1]);
  });
});

describe('deleting a grade', () => {
  // Months count from 0, so this is 10 October at noon and the 15-minute limit falls at 11:45.
  const now = new Date(2025, 9, 10, 12, 0, 0).getTime();
  it.each([
    ['dated before the lock date', { grade_date: '10.09.2025', created_at: '2025-10-10 11:55:00' }, 'locked'],
    ['14 minutes old', { grade_date: '10.10.2025', created_at: '2025-10-10 11:46:00' }, 'confirm'],
    ['16 minutes old', { grade_date: '10.10.2025', created_at: '2025-10-10 11:44:00' }, 'reason'],
  ])('%s', (_label, fields, step) => {
    // The first row was entered five minutes ago, yet the lock date is checked first and wins.
    expect(deletionStep(fields, '2025-09-15', now)).toBe(step);
  });
});

describe('the rating question on leaving', () => {
  it.each([
    ['12', [grade({ id: 7, grade: '6.00' })], 7, true],
    ['12', [grade({ id: 7, grade_system_value_id: 4 })], '7', true],
    ['12', [grade({ id: 7, grade_system_value_id: 1 })], 7, true],
    ['12', [grade({ id: 7, grade: '5.00' })], 7, false],
    ['12, 11', [grade({ id: 7, grade: '6.00' })], 7, false],
    ['12', [grade({ id: 7, grade: '6.00' })], undefined, false],
  ])('roles %p, grades %j, linked %p: %p', (roles, grades, linked, asked) => {
    // The role text must equal "12" as a whole, so "12, 11" is refused even with a 6.00.
    expect(asksForRating(roles, grades, linked)).toBe(asked);
  });
});
