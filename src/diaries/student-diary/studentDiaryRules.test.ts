/*
 * Fixes the diary's rules for the total row, for the pupil id used with homework and for how final
 * grades are split into lines.
 */
import type { DiarySummaryRow } from '@/classbook/types';
import { I18n } from '@/localization/I18n';

import { finalGradeLines, homeworkPupilId, withTotalRow } from './studentDiaryRules';

/**
 * The id doubles as the name, and each course carries one absence of type 1.
 */
const course = (id: string): DiarySummaryRow => ({ target_id: id, target_name: id, absencesType1: 1 });

describe('withTotalRow', () => {
  it('gives no row, not even the total, without a course row', () => {
    // A sum of 3 is passed on purpose, to show that a sum alone does not produce a row.
    expect(withTotalRow([], { absencesType1: 3 })).toEqual([]);
    expect(withTotalRow(undefined, { absencesType1: 3 })).toEqual([]);
  });

  it('puts one total row without a course id above the courses, with the sum counters', () => {
    const rows = [course('m1'), course('m2')];
    // No course here has an absencesType3, so the expected 4 can come only from the sum that was
    // passed in, not from adding up the rows.
    const shown = withTotalRow(rows, { absencesType1: 2, absencesType3: 4 });
    expect(shown.map((row) => row.target_id)).toEqual([null, 'm1', 'm2']);
    expect(shown[0]).toMatchObject({ target_name: I18n.TOTAL.toUpperCase(), absencesType1: 2, absencesType3: 4 });
    // Drawing again builds the same single total.
    expect(withTotalRow(rows, {}).filter((row) => row.target_id === null)).toHaveLength(1);
  });
});

// id is used when it has a value; null and missing both fall back to target_id.
it.each([
  [{ target_id: 7, id: 70 }, 70],
  [{ target_id: 7 }, 7],
  [{ target_id: 7, id: null }, 7],
])('homework pupil id of %o is %p', (student, expected) => {
  expect(homeworkPupilId(student)).toBe(expected);
});

// Up to two terms share one line with the annual grade. From three terms the line breaks after the
// second, and annual closes the last line; without a count only annual remains.
it.each([
  [undefined, [['annual']]],
  [1, [['term1final', 'annual']]],
  [2, [['term1final', 'term2final', 'annual']]],
  [3, [['term1final', 'term2final'], ['term3final', 'annual']]],
  [4, [['term1final', 'term2final'], ['term3final', 'term4final', 'annual']]],
])('the year of a course with %p terms shows %j', (count, lines) => {
  expect(finalGradeLines(count).map((line) => line.map((cell) => cell.key))).toEqual(lines);
});
