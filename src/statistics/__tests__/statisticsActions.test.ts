/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signInToAccount } from '@/core/actions/testing/authHarness';
import errors from '@/core/reducers/errors';

import * as loads from '../actions/statisticsActions';
import { clearStatistics, getPupilGradeStatistics, getSchoolAbsencesStatistics, getSchoolGradesStatistics, getUserStatisticsPermissions } from '../actions/statisticsActions';
import statistics, { STATISTICS_REQUESTS, statisticsInitialState, type StatisticsRecordKey } from '../reducers/statistics';

const demo = setUpDemoApi();

/**
 * Each call builds a new store holding just the statistics and errors slices, which is enough
 * because the loads read nothing but getState().statistics. The request counters in
 * statisticsActions live at module level, so they carry on from one test to the next while the
 * store's clearCount starts anew.
 */
async function director() {
  await signInToAccount(demo.current(), 'director@demo.tabrio.test', 'Demo-Director-1', 1003, 2025);
  return createRecordingStore({ statistics, errors });
}

describe('statistics requests', () => {
  it('sends the query after the "?" as given, and the "?" alone without one', async () => {
    const harness = await director();
    harness.dispatch(getSchoolGradesStatistics('course=7&gradeType='));
    await harness.waitForAction(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS);
    harness.dispatch(getSchoolGradesStatistics());
    // The 2 asks for the second success; the first one is already recorded and would end the wait
    // before the bare request is answered.
    await harness.waitForAction(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS, 2);
    const sent = await received(demo.current(), '/v1/stats/school/grades');
    // The empty gradeType arrives as an empty string and is not left out, while the call without a
    // query is parsed as having no parameters.
    expect(sent.map((request) => request.query)).toEqual([{ course: '7', gradeType: '' }, {}]);
  });

  it('drops an answer to a request sent before the last clear, which clears no loading', async () => {
    const harness = await director();
    // The answer comes after 200 ms, well after the clear below and well inside the 500 ms wait,
    // so its absence from the recorded actions means it was dropped and not merely late.
    await addFault(demo.current(), { kind: 'slow', path: '/v1/stats/school/grades', delayMs: 200 });
    harness.dispatch(getSchoolGradesStatistics());
    harness.dispatch(clearStatistics());
    // The permissions load takes no part in the clearCount check, so sending it after the clear
    // must not make the older grades answer count as current again.
    harness.dispatch(getUserStatisticsPermissions());
    await settle(500);
    expect(harness.types()).not.toContain(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS);
    // The record still has its initial null here, since the dropped answer never reached the
    // reducer.
    expect(harness.store.getState().statistics.schoolGradesStatistics.avgGradesWeekly).toBeNull();
  });

  it('drops a failure of a request sent before the last clear: no action, no callback, the newer load still loading', async () => {
    const harness = await director();
    // The two delays frame the check at 500 ms: the grades failure has come by then (200 ms),
    // while the absences answer (800 ms) is still on its way. A loading flag that is still true
    // can therefore belong only to the absences load.
    await addFault(demo.current(), { kind: 'respond', status: 500, body: { message: 'Server Error' }, path: '/v1/stats/school/grades', delayMs: 200 });
    await addFault(demo.current(), { kind: 'slow', path: '/v1/stats/school/absences', delayMs: 800 });
    const onFail = jest.fn();
    harness.dispatch(getSchoolGradesStatistics('', undefined, onFail));
    harness.dispatch(clearStatistics());
    harness.dispatch(getSchoolAbsencesStatistics());
    await settle(500);
    expect(harness.types()).not.toContain(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_FAIL);
    // The currency check returns before both the dispatch and the callback, so a screen that has
    // been left is not told of the failure either.
    expect(onFail).not.toHaveBeenCalled();
    expect(harness.store.getState().statistics.loading).toBe(true);
    await harness.waitForAction(ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS_SUCCESS);
    // The flag falls with the answer of the newer load, which shows that the dropped failure did
    // not leave it stuck.
    expect(harness.store.getState().statistics.loading).toBe(false);
  });

  it.each([
    ['an answer', { kind: 'slow', delayMs: 400 }],
    ['a failure', { kind: 'respond', status: 500, body: { message: 'Server Error' }, delayMs: 400 }],
  ])('drops %s to a search since superseded by one with other filters, which alone fills the record', async (_what, fault) => {
    const harness = await director();
    // The test counts on the fault being spent on the first of the two searches. In the failure
    // row, a second search that met it too would never give the success awaited below.
    await addFault(demo.current(), { ...fault, path: '/v1/stats/school/grades' });
    const onFail = jest.fn();
    harness.dispatch(getSchoolGradesStatistics('course=2', undefined, onFail));
    harness.dispatch(getSchoolGradesStatistics('course=3'));
    await harness.waitForAction(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS);
    // Holds the object itself, so that the toBe further down proves by identity that the late
    // answer did not replace the record, even with equal contents.
    const newer = harness.store.getState().statistics.schoolGradesStatistics;
    // The older search answers after 400 ms, so a wait of 600 ms is sure to include its arrival.
    await settle(600);
    // Both searches also dispatched a start action. The trailing underscore keeps those out, so
    // the list holds outcomes alone: one success, and nothing from the search that was overtaken.
    expect(harness.types().filter((type) => type.startsWith('get_school_grades_statistics_'))).toEqual([ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS]);
    expect(onFail).not.toHaveBeenCalled();
    expect(harness.store.getState().statistics.schoolGradesStatistics).toBe(newer);
    expect(harness.store.getState().statistics.loading).toBe(false);
  });

  it('refuses a pupil request without a pupil id and sends nothing; a permissions failure shows no alert', async () => {
    const harness = await director();
    harness.dispatch(getPupilGradeStatistics(null));
    // A refused request has no outcome to wait for, so a short pause gives a wrongly sent one the
    // time to show itself.
    await settle(50);
    // The list is compared whole: the refusal comes before loadStatistics runs, so not even the
    // start action is dispatched and the loading flag is never raised.
    expect(harness.types()).toEqual([ActionTypes.SHOW_ERROR]);
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/stats/permissions' });
    harness.dispatch(getUserStatisticsPermissions());
    const failure = await harness.waitForAction(ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL);
    // The load passes an empty text in place of the service's message, which is what keeps this
    // failure silent.
    expect(failure.error).toBe('');
    expect(harness.store.getState().statistics.userStatisticsPermissions).toEqual({});
  });
});

describe("a pupil's statistics", () => {
  it("answers a parent for her child only, the id inside its path segment", async () => {
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const harness = createRecordingStore({ statistics, errors });
    harness.dispatch(getPupilGradeStatistics(7101));
    await harness.waitForAction(ActionTypes.GET_PUPIL_GRADES_STATISTICS_SUCCESS);
    expect(harness.store.getState().statistics.pupilGradeStatistics).toMatchObject({ studentClassRank: 3, studentClassRankPrev: 5 });
    // 7101 is the signed-in parent's child and 7999 is not, so the refusal comes from the service;
    // the client sends both ids alike.
    harness.dispatch(getPupilGradeStatistics(7999));
    await harness.waitForAction(ActionTypes.GET_PUPIL_GRADES_STATISTICS_FAIL);
    // An id holding slashes must not climb to the school-wide path. pathSegment turns each slash
    // into %2F, so the whole text stays one segment below /student/grades.
    harness.dispatch(getPupilGradeStatistics('7101/../../school/grades'));
    // The load for 7999 has already recorded one failure, hence the wait for the second.
    await harness.waitForAction(ActionTypes.GET_PUPIL_GRADES_STATISTICS_FAIL, 2);
    expect(demo.current().state.requests.at(-1)?.path).toBe('/v1/stats/student/grades/7101%2F..%2F..%2Fschool%2Fgrades');
  });
});

describe('the shape of each statistics answer', () => {
  // The twelve school-wide loads all come from the same factory, so the type of one fits the whole
  // list.
  type Load = typeof loads.getSchoolGradesStatistics;
  // Pairs each load with the record it fills. The key also finds the load's action types in
  // STATISTICS_REQUESTS, where index 0 is the start, 1 the success and 2 the failure.
  const SCHOOL_WIDE: [StatisticsRecordKey, Load][] = [
    ['schoolGradesStatistics', loads.getSchoolGradesStatistics],
    ['schoolAbsencesStatistics', loads.getSchoolAbsencesStatistics],
    ['schoolBadgesStatistics', loads.getSchoolBadgesStatistics],
    ['divisionsGradesStatistics', loads.getDivisionsGradesStatistics],
    ['divisionsAbsencesStatistics', loads.getDivisionsAbsencesStatistics],
    ['divisionsBadgesStatistics', loads.getDivisionsBadgesStatistics],
    ['teachersGradesStatistics', loads.getTeachersGradesStatistics],
    ['teachersAbsencesStatistics', loads.getTeachersAbsencesStatistics],
    ['teachersBadgesStatistics', loads.getTeachersBadgesStatistics],
    ['pupilsGradesStatistics', loads.getPupilsGradesStatistics],
    ['pupilsAbsencesStatistics', loads.getPupilsAbsencesStatistics],
    ['pupilsBadgesStatistics', loads.getPupilsBadgesStatistics],
  ];

  it("takes the service's answer of every school-wide and pupil load", async () => {
    const harness = await director();
    for (const [key, load] of SCHOOL_WIDE) {
      harness.dispatch(load());
      // The wait is itself the check: an answer of the wrong shape dispatches the failure type
      // instead, and the success would never come.
      await harness.waitForAction(STATISTICS_REQUESTS[key][1]);
    }
    // The account changes while the store stays the same, so the pupil loads below go out as the
    // parent and are recorded after the director's.
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const pupil: [StatisticsRecordKey, typeof loads.getPupilGradeStatistics][] = [
      ['pupilGradeStatistics', loads.getPupilGradeStatistics],
      ['pupilAbsenceStatistics', loads.getPupilAbsenceStatistics],
      ['pupilBadgesStatistics', loads.getPupilReviewStatistics],
    ];
    for (const [key, load] of pupil) {
      harness.dispatch(load(7101));
      await harness.waitForAction(STATISTICS_REQUESTS[key][1]);
    }
    expect(harness.types().filter((type) => type.endsWith('_FAIL'))).toEqual([]);
  });

  // The status is 200 in each row, so the failure can come only from the shape check that
  // expecting() makes on the body.
  it.each([
    ['bars given as a text and as an object', 'schoolGradesStatistics', '/v1/stats/school/grades', { bestGradeCourses: 'x', highestGradeCountsCourses: { a: 1 } }],
    ['a count as an object, a ranking of bare numbers', 'pupilsAbsencesStatistics', '/v1/stats/pupils/absences', { pupsWithoutAbsence: { x: 1 }, highestInexcused: { a: 1 } }],
    ['a line given as a text', 'schoolAbsencesStatistics', '/v1/stats/school/absences', { chartDataForWeeklyAbsences: 'x' }],
    ["a series' points as a text", 'divisionsGradesStatistics', '/v1/stats/divisions/grades', { chartDataForWeeklyGrades: { name: 'a', data: 'x' } }],
    ["the teachers' figures as a list", 'teachersGradesStatistics', '/v1/stats/teacher/grades', { schoolData: [1, 2] }],
    ['filter options as a text', 'pupilsBadgesStatistics', '/v1/stats/pupils/badges', { courses: 'x' }],
  ] as const)('fails a load whose answer has %s, and stores none of it', async (_label, key, path, body) => {
    const harness = await director();
    await addFault(demo.current(), { kind: 'respond', status: 200, body, path, method: 'GET' });
    // The cast hides a possible undefined: a key added to the rows above must also stand in
    // SCHOOL_WIDE, or the call below throws.
    const load = SCHOOL_WIDE.find(([candidate]) => candidate === key)?.[1] as Load;
    harness.dispatch(load());
    await harness.waitForAction(STATISTICS_REQUESTS[key][2]);
    // Comparing the whole record with its initial value shows that a bad answer is refused
    // entirely, with no field of it kept.
    expect(harness.store.getState().statistics[key]).toEqual(statisticsInitialState[key]);
  });

  // Stands apart from the rows above because this load needs a pupil id and a parent's account;
  // the id is also part of the path the fault has to match.
  it("fails a pupil's reviews whose badge counts are a text", async () => {
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const harness = createRecordingStore({ statistics, errors });
    await addFault(demo.current(), { kind: 'respond', status: 200, body: { appraisalsRanking: 'x' }, path: '/v1/stats/student/badges/7101', method: 'GET' });
    harness.dispatch(loads.getPupilReviewStatistics(7101));
    await harness.waitForAction(ActionTypes.GET_PUPIL_REVIEW_STATISTICS_FAIL);
  });
});
