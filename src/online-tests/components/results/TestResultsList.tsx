/*
 * Lists test results and opens the details of the one pressed. Loading comes first and hides
 * everything else; then an empty list shows either a retry or the empty text; otherwise the rows
 * are drawn.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { navigateTestsResultsDetails } from '@/core/navigation/NavigationService';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { TestExecutionResult } from '../../types';
import { TestResultRow } from './TestResultRow';

/**
 * Defined outside the list component so that its identity is stable and separators are not
 * remounted on each render.
 */
const Separator = () => <View style={globalStyles.separatorStyle} />;

type Props = {
  results: TestExecutionResult[];
  showBestScore?: boolean;
  loading: boolean;
  /** The last load failed: it says so, with a retry, rather than "no results". */
  failed?: boolean;
  onRetry?: () => void;
  emptyText?: string;
  /** The child whose results these are, when they are a child's. */
  pupilUserId?: string;
};

export function TestResultsList({ results, showBestScore = false, loading, failed = false, onRetry, emptyText = I18n.EMPTY_TEST_EXECUTION_RESULTS, pupilUserId }: Props) {
  // Keeps its identity until showBestScore or pupilUserId changes, which lets the memoised rows
  // skip renders.
  const open = useCallback(
    (item: TestExecutionResult) => navigateTestsResultsDetails(item.test_id, item.test_execution_id, item.test_name ?? '', showBestScore, pupilUserId),
    [showBestScore, pupilUserId],
  );
  if (loading) return <Spinner />;
  // A failure matters only when there is nothing to show: results already present stay on screen,
  // and without onRetry the empty text appears instead.
  if (!Array.isArray(results) || results.length === 0) {
    if (failed && onRetry) return <LoadFailed onRetry={onRetry} />;
    return (
      <View style={globalStyles.listEmptyStyle}>
        <Text style={styles.empty}>{emptyText}</Text>
      </View>
    );
  }
  // The index keeps keys unique if an execution occurs twice: id 7 at positions 0 and 1 gives
  // "7-0" and "7-1".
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
