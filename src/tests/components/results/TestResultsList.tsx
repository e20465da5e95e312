/*
 * Shows test results as a pressable list, a spinner while they load, or a message when there are
 * none. The caller owns the data and the loading flag; a press leads to the details of that
 * execution.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { navigateTestsResultsDetails } from '@/core/navigation/NavigationService';
import { Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { TestExecutionResult } from '../../types';
import { TestResultRow } from './TestResultRow';

/**
 * Kept at module level so that its identity is stable; defined inside the list it would be a new
 * component type on every render.
 */
const Separator = () => <View style={globalStyles.separatorStyle} />;

export function TestResultsList({ results, showBestScore = false, loading }: { results: TestExecutionResult[]; showBestScore?: boolean; loading: boolean }) {
  // Stands above the early returns because hooks must run in the same order on every render.
  // showBestScore travels along so that the details can apply the same setting.
  const open = useCallback(
    (item: TestExecutionResult) => navigateTestsResultsDetails(item.test_id, item.test_execution_id, item.test_name ?? '', showBestScore),
    [showBestScore],
  );
  // Checked before the results, so a reload hides the earlier rows behind the spinner.
  if (loading) return <Spinner />;
  if (!Array.isArray(results) || results.length === 0) {
    return (
      <View style={globalStyles.listEmptyStyle}>
        <Text style={styles.empty}>{I18n.EMPTY_TEST_EXECUTION_RESULTS}</Text>
      </View>
    );
  }
  // The index in the key keeps it unique when an execution is listed twice: 41-0 and 41-1.
  return (
    <FlatList
      style={globalStyles.containerStyle}
      data={results}
      keyExtractor={(item, index) => `${String(item.test_execution_id)}-${index}`}
      renderItem={({ item }) => <TestResultRow item={item} onPress={open} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({ empty: { color: globalColors.greyFontColor, fontSize: 16, textAlign: 'center' } });
