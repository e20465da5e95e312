/*
 * Checks, table by table, how held exam results are read to decide whether a grade, a clearing or
 * a set of sessions was stored. A small builder expands nested maps into the full results shape,
 * so each row shows only the ids and values that matter.
 */
import { examFlushLanded, examGradeLanded, examSessionsLanded, type ExamResults } from './examWritesLanded';

const MATHS = '101_1_17101';
// Pupil key → course → session → { result id → value }.
const results = (pupils: Record<string, Record<string, Record<string, Record<string, number | null>>>>): ExamResults =>
  Object.fromEntries(
    Object.entries(pupils).map(([pupil, courses]) => [
      pupil,
      { pupil_user_id: Number(pupil), courses: Object.fromEntries(Object.entries(courses).map(([mixId, sessions]) => [mixId, { course: mixId, sessions }])) },
    ]),
  );

describe("a correction exam's grade entered without an answer", () => {
  // Result 3 is the one asked about. In the last row only result 4 exists, so no value is found
  // and the answer is false even though the grade matches.
  it.each<[string, ExamResults, number, boolean]>([
    ['the result holds the grade', results({ 7007: { [MATHS]: { 1: { 3: 4 } } } }), 4, true],
    ['the result holds the absence value', results({ 7007: { [MATHS]: { 1: { 3: 99 } } } }), 99, true],
    ['the result still empty', results({ 7007: { [MATHS]: { 1: { 3: null } } } }), 4, false],
    ['the result holds another grade', results({ 7007: { [MATHS]: { 1: { 3: 5 } } } }), 4, false],
    ['another result holds the grade', results({ 7007: { [MATHS]: { 1: { 4: 4 } } } }), 4, false],
  ])('%s', (_case, held, value, landed) => {
    // The id is passed as a number here and as text in the next group; both must find the key "3".
    expect(examGradeLanded(3, value, held)).toBe(landed);
  });
});

describe("a correction exam's result cleared without an answer", () => {
  // With no results at all there is no value to test, and a check over an empty list holds, hence
  // true.
  it.each<[string, ExamResults, boolean]>([
    ['the result empty', results({ 7007: { [MATHS]: { 1: { 3: null } } } }), true],
    ['the result gone with its session', results({}), true],
    ['the result still graded', results({ 7007: { [MATHS]: { 1: { 3: 5 } } } }), false],
  ])('%s', (_case, held, landed) => {
    expect(examFlushLanded('3', held)).toBe(landed);
  });
});

describe("a course's correction exam sessions saved without an answer", () => {
  const before = results({ 7001: { [MATHS]: { 1: { 3: 5 } } } });

  // Marks and held results are compared as pupil:session pairs. The first row gives 7001:1 and
  // 7007:2 on both sides; the last holds 7001:2 as well, so two pairs against one is false.
  it.each<[string, Record<string, Record<string, 'on'>>, ExamResults, boolean]>([
    ['the pupil ticked now sits the session', { 7001: { 1: 'on' }, 7007: { 2: 'on' } }, results({ 7001: { [MATHS]: { 1: { 3: 5 } } }, 7007: { [MATHS]: { 2: { 9: null } } } }), true],
    ['the server holds the marks as before', { 7001: { 1: 'on' }, 7007: { 2: 'on' } }, before, false],
    ['a session unticked is dropped', {}, results({}), true],
    ['a session unticked still held', {}, before, false],
    ['another course does not count', { 7001: { 1: 'on' } }, results({ 7001: { [MATHS]: { 1: { 3: 5 } }, '102_1_17102': { 2: { 4: null } } } }), true],
    ['a pupil held in one more session', { 7001: { 1: 'on' } }, results({ 7001: { [MATHS]: { 1: { 3: 5 }, 2: { 8: null } } } }), false],
  ])('%s', (_case, marked, held, landed) => {
    expect(examSessionsLanded(MATHS, marked, held)).toBe(landed);
  });
});
