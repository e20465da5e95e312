/*
 * Shows the selected participants of the whole task, or of one numbered group, in a box with a
 * label above it. A tap on the box navigates to the participants list with the group flag and
 * index. No result comes back through a callback: the people drawn are those the parent passes in.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { navigateCreateTaskParticipantsList } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { removeCreateTaskParticipantsGroup } from '../actions/taskActions';
import type { CreateTaskParticipant } from '../types';

import { TaskSelectedParticipantsChips } from './TaskSelectedParticipantsChips';

export interface CreateTaskParticipantsFieldProps {
  createTaskSelectedParticipants: CreateTaskParticipant[];
  isGroupTask?: boolean;
  /**
   * Zero-based position of the group, or null when there is none. Index 0 is a real group, so the
   * checks below compare with null; a truthiness test would treat the first group as missing.
   */
  groupIndex?: number | null;
}

/** The people of the task or of one group; a tap opens the picker for them. */
export function CreateTaskParticipantsField({ createTaskSelectedParticipants, isGroupTask = false, groupIndex = null }: CreateTaskParticipantsFieldProps) {
  const dispatch = useAppDispatch();
  // Users see numbers that start at 1: index 0 is labelled as group 1, index 2 as group 3.
  const label = isGroupTask && groupIndex !== null ? `${I18n.TASK_GROUP} ${groupIndex + 1}` : I18n.TASK_ADD_MEMBERS;
  // Only null or undefined is replaced by ??, so index 0 still reaches the picker as the first
  // group.
  const open = () => navigateCreateTaskParticipantsList(isGroupTask, groupIndex ?? undefined);
  // The remove button needs an index above 0, so the first group cannot be removed from this
  // field.
  return (
    <View style={styles.field}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {isGroupTask && groupIndex !== null && groupIndex > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${I18n.DELETE} ${label}`}
            onPress={() => dispatch(removeCreateTaskParticipantsGroup(groupIndex))}
          >
            <AppIcon type={ICON_TYPE.FaIcon} name="minus-circle" size={22} color={globalColors.red} />
          </TouchableOpacity>
        ) : null}
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={open} style={styles.box}>
        {createTaskSelectedParticipants.length > 0 ? (
          <TaskSelectedParticipantsChips createTaskSelectedParticipants={createTaskSelectedParticipants} isGroupTask={isGroupTask} groupIndex={groupIndex} />
        ) : (
          <Text style={styles.prompt}>{I18n.TASK_ADD_MEMBERS}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 12 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  label: { fontSize: 14, color: globalColors.textLabelDarkColor },
  box: { minHeight: 44, borderWidth: 1, borderColor: globalColors.greyBorderColor, borderRadius: 22, justifyContent: 'center', paddingHorizontal: 8 },
  prompt: { color: globalColors.promptColor, paddingHorizontal: 6 },
});
