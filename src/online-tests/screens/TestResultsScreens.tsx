/*
 * Holds the screens for test results: the user's own list, a child's list and the details of one
 * execution. Each requests its data in an effect and reads the answer from the store. The child's
 * list first waits for the parent's children and asks for results only when the route's id is one
 * of them. The details screen takes its figures, questions and answers from one summary request,
 * and borrows a missing header name from whichever list is already held.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useMissingOfHeld, useMissingWayBack, useOwnPhase } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { LoadFailed, RecordMissing, Spinner, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getTestExecutionResultSummary, getTestExecutionResultsDetails, getTestExecutionResultsDetailsForChild } from '../actions/testsActions';
import { TestResultQuestionRow } from '../components/results/TestResultQuestionRow';
import { TestResultTiles } from '../components/results/TestResultTiles';
import { TestResultsList } from '../components/results/TestResultsList';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { routeId } from '../rules/testDetails';
import type { Id } from '../types';

type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };
/**
 * Shared, so that a fallback prop keeps its identity from one render to the next.
 */
const NO_RECORD = {};

export function TestsMyResultsScreen() {
  const dispatch = useAppDispatch();
  const { loading, testExecutionResultsDetails } = useAppSelector((state) => state.tests);
  const failed = useAppSelector((state) => phaseOf(state, 'GET_TEST_EXECUTION_RESULTS_DETAILS') === 'failed');
  const load = useCallback(() => void dispatch(getTestExecutionResultsDetails()), [dispatch]);
  useEffect(load, [load]);
  return <TestResultsList results={testExecutionResultsDetails} showBestScore loading={loading} failed={failed} onRetry={load} />;
}

export function TestsPupilTestsResultsScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { pupilUserId?: unknown; pupilName?: string };
  const pupilUserId = routeId(params.pupilUserId);
  const { childUsers, childrenPhase, retry: retryChildren } = useChildUsers();
  // The lookup is by the id's text, so an id that isn't among the children gives undefined and
  // everything below treats it as no child.
  const child = pupilUserId ? childUsers[pupilUserId] : undefined;
  const { loading, childUserTestExecutionResultsDetails } = useAppSelector((state) => state.tests);
  const resultsFailed = useAppSelector((state) => phaseOf(state, 'GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD') === 'failed');

  // Asked only for one of the parent's own children, once the class book knows them.
  const childId = child ? String(child.id) : null;
  // Depends on the id's text and not on the child object, so a new object for the same child
  // doesn't trigger another request.
  const load = useCallback(() => {
    if (childId) dispatch(getTestExecutionResultsDetailsForChild(childId));
  }, [dispatch, childId]);
  useEffect(load, [load]);

  // Fills in the header name when the route came without one. A name already in the params is left
  // alone, and once set it stops the effect from writing again.
  useEffect(() => {
    if (!params.pupilName && child?.name) navigation.setParams({ pupilName: child.name } as never);
  }, [params.pupilName, child?.name, navigation]);

  // Once the children are known, an id that is none of them (another family's, or a pupil's own) is missing.
  const missing = useMissingOfHeld(childId ? 'GET_TEST_EXECUTION_RESULTS_DETAILS_FOR_CHILD' : null, {
    phase: childrenPhase === 'known' ? 'done' : undefined,
    has: childId !== null,
  });
  // Without this the list would look empty while the children are still being fetched.
  const waitsForChildren = !childId && childrenPhase === 'loading';
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  // The props switch together on childId: with a child they describe the results request, without
  // one they describe the loading of the children, so a retry repeats the step that failed.
  return (
    <TestResultsList
      results={childId ? childUserTestExecutionResultsDetails : []}
      loading={loading || waitsForChildren}
      failed={childId ? resultsFailed : childrenPhase === 'failed'}
      onRetry={childId ? load : retryChildren}
      emptyText={childId ? undefined : I18n.NO_DATA_STUDENT}
      pupilUserId={childId ?? undefined}
    />
  );
}

/**
 * The ids are unknown because route params may hold anything; they go through routeId before use.
 * Whether pupilUserId is present tells a child's result from one's own, and an explicit
 * showBestScore of false is kept, since ?? replaces only null and undefined.
 */
type DetailsParams = { testId?: unknown; testExecutionId?: unknown; testName?: string; showBestScore?: boolean; pupilUserId?: unknown };

/** Reloaded by its address, the header takes the test's name from the results listed beneath. */
function useTestNameOfAddress(params: DetailsParams, navigation: ScreenProps['navigation']) {
  const executionId = routeId(params.testExecutionId);
  // Ids are compared as text, as a row may hold a number. With no valid execution id, or with the
  // list not loaded, no name is found and the header is left as it is.
  const name = useAppSelector(({ tests }) => {
    const rows = params.pupilUserId === undefined ? tests.testExecutionResultsDetails : tests.childUserTestExecutionResultsDetails;
    return (Array.isArray(rows) ? rows : []).find((row) => String(row.test_execution_id) === executionId)?.test_name;
  });
  useEffect(() => {
    if (!params.testName && name) navigation.setParams({ testName: name } as never);
  }, [name, navigation, params.testName]);
}

export function TestsResultsDetailsScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as DetailsParams;
  const testId = routeId(params.testId);
  const executionId = routeId(params.testExecutionId);
  // Reloaded by its address: one's own results compare with the best, a child's do not.
  const showBestScore = params.showBestScore ?? params.pupilUserId === undefined;
  const { loading, testExecutionQuestionsDetails, testExecutionResultsAnswers, testExecutionStatistics } = useAppSelector((state) => state.tests);
  // Holds the id of the one open question as text, or null when all are closed.
  const [expanded, setExpanded] = useState<string | null>(null);
  useTestNameOfAddress(params, navigation);

  const load = useCallback(() => {
    // Both ids are needed; with either one missing no request is sent.
    if (testId && executionId) dispatch(getTestExecutionResultSummary(testId, executionId));
  }, [dispatch, testId, executionId]);
  useEffect(load, [load]);
  const { phase, ours } = useOwnPhase('GET_TEST_EXECUTION_RESULT_SUMMARY');
  const missing = useMissingWayBack('GET_TEST_EXECUTION_RESULT_SUMMARY');

  // The updater form reads the current value itself, so the callback can stay the same for all
  // rows. Pressing question 7 opens it, pressing it again closes it, and pressing 8 instead moves
  // the opening there.
  const onExpandPress = useCallback((questionId: Id) => setExpanded((current) => (current === String(questionId) ? null : String(questionId))), []);

  // Covers the first render as well, when the effect hasn't run and the store may still hold
  // another execution's result.
  if (loading || !ours || phase === 'loading') return <Spinner />;
  // Tiles without figures would read as a result of nothing.
  if (phase === 'failed') return <LoadFailed onRetry={load} missing={missing} />;
  // Answers are looked up by the question id's text; a question without an entry gets the empty
  // record, so its row is still drawn. Numbering starts at 1.
  return (
    <View style={globalStyles.containerStyle}>
      <FlatList
        data={testExecutionQuestionsDetails}
        keyExtractor={(question) => String(question.id)}
        ListHeaderComponent={<TestResultTiles statistics={testExecutionStatistics ?? NO_RECORD} showBestScore={showBestScore} />}
        renderItem={({ item, index }) => (
          <TestResultQuestionRow
            question={item}
            execAnswers={testExecutionResultsAnswers[String(item.id)] ?? NO_RECORD}
            questionIndex={index + 1}
            isExpanded={expanded === String(item.id)}
            onExpandPress={onExpandPress}
          />
        )}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 24 } });
