/*
 * Shows a group's members in a dialog over the current screen. The owner first sets the selected
 * group and then calls show through the ref; once visible, an effect asks for the members and the
 * answer arrives through the task slice. That slice has one group list and one loading flag,
 * shared by every instance of this dialog. Closing only flips the local visible flag and leaves
 * the stored list as it is.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { shownName } from '@/core/utils/displayNames';
import { useAppDispatch, useAppSelector, useOwnLoadView } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, LoadState, Spinner, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getGroupParticipants } from '../actions/taskActions';
import { groupMemberName } from '../rules/taskDetail';
import type { TaskId } from '../types';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

/**
 * The owner opens and closes the dialog through these calls because the visible flag lives inside
 * it, where the backdrop and the system's back request change it too.
 */
export interface TaskGroupMembersModalHandle {
  show: () => void;
  hide: () => void;
}

export interface SelectedGroup {
  /**
   * Sent with the task id to fetch the members; the name beside it is used for the heading only.
   */
  taskInstanceId: TaskId;
  name: string;
}

/** The people of one group and when each saw the task; loaded again each time it opens. */
export const TaskGroupMembersModal = forwardRef<TaskGroupMembersModalHandle, { taskId: TaskId; selectedGroup: SelectedGroup | null }>(function TaskGroupMembersModal(
  { taskId, selectedGroup },
  ref,
) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // Kept in the store and not per dialog: a task with ten group rows mounts ten dialogs, and all
  // of them read this flag and the list below. Only the visible one asks for data.
  const loading = useAppSelector((state) => state.task.groupLoading);
  const group = useAppSelector((state) => state.task.group);
  // The empty dependency list is enough because React keeps setVisible the same for the
  // component's life, so the owner's ref holds one steady handle.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), hide: () => setVisible(false) }), []);

  // Does nothing until a group is chosen. Its identity changes with selectedGroup, which is what
  // makes the effect below run for another group.
  const load = useCallback(() => {
    if (selectedGroup) dispatch(getGroupParticipants(taskId, selectedGroup.taskInstanceId));
  }, [dispatch, taskId, selectedGroup]);
  // Runs on opening, and again if the group changes while open. TaskParticipantRow sets the group
  // and calls show in the same press, so both are in place by the time this runs and one request
  // goes out.
  useEffect(() => {
    if (visible) load();
  }, [visible, load]);
  // Used only when the list is empty, hence the constant false, where TaskMainDataTab passes
  // whether it holds its task.
  const listView = useOwnLoadView('GET_GROUP_PARTICIPANTS', false);

  // The inner Pressable has no handler on purpose: it takes touches on the card, which would
  // otherwise reach the backdrop and close the dialog. Index keys will do because the rows hold no
  // state. Before a group is chosen the heading falls back to a blank.
  return (
    <AppModal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.CANCEL} style={styles.backdrop} onPress={() => setVisible(false)}>
        <Pressable style={styles.card}>
          <View style={styles.header}>
            <AppIcon type={ICON_TYPE.FaIcon} name="users" size={18} color={globalColors.white} />
            <Text accessibilityRole="header" style={styles.title}>{` ${selectedGroup?.name ?? ''}`}</Text>
          </View>
          {loading ? (
            <Spinner size="large" />
          ) : (
            <FlatList
              data={group}
              keyExtractor={(_, index) => String(index)}
              ListEmptyComponent={<LoadState view={listView} emptyText={I18n.EMPTY_USERS_LIST} onRetry={load} />}
              renderItem={({ item }) => (
                <View style={styles.member}>
                  <Text style={styles.name}>{shownName(groupMemberName(item))}</Text>
                  <Text style={styles.seen}>{`${I18n.TASK_PARTICIPANT_STATUS} ${item.seen_at ? item.seen_at : I18n.NOT_SEEN}`}</Text>
                </View>
              )}
            />
          )}
        </Pressable>
      </Pressable>
    </AppModal>
  );
});

/**
 * minHeight keeps the card from collapsing around the spinner or a short list; maxHeight leaves
 * some backdrop to press and makes a long list scroll inside the card.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: globalColors.hintBackground, justifyContent: 'center', padding: 24 },
  card: { backgroundColor: globalColors.white, borderRadius: 12, maxHeight: '80%', overflow: 'hidden', minHeight: 160 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: globalColors.backgroundBlueColor, padding: 14 },
  title: { color: globalColors.white, fontSize: 16, fontWeight: 'bold' },
  member: { paddingHorizontal: 16, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: globalColors.greyBorderColor },
  name: { fontSize: 15, color: globalColors.textBlackColor },
  seen: { fontSize: 12, color: globalColors.greyFontColor, marginTop: 2 },
});
