/*
 * Renders an activity as a list row in two variants, one with category and subcategory badges and
 * one with an optional status chip. Both are put together from the same two private pieces, the
 * name line with its participant chip and the period with the class levels. The row builds a
 * single open handler and hands it down, so a tap on a line, badge or chip leads to the same
 * details screen. Nothing is kept in state; what is shown comes from the item alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigateActivityDetails } from '@/core/navigation/NavigationService';
import { formatDateForLocale } from '@/core/utils/dates';
import { ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { Activity, Id } from '../types';
import { getIconAndCategoryName } from '../utils/activityUtils';
import { ActivityCategoriesBadges } from './ActivityCategoriesBadges';
import { ActivityInfoLine } from './ActivityInfoLine';

/** "7 от 20", or only the count when no capacity is set. */
export function participantsText(activity: Pick<Activity, 'participant_count' | 'capacity'>): string {
  // A missing participant_count becomes "0", so the chip is never blank. Number(capacity) === 0
  // catches the text "0" as well as the number, and both count as no limit: 7 participants with
  // capacity "0" give "7", with "20" the full form.
  const count = String(activity.participant_count ?? 0);
  const capacity = activity.capacity;
  return capacity === '' || capacity === null || capacity === undefined || Number(capacity) === 0
    ? count
    : `${count} ${I18n.FROM.toLowerCase()} ${capacity}`;
}

/**
 * The name takes the free width through flex: 1 and the chip keeps its own size beside it. The
 * onPress comes from the row, since only the row knows whether a participant id goes along.
 */
function CommonLines({ item, onPress }: { item: Activity; onPress: () => void }) {
  return (
    <View style={styles.top}>
        <View style={styles.name}>
          <ActivityInfoLine icon={{ type: ICON_TYPE.FaIcon5, name: 'running' }} value={item.name ?? ''} color="#000000" width={null} onPress={onPress} />
        </View>
        <ActivityInfoLine
          icon={{ type: ICON_TYPE.FaIcon5, name: 'pen', size: 16 }}
          value={participantsText(item)}
          color={globalColors.white}
          width={null}
          containerStyle={styles.chip}
          onPress={onPress}
        />
    </View>
  );
}

/**
 * A missing date goes to formatDateForLocale as an empty string, and the " - " between the two
 * dates stays in either case.
 */
function PeriodAndLevels({ item, onPress }: { item: Activity; onPress: () => void }) {
  return (
    <>
      <ActivityInfoLine
        icon={{ type: ICON_TYPE.FaIcon5, name: 'clock' }}
        value={`${formatDateForLocale(item.start_date ?? '')} - ${formatDateForLocale(item.end_date ?? '')}`}
        onPress={onPress}
      />
      <ActivityInfoLine icon={{ type: ICON_TYPE.Ionicon, name: 'people', size: 24 }} value={item.class_levels ?? ''} onPress={onPress} />
    </>
  );
}

/**
 * memo compares props shallowly, so the row redraws only when it is given another item object;
 * changing an activity in place would leave the old row on screen. The title passed on prefers
 * short_name and falls back to name when it is null or undefined.
 */
export const ActivityRow = memo(function ActivityRow({ item }: { item: Activity }) {
  const open = () => navigateActivityDetails(item.short_name ?? item.name ?? '', item.activity_id);
  return (
    <View accessible={false} style={styles.row}>
      <CommonLines item={item} onPress={open} />
      <ActivityCategoriesBadges categories={getIconAndCategoryName(item.categories)} onPress={open} />
      <ActivityCategoriesBadges categories={getIconAndCategoryName(item.subcategories)} onPress={open} backgroundColor={globalColors.activitySubcategory} />
      <PeriodAndLevels item={item} onPress={open} />
      <View style={globalStyles.separatorStyle} />
    </View>
  );
});

/**
 * Differs from ActivityRow in passing viewAsParticipantId on to the details screen, in leaving out
 * the badges and in showing the status. The ternary yields null for an empty status; writing it
 * with && would put a bare empty string inside a View, which React Native does not accept outside
 * Text.
 */
export const MyActivityRow = memo(function MyActivityRow({ item, viewAsParticipantId }: { item: Activity; viewAsParticipantId?: Id }) {
  const open = () => navigateActivityDetails(item.short_name ?? item.name ?? '', item.activity_id, viewAsParticipantId);
  return (
    <View style={styles.row}>
      <CommonLines item={item} onPress={open} />
      <PeriodAndLevels item={item} onPress={open} />
      {item.status ? (
        <View style={styles.statusRow}>
          <ActivityInfoLine value={item.status} color={globalColors.white} width={null} containerStyle={styles.status} onPress={open} />
        </View>
      ) : null}
      <View style={globalStyles.separatorStyle} />
    </View>
  );
});

/**
 * The name and chip align to the top, so a name that wraps to several lines leaves the chip beside
 * its first one.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 10, backgroundColor: globalColors.white },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  chip: { backgroundColor: globalColors.greyFontColor, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  statusRow: { alignItems: 'flex-end', marginBottom: 6 },
  status: { backgroundColor: globalColors.activityStatus, borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
});
