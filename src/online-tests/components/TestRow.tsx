/*
 * Draws one test as a pressable row that opens its details. The record's fields pass through
 * fieldText, blank ones are dropped, and the rest become TestRowLabel lines beside an optional
 * column of badges. The viewer's roles come from the store and decide, on press, what the details
 * screen is told about seeing questions. With `isTestCreator` the creator line goes, the text
 * column narrows from 80% to 50%, and a badge for waiting reviews joins the count.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateTestsTestDetails } from '@/core/navigation/NavigationService';
import { useAppSelector } from '@/core/store/hooks';
import { canSeeQuestionsDetails } from '@/core/utils/roles';
import { getTestPendingReviewsColor, getTestPendingReviewsMessage } from '@/core/utils/testResults';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import { fieldText } from '../rules/testLists';
import type { TestRecord } from '../types';
import { TestRowLabel } from './TestRowLabel';

export interface TestRowProps {
  item: TestRecord;
  isTestCreator?: boolean;
}

function TestRowComponent({ item, isTestCreator = false }: TestRowProps) {
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  // A count of 0 still shows the badges, which a plain truthiness check would hide. With null or
  // undefined the whole column goes, the waiting badge included.
  const hasCount = item.test_executions_count !== undefined && item.test_executions_count !== null;
  // The icon name doubles as the React key below, so it must stay different on each line, as
  // 'book-open' and 'book' are. The filter removes a blank text together with its icon.
  const lines = [
    { type: ICON_TYPE.MaterialCommunityIcon, name: 'spellcheck', text: fieldText(item.name), isTitle: true },
    { type: ICON_TYPE.SimpleLineIcon, name: 'book-open', text: fieldText(item.test_type) },
    { type: ICON_TYPE.FaIcon5, name: 'book', text: fieldText(item.courses) },
    { type: ICON_TYPE.Ionicon, name: 'people', text: fieldText(item.class_levels) },
    ...(isTestCreator ? [] : [{ type: ICON_TYPE.FaIcon5, name: 'user', text: fieldText(item.creator) }]),
  ].filter((line) => line.text !== '');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={fieldText(item.name)}
      onPress={() => navigateTestsTestDetails(fieldText(item.name), item.id, canSeeQuestionsDetails(roles))}
      style={styles.row}
    >
      <View style={{ width: isTestCreator ? '50%' : '80%' }}>
        {lines.map((line) => (
          <TestRowLabel key={line.name} iconType={line.type} iconName={line.name} text={line.text} isTitle={line.isTitle} />
        ))}
      </View>
      {hasCount && (
        <View style={styles.badges}>
          <View style={styles.countBadge}>
            <AppIcon type={ICON_TYPE.FaIcon5} name="pen" size={12} color={globalColors.white} />
            <Text style={styles.badgeText}> {String(item.test_executions_count)}</Text>
          </View>
          {isTestCreator && (
            <View style={[styles.reviewBadge, { backgroundColor: getTestPendingReviewsColor(item.test_exec_waiting_count ?? 0) }]}>
              <Text style={styles.badgeText}>{getTestPendingReviewsMessage(item.test_exec_waiting_count ?? 0)}</Text>
            </View>
          )}
        </View>
      )}
    </Pressable>
  );
}

/**
 * With the same `item` reference and flag the parent's render is skipped, so a record changed in
 * place would not be redrawn. A change of roles still redraws the row, since the component selects
 * them itself.
 */
export const TestRow = memo(TestRowComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 10, backgroundColor: globalColors.white },
  badges: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  countBadge: { flexDirection: 'row', alignItems: 'center', backgroundColor: globalColors.greyFontColor, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  reviewBadge: { marginTop: 6, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { color: globalColors.white, fontSize: 12, fontWeight: 'bold' },
});
