/*
 * Draws one task as a pressable row: title, course, type and end date as icon lines on the left,
 * the status pill and creation date on the right. A part whose field is empty is left out, so rows
 * differ in height. The isAssignee flag decides which status is shown and takes part in choosing
 * the screen a press opens.
 */
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateTaskDetail, navigateTaskInstanceDetail } from '@/core/navigation/NavigationService';
import { formatDateForLocale } from '@/core/utils/dates';
import { AppIcon, ICON_TYPE, globalColors, WholeDates } from '@/core-ui';

import { getTaskInstanceStatusText, getTaskStatusText, getTaskTypeText } from '../rules/taskTexts';
import type { TaskRecord } from '../types';

import { TaskStatusLabel } from './TaskStatusLabel';
import { shownName } from '@/core/utils/displayNames';

export interface TaskRowProps {
  item: TaskRecord;
  isAssignee?: boolean;
  /**
   * The row offers no status change itself; it hands this on to the member's copy screen when a
   * press opens it.
   */
  canChangeStatus?: boolean;
}

/**
 * The text goes through shownName here, so callers pass the raw value, whether it is a title, a
 * type or a formatted date.
 */
function Line({ icon, text, strong }: { icon: string; text: string; strong?: boolean }) {
  return (
    <View style={styles.line}>
      <AppIcon type={ICON_TYPE.SimpleLineIcon} name={icon} size={strong ? 16 : 13} color={globalColors.opacityBlackColor} style={styles.icon} />
      <Text style={strong ? styles.title : styles.text}><WholeDates>{shownName(text)}</WholeDates></Text>
    </View>
  );
}

/** A received task opens the assignee's own copy; any other opens the task with its members. */
export const TaskRow = memo(function TaskRow({ item, isAssignee = false, canChangeStatus = false }: TaskRowProps) {
  // An assignee sees the status of its own copy, anyone else that of the task. The fallback to ''
  // matters: String(undefined) would give the text "undefined" and draw a pill for it, while ''
  // draws none.
  const status = String((isAssignee ? getTaskInstanceStatusText(item.task_instance_status) : getTaskStatusText(item.task_status)) ?? '');
  const typeText = item.task_type ? String(getTaskTypeText(item.task_type)) : '';
  const open = () => {
    const title = item.title ?? '';
    // Both conditions are needed. A received task without an instance_id has no copy to address,
    // so it opens the task itself, and canChangeStatus is then not passed on.
    if (isAssignee && item.instance_id !== undefined) navigateTaskInstanceDetail(item.id, item.instance_id, title, canChangeStatus);
    else navigateTaskDetail(item.id, title);
  };
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={shownName(item.title) ?? undefined} onPress={open} style={styles.row}>
      <View style={styles.body}>
        {item.title ? <Line icon="pencil" text={item.title} strong /> : null}
        {item.course_name ? <Line icon="book-open" text={item.course_name} /> : null}
        {typeText ? <Line icon="tag" text={typeText} /> : null}
        {item.valid_to ? <Line icon="clock" text={String(formatDateForLocale(item.valid_to))} /> : null}
      </View>
      <View style={styles.side}>
        {status ? <TaskStatusLabel status={status} /> : null}
        {item.created_at ? <Text style={styles.created}><WholeDates>{String(formatDateForLocale(item.created_at))}</WholeDates></Text> : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor, backgroundColor: globalColors.white },
  body: { flex: 1 },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  icon: { width: 22 },
  title: { flex: 1, minWidth: 0, fontSize: 16, color: globalColors.black },
  text: { flex: 1, minWidth: 0, fontSize: 13, color: globalColors.textBlackColor },
  created: { fontSize: 11, opacity: 0.5, marginTop: 8 },
});
