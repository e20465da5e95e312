/*
 * Runs one execution of a test, from opening to the finish view. Mounting dispatches a start or a
 * continue, and the screen then follows the tests slice of the store: a spinner until the
 * questions and the execution id are there, RunningTest while it goes on, TestFinishedView when
 * the store asks for it. Flags in the same slice send the user back or on to the results.
 * Unmounting resets the execution, since the slice outlives the screen.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigateTestsMyResults } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner } from '@/core-ui';

import { continueTestExecution, finishTest, resetCurrentTestExecution, startTestExecution } from '../actions/testsActions';
import { RunningTest } from '../components/run/RunningTest';
import { TestFinishedView } from '../components/run/TestFinishedView';
import { routeId } from '../rules/testDetails';

type Props = { route: RouteProp<ParamListBase>; navigation: NativeStackNavigationProp<ParamListBase> };

/**
 * Pops the run off its stack before opening the results, so the run is not left on that stack.
 */
const toMyResults = (navigation: Props['navigation']) => {
  navigation.pop();
  navigateTestsMyResults();
};

export function TestsTestExecutionScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { testId?: unknown; hasOngoingExecutions?: boolean };
  const testId = routeId(params.testId);
  const { currentTestExecution: execution, redirectToFinishScreen, redirectToTestDetails } = useAppSelector((state) => state.tests);
  const questions = execution.questions;
  const executionId = execution.testExecutionId;

  useEffect(() => {
    // Reached by its address (a reload), the run was started before: it goes on, never starts anew.
    const starting = params.hasOngoingExecutions === false;
    // Only an explicit false starts a run. With testId 7 and hasOngoingExecutions false this
    // starts test 7; with true or undefined it continues it.
    if (testId) dispatch(starting ? startTestExecution(testId) : continueTestExecution(testId));
    // The browser's history keeps the route's parameters: stepped to again, this run goes on.
    if (testId && starting) navigation.setParams({ hasOngoingExecutions: true } as never);
    return () => {
      dispatch(resetCurrentTestExecution());
    };
    // One start or continue per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (redirectToTestDetails) navigation.goBack();
  }, [redirectToTestDetails, navigation]);

  // A continued execution may be over already, or hold nothing left to answer.
  useEffect(() => {
    // Waits until the store holds both the questions and the execution id, as finishTest needs
    // them.
    if (!questions || executionId === undefined || !testId) return;
    if (execution.finished) toMyResults(navigation);
    else if (questions.length > 0 && questions.every((question) => question.is_locked)) {
      // The length check matters because every() is true for an empty array and questions[0] would
      // be undefined. With locks 1 and 1 the test is finished at once; with 1 and 0 the run goes
      // on.
      dispatch(finishTest({ previousQuestionId: questions[0].id, testId, testExecutionId: executionId }));
    }
  }, [execution.finished, questions, executionId, testId, navigation, dispatch]);

  // Checked before the spinner, so the finish view shows even when the execution is already marked
  // finished or has no questions.
  if (redirectToFinishScreen) return <TestFinishedView redirectCallback={() => toMyResults(navigation)} />;
  if (!questions || questions.length === 0 || executionId === undefined || !testId || execution.finished) return <Spinner />;
  // Keyed by execution, so another execution id mounts a fresh RunningTest instead of keeping the
  // local state of the previous one.
  return <RunningTest key={String(executionId)} execution={execution} testId={testId} navigation={navigation} />;
}
