/*
 * Feeds short action sequences to the class-book reducer and checks whose answer the state ends up
 * holding. Requests and answers are matched by the action's `subject`, so a start for a new
 * subject makes answers for the earlier one stale. Scenarios are folded with `reduce(classBook,
 * state)`, where array order stands for the order of arrival; no store or network takes part. The
 * two tables run one scenario over many parts of the state, while the single tests follow a
 * class's pupils and a lesson's absences more closely.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import classBook, { classBookInitialState, type ClassBookState } from './classBook';

/**
 * Starts and failures leave the payload out and get `{}`; what ties an answer to its request here
 * is the subject, not anything in the payload.
 */
const about = (type: ActionType, subject: string, payload: unknown = {}): Action => ({ type, subject, payload });

// A list about one pupil, class, course group or a pupil's day: the second request's subject is the one shown.
describe('class-book lists about one subject drop a late answer for the one asked before', () => {
  // `field` is the payload key under which the answer carries its list, and `listOf` reads the
  // place in the state where that list must land. The two often differ: `absences` ends up in
  // `absencesPupilSummary` in one row and in `absencesForStudent` in another.
  it.each<[string, ActionType, ActionType, string, (state: ClassBookState) => unknown]>([
    ['a pupil\'s absences summary', ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL, ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS, 'absences', (state) => state.absencesPupilSummary],
    ['a pupil\'s grades summary', ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL, ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS, 'grades', (state) => state.gradesSummaryForPupil],
    ['a pupil\'s feedback summary', ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL, ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_SUCCESS, 'feedbacks', (state) => state.feedbackSummaryForPupil],
    ['a pupil\'s absences of a course', ActionTypes.GET_ABSENCES_FOR_STUDENT, ActionTypes.GET_ABSENCES_FOR_STUDENT_SUCCESS, 'absences', (state) => state.absencesForStudent],
    ['a pupil\'s grades of a course', ActionTypes.GET_GRADES_FOR_STUDENT, ActionTypes.GET_GRADES_FOR_STUDENT_SUCCESS, 'grades', (state) => state.gradesForStudent],
    ['the homework courses of a class or pupil', ActionTypes.GET_HOMEWORKS_COURSES_LIST, ActionTypes.GET_HOMEWORKS_COURSES_LIST_SUCCESS, 'courses', (state) => state.homeworksCoursesList],
    ['the homework of a course group', ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST, ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_SUCCESS, 'homeworks', (state) => state.homeworksForCourse],
    ['a pupil\'s day', ActionTypes.GET_STUDENT_DAILY_SCHEDULE, ActionTypes.GET_STUDENT_DAILY_SCHEDULE_SUCCESS, 'scheduleHours', (state) => state.dailySchedule],
    ["a class's pupils", ActionTypes.GET_PUPILS_FOR_CLASS, ActionTypes.GET_PUPILS_FOR_CLASS_SUCCESS, 'pupils', (state) => state.pupilsForClass],
  ])('%s', (_name, start, success, field, listOf) => {
    // The entry's id equals the subject, so the surviving entry tells which answer was stored: `{
    // id: 2 }` can only come from subject '2'.
    const answerFor = (id: number) => ({ [field]: [{ id }] });
    const asked = [about(start, '1'), about(success, '1', answerFor(1)), about(start, '2')].reduce(classBook, classBookInitialState);
    // The wanted answer arrives first and the stale one last. A reducer that simply kept the
    // latest arrival would end with `[{ id: 1 }]`.
    const late = [about(success, '2', answerFor(2)), about(success, '1', answerFor(1))].reduce(classBook, asked);
    expect(listOf(late)).toEqual([{ id: 2 }]);
  });

  it("asking for another class's pupils drops the ones held, so none shows under it after a failure", () => {
    const held = [about(ActionTypes.GET_PUPILS_FOR_CLASS, '701'), about(ActionTypes.GET_PUPILS_FOR_CLASS_SUCCESS, '701', { pupils: [{ id: 1 }] })].reduce(classBook, classBookInitialState);
    // Asking again for the same class keeps its pupils while the reload runs; only a change of
    // subject empties the list.
    expect(classBook(held, about(ActionTypes.GET_PUPILS_FOR_CLASS, '701')).pupilsForClass).toEqual([{ id: 1 }]);
    // This failure belongs to the class asked for last, so it is not a stale one. It starts from
    // `held`, where pupil 1 of class 701 is still in the list.
    const failed = [about(ActionTypes.GET_PUPILS_FOR_CLASS, '702'), about(ActionTypes.GET_PUPILS_FOR_CLASS_FAIL, '702')].reduce(classBook, held);
    expect(failed.pupilsForClass).toEqual([]);
  });

  it("a lesson's stored absences: another lesson's start drops them and the marks, its late answer is dropped", () => {
    // Class and lesson together form the subject. '701/1' and '701/2' share the class, so
    // comparing the class alone would let the wrong lesson's answer through.
    const start = (lesson: string) => about(ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI, `701/${lesson}`);
    const answer = (lesson: string, id: number) => about(ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS, `701/${lesson}`, { absences: [{ id, pupil_id: id }] });
    // The answer's one entry goes into the working list too, and ADD_ABSENCE adds pupil 5 to it,
    // which makes the two entries expected next.
    const held = [start('1'), answer('1', 1), about(ActionTypes.ADD_ABSENCE, '', { pupil_id: 5 })].reduce(classBook, classBookInitialState);
    expect(held.localNewAbsences).toHaveLength(2);
    const other = [start('2'), answer('1', 1)].reduce(classBook, held);
    expect([other.newAbsences, other.localNewAbsences]).toEqual([[], []]);
    // `isExisting: true` is not in the payload; the reducer adds it to entries that come from an
    // answer.
    expect(classBook(other, answer('2', 2)).newAbsences).toEqual([{ id: 2, pupil_id: 2, isExisting: true }]);
  });
});

describe("a class's correction exams and the reads beside them keep only the answers for the subject asked for last", () => {
  // Both subjects get the same `answer`, so stale data is recognised by when it shows up, not by
  // its content.
  it.each<[string, ActionType, ActionType, ActionType, Record<string, unknown>, (state: ClassBookState) => unknown]>([
    ["a class's exams", ActionTypes.GET_CORRECTION_EXAMS, ActionTypes.GET_CORRECTION_EXAMS_SUCCESS, ActionTypes.GET_CORRECTION_EXAMS_FAIL, { canEdit: true, results: { 1: {} } }, (state) => state.correctionExam],
    ["a course's pupils to assign", ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS, ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_SUCCESS, ActionTypes.GET_CORRECTION_EXAM_MANAGE_PUPILS_FAIL, { pupils: [{ id: 1 }] }, (state) => state.correctionExam.managePupils],
    ['a result', ActionTypes.GET_CORRECTION_EXAM_RESULT, ActionTypes.GET_CORRECTION_EXAM_RESULT_SUCCESS, ActionTypes.GET_CORRECTION_EXAM_RESULT_FAIL, { result: { id: 1 } }, (state) => state.currentCorrectionExamResult],
    ['grades for all', ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES, ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_SUCCESS, ActionTypes.GET_GRADES_FOR_COURSES_FOR_ADD_MULTIPLE_GRADES_FAIL, { grades: [{ id: 1 }] }, (state) => state.gradesForCourseForAddMultipleGrades],
    ["a class's grade systems", ActionTypes.GET_PUPILS_GRADE_SYSTEMS, ActionTypes.GET_PUPILS_GRADE_SYSTEMS_SUCCESS, ActionTypes.GET_PUPILS_GRADE_SYSTEMS_FAIL, { gradeSystems: { 1: {} } }, (state) => state.pupilGradeSystems],
    ["an absence's excuse details", ActionTypes.GET_EXCUSE_ABSENCE_DETAILS, ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_SUCCESS, ActionTypes.GET_EXCUSE_ABSENCE_DETAILS_FAIL, { absence: [{ id: 1 }] }, (state) => state.excuseAbsenceDetails],
  ])('%s', (_name, start, success, fail, answer, heldOf) => {
    // The emptied value is taken from the reducer itself, since its shape differs by row: an
    // object for the exams, other shapes elsewhere.
    const empty = heldOf(classBook(classBookInitialState, about(start, '701')));
    const firstHeld = heldOf([about(start, '701'), about(success, '701', answer)].reduce(classBook, classBookInitialState));
    // Asked for another subject: the first one's data goes at once, and its late answer and failure are dropped.
    const other = [about(start, '701'), about(success, '701', answer), about(start, '702')].reduce(classBook, classBookInitialState);
    expect(heldOf(other)).toEqual(empty);
    const late = [about(success, '701', answer), about(fail, '701')].reduce(classBook, other);
    // `toBe` compares identity: a dropped answer or failure must return the very same state
    // object, so no other field, such as a loading flag, can have changed either.
    expect(late).toBe(other);
    // Dropping the stale actions must not block the awaited one: the answer for '702' still gives
    // what '701' gave when it was current.
    expect(heldOf(classBook(late, about(success, '702', answer)))).toEqual(firstHeld);
  });
});
