/*
 * Draws one member or group of a task with its status. The name leads to the timeline of that task
 * instance, while the right side holds a status picker or, without the right to change it, a plain
 * label. A group row also mounts its own members dialog and opens it through a ref. The loading
 * flag is handed down by the list and goes straight to the picker.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { navigateTaskInstanceTimelineScreen } from '@/core/navigation/NavigationService';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { TaskParticipant } from '../types';

import { TaskGroupMembersModal, type SelectedGroup, type TaskGroupMembersModalHandle } from './TaskGroupMembersModal';
import { TaskStatusLabel } from './TaskStatusLabel';
import { TaskStatusPicker } from './TaskStatusPicker';

/** A member or group of a task: a press on the name opens its history. */
export function TaskParticipantRow({ item, canChangeStatus, loading }: { item: TaskParticipant; canChangeStatus: boolean; loading: boolean }) {
  // Decides three things: which name field is used, whether the link to the members is drawn, and
  // whether the dialog is mounted at all.
  const isGroup = Boolean(item.is_group_task);
  // A missing name becomes an empty string, so the label, the navigation call and the dialog's
  // heading get a string in every case.
  const name = (isGroup ? item.group_name : item.name) ?? '';
  // Stays null in rows for single members, since they mount no dialog; openGroup reaches it with
  // ?. for that reason.
  const modal = useRef<TaskGroupMembersModalHandle>(null);
  // Null until the first press on the link. It is kept after closing, which does no harm because
  // the dialog loads only while visible.
  const [selectedGroup, setSelectedGroup] = useState<SelectedGroup | null>(null);
  // A new object is built at each press, even for the same group. The group is set together with
  // the call to show, and React handles both updates in one pass, so the dialog opens with its
  // group already known.
  const openGroup = () => {
    setSelectedGroup({ taskInstanceId: item.task_instance_id, name });
    modal.current?.show();
  };
  // The name and the status controls are separate touch areas, so using the picker does not open
  // the timeline. Navigation receives the name as held, while the visible text goes through
  // shownName. Roles and classes are drawn only when present.
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shownName(name)}
        onPress={() => navigateTaskInstanceTimelineScreen(item.task_id, item.task_instance_id, item.task_instance_status_id, name)}
        style={styles.left}
      >
        <Text style={styles.name}>{shownName(name)}</Text>
        {item.roles ? <Text style={styles.muted}>{item.roles}</Text> : null}
        {item.classes ? <Text style={styles.muted}>{item.classes}</Text> : null}
      </TouchableOpacity>
      <View style={styles.right}>
        {canChangeStatus ? (
          <TaskStatusPicker
            loading={loading}
            statusName={item.task_instance_status}
            taskInstanceId={item.task_instance_id}
            statusId={item.task_instance_status_id}
            taskId={item.task_id}
            participant={item}
            changeParticipantStatus
            hasAssignedStatus
          />
        ) : (
          <TaskStatusLabel status={item.task_instance_status} />
        )}
        {isGroup ? (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={`${I18n.TASK_SEE_MEMBERS}: ${name}`} onPress={openGroup} style={styles.seeMembers}>
            <Text style={styles.link}>{I18n.TASK_SEE_MEMBERS}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isGroup ? <TaskGroupMembersModal ref={modal} taskId={item.task_id} selectedGroup={selectedGroup} /> : null}
    </View>
  );
}

/**
 * left takes the spare width and right keeps its natural size, so a long name wraps instead of
 * pushing the status out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  left: { flex: 1, marginRight: 8 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 15, color: globalColors.textBlackColor },
  muted: { fontSize: 12, color: globalColors.greyFontColor, marginTop: 2 },
  seeMembers: { marginTop: 6 },
  link: { color: globalColors.blueLabelColor, textDecorationLine: 'underline', fontSize: 13 },
});
