/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import type { Action } from '@/core/types';

import classBook, { type ClassBookState } from '../reducers/classBook';

import { getAbsencesSummaryByClass } from './absencesActions';
import { getClassDailySchedule, getCourses, getShiDetailsByHomeworkId, getShiDetailsByShiId, getTopicsForShi } from './diaryActions';
import { getFeedback, getFeedbackForStudent } from './feedbackActions';
import { getGradesForCourse } from './gradesActions';

/**
 * Asked for through `current()` inside the test, so the fault is set on the demo that is in use at
 * that moment.
 */
const demo = setUpDemoApi();

/**
 * Two return types are enough to type the thunks of the whole table, so a row of any kind can be
 * dispatched in the same way.
 */
type Thunk = ReturnType<typeof getCourses> | ReturnType<typeof getShiDetailsByShiId>;
/**
 * Loose on purpose: a row is read by one key, given as text, so its other fields need no type.
 */
type Rows = { [key: string]: unknown }[];
/**
 * Reduces a list to one field, in its order: `[{ id: 5 }, { id: 6 }]` with 'id' gives `[5, 6]`. A
 * missing list counts as empty instead of throwing.
 */
const idsOf = (rows: unknown, key: string) => ((rows ?? []) as Rows).map((row) => row[key]);

// Reads of a class diary's tabs, of a course's grades, of a pupil's feedback and homework lesson: the first subject's
// answer comes late, after the second one was asked for; what is held must be the second one's.
const READS: [string, () => Thunk, () => Thunk, string, ActionType, (state: ClassBookState) => unknown, (answer: Record<string, unknown>) => unknown][] = [
  ['the absences of a class', () => getAbsencesSummaryByClass(701, false), () => getAbsencesSummaryByClass(702, false), '/v1/diary/classYears/701/absences/summary', ActionTypes.GET_ABSENCES_BY_CLASS_SUCCESS, (state) => idsOf(state.absencesClassSummary, 'target_id'), (answer) => idsOf(answer.absences, 'target_id')],
  ['the feedback of a class', () => getFeedback(701), () => getFeedback(702), '/v1/diary/classYears/701/feedbacks/summary', ActionTypes.GET_PUPIL_BADGES_SUCCESS, (state) => idsOf(state.feedbackSummary, 'target_id'), (answer) => idsOf(answer.feedbacks, 'target_id')],
  ['the courses of a class', () => getCourses(701), () => getCourses(702), '/v1/diary/classYears/701/courses', ActionTypes.GET_COURSES_SUCCESS, (state) => idsOf(state.courses, 'mix_id'), (answer) => idsOf(answer.courses, 'mix_id')],
  ["a class's day", () => getClassDailySchedule(701, new Date()), () => getClassDailySchedule(702, new Date()), '/v1/diary/classYears/701/scheduleHours', ActionTypes.GET_CLASS_DAILY_SCHEDULE_SUCCESS, (state) => idsOf(state.dailySchedule, 'id'), (answer) => idsOf(answer.scheduleHours, 'id')],
  ["a course's grades", () => getGradesForCourse(701, '101_1_17101', false), () => getGradesForCourse(701, '102_1_17102', false), '/v1/diary/classYears/701/grades/summary/101_1_17101', ActionTypes.GET_GRADES_FOR_COURSES_SUCCESS, (state) => state.gradesForCourse, (answer) => answer.grades],
  ["the lesson of a pupil's homework", () => getShiDetailsByHomeworkId(7001, 1, 701), () => getShiDetailsByHomeworkId(7002, 1, 701), '/v1/diary/scheduleHours/homework/1/details', ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_SUCCESS, (state) => state.pupilForShiDetails, (answer) => answer.pupil],
  ['a lesson by its id', () => getShiDetailsByShiId(50001), () => getShiDetailsByShiId(50002), '/v1/diary/scheduleHours/50001/details', ActionTypes.GET_SHI_DETAILS_FOR_CLASS_SCHEDULE_SUCCESS, (state) => state.shiDetailsForClassSchedule, (answer) => answer],
  ["a lesson's topics", () => getTopicsForShi(50001), () => getTopicsForShi(50002), '/v1/diary/scheduleHours/50001/topics', ActionTypes.GET_TOPICS_FOR_SHI_SUCCESS, (state) => state.topicsForShi, (answer) => answer],
  ["a pupil's feedback", () => getFeedbackForStudent(7001), () => getFeedbackForStudent(7002), '/v1/diary/pupils/7001/feedbacks', ActionTypes.GET_FEEDBACK_FOR_PUPIL_SUCCESS, (state) => idsOf(state.feedbackForPupil, 'id'), (answer) => idsOf(answer.feedbacks, 'id')],
];

// Both requests end in the same action type, so the type alone can't tell a late answer from the
// wanted one; the state has to know which subject was asked for last.
describe("a class's, course's or pupil's list asked for another one while its answer is late", () => {
  it.each(READS)('%s keeps the second one', async (_name, first, second, firstPath, success, held, ofAnswer) => {
    // A new store for each row, so nothing held from an earlier read can satisfy the check.
    const harness = createRecordingStore({ auth, classBook, errors });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    // Slows the first request by 300 ms. In the homework row both requests share this path and
    // differ by the pupil alone, so there the order of the two dispatches decides which one is
    // slowed.
    await addFault(demo.current(), { kind: 'slow', delayMs: 300, path: firstPath, method: 'GET' });
    // Not awaited: the second request must leave while this one is still open.
    harness.dispatch(first());
    harness.dispatch(second());
    // Waits for two successes. Stopping at the first would check the state before the late answer
    // had its chance to overwrite it.
    await harness.waitForAction(success, 2);
    // Recorded in order of arrival, so the second subject's answer stands first.
    const answers = harness.actions.filter((action) => action.type === success);
    // Both came, the first one's last.
    const [secondAnswer, firstAnswer] = answers.map((action: Action) => (action.payload ?? {}) as Record<string, unknown>);
    // Guards the next check: if both subjects had equal answers, it would pass whichever one was
    // held.
    expect(ofAnswer(firstAnswer)).not.toEqual(ofAnswer(secondAnswer));
    // The late answer was dispatched too, yet the state must still show the second subject.
    expect(held(harness.store.getState().classBook)).toEqual(ofAnswer(secondAnswer));
  });
});
