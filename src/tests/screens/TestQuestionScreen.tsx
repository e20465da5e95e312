/*
 * Lists the questions of the test named by the route. The id from the route starts the request,
 * and the questions and the loading flag are read back from the tests state.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Spinner, globalColors, globalStyles } from '@/core-ui';

import { getQuestions } from '../actions/testsActions';
import { TestQuestionView } from '../components/questions/TestQuestionView';
import { routeId } from '../rules/testDetails';

export function TestQuestionScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // The params may be missing altogether, hence the optional access before routeId judges the
  // value.
  const testId = routeId((route.params as { testId?: unknown } | undefined)?.testId);
  const { loading, testQuestions } = useAppSelector((state) => state.tests);

  // Runs again when the id changes; without a usable id no request goes out.
  useEffect(() => {
    if (testId) dispatch(getQuestions(testId));
  }, [dispatch, testId]);

  // Must stay below the hooks, or their number would differ between renders.
  if (loading) return <Spinner />;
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
