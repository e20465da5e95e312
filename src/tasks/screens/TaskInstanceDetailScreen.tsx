/*
 * Shows one assignee's copy of a task and lets the status and comments be changed while the rules
 * allow it. The route gives the ids, the store holds the loaded record, and nothing held is drawn
 * until its id matches the route's. Loading happens on opening and after each comment post. The
 * drawing then narrows step by step: spinner, load state, a box for a task that is not active yet,
 * and finally the full detail, where the deadline decides between inputs and plain text.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { TASK_STATUS_INCOMPLETED } from '@/core/constants/AppConstants';
import { subjectKey } from '@/core/store/subject';
import { useAppDispatch, useAppSelector, useOwnLoadView, useMissingWayBack } from '@/core/store/hooks';
import { getDateTimeFormatForLocale } from '@/core/utils/dates';
import { LoadState, Spinner, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getTaskInstance } from '../actions/taskActions';
import { CommentArea, useCommentDraft } from '../components/CommentArea';
import { TaskCommentInput } from '../components/TaskCommentInput';
import { TaskCreatorRow, TaskDeadlineRow, TaskDescriptionRow, TaskDetailRow, TaskFilesSection, TaskInstanceHistorySection, TaskTitleBlock } from '../components/TaskDetailRows';
import { TaskNotActiveBox, TaskWarningBox } from '../components/TaskNotActiveBox';
import { TaskStatusLabel } from '../components/TaskStatusLabel';
import { TaskStatusPicker } from '../components/TaskStatusPicker';
import { isNotYetActive, isPastDeadline } from '../rules/taskDates';
import { canChangeStatusParam } from '../rules/taskDetail';
import type { TaskId } from '../types';

interface InstanceParams {
  taskId: TaskId;
  taskInstanceId: TaskId;
  title?: string;
  /**
   * Text is possible as well as a boolean, so it must go through `canChangeStatusParam`: the
   * string "false" is truthy by itself.
   */
  canChangeStatus?: boolean | string;
}

/** One assignee's copy of a task: its dates, files, history and status, and the comment box. */
export function TaskInstanceDetailScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const { taskId, taskInstanceId, title, canChangeStatus } = (route.params ?? {}) as InstanceParams;
  const dispatch = useAppDispatch();
  const { loading, currentTask: heldTask, currentTaskInstance: heldInstance, currentTaskInstanceUpdates: heldUpdates } = useAppSelector((state) => state.task);
  // What is held may be the instance opened before this one: its status and comments would go to it.
  const own = heldInstance !== null && heldInstance !== undefined && String(heldInstance.id) === String(taskInstanceId);
  // With instance 12 held and 15 in the route this is null, so the load state is drawn instead of
  // 12's data. The comparison is made on text, because a route opened from an address carries "15"
  // where the store may hold 15.
  const instance = own ? heldInstance : null;
  // Has no id check of its own: it relies on the task and the instance being stored together by
  // the same load.
  const task = own ? heldTask : null;
  // The history slot is shared with a member's timeline, which may hold another member's.
  const updatesOwn = useAppSelector((state) => state.task.updatesSubject === subjectKey(taskInstanceId));
  // Needs both checks, as the instance can match while the history slot holds someone else's
  // entries, and the other way round.
  const updates = own && updatesOwn ? heldUpdates : [];
  const view = useOwnLoadView('GET_TASK_INSTANCE', own);
  const missing = useMissingWayBack('GET_TASK_INSTANCE');
  const canAddComments = useAppSelector((state) => state.task.currentTaskInstanceCanAddComments);
  const posting = useAppSelector((state) => state.task.commentPostLoading);
  // Held here, above the early returns, because the spinner takes the comment box off the screen
  // during a reload; a draft kept inside the box would be lost with it.
  const draft = useCommentDraft();

  const load = useCallback(() => {
    if (taskId !== undefined && taskInstanceId !== undefined) dispatch(getTaskInstance(taskId, taskInstanceId));
  }, [dispatch, taskId, taskInstanceId]);
  useEffect(() => {
    // Skipped while a comment is being sent and run again when `posting` falls back to false,
    // which brings the new comment into the history.
    if (!posting) load();
  }, [load, posting]);

  // Opened from a link, the header learns the title from the task.
  useEffect(() => {
    // Setting the title makes `title` truthy, so the effect does not repeat itself; a title given
    // by the route is left alone.
    if (!title && task?.title) navigation.setParams({ title: task.title });
  }, [navigation, title, task?.title]);

  if (loading) return <Spinner size="large" />;
  // Comes after the spinner, so it is reached when no load is running and the matching instance is
  // still not there.
  if (!instance) return <LoadState view={view} emptyText={I18n.STATS_EMPTY_DATA} onRetry={load} missing={missing} />;
  // Ends the drawing early: description, files, history and the comment box all stay hidden until
  // the task becomes active.
  if (isNotYetActive(instance)) return <TaskNotActiveBox instance={instance} />;

  // Has two effects below: the status picker gives way to a plain label, and the comment box to a
  // warning.
  const pastDeadline = isPastDeadline(instance);
  // The incomplete status locks the picker even if the route permits changes; the status then
  // shows as a label.
  const editable = canChangeStatusParam(canChangeStatus) && instance.task_instance_status_id !== TASK_STATUS_INCOMPLETED;
  // Compared with undefined and null instead of tested for truth, so a status id of 0 would still
  // be drawn.
  const hasStatus = instance.task_instance_status_id !== undefined && instance.task_instance_status_id !== null;
  return (
    <View style={globalStyles.containerStyle}>
      <CommentArea>
        <ScrollView>
          <TaskDetailRow>
            {task?.title ? <TaskTitleBlock task={task} /> : <View />}
            {instance && hasStatus ? (
              task && editable && !pastDeadline ? (
                <TaskStatusPicker statusId={instance.task_instance_status_id} taskId={task.id} taskInstanceId={instance.id} statusName={instance.task_instance_status_name} />
              ) : (
                <TaskStatusLabel status={instance.task_instance_status_name} />
              )
            ) : null}
          </TaskDetailRow>
          {task?.description ? (
            <TaskDetailRow>
              <TaskDescriptionRow task={task} />
            </TaskDetailRow>
          ) : null}
          {task && (task.valid_from || task.valid_to) ? (
            <TaskDetailRow>
              <TaskDeadlineRow task={instance ?? task} dateFormatString={getDateTimeFormatForLocale()} />
            </TaskDetailRow>
          ) : null}
          {task?.files?.length ? <TaskFilesSection files={task.files} /> : null}
          {task && (task.creator_name || task.created_at) ? (
            <TaskDetailRow>
              <TaskCreatorRow task={task} />
            </TaskDetailRow>
          ) : null}
          <TaskInstanceHistorySection taskInstanceUpdates={updates} />
        </ScrollView>
        {pastDeadline ? (
          <TaskWarningBox text={I18n.CANT_ADD_OR_EDIT_COMMENTS} />
        ) : instance && canAddComments ? (
          <TaskCommentInput taskId={instance.task_id} taskInstanceId={instance.id} taskInstanceStatusId={instance.task_instance_status_id} draft={draft} />
        ) : null}
      </CommentArea>
    </View>
  );
}
