/*
 * Resolves the child named by the route and then hands that child's tasks to the shared list body.
 * Until the child is known a load state takes the list's place, so no tasks are requested without
 * an id.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';
import { LoadState } from '@/core-ui/LoadState';
import { useChildOfRoute } from '@/classbook/hooks/useChildUsers';

import { getStudentTasks } from '../actions/taskActions';
import { TaskListScreenBody } from '../components/TaskListScreenBody';
import type { TaskId } from '../types';

/** A child's received tasks, read only; loaded once per visit. */
const CHILD_KEYS = { id: 'pupilUserId', name: 'studentName' };

export function StudentTasksScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  // Asked only for one of the parent's own children, once they are known.
  const { child, childrenPhase, retry, missing } = useChildOfRoute(route, navigation, CHILD_KEYS);
  const pupilUserId: TaskId | undefined = child?.id;
  // Tests for undefined, so an id of 0 would still count as a child. A missing child or a failed
  // load of the children shows as failed; everything else before that is still loading.
  if (pupilUserId === undefined) return <LoadState view={missing || childrenPhase === 'failed' ? 'failed' : 'loading'} emptyText="" onRetry={retry} missing={missing} />;
  return (
    <TaskListScreenBody
      navigation={navigation}
      selectTasks={(state) => state.task.studentTasks}
      request="GET_STUDENT_TASKS"
      load={() => void dispatch(getStudentTasks(pupilUserId))}
      reloadOnFocus={false}
      showClassFilter={false}
      isAssignee
    />
  );
}
