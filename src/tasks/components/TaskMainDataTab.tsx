import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getDateTimeFormatForLocale } from '@/core/utils/dates';
import { Spinner, globalStyles } from '@/core-ui';

import { clearCurrentTask, getTask } from '../actions/taskActions';
import { getTaskStatusText } from '../rules/taskTexts';
import type { TaskId } from '../types';

import { TaskCreatorRow, TaskDeadlineRow, TaskDescriptionRow, TaskDetailRow, TaskFilesSection, TaskTitleBlock } from './TaskDetailRows';
import { TaskStatusLabel } from './TaskStatusLabel';

export function TaskMainDataTab({ route }: { route: RouteProp<ParamListBase> }) {
  const { taskId } = (route.params ?? {}) as { taskId?: TaskId };
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.task.loading);
  const task = useAppSelector((state) => state.task.currentTask);

  useEffect(() => {
    if (taskId === undefined) return undefined;
    dispatch(getTask(taskId));
    return () => void dispatch(clearCurrentTask());
  }, [dispatch, taskId]);

  // Another task still held (an instance screen's) waits for this one.
  if (loading || (task && String(task.id) !== String(taskId))) return <Spinner size="large" />;
  if (!task) return <View style={globalStyles.containerStyle} />;
  return (
    <ScrollView style={globalStyles.containerStyle}>
      <TaskDetailRow>
        {task.title ? <TaskTitleBlock task={task} /> : null}
        {task.task_status ? <TaskStatusLabel status={String(getTaskStatusText(task.task_status))} /> : null}
      </TaskDetailRow>
      {task.description ? (
        <TaskDetailRow>
          <TaskDescriptionRow task={task} />
        </TaskDetailRow>
      ) : null}
      {task.valid_from || task.valid_to ? (
        <TaskDetailRow>
          <TaskDeadlineRow task={task} dateFormatString={getDateTimeFormatForLocale()} />
        </TaskDetailRow>
      ) : null}
      {task.files?.length ? <TaskFilesSection files={task.files} /> : null}
      {task.creator_name || task.created_at ? (
        <TaskDetailRow>
          <TaskCreatorRow task={task} />
        </TaskDetailRow>
      ) : null}
    </ScrollView>
  );
}
