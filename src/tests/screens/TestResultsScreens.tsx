/*
 * Holds three screens around test results: the user's own, those of a parent's child, and the
 * details of one execution. Each takes what it needs from the route, dispatches a request in an
 * effect and reads the answer from the shared tests state. The two lists hand their rows to
 * TestResultsList; the details screen draws the tiles and the questions itself.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalStyles } from '@/core-ui';

import { getTestExecutionResultSummary, getTestExecutionResultsDetails, getTestExecutionResultsDetailsForChild } from '../actions/testsActions';
import { TestResultQuestionRow } from '../components/results/TestResultQuestionRow';
import { TestResultTiles } from '../components/results/TestResultTiles';
import { TestResultsList } from '../components/results/TestResultsList';
import { useChildUsers } from '../hooks/useChildUsers';
import { routeId } from '../rules/testDetails';
import type { Id } from '../types';

type ScreenProps = { route: RouteProp<ParamListBase>; navigation: NavigationProp<ParamListBase> };
/**
 * One shared object stands in for missing statistics and answers, so those props keep the same
 * identity between renders.
 */
const NO_RECORD = {};

export function TestsMyResultsScreen() {
  const dispatch = useAppDispatch();
  const { loading, testExecutionResultsDetails } = useAppSelector((state) => state.tests);
  useEffect(() => {
    dispatch(getTestExecutionResultsDetails());
  }, [dispatch]);
  return <TestResultsList results={testExecutionResultsDetails} showBestScore loading={loading} />;
}

export function TestsPupilTestsResultsScreen({ route, navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { pupilUserId?: unknown; pupilName?: string };
  // The route's id is only a key into the parent's children; the request below uses the id of the
  // child found there.
  const pupilUserId = routeId(params.pupilUserId);
  const { childUsers } = useChildUsers();
  const child = pupilUserId ? childUsers[pupilUserId] : undefined;
  const { loading, childUserTestExecutionResultsDetails } = useAppSelector((state) => state.tests);

  // Asked only for one of the parent's own children, once the class book knows them.
  const childId = child ? String(child.id) : null;
  // childId is plain text, so a new but equal child object from the store does not ask again.
  useEffect(() => {
    if (childId) dispatch(getTestExecutionResultsDetailsForChild(childId));
  }, [dispatch, childId]);

  // Fills in the name when the route came with an id only. Once set, pupilName makes the condition
  // false, so the effect does not go on setting params.
  useEffect(() => {
    if (!params.pupilName && child?.name) navigation.setParams({ pupilName: child.name } as never);
  }, [params.pupilName, child?.name, navigation]);

  // Without a known child the stored results are held back, since they may belong to another one.
  // With pupilUserId '7' and an empty children map the spinner stays; once the map holds only '8',
  // the empty message shows instead.
  return <TestResultsList results={childId ? childUserTestExecutionResultsDetails : []} loading={loading || (!childId && Boolean(pupilUserId) && Object.keys(childUsers).length === 0)} />;
}

export function TestsResultsDetailsScreen({ route }: ScreenProps) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as { testId?: unknown; testExecutionId?: unknown; showBestScore?: boolean };
  const testId = routeId(params.testId);
  const executionId = routeId(params.testExecutionId);
  const { loading, testExecutionQuestionsDetails, testExecutionResultsAnswers, testExecutionStatistics } = useAppSelector((state) => state.tests);
  // The open question's id as text, or null when all are closed; a single value means that at most
  // one is open.
  const [expanded, setExpanded] = useState<string | null>(null);

  // Both ids are needed; if either is missing, nothing is asked.
  useEffect(() => {
    if (testId && executionId) dispatch(getTestExecutionResultSummary(testId, executionId));
  }, [dispatch, testId, executionId]);

  // The updater form reads the current value, so the callback needs no dependencies and stays the
  // same for every row. With '5' open, pressing 5 closes it and pressing 6 moves the opening to
  // '6'.
  const onExpandPress = useCallback((questionId: Id) => setExpanded((current) => (current === String(questionId) ? null : String(questionId))), []);

  // Comes after all hooks; the expanded question lives in this component and so survives the
  // spinner.
  if (loading) return <Spinner />;
  return (
    <View style={globalStyles.containerStyle}>
      <FlatList
        data={testExecutionQuestionsDetails}
        keyExtractor={(question) => String(question.id)}
        ListHeaderComponent={<TestResultTiles statistics={testExecutionStatistics ?? NO_RECORD} showBestScore={Boolean(params.showBestScore)} />}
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
