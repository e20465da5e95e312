import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { phaseOf, type RequestName } from '@/core/store/requestStatus';
import type { RootState } from '@/core/store/storeTypes';
import { LoadFailed, Spinner, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import { filterData } from '../rules/taskFilters';
import type { TaskRecord } from '../types';

import { TasksFilterHeader } from './TasksFilterHeader';
import { TasksList } from './TasksList';

export interface TaskListScreenBodyProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  selectTasks: (state: RootState) => TaskRecord[];
  /** The request that fills the list: its failure is told, not drawn as "no tasks". */
  request: RequestName;
  load: () => void;
  /** Loads again at every focus; otherwise once per mount. */
  reloadOnFocus: boolean;
  showClassFilter: boolean;
  isAssignee?: boolean;
  canChangeStatus?: boolean;
}

/** One task list: loading, the search and filters, the sorted rows. */
export function TaskListScreenBody({ navigation, selectTasks, request, load, reloadOnFocus, showClassFilter, isAssignee, canChangeStatus }: TaskListScreenBodyProps) {
  const loading = useAppSelector((state) => state.task.loading);
  const tasks = useAppSelector(selectTasks);
  const filters = useAppSelector((state) => state.taskFilters.filters);
  const failed = useAppSelector((state) => phaseOf(state, request) === 'failed');

  useEffect(() => {
    if (!reloadOnFocus) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per mount
  }, []);
  // Each showing loads, the first one included, also when the screen is opened cold from its address.
  useFocusEffect(
    useCallback(() => {
      if (reloadOnFocus) load();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- one load per showing
    }, [reloadOnFocus]),
  );

  if (loading) return <Spinner size="large" color={globalColors.titleColor} />;
  const list = Array.isArray(tasks) ? tasks : [];
  if (failed && list.length === 0) return <LoadFailed onRetry={load} />;
  return (
    <View style={globalStyles.containerStyle}>
      <TasksFilterHeader data={list} searchTitle={I18n.SEARCH_TASKS} tasks childDiscipline childClass={showClassFilter} childStatus />
      <TasksList data={filterData(list, filters)} isAssignee={isAssignee} canChangeStatus={canChangeStatus} />
    </View>
  );
}
