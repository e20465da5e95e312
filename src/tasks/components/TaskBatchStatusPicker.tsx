import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { I18n } from '@/localization/I18n';

import { batchChangeTaskStatus } from '../actions/taskActions';
import { statusPickerEntries } from '../rules/taskDetail';
import type { TaskId } from '../types';

import { StatusPill } from './TaskStatusPicker';

/** The status of the whole task; a change sets every member's copy to it. */
export function TaskBatchStatusPicker({ statusId, taskId, statusName }: { statusId: number; taskId: TaskId; statusName: string }) {
  const dispatch = useAppDispatch();
  const busy = useAppSelector((state) => state.task.batchStatusLoading);
  return (
    <StatusPill
      statusName={statusName}
      statusId={statusId}
      entries={statusPickerEntries(statusId, true)}
      busy={busy}
      label={I18n.ALL_PARTICIPANTS}
      onChange={(newStatusId) => dispatch(batchChangeTaskStatus(statusId, newStatusId, taskId))}
    />
  );
}
