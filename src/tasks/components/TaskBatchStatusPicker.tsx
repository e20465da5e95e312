import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useSingleWrite } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { batchChangeTaskStatus } from '../actions/taskActions';
import { statusPickerEntries } from '../rules/taskDetail';
import type { TaskId } from '../types';

import { StatusPill } from './TaskStatusPicker';

/** The status of the whole task; a change sets every member's copy to it. */
export function TaskBatchStatusPicker({ statusId, taskId, statusName }: { statusId: number; taskId: TaskId; statusName: string }) {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.task.batchStatusLoading);
  // One change per press sequence, whatever the store has drawn yet.
  const { busy, run } = useSingleWrite();
  return (
    <StatusPill
      statusName={statusName}
      statusId={statusId}
      entries={statusPickerEntries(statusId, true)}
      busy={busy || loading}
      label={I18n.ALL_PARTICIPANTS}
      onChange={(newStatusId) => run(() => new Promise<void>((settled) => dispatch(batchChangeTaskStatus(statusId, newStatusId, taskId, settled))))}
    />
  );
}
