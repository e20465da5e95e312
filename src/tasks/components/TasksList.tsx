/*
 * Lists tasks as TaskRow entries, handing the two flags on to each row, and shows a notice when
 * there are none. Rows are keyed by task id, so an id may occur only once in the data.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';

import type { TaskRecord } from '../types';

import { TaskRow } from './TaskRow';

export interface TasksListProps {
  data: TaskRecord[];
  isAssignee?: boolean;
  canChangeStatus?: boolean;
}

export function TasksList({ data, isAssignee = false, canChangeStatus = false }: TasksListProps) {
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <TaskRow item={item} isAssignee={isAssignee} canChangeStatus={canChangeStatus} />}
      contentContainerStyle={data.length === 0 ? styles.emptyContainer : undefined}
      ListEmptyComponent={
        <View style={globalStyles.noItemsContainerStyle}>
          <Text style={globalStyles.noItemsStyle}>{I18n.EMPTY_TASKS_LIST}</Text>
        </View>
      }
    />
  );
}

/**
 * Applied to an empty list only: it lets the content grow to the list's height, giving the notice
 * the whole area.
 */
const styles = StyleSheet.create({ emptyContainer: { flexGrow: 1 } });
