/*
 * Connects the shared task list body to the store's `myTasks` and the action that fetches them,
 * reloading on focus and offering the class filter.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';

import { getMyTasks } from '../actions/taskActions';
import { TaskListScreenBody } from '../components/TaskListScreenBody';

export function MyTasksScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  return <TaskListScreenBody navigation={navigation} selectTasks={(state) => state.task.myTasks} request="GET_MY_TASKS" load={() => dispatch(getMyTasks())} reloadOnFocus showClassFilter />;
}
