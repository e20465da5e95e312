/*
 * Lists the members or groups of the route's task, with search, filters and, for staff, one picker
 * that sets the status for all. Members are fetched on mount and for each new task id, and cleared
 * on leaving. The store remembers which task its members belong to, and the list waits until that
 * id matches the route's. The picker for all also needs the task itself, which this tab reads from
 * the store but does not fetch.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { DEPUTY_DIRECTOR_ROLE_ID, DIRECTOR_ROLE_ID, SYS_ADMIN_ROLE_ID, TEACHER_ROLE_ID } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector, useMissingWayBack, useOwnMissingWayBack } from '@/core/store/hooks';
import { phaseOf } from '@/core/store/requestStatus';
import { currentUserHasRole } from '@/core/utils/roles';
import { ListLoadState, RecordMissing, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { clearCreateTaskParticipants, getTaskParticipants } from '../actions/taskActions';
import { filterParticipants } from '../rules/taskFilters';
import { getTaskStatusText } from '../rules/taskTexts';
import type { TaskId } from '../types';

import { TaskBatchStatusPicker } from './TaskBatchStatusPicker';
import { TaskParticipantRow } from './TaskParticipantRow';
import { TasksFilterHeader } from './TasksFilterHeader';

/**
 * Roles that get status pickers instead of plain labels. The list decides only what this tab
 * draws.
 */
const STAFF = [SYS_ADMIN_ROLE_ID, DIRECTOR_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID, TEACHER_ROLE_ID];

/** The members of the route's task; answers for another task never show here. */
export function TaskMembersTab({ route }: { route: RouteProp<ParamListBase> }) {
  const { taskId } = (route.params ?? {}) as { taskId?: TaskId };
  const dispatch = useAppDispatch();
  // Takes the whole task slice, so a change to any of its fields redraws this tab, including ones
  // not named here.
  const { loading, batchStatusLoading, currentTask, taskParticipants, taskParticipantsTaskId } = useAppSelector((state) => state.task);
  const filters = useAppSelector((state) => state.taskFilters.filters);
  const phase = useAppSelector((state) => phaseOf(state, 'GET_TASK_PARTICIPANTS'));
  // The task beside this tab, or its members, not there or not the user's.
  const taskMissing = useMissingWayBack('GET_TASK');
  // The members' own request comes first; the task's result is used only when that one gives null
  // or undefined.
  const missing = useOwnMissingWayBack('GET_TASK_PARTICIPANTS') ?? taskMissing;
  const canChangeStatus = currentUserHasRole(useAppSelector((state) => state.auth.userData.CurrentUserRoles), STAFF);

  // On a change of task the cleanup clears the old members before the new request goes out.
  // Reversing the two could drop the members just asked for.
  useEffect(() => {
    if (taskId !== undefined) dispatch(getTaskParticipants(taskId));
    return () => void dispatch(clearCreateTaskParticipants());
  }, [dispatch, taskId]);

  // Must come before the spinner: the wait below also lasts while the stored task id differs from
  // the route's, so a missing record would be hidden behind it.
  if (missing) return <RecordMissing onBack={missing.onBack} />;
  // Until this task's members are asked for, the slice may hold another task's.
  if (loading || String(taskParticipantsTaskId) !== String(taskId)) return <Spinner size="large" />;
  // Read from the first row alone, which takes all rows of a task to be of one kind. With no rows
  // this is false, so the filter header is shown.
  const isGroupTask = Boolean(taskParticipants[0]?.is_group_task);
  // currentTask may be null or belong to another task. Both cases give false, and the picker for
  // all is left out so that it never shows another task's status.
  const taskLoaded = currentTask !== null && String(currentTask.id) === String(taskId);
  // The filter header gets all members, so its options do not shrink as filters are applied; only
  // the FlatList gets the filtered rows. ListEmptyComponent therefore also appears when members
  // exist but none passes the filters. Rows are keyed by user_id.
  return (
    <View style={globalStyles.containerStyle}>
      {isGroupTask ? null : <TasksFilterHeader data={taskParticipants} searchTitle={I18n.SEARCH_PARTICIPANTS} members role childClass childStatus />}
      {canChangeStatus && taskLoaded && taskId !== undefined ? (
        <View style={styles.batch}>
          <Text style={styles.batchTitle}>{I18n.ALL_PARTICIPANTS.toUpperCase()}</Text>
          <TaskBatchStatusPicker taskId={taskId} statusId={Number(currentTask.task_status_id)} statusName={String(getTaskStatusText(currentTask.task_status) ?? '')} />
        </View>
      ) : null}
      <FlatList
        data={filterParticipants(taskParticipants, filters)}
        keyExtractor={(item) => String(item.user_id)}
        renderItem={({ item }) => <TaskParticipantRow item={item} canChangeStatus={canChangeStatus} loading={batchStatusLoading} />}
        ListEmptyComponent={<ListLoadState phase={phase} emptyText={I18n.EMPTY_USERS_LIST} onRetry={() => taskId !== undefined && dispatch(getTaskParticipants(taskId))} />}
      />
    </View>
  );
}

/**
 * The grey background sets the bar for all participants apart from the member rows below it.
 */
const styles = StyleSheet.create({
  batch: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12, backgroundColor: globalColors.backgroundGreyColor },
  batchTitle: { fontWeight: 'bold', color: globalColors.titleColor },
});
