/*
 * Checks the tests and testsFilters reducers as plain functions: a state and an action go in, and
 * the resulting state is compared. Table rows name only the fields that should change, yet the
 * whole state is checked, so an unexpected change elsewhere fails too. Several cases play late
 * answers, which arrive after another test, run or child has been asked for. Sequences of actions
 * are run by handing the reducer to reduce.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';

import tests, { testsInitialState, type TestsState } from './tests';
import testsFilters, { testsFiltersInitialState, type TestsFiltersState } from './testsFilters';

/**
 * Builds an action without a subject; rows that need one spread it in beside the type and payload.
 */
const act = (type: ActionType, payload?: unknown) => ({ type, payload });
/**
 * Holds just the five fields that a started run keeps. The start and continue rows add others to
 * the payload to see which of them get through.
 */
const execution = { test: { id: 1 }, testExecutionId: 7, timeRemainingInSeconds: 600, questions: [{ id: 3, test_question_type_id: 1 }], currentQuestion: { id: 3 } };

describe('tests slice', () => {
  // Each row holds a name, the fields laid over the initial state, the action, and the fields that
  // should then differ. An empty last object means nothing may change, as with late answers. A
  // subject is a string: a test's id, or 1/7 for run 7 of test 1. Rows with no subject on either
  // side count as current, so their answers land. Rows for saves set loading as well where they
  // need to show that the two flags don't touch each other.
  it.each<[string, Partial<TestsState>, ReturnType<typeof act> & { subject?: string }, Partial<TestsState>]>([
    ['a start sets loading', {}, act(ActionTypes.GET_ALL_TESTS), { loading: true }],
    ['a save sets only its own flag', {}, act(ActionTypes.UPDATE_QUESTION_EXECUTION), { updateQuestionExecutionLoading: true, loading: false }],
    ['a save answer clears it', { updateQuestionExecutionLoading: true, loading: true }, act(ActionTypes.UPDATE_QUESTION_EXECUTION_SUCCESS), { updateQuestionExecutionLoading: false, loading: true }],
    ['a failed save clears it', { updateQuestionExecutionLoading: true }, act(ActionTypes.UPDATE_QUESTION_EXECUTION_FAIL), { updateQuestionExecutionLoading: false }],
    ['all tests arrive', { loading: true }, act(ActionTypes.GET_ALL_TESTS_SUCCESS, [{ id: 1 }]), { allTests: [{ id: 1 }], loading: false }],
    ['my tests arrive', { loading: true }, act(ActionTypes.GET_MY_TESTS_SUCCESS, [{ id: 2 }]), { myTests: [{ id: 2 }], loading: false }],
    ['a failed list keeps the held one', { allTests: [{ id: 1 }], loading: true }, act(ActionTypes.GET_ALL_TESTS_FAIL), { allTests: [{ id: 1 }], loading: false }],
    ['failed questions keep the earlier test\'s', { testQuestions: [{ id: 3, test_question_type_id: 1 }], loading: true }, act(ActionTypes.GET_TEST_QUESTIONS_FAIL), { testQuestions: [{ id: 3, test_question_type_id: 1 }], loading: false }],
    ['a failed details load empties them', { testDetails: { id: 1, name: 'A' }, loading: true }, act(ActionTypes.GET_TEST_DETAILS_FAIL), { testDetails: {}, loading: false }],
    ['filter data', {}, act(ActionTypes.GET_FILTERS_FOR_TESTS_SUCCESS, { courses: { 1: 'M' }, classLevels: { 5: '5' } }), { courses: { 1: 'M' }, classLevels: { 5: '5' } }],
    ['a summary of the run asked for', { resultSummarySubject: '1/7' }, { ...act(ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_SUCCESS, { questionDetails: [{ id: 1 }], execQuestionAnswers: { 1: {} }, statistics: { questions_count: 1 } }), subject: '1/7' }, { testExecutionQuestionsDetails: [{ id: 1 }] as never, testExecutionResultsAnswers: { 1: {} }, testExecutionStatistics: { questions_count: 1 } }],
    ['a late summary of another run is dropped', { resultSummarySubject: '1/8', loading: true }, { ...act(ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY_SUCCESS, { questionDetails: [{ id: 1 }] }), subject: '1/7' }, {}],
    ['asking for another run empties the summary held', { resultSummarySubject: '1/7', testExecutionStatistics: { questions_count: 1 } }, { ...act(ActionTypes.GET_TEST_EXECUTION_RESULT_SUMMARY), subject: '1/8' }, { resultSummarySubject: '1/8', testExecutionStatistics: {}, loading: true }],
    ["another test's late details are dropped", { detailsSubject: '2002', loading: true }, { ...act(ActionTypes.GET_TEST_DETAILS_SUCCESS, { id: 2001, name: 'A' }), subject: '2001' }, {}],
    ["another test's late failure leaves this one's details", { detailsSubject: '2002', testDetails: { id: 2002, name: 'B' } }, { ...act(ActionTypes.GET_TEST_DETAILS_FAIL), subject: '2001' }, {}],
    ["this test's details arrive", { detailsSubject: '2002', loading: true }, { ...act(ActionTypes.GET_TEST_DETAILS_SUCCESS, { id: 2002, name: 'B' }), subject: '2002' }, { testDetails: { id: 2002, name: 'B' }, loading: false }],
    ["asking for another test's questions empties those held", { questionsSubject: '2001', testQuestions: [{ id: 3, test_question_type_id: 1 }] }, { ...act(ActionTypes.GET_TEST_QUESTIONS), subject: '2002' }, { questionsSubject: '2002', testQuestions: [], loading: true }],
    ["another test's late questions are dropped", { questionsSubject: '2002', loading: true }, { ...act(ActionTypes.GET_TEST_QUESTIONS_SUCCESS, [{ id: 3, test_question_type_id: 1 }]), subject: '2001' }, {}],
    ['a start holds no progress fields', {}, act(ActionTypes.POST_START_TEST_EXECUTION_SUCCESS, { ...execution, questionsInProgress: [], finished: false, extra: 1 }), { currentTestExecution: execution }],
    ['a continue holds the progress', {}, act(ActionTypes.POST_CONTINUE_TEST_EXECUTION_SUCCESS, { ...execution, questionsInProgress: [], finished: false }), { currentTestExecution: { ...execution, questionsInProgress: [], finished: false } }],
    ['a failed start sends back to the details', { currentTestExecution: execution, loading: true }, act(ActionTypes.POST_START_TEST_EXECUTION_FAIL), { currentTestExecution: {}, redirectToTestDetails: true, loading: false }],
    ['a failed continue too', { currentTestExecution: execution }, act(ActionTypes.POST_CONTINUE_TEST_EXECUTION_FAIL), { currentTestExecution: {}, redirectToTestDetails: true }],
    ['a finish', { loading: true }, act(ActionTypes.POST_FINISH_TEST_SUCCESS), { redirectToFinishScreen: true, loading: false }],
    ['a failed finish keeps the run', { currentTestExecution: execution, loading: true }, act(ActionTypes.POST_FINISH_TEST_FAIL), { currentTestExecution: execution, loading: false }],
    ['a reset after a finish clears both flags and the run', { currentTestExecution: execution, redirectToFinishScreen: true, redirectToTestDetails: true }, act(ActionTypes.RESET_CURRENT_TEST_EXECUTION), { currentTestExecution: {}, redirectToFinishScreen: false, redirectToTestDetails: false }],
  ])('%s', (_name, before, action, changed) => {
    // Values the row gives as held are kept in the expected state unless the last column overrides
    // them, so a row for a dropped answer also proves that loading stays true for the answer still
    // awaited.
    const state = { ...testsInitialState, ...before };
    // toEqual takes a field set to undefined for a missing one and doesn't compare identity, so
    // these rows can't tell the same state object from an equal copy. The test for other actions
    // uses toBe for that.
    expect(tests(state, action)).toEqual({ ...state, ...changed });
  });

  it("keeps a child's results only for the child now asked for", () => {
    const forChild = (type: ActionType, subject: string, payload?: unknown) => ({ type, payload, subject });
    const ivan = [{ id: 1 }];
    const martin = [{ id: 2 }];
    // Child 11 is asked for and answered, then child 12 is asked for. That third action alone has
    // to empty the list, before any answer for 12.
    const held = [
      forChild(ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD, '11'),
      forChild(ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_SUCCESS, '11', ivan),
      forChild(ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD, '12'),
    ].reduce(tests, testsInitialState);
    // Martin's screen shows nothing of Ivan's while its own answer is on its way.
    expect(held).toMatchObject({ childUserTestExecutionResultsDetails: [], childResultsSubject: '12', loading: true });
    // The answer for child 12 lands and ends the loading. The one for child 11 comes last, and
    // without the subject check it would overwrite the list.
    const late = [
      forChild(ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_SUCCESS, '12', martin),
      forChild(ActionTypes.GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD_SUCCESS, '11', ivan),
    ].reduce(tests, held);
    expect(late).toMatchObject({ childUserTestExecutionResultsDetails: martin, loading: false });
  });

  it('leaves the slice as it is for other actions', () => {
    // Identity matters here: a new object for an unrelated action would look like a change to
    // whoever compares the slice by reference.
    expect(tests(testsInitialState, act(ActionTypes.GET_PUPILS_FOR_USER))).toBe(testsInitialState);
  });
});

describe('testsFilters slice', () => {
  // Payloads are stored as they come: the search text keeps its outer spaces. Typing the field as
  // a key of TestsFiltersState makes a misspelt name fail to compile.
  it.each<[ActionType, keyof TestsFiltersState, unknown]>([
    [ActionTypes.TEST_FILTER_SEARCH_CHANGE, 'search', ' мат '],
    [ActionTypes.TEST_FILTER_DISCIPLINE, 'discipline', 'Математика'],
    [ActionTypes.TEST_FILTER_CLASS_LEVEL, 'classLevel', '7 клас'],
    [ActionTypes.TEST_FILTER_ACTIVE, 'active', true],
    [ActionTypes.TEST_FILTER_DEACTIVE, 'deactive', true],
    [ActionTypes.TEST_FILTER_ADDED_FROM_MY_SCHOOL, 'addedFromMySchool', true],
    [ActionTypes.TEST_FILTER_ADDED_FROM_ME, 'addedFromMe', true],
  ])('%s sets %s', (type, field, value) => {
    // Comparing the whole slice shows that one filter leaves the others alone; setting active, for
    // instance, doesn't touch deactive.
    expect(testsFilters(testsFiltersInitialState, act(type, value))).toEqual({ ...testsFiltersInitialState, [field]: value });
  });

  it('a reset restores all seven fields, the search included', () => {
    // The full type, not a Partial, makes the compiler ask for a value here when a required field
    // is added, so the reset test can't silently miss it.
    const set: TestsFiltersState = { search: 'x', discipline: 'M', classLevel: '5', active: true, deactive: true, addedFromMe: true, addedFromMySchool: true };
    expect(testsFilters(set, act(ActionTypes.TESTS_FILTERS_RESET))).toEqual(testsFiltersInitialState);
  });
});
