/*
 * Checks the predicates that decide, from a lesson read back after an unanswered save, whether
 * that save was stored. What was sent is set against what the server holds, across differences in
 * number format, id type and order.
 */
import { absencesLanded, feedbackLanded, gradesLanded, lessonAttendanceLanded } from '../actions/writeLanded';

describe('whether the lesson the server holds shows a save', () => {
  // Grade and type compare by value, so 5 equals '5.00' and '1' equals 1. In the last case nothing
  // was sent but a grade is still held, which means that its removal has not landed.
  it.each([
    ['the sent grade, its number written as the server writes it', [{ pupil_id: 7001, grade: 5, type_id: '1' }], { 7001: { id: 1, pupil_id: '7001', grade: '5.00', type_id: 1 } }, true],
    ['the old grade', [{ pupil_id: 7001, grade: 5, type_id: 1 }], { 7001: { id: 1, pupil_id: '7001', grade: '4.00', type_id: 1 } }, false],
    ['another type', [{ pupil_id: 7001, grade: 5, type_id: 2 }], { 7001: { id: 1, pupil_id: '7001', grade: '5.00', type_id: 1 } }, false],
    ['a qualitative grade by its value id', [{ pupil_id: 7001, grade: 4, type_id: 1 }], { 7001: { id: 1, pupil_id: '7001', grade: '', grade_system_value_id: 4, type_id: 1 } }, true],
    ['a grade the save removed still held', [], { 7001: { id: 1, pupil_id: '7001', grade: '5.00', type_id: 1 } }, false],
  ])('grades: %s', (_case, sent, held, landed) => expect(gradesLanded(sent, held)).toBe(landed));

  // An entry sent with deleted_at has landed once the pupil has no absence left; the others need
  // the same type stored.
  it.each([
    ['both absences', [{ pupil_id: 7002, absence_type_id: 2 }, { pupil_id: 7003, absence_type_id: 1 }], { 7002: { pupil_id: '7002', absence_type_id: 2 }, 7003: { pupil_id: '7003', absence_type_id: 1 } }, true],
    ['none stored yet', [{ pupil_id: 7002, absence_type_id: 2 }], {}, false],
    ['a removed one gone', [{ pupil_id: 7002, absence_type_id: 2, deleted_at: '2026-01-01 08:00:00' }], {}, true],
  ])('absences: %s', (_case, sent, held, landed) => expect(absencesLanded(sent, held)).toBe(landed));

  it('feedback: every pupil with exactly the sent badges', () => {
    // The sent list has one row per badge, so a pupil's rows must be gathered before comparing.
    const sent = [{ pupil_id: 1, badge_id: 3 }, { pupil_id: 1, badge_id: 4 }];
    // The order in concat_ids does not matter: '4, 3' equals badges 3 and 4.
    expect(feedbackLanded(sent, { 1: { badges: [], concat_ids: '4, 3' } })).toBe(true);
    expect(feedbackLanded(sent, { 1: { badges: [], concat_ids: '3' } })).toBe(false);
    // Without concat_ids the badges list is compared, and a badge nobody sent means not landed.
    expect(feedbackLanded([], { 1: { badges: [{ id: 3 }] } })).toBe(false);
  });

  // Not spent needs is_free_hour 2, so an untaken row with 0 proves a plain untaking but not this.
  it.each([
    [true, undefined, { id: 1, taken_at: '2026-01-01 11:30:00' }, true],
    [true, undefined, { id: 1, taken_at: null }, false],
    [false, false, { id: 1, taken_at: null, is_free_hour: 0 }, true],
    [false, true, { id: 1, taken_at: null, is_free_hour: 0 }, false],
    [false, true, { id: 1, taken_at: null, is_free_hour: 2 }, true],
  ])('attendance: taken %s, not spent %s, the day showing %j', (taken, notSpent, lesson, landed) => expect(lessonAttendanceLanded(taken, notSpent)(lesson)).toBe(landed));
});
