/*
 * Connects the shared task list body to the store's `tasks` and the action that fetches them, with
 * a reload on focus and the class filter switched on.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useAppDispatch } from '@/core/store/hooks';

import { getTasks } from '../actions/taskActions';
import { TaskListScreenBody } from '../components/TaskListScreenBody';

export function AllTasksScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  return <TaskListScreenBody navigation={navigation} selectTasks={(state) => state.task.tasks} request="GET_TASKS" load={() => dispatch(getTasks())} reloadOnFocus showClassFilter />;
}
