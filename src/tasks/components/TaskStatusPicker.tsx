/*
 * Lets a task status be changed from a coloured pill that turns into a spinner while a change
 * runs. TaskStatusPicker works out the possible entries and the busy state, and sends the chosen
 * status to the store either for a member's copy or for the assignee's own. StatusPill does the
 * drawing and passes on a choice only when it differs from the present status. The new status
 * comes back through the props, not from local state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors, useSingleWrite } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit';

import { changeTaskStatusInMyReceivedTasks, changeTaskStatusInParticipants } from '../actions/taskActions';
import { statusPickerEntries, type StatusEntry } from '../rules/taskDetail';
import { getBackgroundStatusColor } from '../rules/taskTexts';
import type { TaskId, TaskParticipant } from '../types';

export interface TaskStatusPickerProps {
  statusId: number;
  taskId: TaskId;
  taskInstanceId: TaskId;
  statusName: string;
  hasAssignedStatus?: boolean;
  /** Staff changing a member's copy, rather than the assignee its own. */
  changeParticipantStatus?: boolean;
  /**
   * Needed for a staff change: the store keeps this member to know whose change is running.
   */
  participant?: TaskParticipant;
  loading?: boolean;
}

/** A pill in the status's colour holding the choice of the next status. */
export interface StatusPillProps {
  statusName: string;
  entries: StatusEntry[];
  statusId: number;
  /**
   * While true the dropdown is replaced by the spinner, so nothing can be chosen.
   */
  busy: boolean;
  onChange: (value: number) => void;
  /** What the picker is for; the member's or the task's status by default. */
  label?: string;
}

export function StatusPill({ statusName, entries, statusId, busy, onChange, label = I18n.STATUS }: StatusPillProps) {
  // The choice is open only while the last school year is selected; for other years the pill still
  // shows the status.
  const enabled = useAppSelector((state) => state.auth.isLastSchoolYearSelected);
  return (
    <View style={[styles.pill, { backgroundColor: getBackgroundStatusColor(statusName) }]}>
      {busy ? (
        <ActivityIndicator size="small" color={globalColors.white} />
      ) : (
        <DropdownPicker
          mode="dropdown"
          enabled={enabled}
          selectedValue={statusId}
          onValueChange={(value) => {
            // Number makes '3' and 3 compare alike, so picking the status already held sends
            // nothing.
            if (Number(value) !== statusId) onChange(Number(value));
          }}
          accessibilityLabel={`${label}: ${statusName}`}
          style={styles.picker}
          textStyle={styles.text}
        >
          {entries.map((entry) => (
            <DropdownPicker.Item key={entry.value} label={entry.label} value={entry.value} />
          ))}
        </DropdownPicker>
      )}
    </View>
  );
}

export function TaskStatusPicker({ statusId, taskId, taskInstanceId, statusName, hasAssignedStatus = false, changeParticipantStatus = false, participant, loading = false }: TaskStatusPickerProps) {
  const dispatch = useAppDispatch();
  // The store has one statusLoading flag for all members, so the picker also checks whose change
  // it is. While copy 12 is changing, the picker of copy 13 shows no spinner on this account.
  // Comparing as text lets 12 match '12'.
  const changing = useAppSelector(
    (state) => state.task.statusLoading && state.task.currentParticipant !== null && String(state.task.currentParticipant.task_instance_id) === String(taskInstanceId),
  );
  // The assignee's own change does not set currentParticipant in the reducer, so here the flag
  // alone has to tell.
  const ownChanging = useAppSelector((state) => state.task.statusLoading) && !changeParticipantStatus;
  // One change per press sequence: a second choice made before the store has drawn the first, or
  // while a change left unanswered is being looked for, is refused.
  const { busy: writing, run } = useSingleWrite();
  // The promise resolves when the action calls the settled callback it is given last. Each path
  // through those actions has to call it, or the promise handed to run stays pending.
  const change = (newStatusId: number) =>
    run(
      () =>
        new Promise<void>((settled) => {
          if (changeParticipantStatus && participant) dispatch(changeTaskStatusInParticipants(statusId, newStatusId, taskId, taskInstanceId, participant, settled));
          else dispatch(changeTaskStatusInMyReceivedTasks(statusId, newStatusId, taskId, taskInstanceId, settled));
        }),
    );
  return (
    <StatusPill
      statusName={statusName}
      statusId={statusId}
      entries={statusPickerEntries(statusId, hasAssignedStatus)}
      busy={loading || changing || ownChanging || writing}
      onChange={change}
    />
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 16, minWidth: 130, minHeight: 34, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 6 },
  picker: { color: globalColors.white, backgroundColor: 'transparent', borderWidth: 0, fontWeight: 'bold', minWidth: 120 },
  text: { color: globalColors.white, fontWeight: 'bold' },
});
