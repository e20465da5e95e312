import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { navigateCreateTask } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';

import { getTasks } from '../actions/taskActions';
import { TaskListScreenBody } from '../components/TaskListScreenBody';

export function AllTasksScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  useEffect(() => navigation.setParams({ navigateCreateNewTask: navigateCreateTask }), [navigation]);
  return <TaskListScreenBody navigation={navigation} selectTasks={(state) => state.task.tasks} request="GET_TASKS" load={() => dispatch(getTasks())} reloadOnFocus showClassFilter />;
}
