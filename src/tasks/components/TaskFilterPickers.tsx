/*
 * Draws the dropdowns that narrow task lists and member lists. The chosen values live in the
 * store's taskFilters slice, not in the pickers: a choice dispatches an action, and the new value
 * comes back through the selector. The options for course, role and class are built from the rows
 * passed in, while the status options need no rows. Lists apply the same filters separately, so
 * these blocks never touch the rows themselves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit';

import { changeClass, changeDiscipline, changeRole, changeStatus } from '../actions/taskFiltersActions';
import { courseOptions, memberClassOptions, memberRoleOptions, statusOptions, taskClassOptions, type FilterOption } from '../rules/taskFilters';
import type { TaskFilters, TaskParticipant, TaskRecord } from '../types';

/**
 * The value shown comes from the props, so a choice becomes visible only once the owner has stored
 * it. Keys are the option values as text, which means 5 and '5' would clash within one list. The
 * title also serves as the picker's accessible name.
 */
function FilterBlock({ title, options, value, onChange }: { title: string; options: FilterOption[]; value: TaskFilters[keyof TaskFilters]; onChange: (value: string | number) => void }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <DropdownPicker mode="dropdown" selectedValue={value} onValueChange={onChange} accessibilityLabel={title} style={styles.picker}>
        {options.map((option) => (
          <DropdownPicker.Item key={`${String(option.value)}`} label={option.label} value={option.value} />
        ))}
      </DropdownPicker>
    </View>
  );
}

/**
 * Selects the whole filters object, so a new object from any one filter redraws every mounted
 * picker that uses this hook.
 */
const useFilters = () => useAppSelector((state) => state.taskFilters.filters);

/** Course and class blocks of the task lists. */
export function TaskListFilterPickers({ data, childDiscipline, childClass }: { data: TaskRecord[]; childDiscipline?: boolean; childClass?: boolean }) {
  // Blocks are opt-in: a flag left undefined draws nothing. The course is stored as text whatever
  // the picker hands back, while the class value is passed on unchanged and may stay a number.
  const dispatch = useAppDispatch();
  const filters = useFilters();
  return (
    <>
      {childDiscipline ? (
        <FilterBlock title={I18n.COURSE} options={courseOptions(data, I18n.COURSE)} value={filters.discipline} onChange={(value) => dispatch(changeDiscipline(String(value)))} />
      ) : null}
      {childClass ? (
        <FilterBlock title={I18n.CLASS} options={taskClassOptions(data, I18n.CLASS)} value={filters.class} onChange={(value) => dispatch(changeClass(value))} />
      ) : null}
    </>
  );
}

/** Role and class blocks of a task's members. */
export function TaskMembersFilterPickers({ data, role, childClass }: { data: TaskParticipant[]; role?: boolean; childClass?: boolean }) {
  // The class block reads and writes the same filters.class as the one in TaskListFilterPickers,
  // so a class chosen there is also the value shown here while the store holds it. The options
  // differ, being built from members instead of tasks.
  const dispatch = useAppDispatch();
  const filters = useFilters();
  return (
    <>
      {role ? <FilterBlock title={I18n.ROLE} options={memberRoleOptions(data, I18n.ROLE)} value={filters.role} onChange={(value) => dispatch(changeRole(String(value)))} /> : null}
      {childClass ? (
        <FilterBlock title={I18n.CLASS} options={memberClassOptions(data, I18n.CLASS)} value={filters.class} onChange={(value) => dispatch(changeClass(value))} />
      ) : null}
    </>
  );
}

export function TaskStatusFilterPicker() {
  // No rows are needed here, so the status choices do not shrink with the list the way course and
  // class can. I18n.STATUS goes in twice, as the block's title and as the argument to the options
  // builder.
  const dispatch = useAppDispatch();
  const filters = useFilters();
  return <FilterBlock title={I18n.STATUS} options={statusOptions(I18n.STATUS)} value={filters.status} onChange={(value) => dispatch(changeStatus(String(value)))} />;
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  title: { textAlign: 'center', fontWeight: 'bold', color: globalColors.titleColor, marginBottom: 4 },
  picker: { borderWidth: 1, borderColor: globalColors.borderPickerColor, borderRadius: 6, paddingHorizontal: 8 },
});
