/*
 * Checks how a save whose answer never came is judged from the records the server holds
 * afterwards. Both functions are pure, so each case is just the records and the expected verdict.
 */
import { absencesLanded, excuseLanded } from './absencesActions';
import type { AbsenceRecord } from '../types';

const absence = (pupil: number, type: number, extra: Partial<AbsenceRecord> = {}): AbsenceRecord => ({ pupil_id: pupil, absence_type_id: type, ...extra });

describe("a lesson's absences saved without an answer", () => {
  // A kept entry needs a matching record that is not deleted, so an empty held list fails it. A
  // removed entry passes when its pupil has no such record left: with only pupil 2 held, pupil 1's
  // removal is tested on an empty list and counts as done.
  it.each<[string, AbsenceRecord[], AbsenceRecord[], boolean]>([
    ['every kept entry held with its type', [absence(1, 3), absence(2, 1)], [absence(1, 3, { id: 10 }), absence(2, 1, { id: 11 })], true],
    ['ids and types held as text', [absence(1, 3)], [{ pupil_id: '1', absence_type_id: '3' as never }], true],
    ['not yet held', [absence(1, 3)], [], false],
    ['held with another type', [absence(1, 3)], [absence(1, 1)], false],
    ['a removal not yet made', [absence(1, 3, { deleted_at: '2025-03-10' })], [absence(1, 3)], false],
    ['a removal made', [absence(1, 3, { deleted_at: '2025-03-10' }), absence(2, 1)], [absence(2, 1)], true],
    ['a removal waiting for approval', [absence(1, 3, { deleted_at: '2025-03-10' })], [absence(1, 3, { is_pending_deletion: 1 })], true],
    ['a held entry already removed does not count', [absence(1, 3)], [absence(1, 3, { deleted_at: '2025-03-10' })], false],
  ])('%s', (_case, sent, held, landed) => {
    expect(absencesLanded(sent, held)).toBe(landed);
  });
});

describe('an absence excused without an answer', () => {
  it.each<[string, AbsenceRecord[], boolean]>([
    ['held as excused for the reason', [absence(1, 1, { id: 10, absence_excuse_type_id: 2 })], true],
    ['held as excused for another reason', [absence(1, 1, { id: 10, absence_excuse_type_id: 1 })], false],
    ['still unexcused', [absence(1, 3, { id: 10, absence_excuse_type_id: null })], false],
    ['ids and types held as text', [{ id: '10', pupil_id: 1, absence_type_id: '1' as never, absence_excuse_type_id: '2' as never }], true],
    ['another absence excused', [absence(1, 1, { id: 11, absence_excuse_type_id: 2 })], false],
  ])('%s', (_case, held, landed) => {
    // The absence is always 10 and the reason '2', passed as a number and as text, so the held ids
    // and reasons match in either form.
    expect(excuseLanded(10, '2', held)).toBe(landed);
  });
});
