/*
 * Draws the list from which a user chooses whose activities to open. The user's roles, children
 * and pinned activities are turned into entries by activityPickerEntries, and each entry's kind
 * then decides its title and where a tap leads. The pinned activities are asked for on mount
 * without waiting for the children, while the list itself is drawn inside ChildrenKnown, which is
 * given the children's phase and retry.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ChildrenKnown } from '@/classbook/components/ChildrenKnown';
import { useChildUsers } from '@/classbook/hooks/useChildUsers';
import { navigateAllActivities, navigateMyActivities, navigatePupilActivities } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useOwnLoadView } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, LoadState, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getPinnedActivities } from '../actions/activitiesActions';
import type { Id } from '../types';
import { activityPickerEntries, type ActivityPickerEntry } from './activitiesPickerRules';

/**
 * The two general entries take their text from I18n; the other kinds carry their own title in the
 * entry.
 */
function titleOf(entry: ActivityPickerEntry) {
  switch (entry.kind) {
    case 'all':
      return I18n.ALL_ACTIVITIES;
    case 'mine':
      return I18n.MY_ACTIVITIES;
    default:
      return entry.title;
  }
}

/**
 * An undefined result is the signal for a row without a tap. For a child the title and id are
 * captured in a closure, so a row titled 'Ana' with childId 7 calls navigatePupilActivities('Ana',
 * 7).
 */
function actionOf(entry: ActivityPickerEntry): (() => void) | undefined {
  if (entry.kind === 'all') return navigateAllActivities;
  if (entry.kind === 'mine') return navigateMyActivities;
  if (entry.kind === 'child') return () => navigatePupilActivities(entry.title, entry.childId);
  return undefined;
}

export function ActivityPickerRow({ activityType }: { activityType: ActivityPickerEntry }) {
  const action = actionOf(activityType);
  // Built once and used by both branches below, so a row looks the same whether or not it can be
  // pressed.
  const body = (
    <>
      <View style={styles.row}>
        <AppIcon type={ICON_TYPE.FaIcon5} name={activityType.icon} size={20} color="#000000" />
        <Text style={styles.title}>{titleOf(activityType)}</Text>
      </View>
      <View style={globalStyles.separatorStyle} />
    </>
  );
  // Pinned activities are shown only; they open nothing.
  if (!action) return <View accessible accessibilityLabel={titleOf(activityType)}>{body}</View>;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={titleOf(activityType)} onPress={action}>
      {body}
    </TouchableOpacity>
  );
}

export function ActivitiesPickerScreen() {
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  const { childUsers, childrenPhase, retry } = useChildUsers();
  const pinned = useAppSelector((state) => state.activities.pinnedActivities);
  // The second argument stays false even when pinned rows are held, so the footer's state does not
  // depend on the rows already in the list.
  const pinnedView = useOwnLoadView('GET_PINNED_ACTIVITIES', false);

  useEffect(() => {
    dispatch(getPinnedActivities());
  }, [dispatch]);

  // The pinned rows come last: until their answer, and when it fails, their place says so, so that
  // a failure does not pass for having none pinned.
  const pinnedState = <LoadState view={pinnedView} onRetry={() => dispatch(getPinnedActivities())} />;

  // Roles that are not a string, such as those of a user whose data is not there yet, are passed
  // as null.
  const entries = activityPickerEntries(typeof roles === 'string' ? roles : null, childUsers as Record<string, { id: Id; name?: string }>, pinned);
  return (
    <ChildrenKnown phase={childrenPhase} onRetry={retry}>
      <FlatList
        style={styles.list}
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <ActivityPickerRow activityType={item} />}
        ListFooterComponent={pinnedState}
      />
    </ChildrenKnown>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: globalColors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 16 },
  title: { marginLeft: 12, fontSize: 16, color: '#000000' },
});
