/*
 * Feeds the received tasks to the shared list body and reloads them on focus; unlike the lists of
 * all tasks and of one's own, it passes `isAssignee` and `canChangeStatus` and turns the class
 * filter off.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';

import { getMyReceivedTasks } from '../actions/taskActions';
import { TaskListScreenBody } from '../components/TaskListScreenBody';

export function MyReceivedTasksScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  return (
    <TaskListScreenBody
      navigation={navigation}
      selectTasks={(state) => state.task.myReceivedTasks}
      request="GET_MY_RECEIVED_TASKS"
      load={() => dispatch(getMyReceivedTasks())}
      reloadOnFocus
      showClassFilter={false}
      isAssignee
      canChangeStatus
    />
  );
}
