/*
 * Reducer for the online tests: lists, details, questions, results and the run in progress. An
 * action first passes the subject checks, which drop answers for a test, child or run other than
 * the one last asked for. It then meets the tables for payloads stored whole, plain starts and
 * plain failures, and last a switch for the cases that need their own shaping. Loading is one flag
 * shared by these requests, while saving an answer has a flag of its own.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { isCurrentSubject, startForSubject, withCurrentSubject, type SubjectFamily } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type {
  FilterMap,
  TestDetailsRecord,
  TestExecutionRecord,
  TestExecutionResult,
  TestExecutionStatistics,
  TestFiltersData,
  TestQuestionExecution,
  TestQuestionRecord,
  TestRecord,
  TestResultSummary,
} from '../types';

export interface TestsState {
  /**
   * A single flag for the requests in STARTS, not a count of those under way.
   */
  loading: boolean;
  /**
   * Separate from loading, so a save during a run can be told from a load.
   */
  updateQuestionExecutionLoading: boolean;
  myTests: TestRecord[];
  allTests: TestRecord[];
  /**
   * Empty at first and after a failed load. A new request leaves the earlier record in place, so
   * compare detailsSubject before showing it.
   */
  testDetails: TestDetailsRecord | Record<string, never>;
  /** The test whose details `testDetails` holds or awaits. */
  detailsSubject: string | null;
  childUserTestExecutionResultsDetails: TestExecutionResult[];
  /** The child whose results `childUserTestExecutionResultsDetails` holds or awaits. */
  childResultsSubject: string | null;
  /** The test run ("testId/executionId") whose result summary is held or awaited. */
  resultSummarySubject: string | null;
  testExecutionResultsDetails: TestExecutionResult[];
  testExecutionResultsAnswers: Record<string, TestQuestionExecution>;
  testExecutionQuestionsDetails: TestQuestionRecord[];
  testExecutionStatistics: TestExecutionStatistics;
  testQuestions: TestQuestionRecord[];
  /** The test whose questions `testQuestions` holds or awaits. */
  questionsSubject: string | null;
  /**
   * Filled by a start or a continue; emptied when either fails and by the reset.
   */
  currentTestExecution: TestExecutionRecord;
  /**
   * Both redirect flags stay set until RESET_CURRENT_TEST_EXECUTION; starting another run doesn't
   * clear them.
   */
  redirectToFinishScreen: boolean;
  redirectToTestDetails: boolean;
  classLevels: FilterMap;
  courses: FilterMap;
}

/**
 * Also the source of fallbacks: a success without a payload puts the field's value from here back.
 */
export const testsInitialState: TestsState = {
  loading: false,
  updateQuestionExecutionLoading: false,
  myTests: [],
  allTests: [],
  testDetails: {},
  detailsSubject: null,
  childUserTestExecutionResultsDetails: [],
  childResultsSubject: null,
  resultSummarySubject: null,
  testExecutionResultsDetails: [],
  testExecutionResultsAnswers: {},
  testExecutionQuestionsDetails: [],
  testExecutionStatistics: {},
  testQuestions: [],
  questionsSubject: null,
  currentTestExecution: {},
  redirectToFinishScreen: false,
  redirectToTestDetails: false,
  classLevels: {},
  courses: {},
};

const STARTS: readonly string[] = [
  ActionTypes.GET_ALL_TESTS,
  ActionTypes.GET_MY_TESTS,
  ActionTypes.GET_TEST_DETAILS,
  ActionTypes.GET_TEST_QUESTIONS,
  ActionTypes.GET_FILTERS_FOR_TESTS,
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS,
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD,
  ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY,
  ActionTypes.POST_START_TEST_EXECUTION,
  ActionTypes.POST_CONTINUE_TEST_EXECUTION,
  ActionTypes.POST_FINISH_TEST,
];

// Failures that only end the spinner: the slice keeps what it held.
const PLAIN_FAILURES: readonly string[] = [
  ActionTypes.GET_ALL_TESTS_FAIL,
  ActionTypes.GET_MY_TESTS_FAIL,
  ActionTypes.GET_TEST_QUESTIONS_FAIL,
  ActionTypes.GET_FILTERS_FOR_TESTS_FAIL,
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FAIL,
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_FAIL,
  ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_FAIL,
  ActionTypes.POST_FINISH_TEST_FAIL,
];

/**
 * Successes whose payload goes into one field unshaped. A type listed here never gets to the
 * switch below.
 */
const LIST_SUCCESSES: Readonly<Record<string, keyof TestsState>> = {
  [ActionTypes.GET_ALL_TESTS_SUCCESS]: 'allTests',
  [ActionTypes.GET_MY_TESTS_SUCCESS]: 'myTests',
  [ActionTypes.GET_TEST_DETAILS_SUCCESS]: 'testDetails',
  [ActionTypes.GET_TEST_QUESTIONS_SUCCESS]: 'testQuestions',
  [ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_SUCCESS]: 'testExecutionResultsDetails',
  [ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_SUCCESS]: 'childUserTestExecutionResultsDetails',
};

/**
 * Copies the known fields by name, so anything else in the answer stays out of the slice. The
 * progress fields are added only for a continued run. A missing answer gives a record of undefined
 * fields instead of throwing.
 */
function executionOf(answer: TestExecutionRecord | undefined, continued: boolean): TestExecutionRecord {
  const { test, testExecutionId, timeRemainingInSeconds, questions, currentQuestion } = answer ?? {};
  const execution: TestExecutionRecord = { test, testExecutionId, timeRemainingInSeconds, questions, currentQuestion };
  return continued ? { ...execution, questionsInProgress: answer?.questionsInProgress, finished: answer?.finished } : execution;
}

/**
 * Holds the answers but not the request, which changes the subject and so can't be checked against
 * the old one.
 */
const CHILD_RESULTS: ReadonlySet<string> = new Set([
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_SUCCESS,
  ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_FAIL,
]);
const SUMMARY_ANSWERS: ReadonlySet<string> = new Set([
  ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_SUCCESS,
  ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_FAIL,
]);
/**
 * Emptied together, so one run's answers never stand beside another run's questions.
 */
const EMPTY_SUMMARY: Partial<TestsState> = {
  testExecutionQuestionsDetails: [],
  testExecutionResultsAnswers: {},
  testExecutionStatistics: {},
};

// Another test's details or questions, asked for before the test now opened, never land under it.
// The details screen shows held details only for its own test, and asks again for a record replaced
// by one without a name: emptying them at a start would ask twice.
const SUBJECT_FAMILIES: readonly SubjectFamily<TestsState>[] = [
  { field: 'detailsSubject', starts: [ActionTypes.GET_TEST_DETAILS], answers: [ActionTypes.GET_TEST_DETAILS_SUCCESS, ActionTypes.GET_TEST_DETAILS_FAIL], emptied: {} },
  { field: 'questionsSubject', starts: [ActionTypes.GET_TEST_QUESTIONS], answers: [ActionTypes.GET_TEST_QUESTIONS_SUCCESS, ActionTypes.GET_TEST_QUESTIONS_FAIL], emptied: { testQuestions: [] } },
];

export default function tests(held: TestsState = testsInitialState, action: Action): TestsState {
  // Nothing comes back for an answer whose subject is no longer current, and the held state is
  // returned untouched. With detailsSubject 2002, a late success for 2001 ends here, and loading
  // stays true for the answer still awaited.
  const state = withCurrentSubject(held, action, SUBJECT_FAMILIES);
  if (!state) return held;
  // Subject, list and loading change in one step. Asking for child 12 while child 11's results are
  // held gives subject 12, an empty list and loading true.
  if (action.type === ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD) {
    return { ...startForSubject(state, action, 'childResultsSubject', { childUserTestExecutionResultsDetails: [] }), loading: true };
  }
  // Another child's results, asked for before this one, never land under this child's name.
  if (CHILD_RESULTS.has(action.type) && !isCurrentSubject(action, state.childResultsSubject)) return state;
  if (action.type === ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY) {
    return { ...startForSubject(state, action, 'resultSummarySubject', EMPTY_SUMMARY), loading: true };
  }
  // Has to come before the plain failures: a late failure for run 1/7 would otherwise end the
  // loading while 1/8 is still awaited.
  if (SUMMARY_ANSWERS.has(action.type) && !isCurrentSubject(action, state.resultSummarySubject)) return state;
  const field = LIST_SUCCESSES[action.type];
  if (field) {
    // Only null or undefined falls back to the initial value; an empty list in the payload is
    // stored as it came.
    const empty = testsInitialState[field];
    return { ...state, [field]: action.payload ?? empty, loading: false };
  }
  if (STARTS.includes(action.type)) return { ...state, loading: true };
  if (PLAIN_FAILURES.includes(action.type)) return { ...state, loading: false };
  switch (action.type) {
    case ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_SUCCESS: {
      // Each part falls back by itself, so a summary with questionDetails alone still gives empty
      // answers and statistics, not undefined ones that screens would have to guard against.
      const summary = (action.payload ?? {}) as Partial<TestResultSummary>;
      return {
        ...state,
        testExecutionQuestionsDetails: summary.questionDetails ?? [],
        testExecutionResultsAnswers: summary.execQuestionAnswers ?? {},
        testExecutionStatistics: summary.statistics ?? {},
        loading: false,
      };
    }
    case ActionTypes.GET_FILTERS_FOR_TESTS_SUCCESS: {
      const filters = (action.payload ?? {}) as TestFiltersData;
      return { ...state, courses: filters.courses ?? {}, classLevels: filters.classLevels ?? {}, loading: false };
    }
    case ActionTypes.POST_START_TEST_EXECUTION_SUCCESS:
      return { ...state, currentTestExecution: executionOf(action.payload as TestExecutionRecord, false), loading: false };
    case ActionTypes.POST_CONTINUE_TEST_EXECUTION_SUCCESS:
      return { ...state, currentTestExecution: executionOf(action.payload as TestExecutionRecord, true), loading: false };
    case ActionTypes.POST_START_TEST_EXECUTION_FAIL:
    // A run that couldn't be opened leaves nothing behind, whereas a failed finish is a plain
    // failure and keeps the run, so it can be tried again.
    case ActionTypes.POST_CONTINUE_TEST_EXECUTION_FAIL:
      return { ...state, redirectToTestDetails: true, currentTestExecution: {}, loading: false };
    // The run itself stays held here; the reset clears it along with the flag.
    case ActionTypes.POST_FINISH_TEST_SUCCESS:
      return { ...state, redirectToFinishScreen: true, loading: false };
    case ActionTypes.GET_TEST_DETAILS_FAIL:
      // The one empty record, so a screen that asks again when the record changes stops here.
      return { ...state, testDetails: testsInitialState.testDetails, loading: false };
    // Needed before another run: a flag left over from the last one would still ask for its
    // redirect.
    case ActionTypes.RESET_CURRENT_TEST_EXECUTION:
      return {
        ...state,
        currentTestExecution: testsInitialState.currentTestExecution,
        redirectToFinishScreen: false,
        redirectToTestDetails: false,
      };
    case ActionTypes.UPDATE_QUESTION_EXECUTION:
      return { ...state, updateQuestionExecutionLoading: true };
    case ActionTypes.UPDATE_QUESTION_EXECUTION_SUCCESS:
    case ActionTypes.UPDATE_QUESTION_EXECUTION_FAIL:
      return { ...state, updateQuestionExecutionLoading: false };
    // Unrelated actions get the same object back, so nothing that compares by reference sees a
    // change.
    default:
      return state;
  }
}
