import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';

import { getStudentTasks } from '../actions/taskActions';
import { TaskListScreenBody } from '../components/TaskListScreenBody';
import type { TaskId } from '../types';

/** A child's received tasks, read only; loaded once per visit. */
export function StudentTasksScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const { pupilUserId } = (route.params ?? {}) as { pupilUserId?: TaskId };
  return (
    <TaskListScreenBody
      navigation={navigation}
      selectTasks={(state) => state.task.studentTasks}
      request="GET_STUDENT_TASKS"
      load={() => {
        if (pupilUserId !== undefined) dispatch(getStudentTasks(pupilUserId));
      }}
      reloadOnFocus={false}
      showClassFilter={false}
      isAssignee
    />
  );
}
