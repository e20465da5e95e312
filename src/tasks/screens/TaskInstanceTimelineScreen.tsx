import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch, useAppSelector, useOwnLoadView, useOwnMissingWayBack } from '@/core/store/hooks';
import { subjectKey } from '@/core/store/subject';
import { LoadState, RecordMissing, Spinner, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { getTaskInstanceUpdates, getTaskParticipants } from '../actions/taskActions';
import { CommentArea, useCommentDraft } from '../components/CommentArea';
import { TaskCommentInput } from '../components/TaskCommentInput';
import { TaskInstanceUpdatesList } from '../components/TaskInstanceUpdatesList';
import type { TaskId, TaskInstanceUpdate } from '../types';
import { addTaskSlices } from '../reducers/taskSlices';

addTaskSlices();

interface TimelineParams {
  taskId: TaskId;
  taskInstanceId: TaskId;
  taskInstanceStatusId: number;
  title?: string;
}

/** An id as the API sends it: an address gives texts, a whole number within range becomes a number again. */
const idOf = (value: TaskId | undefined): TaskId | undefined =>
  typeof value === 'string' && /^\d+$/.test(value) && Number.isSafeInteger(Number(value)) ? Number(value) : value;

// One empty list, so that a shown history of another member does not redraw this screen.
const NO_UPDATES: TaskInstanceUpdate[] = [];

/**
 * The member's name for the header: the list it was opened from gives it; reloaded from its address,
 * the screen asks for the task's members and takes it from there.
 */
function useMemberTitle(taskId: TaskId, taskInstanceId: TaskId, title: string | undefined, navigation: NavigationProp<ParamListBase> | undefined) {
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) =>
    String(state.task.taskParticipantsTaskId) === String(taskId)
      ? state.task.taskParticipants.find((candidate) => String(candidate.task_instance_id) === String(taskInstanceId))
      : undefined,
  );
  const name = member ? ((member.is_group_task ? member.group_name : member.name) ?? '') : '';
  useEffect(() => {
    if (!title && taskId !== undefined) dispatch(getTaskParticipants(taskId));
    // Asked once, for an opening without a name.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (!title && name) navigation?.setParams({ title: name } as never);
  }, [navigation, title, name]);
}

/** One member's or group's history, with a comment box for the task's staff. */
export function TaskInstanceTimelineScreen({ route, navigation }: { route: RouteProp<ParamListBase>; navigation?: NavigationProp<ParamListBase> }) {
  const params = (route.params ?? {}) as TimelineParams;
  const taskId = idOf(params.taskId) as TaskId;
  const taskInstanceId = idOf(params.taskInstanceId) as TaskId;
  const { taskInstanceStatusId } = params;
  const dispatch = useAppDispatch();
  useMemberTitle(taskId, taskInstanceId, params.title, navigation);
  const loading = useAppSelector((state) => state.task.loading);
  // The history held may be another member's, opened before this one.
  const own = useAppSelector((state) => state.task.updatesSubject === subjectKey(taskInstanceId));
  const heldUpdates = useAppSelector((state) => state.task.currentTaskInstanceUpdates);
  const updates = own ? heldUpdates : NO_UPDATES;
  const posting = useAppSelector((state) => state.task.commentPostLoading);
  const draft = useCommentDraft();
  // A history that failed to come is told as one, with a retry, not as "no changes".
  const view = useOwnLoadView('GET_TASK_INSTANCE_UPDATES', updates.length > 0);
  const missing = useOwnMissingWayBack('GET_TASK_INSTANCE_UPDATES');
  // Its header is drawn from the route's title, which a missing member never gives.
  useEffect(() => {
    if (missing && !params.title) navigation?.setParams({ title: I18n.RECORD_MISSING_TITLE } as never);
  }, [missing, navigation, params.title]);
  const load = useCallback(() => {
    if (taskInstanceId !== undefined) dispatch(getTaskInstanceUpdates(taskInstanceId));
  }, [dispatch, taskInstanceId]);

  // Loaded on opening and again once each comment post ends.
  useEffect(() => {
    if (!posting) load();
  }, [load, posting]);

  if (loading) return <Spinner size="large" />;
  // No comment box under a history that is not there.
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  return (
    <View style={globalStyles.containerStyle}>
      <CommentArea>
        <ScrollView>
          {view === 'data' || view === 'empty' ? <TaskInstanceUpdatesList taskInstanceUpdates={updates} /> : <LoadState view={view} onRetry={load} />}
        </ScrollView>
        <TaskCommentInput taskId={taskId} taskInstanceId={taskInstanceId} taskInstanceStatusId={Number(taskInstanceStatusId)} draft={draft} />
      </CommentArea>
    </View>
  );
}
