/** @jest-environment node */
import { describeAnswerShapes, PARENT_SIGN_IN as PARENT, type ShapeCase } from '@/core/actions/testing/shapeHarness';

import * as shapes from './answerShapes';

/**
 * The UTC day, since toISOString writes in UTC and its first ten characters are the date:
 * "2027-01-01T09:30:00.000Z" gives "2027-01-01". It is taken once when the module loads, so the
 * dated paths of the table (a class's day, a pupil's day, a lesson's absences) ask for the same
 * day.
 */
const today = new Date().toISOString().slice(0, 10);

// A read, the demo's answer to it, and answers of another shape that must fail.
const READS: ShapeCase[] = [
  ['classes', shapes.CLASSES, '/v1/diary/classYears', [[], { classes: 'x' }, { classes: { 'Паралелки': [{ id: 1 }] } }]],
  ['courses', shapes.COURSES, '/v1/diary/classYears/701/courses', [[], { courses: 'x' }, { courses: [], myCourses: { a: 1 } }]],
  ['class pupils', shapes.CLASS_PUPILS, '/v1/diary/classYears/701/pupils', [[], { pupils: { a: 1 } }, { pupils: [{ name: 'x' }] }]],
  ["a parent's pupils", shapes.CHILD_PUPILS, '/v1/diary/pupils', [[], { childPupils: 'x' }, { childPupils: { 1: 'x' } }], PARENT],
  ["a class's day", shapes.CLASS_DAY, `/v1/diary/classYears/701/scheduleHours?date=${today}&groupByHour=false&myHours=false`, [[], { scheduleHours: { a: 1 } }, { scheduleHours: [], holidays: 'x' }]],
  ["a pupil's day", shapes.PUPIL_DAY, `/v1/diary/pupils/7001/scheduleHours?date=${today}`, [{ scheduleHours: 'x' }, { holidays: [] }]],
  ['days with lessons not taken', shapes.NOT_TAKEN_HOURS, '/v1/diary/notTakenHours', [[], { notTakenHours: 'x' }, { notTakenHours: { '2027-01-01': { a: 1 } } }]],
  ["a lesson's topics", shapes.LESSON_TOPICS, '/v1/diary/scheduleHours/50001/topics', [{ a: 1 }, ['x']]],
  ['lesson details', shapes.LESSON_DETAILS, '/v1/diary/scheduleHours/50001/details', [['x'], {}, { id: 1, shi: 'x' }]],
  ["a homework's lesson", shapes.LESSON_OF_HOMEWORK, '/v1/diary/scheduleHours/homework/1/details?classYearId=701', [[], { scheduleHour: ['x'] }, { pupil: null }]],
  ["a class's absences", shapes.CLASS_ABSENCES_SUMMARY, '/v1/diary/classYears/701/absences/summary', [[], { absences: { a: 1 } }, { absences: [{ target_id: 1, absencesType1: { a: 1 } }] }]],
  ["a pupil's absences by course", shapes.PUPIL_ABSENCES_SUMMARY, '/v1/diary/pupils/7001/absences/summary', [[], { absences: 'x' }, { absences: [], absencesSum: 'x' }, { absences: [], absencesSum: { absencesType1: { a: 1 } } }]],
  ["a pupil's absences", shapes.ABSENCES, '/v1/diary/pupils/7001/absences?mix_id=&virtual_class_year_id=', [[], { absences: 'x' }, { absences: [{ pupil_id: 1 }] }]],
  ["a lesson's absences", shapes.ABSENCES, `/v1/diary/classYears/701/absences?shi_ids=50001&date=${today}`, [{ absences: { a: 1 } }]],
  ['an absence to excuse', shapes.EXCUSE_DETAILS, '/v1/diary/classYears/701/absences/details/60001', [[], { absence: 'x' }, { absence: [], excuseTypes: 'x' }]],
  ["a main course's grades, the annual forecast among them", shapes.COURSE_GRADES, '/v1/diary/classYears/701/grades/summary/104_68_17104', [{ grades: [{ target_id: 1, annual: 'x' }] }]],
  ["a course's grades", shapes.COURSE_GRADES, '/v1/diary/classYears/701/grades/summary/101_1_17101', [[], { grades: 'x' }, { grades: [{ target_id: 1, term1: 'x' }] }, { grades: [], modules: { a: 1 } }]],
  ["a pupil's grades by course", shapes.PUPIL_GRADES_SUMMARY, '/v1/diary/pupils/7001/grades/summary', [[], { grades: { a: 1 } }, { grades: [], currentTermForClassYear: { a: 1 } }]],
  ["a pupil's grades", shapes.GRADES, '/v1/diary/pupils/7001/grades?mix_id=101_1_17101', [[], { grades: 'x' }]],
  ['grade systems', shapes.GRADE_SYSTEMS, '/v1/diary/classYears/701/grades/systems', [[], { gradeSystems: 'x' }, { gradeSystems: { 7001: 'x' } }]],
  ['grade types', shapes.GRADE_TYPES, '/v1/diary/grades/types', [[], { gradeTypes: { a: 1 } }]],
  ["a class's feedback", shapes.CLASS_FEEDBACK_SUMMARY, '/v1/diary/classYears/701/feedbacks/summary', [[], { feedbacks: 'x' }, { feedbacks: [{ target_id: 1, type1: [] }] }]],
  ["a pupil's feedback by course", shapes.PUPIL_FEEDBACK_SUMMARY, '/v1/diary/pupils/7001/feedbacks/summary', [[], { feedbacks: { a: 1 } }, { feedbacks: [], feedbacksSum: 'x' }]],
  ["a pupil's feedback", shapes.FEEDBACKS, '/v1/diary/pupils/7001/feedbacks?mix_id=&shi_id=&virtual_class_year_id=', [[], { feedbacks: 'x' }]],
  ['badges', shapes.BADGES, '/v1/diary/feedbacks/badges', [[], { badges: { a: 1 } }]],
  [
    'correction exams',
    shapes.CORRECTION_EXAMS,
    '/v1/diary/correction-exam/get/701',
    [[], { sessions: 'x', courses: { a: 1 }, pupils: { a: 1 }, results: 'x', canEdit: true }, { sessions: {}, courses: [], pupils: [], results: { 7001: { courses: 'x' } } }],
  ],
  ['a correction exam result', shapes.CORRECTION_EXAM_RESULT, '/v1/diary/correction-exam/getById/1', [[], { result: [] }, { canDoOperations: true }]],
  ['pupils to give sessions', shapes.CORRECTION_EXAM_PUPILS, '/v1/diary/correction-exam/manage/get/701/101_1_17101', [[], { pupils: { a: 1 } }]],
];

// The refused answers of a row break one rule of its shape each, or nearly so, which tells what to
// add when a shape grows. An `annual` of 'x' must fail even though the annual set may hold text:
// text is taken as a value inside the set, as in `{ forecast: '(5.25)' }`, and not in place of the
// set itself. `PARENT` as a fifth element sets the sign-in of that row, for a list that belongs to
// a parent's account.
describeAnswerShapes(READS);

// The table above guards against shapes that take too much; this one guards against shapes that
// take too little. Tightening `keyed` or `figure` would turn valid answers into failed loads, and
// these lines would show it.
it('takes an empty record written as an empty list, and counts written as digits', () => {
  // `classes: []` passes through the empty-list side of `keyed`, and `cdoClasses: {}` through its
  // map side, as a map with no entries. The two sections left out pass because each section is
  // optional.
  expect(shapes.CLASSES({ classes: [], cdoClasses: {} })).toBe(true);
  // '2' matches the digit pattern of `figure`, in a row and in the sum alike. The second and third
  // counts are left out, which an optional count allows, and 'x' passes as an id, so an id need
  // not be a number.
  expect(shapes.PUPIL_ABSENCES_SUMMARY({ absences: [{ target_id: 'x', absencesType1: '2' }], absencesSum: { absencesType1: '2' } })).toBe(true);
  // A word is no count: 'два' has no digits for the pattern to match. One such value in one row
  // refuses the whole answer. The sum is left out here, which is allowed, so the refusal comes
  // from the count alone.
  expect(shapes.PUPIL_ABSENCES_SUMMARY({ absences: [{ target_id: 'x', absencesType1: 'два' }] })).toBe(false);
});
