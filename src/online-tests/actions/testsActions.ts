import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { anything, either, id, listOf, mapOf, none, optional, record, rows, type AnswerShape } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { readForOutcome, reconciling, unreadableFailureText } from '@/core/http/unknownOutcome';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type {
  FinishTestBody,
  Id,
  QuestionExecutionBody,
  TestDetailsRecord,
  TestExecutionRecord,
  TestExecutionResult,
  TestFiltersData,
  TestQuestionRecord,
  TestRecord,
  TestResultSummary,
} from '../types';
import { holdsFinish, holdsSave, startLanded, type FinishHeld, type SaveEnd } from '../rules/runRules';

const testsUrl = (path: string) => `${TABRIO_API_URL}/v1/tests${path}`;

// What each read's answer must be; one of another shape fails as a failed load, never as an empty list.
const TESTS = rows();
const RESULTS = listOf(record({ test_id: id, test_execution_id: id }));
const ONE_TEST = record({ id });

/** One GET of the family: start, then success with the answer or failure with its text. */
function getFromTests<Answer>(path: string, shape: AnswerShape, start: ActionType, success: ActionType, failure: ActionType, subject?: Id) {
  return (appDispatch: AppDispatch) => {
    const dispatch = subject === undefined ? appDispatch : forSubject(appDispatch, subject);
    dispatchEvent(dispatch, start);
    asyncGetRequest<Answer>(
      dispatch,
      expecting(testsUrl(path), shape),
      (done, answer) => dispatchEvent(done, success, answer),
      (failed, error) => dispatchEvent(failed, failure, undefined, '', error),
    );
  };
}

export const getAllTests = () =>
  getFromTests<TestRecord[]>('', TESTS, ActionTypes.GET_ALL_TESTS, ActionTypes.GET_ALL_TESTS_SUCCESS, ActionTypes.GET_ALL_TESTS_FAIL);

export const getMyTests = () =>
  getFromTests<TestRecord[]>('/my-tests?testCreatorFilter=1', TESTS, ActionTypes.GET_MY_TESTS, ActionTypes.GET_MY_TESTS_SUCCESS, ActionTypes.GET_MY_TESTS_FAIL);

export const getTestDetails = (testId: Id) =>
  getFromTests<TestDetailsRecord>(
    `/${pathSegment(testId)}/main-details`,
    ONE_TEST,
    ActionTypes.GET_TEST_DETAILS,
    ActionTypes.GET_TEST_DETAILS_SUCCESS,
    ActionTypes.GET_TEST_DETAILS_FAIL,
    testId,
  );

export const getQuestions = (testId: Id) =>
  getFromTests<TestQuestionRecord[]>(
    `/${pathSegment(testId)}/questions`,
    rows(),
    ActionTypes.GET_TEST_QUESTIONS,
    ActionTypes.GET_TEST_QUESTIONS_SUCCESS,
    ActionTypes.GET_TEST_QUESTIONS_FAIL,
    testId,
  );

export const getFiltersForTests = () =>
  getFromTests<TestFiltersData>(
    '/filters',
    record(),
    ActionTypes.GET_FILTERS_FOR_TESTS,
    ActionTypes.GET_FILTERS_FOR_TESTS_SUCCESS,
    ActionTypes.GET_FILTERS_FOR_TESTS_FAIL,
  );

export const getTestExecutionResultsDetails = () =>
  getFromTests<TestExecutionResult[]>(
    '/results/my-results',
    RESULTS,
    ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS,
    ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_SUCCESS,
    ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FAIL,
  );

export const getTestExecutionResultsDetailsForChild = (pupilUserId: Id) =>
  getFromTests<TestExecutionResult[]>(
    `/results/child/${pathSegment(pupilUserId)}`,
    RESULTS,
    ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD,
    ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_SUCCESS,
    ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_FAIL,
    pupilUserId,
  );

// A result's questions, each pupil's answers by question (none may come as an empty list) and its
// figures: all drawn, so none may come in another shape.
const RESULT_SUMMARY = record({
  questionDetails: listOf(record({ answers: optional(listOf(record())) })),
  execQuestionAnswers: optional(either(mapOf(record({ answers: optional(either(listOf(anything), mapOf(record()))) })), listOf(none))),
  statistics: optional(record()),
});

export const getTestExecutionResultSummary = (testId: Id, testExecutionId: Id) =>
  getFromTests<TestResultSummary>(
    `/${pathSegment(testId)}/results/execution/${pathSegment(testExecutionId)}`,
    RESULT_SUMMARY,
    ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY,
    ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_SUCCESS,
    ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_FAIL,
    `${String(testId)}/${String(testExecutionId)}`,
  );

type StartedRun = { run: TestExecutionRecord | null };

/**
 * Where a start left unanswered stands: no run while the details show none open (the start was
 * pressed without one), else the open run as a continue gives it. Null when a read failed.
 */
async function readStartedRun(dispatch: AppDispatch, testId: Id): Promise<StartedRun | null> {
  const details = await readForOutcome<TestDetailsRecord>(dispatch, expecting(testsUrl(`/${pathSegment(testId)}/main-details`), ONE_TEST));
  if (!details) return null;
  if (!startLanded(details)) return { run: null };
  const run = await readRunState(dispatch, testId);
  return run ? { run } : null;
}

/**
 * Starts a run. One left unanswered is looked for in the test's details before the run screen gives
 * up, so that a second start never meets a run the first one opened (its clock already running): a
 * run found there is continued as after the answer.
 */
export const startTestExecution = (testId: Id) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_START_TEST_EXECUTION);
  asyncRequestJSONBody<TestExecutionRecord>(
    dispatch,
    expecting(testsUrl(`/${pathSegment(testId)}/execution/start`), record()),
    {},
    (done, answer) => dispatchEvent(done, ActionTypes.POST_START_TEST_EXECUTION_SUCCESS, answer),
    reconciling<StartedRun>(
      { read: () => readStartedRun(dispatch, testId), landed: (held) => held.run !== null },
      {
        landed: (landed, held) => dispatchEvent(landed, ActionTypes.POST_CONTINUE_TEST_EXECUTION_SUCCESS, held.run),
        failed: (failed, error) => dispatchEvent(failed, ActionTypes.POST_START_TEST_EXECUTION_FAIL, undefined, '', error),
      },
    ),
  );
};

// A continue opens nothing: sent again it gives the same run, so one left unanswered is only told as not known.
export const continueTestExecution = (testId: Id) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_CONTINUE_TEST_EXECUTION);
  asyncRequestJSONBody<TestExecutionRecord>(
    dispatch,
    expecting(testsUrl(`/${pathSegment(testId)}/execution/continue`), record()),
    {},
    (done, answer) => dispatchEvent(done, ActionTypes.POST_CONTINUE_TEST_EXECUTION_SUCCESS, answer),
    (failed, error, extra) => dispatchEvent(failed, ActionTypes.POST_CONTINUE_TEST_EXECUTION_FAIL, undefined, '', unreadableFailureText(error, extra)),
  );
};

// Where the run stands: the continue answer, which moves nothing on the server.
const RUN_STATE = record({ currentQuestion: record({ id }) });

/** The run as the server holds it, read to settle a save; it goes to the caller only, never the store. Null when it failed. */
const readRunState = (dispatch: AppDispatch, testId: Id) =>
  readForOutcome<TestExecutionRecord>(dispatch, expecting(testsUrl(`/${pathSegment(testId)}/execution/continue`), RUN_STATE), { body: {} });

/**
 * Saves the answers of the question being left; `onSaved` moves the run before the saving flag clears.
 * A save left unanswered keeps the run where it is, still saving, until a read of the run shows it
 * stored (the run then moves as after its answer) or the looking ends, so it is never offered again
 * while it may be stored. `onEnded` tells how it ended, once the saving flag has cleared.
 */
export const updateQuestionExecution = (body: QuestionExecutionBody, onSaved: () => void, onEnded?: (end: SaveEnd) => void) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.UPDATE_QUESTION_EXECUTION);
  const saved = (done: AppDispatch, answer?: unknown) => {
    onSaved();
    dispatchEvent(done, ActionTypes.UPDATE_QUESTION_EXECUTION_SUCCESS, answer);
    onEnded?.('saved');
  };
  // The looking ends unknown exactly when its last read of the run failed.
  let lastRead: TestExecutionRecord | null = null;
  asyncRequestJSONBody(
    dispatch,
    expecting(testsUrl('/execution/question'), record()),
    { ...body },
    saved,
    reconciling(
      {
        read: () =>
          readRunState(dispatch, body.testId).then((held) => {
            lastRead = held;
            return held;
          }),
        landed: (held) => holdsSave(held, body),
      },
      {
        landed: (landed) => saved(landed),
        failed: (failed, error, looked) => {
          dispatchEvent(failed, ActionTypes.UPDATE_QUESTION_EXECUTION_FAIL, undefined, '', error);
          onEnded?.(looked && lastRead === null ? 'unknown' : 'refused');
        },
      },
    ),
  );
};

/** What shows a finish: the pupil's results, then, where they do not list the run, the run itself. Null when neither could be read. */
const readFinish = async (dispatch: AppDispatch, testId: Id, testExecutionId: Id): Promise<FinishHeld | null> => {
  const results = await readForOutcome<TestExecutionResult[]>(dispatch, expecting(testsUrl('/results/my-results'), RESULTS));
  if (results && holdsFinish({ results, run: null }, testExecutionId)) return { results, run: null };
  const run = await readRunState(dispatch, testId);
  return results === null && run === null ? null : { results, run };
};

/**
 * Finishes the execution; `onFailed` runs when the server refused or could not be reached. A finish
 * left unanswered stays under way until a read shows the run finished (it then ends as after its
 * answer) or the looking ends, so it is never offered again while it may be stored.
 */
export const finishTest = (body: FinishTestBody, onFailed?: () => void) => {
  // A caller holding a save body must not make the finish look like a move.
  const { nextQuestionId: _ignored, ...finishBody } = body as QuestionExecutionBody;
  return (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, ActionTypes.POST_FINISH_TEST);
    const finished = (done: AppDispatch) => dispatchEvent(done, ActionTypes.POST_FINISH_TEST_SUCCESS);
    asyncRequestJSONBody(
      dispatch,
      expecting(testsUrl('/execution/finish'), anything),
      finishBody,
      finished,
      reconciling(
        {
          read: () => readFinish(dispatch, finishBody.testId, finishBody.testExecutionId),
          landed: (held) => holdsFinish(held, finishBody.testExecutionId),
        },
        {
          landed: (done) => finished(done),
          failed: (failed, error) => {
            onFailed?.();
            dispatchEvent(failed, ActionTypes.POST_FINISH_TEST_FAIL, undefined, '', error);
          },
        },
      ),
    );
  };
};

export const resetCurrentTestExecution = (): Action => ({ type: ActionTypes.RESET_CURRENT_TEST_EXECUTION });
