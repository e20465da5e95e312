/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import tests from '../reducers/tests';
import {
  continueTestExecution,
  finishTest,
  getAllTests,
  getFiltersForTests,
  getMyTests,
  startTestExecution,
  updateQuestionExecution,
} from './testsActions';

// A short deadline, so that a slow answer outlasts it within a test.
jest.mock('@/core/http/deadline', () => ({ ...jest.requireActual('@/core/http/deadline'), REQUEST_DEADLINE_MS: 1000 }));

const demo = setUpDemoApi();

const PUPIL = { email: 'pupil@demo.tabrio.test', password: 'Demo-Pupil-1' };
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };

/**
 * Signs in on a store built from just the three reducers these tests read. The run test below
 * compares harness.types() with an exact list that holds no sign-in action, so signing in must
 * leave nothing in that record.
 */
async function signedIn(credentials: { email: string; password: string }) {
  const harness = createRecordingStore({ auth, errors, tests });
  await signIn(harness, credentials);
  return harness;
}

/**
 * A function rather than a constant, so the request log is read at the moment of the assertion; an
 * entry comes out as method and path, such as "POST /v1/tests/execution/question".
 */
const paths = () => demo.current().state.requests.map((request) => `${request.method} ${request.path}`);

describe('test lists and filters', () => {
  // Each load is awaited before the next is dispatched, so the state read at the end holds all
  // three answers and `loading` is not caught halfway through a request.
  it('load the lists and the filter maps through their own paths', async () => {
    const harness = await signedIn(TEACHER);
    harness.dispatch(getAllTests());
    await harness.waitForAction(ActionTypes.GET_ALL_TESTS_SUCCESS);
    harness.dispatch(getMyTests());
    await harness.waitForAction(ActionTypes.GET_MY_TESTS_SUCCESS);
    harness.dispatch(getFiltersForTests());
    await harness.waitForAction(ActionTypes.GET_FILTERS_FOR_TESTS_SUCCESS);
    // The filter is written into the path by getMyTests and arrives as a query string, hence '1'
    // and not the number 1.
    const [mine] = await received(demo.current(), '/v1/tests/my-tests');
    expect(mine.query).toEqual({ testCreatorFilter: '1' });
    const state = harness.store.getState().tests;
    expect(state.allTests).toHaveLength(12);
    // Three tests by 1001 and one by 1002: String() evens out ids that may be numbers or strings,
    // and sort() keeps the order of the answer from mattering.
    expect(state.myTests.map((test) => String(test.created_by)).sort()).toEqual(['1001', '1001', '1001', '1002']);
    expect(Object.keys(state.courses)).toHaveLength(6);
    expect(state.loading).toBe(false);
  });

  it('a server failure ends the spinner, keeps the list and shows the message once', async () => {
    const harness = await signedIn(TEACHER);
    // Set before the dispatch, so that the list request meets it; no list was loaded earlier in
    // this store, which is why an empty array is expected afterwards.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/tests' });
    harness.dispatch(getAllTests());
    const failure = await harness.waitForAction(ActionTypes.GET_ALL_TESTS_FAIL);
    expect(failure.error).toBeTruthy();
    expect(harness.store.getState().tests).toMatchObject({ loading: false, allTests: [] });
    expect(harness.store.getState().errors.error).toBeTruthy();
  });
});

describe('the run', () => {
  it('start and continue post an empty object after their start action', async () => {
    const harness = await signedIn(PUPIL);
    harness.dispatch(startTestExecution(2002));
    // Without this wait the continue's start action would be recorded before the start's success,
    // and the exact order checked below would not hold.
    await harness.waitForAction(ActionTypes.POST_START_TEST_EXECUTION_SUCCESS);
    harness.dispatch(continueTestExecution(2001));
    await harness.waitForAction(ActionTypes.POST_CONTINUE_TEST_EXECUTION_SUCCESS);
    expect(harness.types()).toEqual([
      ActionTypes.POST_START_TEST_EXECUTION,
      ActionTypes.POST_START_TEST_EXECUTION_SUCCESS,
      ActionTypes.POST_CONTINUE_TEST_EXECUTION,
      ActionTypes.POST_CONTINUE_TEST_EXECUTION_SUCCESS,
    ]);
    expect((await received(demo.current(), '/v1/tests/2002/execution/start'))[0].body).toEqual({});
    expect((await received(demo.current(), '/v1/tests/2001/execution/continue'))[0].body).toEqual({});
    // The continue of 2001 succeeded last, so this is its run and no longer the one opened for
    // 2002.
    const execution = harness.store.getState().tests.currentTestExecution;
    expect(execution.questionsInProgress).toHaveLength(6);
    // The run's answers give nothing away.
    expect(JSON.stringify(execution.questions)).not.toMatch(/is_correct/);
  });

  it('a start left unanswered stays under way until the details show the run open, then continues it, started once', async () => {
    const harness = await signedIn(PUPIL);
    // The answer takes 1500 ms against the mocked deadline of 1000 ms, so the client gives up
    // first and cannot tell whether the run was opened. The fault is tied to the POST on the start
    // path, which leaves the later reads of main-details and execution/continue to answer in time.
    await addFault(demo.current(), { kind: 'slow', delayMs: 1500, path: '/v1/tests/2002/execution/start', method: 'POST' });
    harness.dispatch(startTestExecution(2002));
    const unknown = await harness.waitForAction(ActionTypes.WRITE_OUTCOME_UNKNOWN);
    expect(unknown.error).toBe(I18n.WRITE_OUTCOME_UNKNOWN);
    // The test dispatches no continue itself: this success comes from the landed branch of
    // startTestExecution, once readStartedRun has found the run open in the details.
    await harness.waitForAction(ActionTypes.POST_CONTINUE_TEST_EXECUTION_SUCCESS);
    expect(harness.types()).not.toContain(ActionTypes.POST_START_TEST_EXECUTION_FAIL);
    expect(harness.store.getState().tests).toMatchObject({ redirectToTestDetails: false, currentTestExecution: { testExecutionId: expect.anything() } });
    // Two separate counts: one request sent to the start path, and one start stored by the demo
    // server. A retry would break the first, a second run the second.
    expect(await received(demo.current(), '/v1/tests/2002/execution/start')).toHaveLength(1);
    expect(demo.current().state.writes.filter((write) => write.kind === 'tests.start')).toHaveLength(1);
  }, 30_000);

  it('a failed start empties the run and sends back to the details', async () => {
    // The same test 2002 starts for the pupil, so it is the account that makes this start fail. A
    // plain refusal ends in the failure action at once, unlike the unanswered start above, which
    // leaves redirectToTestDetails false.
    const harness = await signedIn(TEACHER);
    harness.dispatch(startTestExecution(2002));
    await harness.waitForAction(ActionTypes.POST_START_TEST_EXECUTION_FAIL);
    expect(harness.store.getState().tests).toMatchObject({ currentTestExecution: {}, redirectToTestDetails: true, loading: false });
  });

  it('a save calls back before its success and leaves the shared spinner alone; a finish sends no next question', async () => {
    const harness = await signedIn(PUPIL);
    harness.dispatch(startTestExecution(2002));
    const started = await harness.waitForAction(ActionTypes.POST_START_TEST_EXECUTION_SUCCESS);
    // The id exists only in the answer to the start, so the save and the finish below can be built
    // only after that success.
    const testExecutionId = (started.payload as { testExecutionId: string }).testExecutionId;
    // Filled with a copy of the action types recorded when the callback runs; actions that follow
    // do not slip into it.
    const seenAtCallback: string[] = [];
    const answers = [{ test_question_answer_id: 4201, response_numeric: '56', response_text_short: '', response_text_long: '' }];
    harness.dispatch(
      updateQuestionExecution({ previousQuestionId: 3201, testId: 2002, testExecutionId, currentQuestionAnswers: answers, nextQuestionId: 3202 }, () =>
        seenAtCallback.push(...harness.types()),
      ),
    );
    // Checked right after the dispatch with no await between, while the save is still under way:
    // the thunk records its start action synchronously, and the answer can arrive only later.
    expect(harness.store.getState().tests).toMatchObject({ updateQuestionExecutionLoading: true, loading: false });
    await harness.waitForAction(ActionTypes.UPDATE_QUESTION_EXECUTION_SUCCESS);
    // Together these two lines place the callback between the save's start and its success, which
    // is the order `saved` keeps by calling onSaved before it dispatches.
    expect(seenAtCallback).not.toContain(ActionTypes.UPDATE_QUESTION_EXECUTION_SUCCESS);
    expect(seenAtCallback).toContain(ActionTypes.UPDATE_QUESTION_EXECUTION);

    // FinishTestBody has no nextQuestionId, so the cast lets one through on purpose; finishTest
    // must strip it before sending.
    harness.dispatch(finishTest({ previousQuestionId: 3202, testId: 2002, testExecutionId, nextQuestionId: 3203 } as never));
    await harness.waitForAction(ActionTypes.POST_FINISH_TEST_SUCCESS);
    const [save] = await received(demo.current(), '/v1/tests/execution/question');
    const [finish] = await received(demo.current(), '/v1/tests/execution/finish');
    expect(save.body).toMatchObject({ previousQuestionId: 3201, nextQuestionId: 3202, currentQuestionAnswers: answers });
    // toEqual, not toMatchObject as for the save, because an extra nextQuestionId in the body has
    // to fail the test.
    expect(finish.body).toEqual({ previousQuestionId: 3202, testId: 2002, testExecutionId });
    expect(harness.store.getState().tests.redirectToFinishScreen).toBe(true);
  });

  it('a failed save does not call back', async () => {
    const harness = await signedIn(PUPIL);
    const callback = jest.fn();
    // No run was started in this test, so the ids belong to no execution of this pupil and the
    // save is refused.
    harness.dispatch(updateQuestionExecution({ previousQuestionId: 1, testId: 2002, testExecutionId: 1, nextQuestionId: 2 }, callback));
    await harness.waitForAction(ActionTypes.UPDATE_QUESTION_EXECUTION_FAIL);
    // A short pause after the failure, so that a callback arriving late would still be caught.
    await settle(50);
    expect(callback).not.toHaveBeenCalled();
    expect(harness.store.getState().tests.updateQuestionExecutionLoading).toBe(false);
    // Proves that the save was really sent, and so that the failure did not come from something
    // before the request.
    expect(paths()).toContain('POST /v1/tests/execution/question');
  });
});
