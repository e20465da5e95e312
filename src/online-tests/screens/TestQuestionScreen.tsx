/*
 * Shows the questions of one test as a scrolling list. The route's id is checked, the questions
 * are requested when the screen mounts or the id changes, and the list is drawn from the store.
 * Since the store holds one set of questions for whichever test was asked last, the request's
 * phase is consulted before anything is drawn.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';

import { getQuestions } from '../actions/testsActions';
import { TestQuestionView } from '../components/questions/TestQuestionView';
import { routeId } from '../rules/testDetails';

export function TestQuestionScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // Params may be absent altogether; that and a malformed id both end as null, and no request is
  // sent.
  const testId = routeId((route.params as { testId?: unknown } | undefined)?.testId);
  const { loading, testQuestions } = useAppSelector((state) => state.tests);

  const load = useCallback(() => {
    if (testId) dispatch(getQuestions(testId));
  }, [dispatch, testId]);
  useEffect(load, [load]);
  // A failed load keeps the questions of the test asked before: they are never shown under this one.
  const { phase, ours } = useOwnPhase('GET_TEST_QUESTIONS');

  // The first render comes before the effect has sent the request, so waiting on the loading flag
  // alone could flash another test's questions.
  if (loading || (testId && !ours)) return <Spinner />;
  if (phase === 'failed') return <LoadFailed onRetry={load} />;
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={testQuestions}
      keyExtractor={(question) => String(question.id)}
      renderItem={({ item }) => (
        <View style={styles.question}>
          <TestQuestionView question={item} showIsRequired showFractionalPoints />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  question: { padding: 12, borderBottomWidth: 8, borderBottomColor: globalColors.greyBorderColor },
});
