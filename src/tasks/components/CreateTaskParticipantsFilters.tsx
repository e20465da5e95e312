/*
 * Renders the search box of the participant picker and a modal with role check boxes and two
 * dropdowns. The filter values live in the store and are read back from it on render, while local
 * state holds only whether the modal is open. Submitting therefore has nothing to save and just
 * closes the modal, and dismissing it keeps the edits as well. Class and class division exclude
 * each other: a value in one disables the other until the first is set back to its blank entry.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DropdownPicker, FilterModalFooter, SquareCheckBox, TitledModal } from '@/shell/components/ui-kit';

import { clearCreateTaskFilters, setCreateTaskParticipantsFilter } from '../actions/taskFiltersActions';
import { sortedByLabelNumber } from '../rules/createTask';
import type { CreateTaskParticipantsFilters as Filters, OptionMap } from '../types';

/**
 * These keys are also the field names in the stored filters, so their spelling must match the
 * Filters type.
 */
type RoleKey = 'teacher' | 'parent' | 'pupil' | 'schoolStuff';
/**
 * Array order is the order on screen. Labels are functions, so I18n is read while rendering; plain
 * strings would keep whatever text was current when the module loaded.
 */
const ROLE_BOXES: [RoleKey, () => string][] = [
  ['teacher', () => I18n.FILTER_TEACHER],
  ['parent', () => I18n.FILTER_PARENT],
  ['pupil', () => I18n.FILTER_PUPIL],
  ['schoolStuff', () => I18n.FILTER_SCHOOL_STAFF],
];

/**
 * The title doubles as the blank entry with value '', which is how a choice is undone. Entries
 * take their order from sortedByLabelNumber, since plain object iteration would put integer-like
 * keys in ascending key order whatever their labels say.
 */
function ValuePicker({ title, map, value, disabled, onChange }: { title: string; map: OptionMap; value: string; disabled: boolean; onChange: (value: string) => void }) {
  // The shading is only visual; the enabled prop is what blocks the choice.
  return (
    <View style={[styles.picker, disabled ? styles.shaded : null]}>
      <DropdownPicker mode="dropdown" enabled={!disabled} selectedValue={value} onValueChange={(picked) => onChange(String(picked))} accessibilityLabel={title}>
        <DropdownPicker.Item label={title} value="" />
        {sortedByLabelNumber(map).map(([key, label]) => (
          <DropdownPicker.Item key={key} label={label} value={key} />
        ))}
      </DropdownPicker>
    </View>
  );
}

/** Search and filters of the participant picker; every change goes straight into the query. */
export function CreateTaskParticipantsFilters() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.taskFilters.createTaskParticipantsFilters);
  const schoolClasses = useAppSelector((state) => state.task.schoolClasses);
  const divisions = useAppSelector((state) => state.task.schoolClassesDivisions);
  const [open, setOpen] = useState(false);
  // Ties each value to the type of its field: text for the search and the dropdowns, 0 or 1 for
  // the roles. Pressing a role box that holds 1 sends 0, and one that holds anything else sends 1,
  // so roles toggle independently of each other.
  const set = <Key extends keyof Filters>(key: Key, value: Filters[Key]) => dispatch(setCreateTaskParticipantsFilter(key, value));

  return (
    <View style={styles.bar}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.FILTERS} onPress={() => setOpen(true)} style={styles.menu}>
        <AppIcon type={ICON_TYPE.Ionicon} name="menu" size={26} color={globalColors.titleColor} />
      </TouchableOpacity>
      <TextInput
        value={filters.searchText}
        placeholder={I18n.SEARCH_BY_NAME}
        accessibilityLabel={I18n.SEARCH_BY_NAME}
        onChangeText={(text) => set('searchText', text)}
        style={styles.search}
        autoCorrect={false}
      />
      <TitledModal
        title={I18n.FILTERS}
        visible={open}
        onDismiss={() => setOpen(false)}
        footer={
          <FilterModalFooter
            onReset={() => {
              // Resetting has to go through the store, because the modal holds no copy of the
              // values that could be cleared locally.
              dispatch(clearCreateTaskFilters());
              setOpen(false);
            }}
            onSubmit={() => setOpen(false)}
          />
        }
      >
        <View style={styles.content}>
          {ROLE_BOXES.map(([key, label]) => (
            <View key={key} style={styles.box}>
              <SquareCheckBox checked={filters[key] === 1} accessibilityLabel={label()} onPress={() => set(key, filters[key] === 1 ? 0 : 1)} />
              <Text style={styles.boxLabel}>{label()}</Text>
            </View>
          ))}
          <ValuePicker title={I18n.CLASS} map={schoolClasses} value={filters.classValue} disabled={filters.classDivision !== ''} onChange={(value) => set('classValue', value)} />
          <ValuePicker title={I18n.CLASS_DIVISION} map={divisions} value={filters.classDivision} disabled={filters.classValue !== ''} onChange={(value) => set('classDivision', value)} />
        </View>
      </TitledModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  menu: { padding: 6 },
  search: { flex: 1, backgroundColor: globalColors.searchBarBackgroundColor, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 8, marginHorizontal: 6 },
  content: { padding: 16 },
  box: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  boxLabel: { marginLeft: 10, fontSize: 15 },
  picker: { marginTop: 12, borderWidth: 1, borderColor: globalColors.borderPickerColor, borderRadius: 6 },
  shaded: { opacity: 0.4, backgroundColor: globalColors.backgroundPickerColor },
});
