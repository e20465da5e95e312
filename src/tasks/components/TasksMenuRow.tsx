/*
 * Draws one menu entry as a pressable row with an icon and a title. The entry carries its own
 * navigationAction, which is given directly to onPress, so the row knows nothing of the screens,
 * and a new destination needs no change here.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';

import type { TasksMenuEntry } from '../rules/tasksMenu';

export function TasksMenuRow({ entry }: { entry: TasksMenuEntry }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={entry.title} onPress={entry.navigationAction} style={styles.row}>
      <AppIcon type={ICON_TYPE.FaIcon} name={entry.icon} size={20} color={globalColors.black} style={styles.icon} />
      <Text style={styles.title}>{entry.title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  icon: { width: 28 },
  title: { fontSize: 16, color: globalColors.textBlackColor },
});
