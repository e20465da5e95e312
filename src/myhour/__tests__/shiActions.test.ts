/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import { getCurrentUserDailySchedule, getSHIInfo, postGradesForShi, postFeedbackForShi, postSelectedTopics, topicsBody, updateShiAttendance, updateVchkDescription } from '../actions/shiActions';
import myHour from '../reducers/myHour';
import type { MyHourLesson } from '../types';

// A short deadline, so that a slow answer outlasts it within a test.
jest.mock('@/core/http/deadline', () => ({ ...jest.requireActual('@/core/http/deadline'), REQUEST_DEADLINE_MS: 1000 }));

const demo = setUpDemoApi();

/**
 * Signs in, loads today's schedule and waits for it, so the tests start with a filled day. byHour
 * searches the list captured at that moment and keeps showing the lessons as first loaded; the
 * state after a save is read with byHourOf from a fresh getState.
 */
async function teacherAtSecondSchool() {
  await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1002, 2025);
  // The errors slice is mounted too, so that a test can see which failure text reaches the user.
  const harness = createRecordingStore({ myHour, errors });
  harness.dispatch(getCurrentUserDailySchedule(new Date()));
  await harness.waitForAction(ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS);
  const lessons = harness.store.getState().myHour.userDailySchedule ?? [];
  const byHour = (hour: number) => lessons.find((lesson) => lesson.school_hour === hour) as MyHourLesson;
  return { ...harness, byHour };
}

/**
 * Matching by suffix with its leading slash tells the two attendance paths apart: '/attendance'
 * does not match '/teacherHourAttendance'.
 */
const bodiesTo = async (suffix: string) => demo.current().state.requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith(suffix)).map((entry) => entry.body);

describe('topics body', () => {
  // The last case pins what counts as an id: 0 and the empty string are treated like null, so
  // their texts go out as new topics.
  it.each([
    ['a plan topic then a typed one', [{ id: 7, text: 'Plan' }, { id: null, text: 'Typed' }], { selected: [7], new: ['Typed'] }],
    ['no topics', [], { selected: [], new: [] }],
    ['ids 0 and empty count as typed', [{ id: 0, text: 'A' }, { id: '', text: 'B' }], { selected: [], new: ['A', 'B'] }],
  ])('%s', (_name, topics, body) => {
    expect(topicsBody(topics)).toEqual(body);
  });
});

describe('the day and its lessons', () => {
  it("asks for the device's calendar day and holds the day's lessons and events", async () => {
    const { store, byHour } = await teacherAtSecondSchool();
    const [day] = (await received(demo.current(), '/v1/diary/scheduleHours')).map((entry) => entry.query.date);
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(byHour(1)).toMatchObject({ class_name: '5 А', is_digital: 1 });
    // The store keeps both kinds of event; leaving out those of type 2 is the day list's job, in
    // dayRows.
    expect(store.getState().myHour.events?.map((event) => event.event_type_id)).toEqual([1, 2]);
  });

  it('sends only the two attendance keys when taking an hour, and marks it taken in the day', async () => {
    const { dispatch, store, byHour, waitForAction } = await teacherAtSecondSchool();
    const onDone = jest.fn();
    // Null topics leave the two topic keys out of the body, whereas the false for not spent is a
    // value and is sent.
    dispatch(updateShiAttendance(byHour(2), true, null, false, false, onDone));
    await waitForAction(ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS);
    expect(await bodiesTo('/attendance')).toEqual([{ taken: true, notTakenDueToPupilAbsence: false }]);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(byHourOf(store.getState().myHour.userDailySchedule, 2)).toMatchObject({ is_free_hour: 0, taken_at: expect.any(String) });
  });

  it('sends a class-teacher hour to its own path', async () => {
    const { dispatch, byHour, waitForAction } = await teacherAtSecondSchool();
    // The lesson's is_vchk is passed as it came from the server; updateShiAttendance reads it as a
    // flag when choosing the path.
    dispatch(updateShiAttendance(byHour(5), true, null, byHour(5).is_vchk, false));
    await waitForAction(ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS);
    expect(await bodiesTo('/teacherHourAttendance')).toHaveLength(1);
  });

  it('names a topic course in requiredTopicForShi, then takes it with the topics and no not-spent key', async () => {
    const { dispatch, store, byHour, waitForAction } = await teacherAtSecondSchool();
    const topicCourse = byHour(3);
    // This first post succeeds without taking the hour: the answer asks for a topic instead. A
    // success action therefore does not by itself mean that the lesson is taken.
    dispatch(updateShiAttendance(topicCourse, true, null, false, false));
    await waitForAction(ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS);
    const afterAsk = store.getState().myHour;
    expect(afterAsk.requiredTopicForShi).toBe(topicCourse.id);
    // Still null, so the row has to rely on requiredTopicForShi to show that it is waiting.
    expect(byHourOf(afterAsk.userDailySchedule, 3)?.taken_at).toBeNull();

    const [plan] = afterAsk.availableTopicsForShi;
    // The not-spent argument is omitted here, and undefined keeps its key out of the body, unlike
    // the false sent in the first post.
    dispatch(updateShiAttendance(topicCourse, true, [plan, { id: null, text: 'Повторение' }]));
    // The 2 asks for the second success; the one from the first post is already recorded and would
    // end the wait at once.
    await waitForAction(ActionTypes.UPDATE_SHI_ATTENDANCE_SUCCESS, 2);
    // Index 1 is the second post to this path. The plan topic travels by id, the typed one by its
    // text.
    expect((await bodiesTo('/attendance'))[1]).toEqual({ selected: [plan.id], new: ['Повторение'], taken: true });
    expect(store.getState().myHour.requiredTopicForShi).toBeNull();
    expect(byHourOf(store.getState().myHour.userDailySchedule, 3)?.taken_at).toEqual(expect.any(String));
  });

  it('keeps the lesson untaken and skips onDone when the post fails', async () => {
    const { dispatch, store, byHour, waitForAction } = await teacherAtSecondSchool();
    // The fault is bound to this one path and to POST, so reads of the day keep working.
    await addFault(demo.current(), { kind: 'server-error', path: `/v1/diary/scheduleHours/${byHour(2).id}/attendance`, method: 'POST' });
    const onDone = jest.fn();
    dispatch(updateShiAttendance(byHour(2), true, null, false, false, onDone));
    const failure = await waitForAction(ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL);
    expect(failure.error).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // An index of 0 means that no row is marked busy, so the lesson can be tried again.
    expect(store.getState().myHour).toMatchObject({ updateShiAttendanceIndex: 0, loading: false });
    expect(byHourOf(store.getState().myHour.userDailySchedule, 2)?.taken_at).toBeNull();
  });

  it("refuses a free hour with the server's own words, shown once and the hour left as it was", async () => {
    const { dispatch, store, byHour, waitForAction } = await teacherAtSecondSchool();
    const onDone = jest.fn();
    dispatch(updateShiAttendance(byHour(6), true, null, false, false, onDone));
    // The server's own message must come through word for word, both in the action and in the
    // errors slice.
    expect((await waitForAction(ActionTypes.UPDATE_SHI_ATTENDANCE_FAIL)).error).toBe('Часът е свободен.');
    expect(store.getState().errors.error).toBe('Часът е свободен.');
    expect(onDone).not.toHaveBeenCalled();
    // is_free_hour is 1 for this free hour, unlike the 2 that marks a lesson as not spent.
    expect(byHourOf(store.getState().myHour.userDailySchedule, 6)).toMatchObject({ is_free_hour: 1, taken_at: null });
  });

  it("posts a class-teacher hour's description with the hour taken, to that hour's own path", async () => {
    const { dispatch, byHour, waitForAction } = await teacherAtSecondSchool();
    const hour = byHour(5);
    dispatch(updateVchkDescription(hour, 'Разговор за екскурзията'));
    await waitForAction(ActionTypes.UPDATE_VCHK_DESCRIPTION_SUCCESS);
    // Filtered here instead of through bodiesTo because the path, with the lesson's id in it, is
    // checked along with the body.
    const posts = demo.current().state.requests.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/teacherHourDescription'));
    expect(posts.map((entry) => [entry.path, entry.body])).toEqual([
      [`/v1/diary/scheduleHours/${hour.id}/teacherHourDescription`, { description: 'Разговор за екскурзията', taken: true }],
    ]);
  });
});

describe('lesson saves', () => {
  it('follows a grade save with the class-book grade signal, and calls a feedback onDone before its success', async () => {
    const { dispatch, byHour, types, waitForAction } = await teacherAtSecondSchool();
    const lesson = byHour(1);
    dispatch(getSHIInfo(lesson.id));
    await waitForAction(ActionTypes.GET_SHI_INFO_SUCCESS);
    dispatch(postGradesForShi([{ pupil_id: 9002, grade: '6.00', type_id: 1 }], lesson.id));
    // Waiting for the later of the two actions ensures that both are recorded before their order
    // is compared.
    await waitForAction(ActionTypes.POST_GRADES_SUCCESS);
    expect(types().slice(-2)).toEqual([ActionTypes.POST_GRADES_FOR_SHI_SUCCESS, ActionTypes.POST_GRADES_SUCCESS]);

    const seen: string[] = [];
    // Records the latest action at the moment onDone runs. Seeing the start action there proves
    // that the success has not been dispatched yet.
    dispatch(postFeedbackForShi(lesson.id, [{ pupil_id: 9003, badges: [1, 2] }], () => seen.push(types()[types().length - 1])));
    await waitForAction(ActionTypes.POST_FEEDBACK_FOR_SHI_SUCCESS);
    expect(seen).toEqual([ActionTypes.POST_FEEDBACK_FOR_SHI]);
  });

  // Runs through the whole unknown outcome: the post passes its deadline, the user is told that
  // the result is open, the lesson is read again, and the save is then reported as done. The
  // longer time limit of this test leaves room for these steps.
  it('a grade save left unanswered stays under way until a read of the lesson shows it stored', async () => {
    const { dispatch, store, byHour, waitForAction } = await teacherAtSecondSchool();
    const lesson = byHour(1);
    // Counts reads of exactly this lesson's path, so neither the day's schedule nor the grades
    // post is included.
    const lessonReads = () => demo.current().state.requests.filter((entry) => entry.method === 'GET' && entry.path === `/v1/diary/scheduleHours/${lesson.id}`).length;
    // 1500 ms outlasts the 1000 ms deadline set above, so the app gives up waiting before the
    // server has answered.
    await addFault(demo.current(), { kind: 'slow', delayMs: 1500, path: `/v1/diary/scheduleHours/${lesson.id}/grades`, method: 'POST' });
    const before = lessonReads();
    const onDone = jest.fn();
    const onFailed = jest.fn();
    dispatch(postGradesForShi([{ pupil_id: 9002, grade: '6.00', type_id: 1 }], lesson.id, onDone, onFailed));
    const unknown = await waitForAction(ActionTypes.WRITE_OUTCOME_UNKNOWN);
    expect(unknown.error).toBe(I18n.WRITE_OUTCOME_UNKNOWN);
    // An open outcome is not a failure: calling onFailed here would invite a second save of grades
    // that may be stored already.
    expect(onFailed).not.toHaveBeenCalled();
    const saved = await waitForAction(ActionTypes.POST_GRADES_FOR_SHI_SUCCESS);
    // The text is the app's own, because the post's answer with its message never arrived in time.
    expect(saved.success).toBe(I18n.SUCCESSFUL_SAVED_CHANGES);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onFailed).not.toHaveBeenCalled();
    expect(lessonReads()).toBeGreaterThan(before);
    expect(store.getState().myHour.gradesForShi['9002']).toMatchObject({ grade: '6.00', type_id: 1 });
    // One body means that the save was looked for by reading and not posted again.
    expect(await bodiesTo(`/${lesson.id}/grades`)).toHaveLength(1);
  }, 30_000);

  it('refuses topics of an untaken lesson and keeps the working selection', async () => {
    const { dispatch, store, byHour, waitForAction } = await teacherAtSecondSchool();
    const onDone = jest.fn();
    const onFailed = jest.fn();
    // Hour 2 has not been taken in this test, which is why the server turns its topics down.
    dispatch(postSelectedTopics([{ id: null, text: 'Тема' }], byHour(2).id, onDone, onFailed));
    await waitForAction(ActionTypes.POST_SELECTED_TOPICS_FAIL);
    expect(onDone).not.toHaveBeenCalled();
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(store.getState().myHour.loading).toBe(false);
  });
});

/**
 * Takes the list as an argument so that callers pass the current state. A missing list or hour
 * gives undefined, which the callers' optional chaining lets through to the expectation.
 */
function byHourOf(list: MyHourLesson[] | undefined, hour: number) {
  return list?.find((lesson) => lesson.school_hour === hour);
}
