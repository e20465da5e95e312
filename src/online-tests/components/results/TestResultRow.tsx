/*
 * Draws one test result as a row, with its details on the left and badges for review state and
 * percentage on the right. The details are first built as a list of icon and text lines, and those
 * left with empty text are dropped, so a missing field takes no room. Pressing the row hands the
 * item to onPress or, if its data is not accessible, explains that in an alert.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatDateForLocale } from '@/core/utils/dates';
import { getTestExecutionResultColor } from '@/core/utils/testResults';
import { ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';

import { getTestTypeText, hasPercent } from '../../rules/resultRules';
import { fieldText } from '../../rules/testLists';
import type { TestExecutionResult } from '../../types';
import { TestRowLabel } from '../TestRowLabel';

function TestResultRowComponent({ item, onPress }: { item: TestExecutionResult; onPress: (item: TestExecutionResult) => void }) {
  // A null or missing flag counts as pending; only an explicit false gives the reviewed badge.
  const pending = item.pending_review ?? true;
  // A missing flag locks the result too, since the negation of undefined is true.
  const locked = !item.is_result_data_accessible;
  // The icon name doubles as the React key further down, so no two lines may share one. The "key"
  // line needs a locked result with both active_to and active_to_plus_duration; otherwise its text
  // is empty and the filter removes it.
  const lines = [
    { type: ICON_TYPE.MaterialCommunityIcon, name: 'spellcheck', size: 18, text: fieldText(item.test_name), isTitle: true },
    { type: ICON_TYPE.SimpleLineIcon, name: 'book-open', size: 18, text: item.test_type_name ? getTestTypeText(item.test_type_name) : '' },
    { type: ICON_TYPE.FaIcon5, name: 'clock', size: 18, text: hasPercent(item.duration) ? `${item.duration}${I18n.MINUTES_SHORT}` : '' },
    { type: ICON_TYPE.FaIcon5, name: 'pen', size: 15, text: item.start_time ? String(formatDateForLocale(item.start_time)) : '' },
    { type: ICON_TYPE.FaIcon5, name: 'eye', size: 14, text: item.seen_at ? String(formatDateForLocale(item.seen_at)) : '' },
    {
      type: ICON_TYPE.FaIcon5,
      name: 'key',
      size: 14,
      text: item.active_to && locked && item.active_to_plus_duration ? String(formatDateForLocale(item.active_to_plus_duration)) : '',
    },
  ].filter((line) => line.text !== '');
  // A locked row stays pressable so that the pupil learns why it does not open; onPress is not
  // called in that case.
  const press = () => {
    if (!locked) onPress(item);
    else alert.show(I18n.PERMISSION_MISSING, `${I18n.TESTS_TEST_RESULT_LOCKED}${item.active_to_plus_duration ?? ''}`, [{ text: I18n.OK }], { cancelable: true });
  };
  // The percentage is converted to a number only to choose the badge colour. The text prints it as
  // received, so 85 reads "85%".
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={fieldText(item.test_name)} onPress={press} style={styles.row}>
      <View style={styles.left}>
        {lines.map((line) => (
          <TestRowLabel key={line.name} iconType={line.type} iconName={line.name} iconSize={line.size} text={line.text} isTitle={line.isTitle} />
        ))}
      </View>
      <View style={styles.right}>
        <View style={[styles.badge, { backgroundColor: pending ? globalColors.testsResultPendingReviewColor : globalColors.testsResultReviewedColor }]}>
          <Text style={styles.badgeText}>{pending ? I18n.TESTS_RESULT_PENDING_REVIEW : I18n.TESTS_RESULT_REVIEWED}</Text>
        </View>
        {hasPercent(item.result_percent) && (
          <View style={[styles.badge, { backgroundColor: getTestExecutionResultColor(Number(item.result_percent)) }]}>
            <Text style={styles.badgeText}>{`${item.result_percent}%`}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Holds back renders as long as item and onPress keep their identity, so the list should pass one
 * stable handler rather than a new function per row.
 */
export const TestResultRow = memo(TestResultRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: globalColors.white },
  left: { width: '58%' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, marginVertical: 3 },
  badgeText: { color: globalColors.white, fontSize: 12, fontWeight: 'bold' },
});
