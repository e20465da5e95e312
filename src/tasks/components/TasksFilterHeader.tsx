/*
 * Offers a name search and a dialog of further filters, both working on filters kept in the store.
 * Typing dispatches each change at once, and the box shows the name read back from the store. The
 * dialog's open state is the one thing held locally: submitting just closes it, while resetting
 * dispatches the same clearing action as leaving the screen and keeps the dialog open.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FilterModalFooter, TitledModal } from '@/shell/components/ui-kit';

import { changeName, clearTasksFilters } from '../actions/taskFiltersActions';
import type { TaskParticipant, TaskRecord } from '../types';

import { TaskListFilterPickers, TaskMembersFilterPickers, TaskStatusFilterPicker } from './TaskFilterPickers';

export interface TasksFilterHeaderProps {
  /**
   * The kind of data must agree with the flags: task records go with tasks, participants with
   * members. The casts in the dialog rely on this and check nothing at run time.
   */
  data: TaskRecord[] | TaskParticipant[];
  searchTitle?: string;
  /** Course and class blocks of a task list. */
  tasks?: boolean;
  /** Role and class blocks of a task's members. */
  members?: boolean;
  /**
   * Used by the task list pickers only, so it has no effect without tasks.
   */
  childDiscipline?: boolean;
  /**
   * Handed to the task pickers and to the member pickers alike.
   */
  childClass?: boolean;
  /**
   * Stands on its own: the status picker appears with or without the tasks and members blocks.
   */
  childStatus?: boolean;
  /**
   * Used by the member pickers only, so it has no effect without members.
   */
  role?: boolean;
}

/** Search box and filter dialog over the shared task filters, which it clears when it leaves the screen. */
export function TasksFilterHeader({ data, searchTitle = I18n.SEARCH, tasks, members, childDiscipline, childClass, childStatus, role }: TasksFilterHeaderProps) {
  const dispatch = useAppDispatch();
  const name = useAppSelector((state) => state.taskFilters.filters.name);
  const [open, setOpen] = useState(false);

  // The effect does nothing on mount; it returns the clearing as its cleanup, which React runs on
  // unmount. Without it the next screen reading these shared filters would start with its list
  // already narrowed. The void drops the result of dispatch, as a cleanup is expected to return
  // nothing.
  useEffect(() => () => void dispatch(clearTasksFilters()), [dispatch]);

  return (
    <View style={styles.bar}>
      <View style={styles.search}>
        <AppIcon type={ICON_TYPE.FaIcon} name="search" size={16} color={globalColors.opacityBlackColor} />
        <TextInput
          value={name}
          placeholder={searchTitle}
          accessibilityLabel={searchTitle}
          onChangeText={(text) => dispatch(changeName(text))}
          style={styles.input}
          autoCorrect={false}
        />
      </View>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.FILTERS} onPress={() => setOpen(true)} style={styles.menu}>
        <AppIcon type={ICON_TYPE.Ionicon} name="menu" size={26} color={globalColors.titleColor} />
      </TouchableOpacity>
      <TitledModal
        title={I18n.FILTERS}
        visible={open}
        onDismiss={() => setOpen(false)}
        shouldRenderChildrenInScrollView
        footer={<FilterModalFooter onReset={() => dispatch(clearTasksFilters())} onSubmit={() => setOpen(false)} />}
      >
        <View style={styles.content}>
          {tasks ? <TaskListFilterPickers data={data as TaskRecord[]} childDiscipline={childDiscipline} childClass={childClass} /> : null}
          {members ? <TaskMembersFilterPickers data={data as TaskParticipant[]} role={role} childClass={childClass} /> : null}
          {childStatus ? <TaskStatusFilterPicker /> : null}
        </View>
      </TitledModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: globalColors.searchBarBackgroundColor,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  input: { flex: 1, paddingVertical: 8, paddingHorizontal: 8, fontSize: 15 },
  menu: { marginLeft: 10, padding: 4 },
  content: { padding: 16 },
});
