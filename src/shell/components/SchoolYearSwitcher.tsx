/*
 * Shows a header button with the total unread count and, behind it, a bottom sheet that lists
 * account and school-year pairs to switch between. The list comes from the store: it is requested
 * on mount if missing, turned into entries, summed for the badge and sorted for display. Choosing
 * a row dispatches the switch, whose callback opens a new home stack and asks for the unread count
 * again. Only the sheet's visibility, its height and the last known sum are local state.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getUsersAndYears, switchUser } from '@/core/actions/accountRequests';
import type { SchoolYearAccount } from '@/core/auth/types';
import { navigateHomeNewStack } from '@/core/navigation/NavigationService';
import { phaseOf } from '@/core/store/requestPhase';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, LoadFailed, globalColors, globalStyles } from '@/core-ui';

import { CountBadge } from './CountBadge';
import { I18n } from '@/localization/I18n';
import { getNotificationsUnreadCount } from '@/notifications/actions/notificationsActions';

import { badgeText } from '../navigators/homeTabRules';
import { schoolYearEntries, sortBySchoolYearDescending, totalNotificationCount } from './schoolYears';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

// The sheet's two heights; it opens at the taller one.
const SNAP_POINTS = ['25%', '50%'] as const;

/**
 * A count of 1 takes the singular text and other numbers the plural, so 5 gives "5" followed by
 * `NOTIFICATIONS_COUNT`.
 */
const countText = (count: number) => `${count} ${count === 1 ? I18n.NOTIFICATION_COUNT : I18n.NOTIFICATIONS_COUNT}`;

/**
 * One radio row. It keeps no selection of its own: the mark follows `isSelected` from the store,
 * so a tap shows only once the store's list has changed.
 */
function YearRow({ entry, onPress }: { entry: SchoolYearAccount; onPress: () => void }) {
  const label = `${entry.school_name} ${entry.schoolYear}`;
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={entry.isSelected === true}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.rowText}>
        <Text>{label}</Text>
        {entry.notificationCount > 0 ? (
          <View style={styles.countLine}>
            <View style={styles.dot} />
            <Text style={styles.countText}>{countText(entry.notificationCount)}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.radio}>{entry.isSelected ? <View style={styles.radioDot} /> : null}</View>
    </TouchableOpacity>
  );
}

/** The account and school-year switch of the More menu, with the unread count of every pair. */
export function SchoolYearSwitcher() {
  const dispatch = useAppDispatch();
  const usersAndYears = useAppSelector((state) => state.auth.usersAndYears);
  const allSchoolYears = useAppSelector((state) => state.auth.allSchoolYears);
  const loading = useAppSelector((state) => state.auth.loading);
  const failed = useAppSelector((state) => phaseOf(state, 'GET_USERS_AND_YEARS') === 'failed');
  const [open, setOpen] = useState(false);
  // The browser's Back closes the sheet and leaves More as it was.
  const [snap, setSnap] = useState<(typeof SNAP_POINTS)[number]>(SNAP_POINTS[1]);

  // Asked for only when first shown; a failed answer is not asked for again.
  const listWhenShown = useRef(usersAndYears);
  // The ref holds the list of the first render, so the effect depends on `dispatch` alone.
  // Depending on the list itself would send another request each time an empty answer arrived as a
  // new value.
  useEffect(() => {
    const list = listWhenShown.current;
    if (!Array.isArray(list) || list.length === 0) dispatch(getUsersAndYears());
  }, [dispatch]);

  const entries = useMemo(() => schoolYearEntries(usersAndYears), [usersAndYears]);
  // An empty or missing list keeps the last sum.
  const sum = totalNotificationCount(entries);
  const [badgeSum, setBadgeSum] = useState(sum ?? 0);
  // Setting state while rendering makes React render again at once with the new sum, and the
  // inequality check ends the loop. If the sum goes from 5 to null, the badge stays at 5; a real 0
  // does replace it.
  if (sum !== null && sum !== badgeSum) setBadgeSum(sum);
  // A sorted copy: the store's list is state and must not be reordered in place.
  const sorted = useMemo(() => sortBySchoolYearDescending(entries), [entries]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render. The effect above therefore also runs while nothing is drawn.
  if (!allSchoolYears) return null;

  // Takes the id and the year together, as the same account can be listed under several years.
  // Going home and recounting wait for `switchUser` to call back, so they are not tied to the tap
  // itself.
  const choose = (entry: SchoolYearAccount) =>
    dispatch(
      switchUser(entry.id, entry.schoolYear, () => {
        navigateHomeNewStack();
        dispatch(getNotificationsUnreadCount());
      }),
    );

  const badge = badgeText(badgeSum);
  // Inside the sheet the spinner takes precedence, even over rows already loaded. The failure view
  // with its retry appears only when there are no rows, so a failed refresh leaves the existing
  // list usable. Row keys join id and year because the id alone may repeat.
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.SCHOOLS_AND_SCHOOL_YEARS}
        onPress={() => {
          // Resets the height on opening, since the handle may have left the sheet at 25% the last
          // time.
          setSnap(SNAP_POINTS[1]);
          setOpen(true);
        }}
        style={styles.button}
      >
        <AppIcon type={ICON_TYPE.AntDesign} name="down-circle" size={25} color={globalColors.white} />
        {badge ? (
          <CountBadge text={badge} testID="school-years-badge" style={styles.badgePlace} />
        ) : null}
      </TouchableOpacity>
      <AppModal transparent visible={open} animationType="slide" onRequestClose={() => setOpen(false)}>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.CANCEL} style={styles.backdrop} onPress={() => setOpen(false)} />
        <View style={[styles.sheet, { height: snap }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.SCHOOLS_AND_SCHOOL_YEARS}
            onPress={() => setSnap(snap === SNAP_POINTS[1] ? SNAP_POINTS[0] : SNAP_POINTS[1])}
            style={styles.handleArea}
          >
            <View style={styles.handle} />
          </Pressable>
          <Text accessibilityRole="header" style={styles.title}>
            {I18n.SCHOOLS_AND_SCHOOL_YEARS}
          </Text>
          <View style={globalStyles.separatorStyle} />
          {loading ? (
            <ActivityIndicator size="large" color={globalColors.backgroundBlueColor} style={styles.spinner} />
          ) : failed && sorted.length === 0 ? (
            <LoadFailed text={I18n.SCHOOL_YEARS_LOAD_FAILED} onRetry={() => dispatch(getUsersAndYears())} />
          ) : (
            <ScrollView>
              {sorted.map((entry) => (
                <View key={`${entry.id}-${entry.schoolYear}`}>
                  <YearRow entry={entry} onPress={() => choose(entry)} />
                  <View style={globalStyles.separatorStyle} />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </AppModal>
    </>
  );
}

/**
 * The radio ring is 20 wide with a border of 2, which leaves 16 inside; the dot of 10 then has 3
 * free on each side.
 */
const styles = StyleSheet.create({
  button: { padding: 4 },
  badgePlace: { top: -4, left: 16 },
  backdrop: { flex: 1, backgroundColor: '#00000055' },
  sheet: { backgroundColor: globalColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handleArea: { alignItems: 'center', paddingVertical: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: globalColors.greyFontColor },
  title: { textAlign: 'center', fontSize: 16, fontWeight: 'bold', paddingBottom: 10 },
  spinner: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  rowText: { flex: 1 },
  countLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: globalColors.blueLabelColor, marginRight: 6 },
  countText: { fontSize: 12, color: globalColors.greyFontColor },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: globalColors.blueLabelColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: globalColors.blueLabelColor },
});
