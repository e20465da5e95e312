/*
 * Checks shouldOpenRatePrompt with varying roles, grade id and stored flag against one fixed list
 * of grades.
 */
import { shouldOpenRatePrompt } from './ratingRules';

/**
 * Grade 1 passes by its 6 alone, since 9 is not a top value id; grades 2 and 3 are fives that pass
 * by value ids 4 and 1; grade 4 fails both tests.
 */
const grades = [
  { id: 1, grade: 6, grade_system_value_id: 9 },
  { id: 2, grade: 5, grade_system_value_id: 4 },
  { id: 3, grade: 5, grade_system_value_id: 1 },
  { id: 4, grade: 4, grade_system_value_id: 7 },
];

describe('rating prompt', () => {
  it.each([
    ['a parent alone, grade 6', '12', 1, null, true],
    ['grade system value 4', '12', 2, null, true],
    ['grade system value 1', '12', 3, null, true],
    ['an ordinary grade', '12', 4, null, false],
    ['a grade not among the loaded ones', '12', 99, null, false],
    ['a parent who is also a pupil', '12, 13', 1, null, false],
    ['a teacher', '11', 1, null, false],
    ['already rated', '12', 1, '1', false],
    ['any stored value counts as rated', '12', 1, '', false],
  ])('%s', (_label, roles, gradeId, rated, expected) => {
    expect(shouldOpenRatePrompt(roles, gradeId, grades, rated)).toBe(expected);
  });
});
