/*
 * Shows the main data of the task named in the route. On mount, and again for each new task id, it
 * asks for the task, reads the answer from the store's currentTask and clears that on the way out.
 * Because other screens use the same slot, a held task is drawn only if its id matches the
 * route's. Until then a spinner or a load state stands in its place.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector, useOwnLoadView, useMissingWayBack } from '@/core/store/hooks';
import { getDateTimeFormatForLocale } from '@/core/utils/dates';
import { LoadState, Spinner, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { clearCurrentTask, getTask } from '../actions/taskActions';
import { getTaskStatusText } from '../rules/taskTexts';
import type { TaskId } from '../types';

import { TaskCreatorRow, TaskDeadlineRow, TaskDescriptionRow, TaskDetailRow, TaskFilesSection, TaskTitleBlock } from './TaskDetailRows';
import { TaskStatusLabel } from './TaskStatusLabel';

export function TaskMainDataTab({ route }: { route: RouteProp<ParamListBase> }) {
  // Params may be absent, and the cast checks nothing at run time. Without a taskId the load below
  // sends no request.
  const { taskId } = (route.params ?? {}) as { taskId?: TaskId };
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.task.loading);
  // Ids are compared as text below, so a held id of 12 matches a route param of '12'; a strict
  // comparison of number and string would reject it.
  const held = useAppSelector((state) => state.task.currentTask);
  // Another task still held (an instance screen's) is never shown for this one.
  const task = held && String(held.id) === String(taskId) ? held : null;
  const view = useOwnLoadView('GET_TASK', task !== null);
  const missing = useMissingWayBack('GET_TASK');
  // One function for the first load and for the retry button, so both ask for the same task.
  const load = useCallback(() => {
    if (taskId !== undefined) dispatch(getTask(taskId));
  }, [dispatch, taskId]);

  // When taskId changes, React runs the old cleanup before the new effect, so the order is clear,
  // then load. The reverse could wipe the task just asked for.
  useEffect(() => {
    load();
    return () => void dispatch(clearCurrentTask());
  }, [dispatch, load]);

  // Tested before the task, so a running load shows the spinner and not the empty or missing
  // message. A reload also replaces a task already drawn.
  if (loading) return <Spinner size="large" />;
  if (!task) return <LoadState view={view} emptyText={I18n.STATS_EMPTY_DATA} onRetry={load} missing={missing} />;
  // Each condition wraps the whole TaskDetailRow, because the row brings its own padding and
  // bottom border and would otherwise leave an empty strip. The first row has no such condition.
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
