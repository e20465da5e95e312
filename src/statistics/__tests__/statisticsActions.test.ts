/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signInToAccount } from '@/core/actions/testing/authHarness';
import errors from '@/core/reducers/errors';

import { clearStatistics, getPupilGradeStatistics, getSchoolAbsencesStatistics, getSchoolGradesStatistics, getUserStatisticsPermissions } from '../actions/statisticsActions';
import statistics from '../reducers/statistics';

const demo = setUpDemoApi();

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
    await harness.waitForAction(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS, 2);
    const sent = await received(demo.current(), '/v1/stats/school/grades');
    expect(sent.map((request) => request.query)).toEqual([{ course: '7', gradeType: '' }, {}]);
  });

  it('drops an answer to a request sent before the last clear, which clears no loading', async () => {
    const harness = await director();
    await addFault(demo.current(), { kind: 'slow', path: '/v1/stats/school/grades', delayMs: 200 });
    harness.dispatch(getSchoolGradesStatistics());
    harness.dispatch(clearStatistics());
    harness.dispatch(getUserStatisticsPermissions());
    await settle(500);
    expect(harness.types()).not.toContain(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS);
    expect(harness.store.getState().statistics.schoolGradesStatistics.avgGradesWeekly).toBeNull();
  });

  it('drops a failure of a request sent before the last clear: no action, no callback, the newer load still loading', async () => {
    const harness = await director();
    await addFault(demo.current(), { kind: 'respond', status: 500, body: { message: 'Server Error' }, path: '/v1/stats/school/grades', delayMs: 200 });
    await addFault(demo.current(), { kind: 'slow', path: '/v1/stats/school/absences', delayMs: 800 });
    const onFail = jest.fn();
    harness.dispatch(getSchoolGradesStatistics('', undefined, onFail));
    harness.dispatch(clearStatistics());
    harness.dispatch(getSchoolAbsencesStatistics());
    await settle(500);
    expect(harness.types()).not.toContain(ActionTypes.GET_SCHOOL_GRADES_STATISTICS_FAIL);
    expect(onFail).not.toHaveBeenCalled();
    expect(harness.store.getState().statistics.loading).toBe(true);
    await harness.waitForAction(ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS_SUCCESS);
    expect(harness.store.getState().statistics.loading).toBe(false);
  });

  it('refuses a pupil request without a pupil id and sends nothing; a permissions failure shows no alert', async () => {
    const harness = await director();
    harness.dispatch(getPupilGradeStatistics(null));
    await settle(50);
    expect(harness.types()).toEqual([ActionTypes.SHOW_ERROR]);
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/stats/permissions' });
    harness.dispatch(getUserStatisticsPermissions());
    const failure = await harness.waitForAction(ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL);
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
    harness.dispatch(getPupilGradeStatistics(7999));
    await harness.waitForAction(ActionTypes.GET_PUPIL_GRADES_STATISTICS_FAIL);
    harness.dispatch(getPupilGradeStatistics('7101/../../school/grades'));
    await harness.waitForAction(ActionTypes.GET_PUPIL_GRADES_STATISTICS_FAIL, 2);
    expect(demo.current().state.requests.at(-1)?.path).toBe('/v1/stats/student/grades/7101%2F..%2F..%2Fschool%2Fgrades');
  });
});
