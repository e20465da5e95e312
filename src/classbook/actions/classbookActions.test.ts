/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import classBook from '../reducers/classBook';

import { getAbsencesByClassAndSHI, getAbsencesForStudent, postAbsences, postExcuseAbsence } from './absencesActions';
import { correctionExamInsertGrade, getCorrectionExamById, saveEditedSessionsByCourse } from './correctionExamActions';
import { getClassDailySchedule, getClasses, getShiDetailsByHomeworkId, getVirtualClassDailySchedule } from './diaryActions';
import { getFeedbackForStudent } from './feedbackActions';
import { deleteGrade, postGrades, postUpdateGrade } from './gradesActions';

// Jest lifts this call above the imports, so the actions under test already get the replaced
// `navigateBack`. The rest of the module stays real, as the actions also take their error messages
// from it. No navigator is mounted here that could go back.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigateBack: jest.fn(),
}));

const demo = setUpDemoApi();
/**
 * Built from local date parts, with the zero-based month raised by one and both parts padded: 5
 * March 2027 has month 2 and gives "2027-03-05". Around midnight the UTC date of toISOString could
 * be a different day.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * Each call makes a new store, so tests share no client state. `classBook` is a function because a
 * value read here would stay as it was at sign-in, while the tests need the state after each
 * action.
 */
async function teacher() {
  const harness = createRecordingStore({ auth, classBook, errors });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  return { ...harness, classBook: () => harness.store.getState().classBook };
}

/**
 * The newest request to a path, so repeated calls don't disturb a check. With no such request the
 * result is undefined, and reading a field of it fails the test.
 */
const lastRequest = async (path: string) => (await received(demo.current(), path)).at(-1)!;
/**
 * Counts what the demo has stored, not what was sent: a post that meets a server error is a
 * request but adds no write.
 */
const writesOf = (kind: string) => demo.current().state.writes.filter((write) => write.kind === kind);

describe('class-book reads', () => {
  // The caller gives a class and a date alone; both flags must still be sent, as the text 'false'.
  // The comparison is exact, so an extra query key fails it too.
  it('asks for a class day with the default flags, and stores its lessons', async () => {
    const harness = await teacher();
    harness.dispatch(getClassDailySchedule(701, new Date()));
    await harness.waitForAction(ActionTypes.GET_CLASS_DAILY_SCHEDULE_SUCCESS);
    const sent = await lastRequest('/v1/diary/classYears/701/scheduleHours');
    expect(sent.query).toEqual({ date: today(), groupByHour: 'false', myHours: 'false' });
    expect(harness.classBook().dailySchedule.length).toBeGreaterThan(0);
    // Storing the day also selects its first lesson, without an action of its own.
    expect(harness.classBook().selectedSHI).toBe(harness.classBook().dailySchedule[0].id);
    expect(harness.classBook().getAbsenceByClassAndShiLoading).toBe(false);
  });

  it('sends nothing for an invalid class date, says so and lowers the lesson flag', async () => {
    const harness = await teacher();
    // Counted after the sign-in, which sends requests itself.
    const before = demo.current().state.requests.length;
    harness.dispatch(getClassDailySchedule(701, 'not a date'));
    // No request means no answer to wait for, so a short pause gives a stray request time to show
    // up.
    await settle(100);
    expect(demo.current().state.requests.length).toBe(before);
    expect(harness.actions.find((action) => action.type === ActionTypes.SHOW_ERROR)?.error).toBe(I18n.UNEXPECTED_ERROR);
    // The flag must come down on this early way out as well, where neither an answer nor a failed
    // request would lower it.
    expect(harness.classBook().getAbsenceByClassAndShiLoading).toBe(false);
  });

  // Unlike the read above, this one does send the request; the refusal comes back as an ordinary
  // failure, and the date travels as the text JavaScript gives an invalid date.
  it('sends the virtual twin an invalid date as text', async () => {
    const harness = await teacher();
    harness.dispatch(getVirtualClassDailySchedule(801, 'not a date'));
    await harness.waitForAction(ActionTypes.GET_CLASS_DAILY_SCHEDULE_FAIL);
    expect((await lastRequest('/v1/diary/virtualClassYears/801/scheduleHours')).query.date).toBe('Invalid Date');
  });

  // Pupil 0 counts as not given, so `pupilId` is left out altogether and not sent as '0'; pupil 3
  // is sent as '3'.
  it.each([
    [0, { classYearId: '7' }],
    [3, { classYearId: '7', pupilId: '3' }],
  ])('asks homework details for pupil %s with the pupil only when given', async (pupilId, query) => {
    const harness = await teacher();
    harness.dispatch(getShiDetailsByHomeworkId(pupilId, 5, 7));
    // The outcome is a failure for both rows, which doesn't matter here: the check is on the query
    // that was sent.
    await harness.waitForAction(ActionTypes.GET_SHI_DETAILS_BY_HOMEWORK_ID_FAIL);
    expect((await lastRequest('/v1/diary/scheduleHours/homework/5/details')).query).toEqual(query);
  });

  // Unescaped, '70/1' would give `classYears/70/1/absences`, a path with one segment more and so a
  // different address. Escaped, the slash becomes %2F and the id stays one segment.
  it('keeps an id with "/" inside its own path segment', async () => {
    const harness = await teacher();
    harness.dispatch(getAbsencesByClassAndSHI('70/1', 5));
    await harness.waitForAction(ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_FAIL);
    expect(demo.current().state.requests.at(-1)!.path).toBe('/v1/diary/classYears/70%2F1/absences');
  });

  // The first read gets a course and no virtual class, the second a pupil alone. Each parameter
  // left out must still appear as a key with an empty value; plain conversion to text would send
  // the word "undefined".
  it('writes missing query values empty, never "undefined"', async () => {
    const harness = await teacher();
    harness.dispatch(getAbsencesForStudent(7001, '101_1_17101'));
    harness.dispatch(getFeedbackForStudent(7001));
    await harness.waitForAction(ActionTypes.GET_FEEDBACK_FOR_PUPIL_SUCCESS);
    await harness.waitForAction(ActionTypes.GET_ABSENCES_FOR_STUDENT_SUCCESS);
    expect((await lastRequest('/v1/diary/pupils/7001/absences')).query).toEqual({ mix_id: '101_1_17101', virtual_class_year_id: '' });
    expect((await lastRequest('/v1/diary/pupils/7001/feedbacks')).query).toEqual({ mix_id: '', shi_id: '', virtual_class_year_id: '' });
  });

  it('takes the teacher\'s classes by section', async () => {
    const harness = await teacher();
    harness.dispatch(getClasses());
    await harness.waitForAction(ActionTypes.GET_CLASSES_SUCCESS);
    const state = harness.classBook();
    expect(state.loading).toBe(false);
    // The classes are grouped by section, so the groups are flattened before the names are
    // compared. `arrayContaining` ignores order and allows further classes.
    expect(Object.values(state.classes).flat().map((entry) => entry.class_name)).toEqual(expect.arrayContaining(['7 А', '7 Б', 'ПГ 6']));
    expect(Object.values(state.groupVirtualClasses).flat()[0].virtual_class_year_type_id).toBe(1);
  });
});

describe('absence writes', () => {
  // The order matters: the day must be loaded first, because the lesson's id is needed to ask for
  // its absences and the id of its first `shi` goes into the entry. The lesson is returned with
  // just the id and date that `postAbsences` is given.
  async function lessonWithAbsences() {
    const harness = await teacher();
    harness.dispatch(getClassDailySchedule(701, new Date()));
    await harness.waitForAction(ActionTypes.GET_CLASS_DAILY_SCHEDULE_SUCCESS);
    const lesson = harness.classBook().dailySchedule[0];
    harness.dispatch(getAbsencesByClassAndSHI(701, lesson.id));
    await harness.waitForAction(ActionTypes.GET_ABSENCES_BY_CLASS_AND_SHI_SUCCESS);
    const entry = { pupil_id: 7001, absence_type_id: 3, absence_excuse_type_id: null, schedule_hour_instance_id: lesson.shi![0].id };
    return { harness, entry, lesson: { id: lesson.id, date: lesson.date } };
  }

  it('keeps the edits and alerts once when the post fails, and a retry writes once', async () => {
    const { harness, entry, lesson } = await lessonWithAbsences();
    // Puts the entry among the local edits, as a tap on the screen would, so the post below sends
    // what the state holds.
    harness.dispatch({ type: ActionTypes.ADD_ABSENCE, payload: entry });
    // The fault is spent on the first post: the retry further down goes to the same path and
    // succeeds without the fault being taken away.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/diary/classYears/701/absences', method: 'POST' });
    const onDone = jest.fn();
    harness.dispatch(postAbsences(harness.classBook().localNewAbsences, 701, '', onDone, undefined, lesson));
    const failed = await harness.waitForAction(ActionTypes.POST_ABSENCES_FAIL);
    expect(failed.error).toBe(I18n.UNEXPECTED_ERROR);
    expect(onDone).not.toHaveBeenCalled();
    // The edits must outlive the failure, since the retry takes its entries from this same list.
    expect(harness.classBook().localNewAbsences).toContainEqual(entry);
    expect(harness.classBook().postAbsencesLoading).toBe(false);
    expect(writesOf('absences.post')).toHaveLength(0);

    harness.dispatch(postAbsences(harness.classBook().localNewAbsences, 701, '', onDone, undefined, lesson));
    await harness.waitForAction(ActionTypes.POST_ABSENCES_SUCCESS);
    // One write after two posts shows that the failed attempt stored nothing and the retry didn't
    // store it twice.
    expect(writesOf('absences.post')).toHaveLength(1);
    expect(harness.classBook().shouldUpdateAbsences).toBe(true);
  });

  // The two writes differ in when they call back. A caller that reads the state in `onDone` sees
  // it before the success is reduced for a post, and after it for an excuse.
  it('runs a post\'s onDone before its success, an excuse\'s after it', async () => {
    const { harness, entry, lesson } = await lessonWithAbsences();
    const order: string[] = [];
    // A subscriber runs after the reducer, so a success is noted once the state has taken it. The
    // callbacks push into the same list, which makes the two kinds of event comparable.
    harness.store.subscribe(() => {
      const last = harness.actions.at(-1)?.type;
      if (last === ActionTypes.POST_ABSENCES_SUCCESS || last === ActionTypes.POST_EXCUSE_ABSENCE_SUCCESS) order.push(last);
    });
    harness.dispatch(postAbsences([entry], 701, '', () => order.push('post done'), undefined, lesson));
    await harness.waitForAction(ActionTypes.POST_ABSENCES_SUCCESS);
    // Taken from the demo's own seed, so the excuse refers to an absence that exists in class 701.
    const unexcused = demo.current().state.seed.classbook.absences.find((absence) => absence.classId === 701 && absence.absenceTypeId === 3)!;
    harness.dispatch(postExcuseAbsence(701, unexcused.id, 2, '', () => order.push('excuse done')));
    await harness.waitForAction(ActionTypes.POST_EXCUSE_ABSENCE_SUCCESS);
    // The excuse calls back after its success action, so the wait above may end before the
    // callback has run.
    await settle(20);
    expect(order).toEqual(['post done', ActionTypes.POST_ABSENCES_SUCCESS, ActionTypes.POST_EXCUSE_ABSENCE_SUCCESS, 'excuse done']);
    // The excuse type was passed as the number 2 and is sent as the text '2'.
    expect((await lastRequest(`/v1/diary/classYears/701/absences/excuse/${unexcused.id}`)).body).toEqual({ excuseType: '2', description: '' });
  });
});

describe('grade writes', () => {
  // A grade the demo accepts, written as text with two decimals. The tests below change one field
  // at a time, so a refusal can be traced to that field.
  const newGrade = { pupil_id: 7001, grade: '5.00', type_id: 1, is_draft: false, date_added: new Date().toISOString(), class_year_course_id: 17101, course_id: 17101 };

  it.each([
    ['with an empty reason', ''],
    ['without a reason argument', undefined],
  ])('deletes grade 42 %s', async (_label, reason) => {
    const harness = await teacher();
    harness.dispatch(deleteGrade(42, reason, undefined, { pupilId: 7001 }));
    await harness.waitForAction(ActionTypes.DELETE_GRADE_FAIL);
    const sent = await lastRequest('/v1/diary/grades/42');
    expect(sent.method).toBe('DELETE');
    // An empty reason is sent as an empty text, while a missing one leaves the key out. A request
    // without a body is read as `{}`, so both forms of "nothing sent" pass.
    expect(sent.body ?? {}).toEqual(reason === undefined ? {} : { reasonOfDeletion: '' });
    // The flag follows the content of the reason, not its presence: '' and undefined both give
    // false.
    expect(harness.actions.find((action) => action.type === ActionTypes.DELETE_GRADE)?.payload).toEqual({ gradeId: 42, gradeDeletionHasReason: false });
  });

  it('posts an update of grade 42 with the whole record', async () => {
    const harness = await teacher();
    const record = { id: 42, pupil_id: 7001, grade: '5.00', is_draft: false };
    harness.dispatch(postUpdateGrade(record));
    await harness.waitForAction(ActionTypes.POST_UPDATE_GRADES_FAIL);
    // The record goes under a `grade` key with its id inside, although the id is in the path too.
    expect((await lastRequest('/v1/diary/grades/42')).body).toEqual({ grade: record });
  });

  it('keeps the entered grades after a refused bulk post; a retry writes once', async () => {
    const harness = await teacher();
    harness.dispatch({ type: ActionTypes.ADD_GRADE, payload: newGrade });
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/diary/classYears/701/grades', method: 'POST' });
    harness.dispatch(postGrades(harness.classBook().newGrades, 701));
    const failed = await harness.waitForAction(ActionTypes.POST_GRADES_FAIL);
    expect(failed.error).toBe(I18n.UNEXPECTED_ERROR);
    // Compared as a whole list: the entered grade is neither lost nor doubled by the refusal.
    expect(harness.classBook().newGrades).toEqual([newGrade]);
    harness.dispatch(postGrades(harness.classBook().newGrades, 701));
    await harness.waitForAction(ActionTypes.POST_GRADES_SUCCESS);
    expect(writesOf('grades.post')).toHaveLength(1);
    // The entered grades are cleared by the success alone, so a further save would not send them
    // again.
    expect(harness.classBook().newGrades).toEqual([]);
  });

  it('refuses a grade the pupil\'s system does not take', async () => {
    const harness = await teacher();
    // Differs from `newGrade` in the grade alone, so '7.00' is what gets refused.
    harness.dispatch(postGrades([{ ...newGrade, grade: '7.00' }], 701));
    await harness.waitForAction(ActionTypes.POST_GRADES_FAIL);
    expect(writesOf('grades.post')).toHaveLength(0);
  });
});

describe('correction exams', () => {
  it('keeps an id with "/" in its segment and calls onDone after a failure', async () => {
    const harness = await teacher();
    const onDone = jest.fn();
    harness.dispatch(getCorrectionExamById('1/2', onDone));
    await harness.waitForAction(ActionTypes.GET_CORRECTION_EXAM_RESULT_FAIL);
    expect(demo.current().state.requests.at(-1)!.path).toBe('/v1/diary/correction-exam/getById/1%2F2');
    // Exactly once, and after a failure: a caller that stops its spinner in `onDone` would
    // otherwise leave it turning.
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('enters a not-appeared mark as 99 and reloads the results', async () => {
    const harness = await teacher();
    harness.dispatch(correctionExamInsertGrade(3, 99, 701));
    // Waits for the reload's success, which comes last, so the insert has been answered by then.
    await harness.waitForAction(ActionTypes.GET_CORRECTION_EXAMS_SUCCESS);
    expect((await lastRequest('/v1/diary/correction-exam/insertGrade')).body).toEqual({ result_id: 3, grade_numeric_value: 99 });
    // The reload must start after the insert is confirmed; results read earlier could lack the new
    // mark.
    expect(harness.types().indexOf(ActionTypes.CORRECTION_EXAM_INSERT_GRADE_SUCCESS)).toBeLessThan(harness.types().indexOf(ActionTypes.GET_CORRECTION_EXAMS));
  });

  it('saves the sessions, goes back and reloads', async () => {
    const harness = await teacher();
    // Gives the same mocked module the actions use, so its `navigateBack` is the function that was
    // called.
    const { navigateBack } = jest.requireMock('@/core/navigation/NavigationService');
    harness.dispatch(saveEditedSessionsByCourse('101_1_17101', { '7007': { '1': 'on' } }, 701));
    await harness.waitForAction(ActionTypes.GET_CORRECTION_EXAMS_SUCCESS);
    const saved = harness.actions.find((action) => action.type === ActionTypes.SAVE_EDITED_CORRECTION_EXAM_SESSIONS_BY_COURSE_SUCCESS);
    expect(saved?.success).toBe(I18n.EXAM_CORRECTION_EDIT_SESSION_SAVED_SUCCESSFULLY);
    expect(navigateBack).toHaveBeenCalled();
    const results = harness.classBook().correctionExam.results as Record<string, { courses: Record<string, { sessions: object }> }>;
    // Flattens the nested results to "pupil:session" pairs: pupil 7007 with session 1 gives
    // '7007:1'. A pupil with results in other courses alone adds nothing.
    const sitting = Object.entries(results).flatMap(([pupil, result]) => Object.keys(result.courses['101_1_17101']?.sessions ?? {}).map((session) => `${pupil}:${session}`));
    // The full list is compared, so a session left over for another pupil of this course would
    // fail the test.
    expect(sitting).toEqual(['7007:1']);
  });
});
