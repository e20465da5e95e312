/*
 * Offers the class and course choices of the tests filter as two dropdowns. The maps to choose
 * from come in as props, while the chosen values live in the store; a choice is dispatched there
 * and returns as the selected value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit';

import { testsFiltersChangeClassLevel, testsFiltersChangeDiscipline } from '../actions/testsFiltersActions';
import { filterPickerItems } from '../rules/testLists';
import type { FilterMap } from '../types';

export interface TestsFilterPickersProps {
  courses: FilterMap;
  classLevels: FilterMap;
}

/**
 * The title goes into filterPickerItems as well as above the box. When no items come back the
 * title disappears too, so no empty dropdown is left. The chosen value is turned into a string,
 * because the filter actions carry strings.
 */
function FilterPicker({ title, map, value, onChange }: { title: string; map: FilterMap; value: string; onChange: (value: string) => void }) {
  const items = filterPickerItems(map, title);
  if (items.length === 0) return null;
  return (
    <View style={styles.picker}>
      <Text style={styles.title}>{title}</Text>
      <DropdownPicker mode="dropdown" selectedValue={value} onValueChange={(chosen) => onChange(String(chosen))} accessibilityLabel={title} style={styles.box}>
        {items.map((item) => (
          <DropdownPicker.Item key={`${item.value}-${item.label}`} label={item.label} value={item.value} />
        ))}
      </DropdownPicker>
    </View>
  );
}

export function TestsFilterPickers({ courses, classLevels }: TestsFilterPickersProps) {
  const dispatch = useAppDispatch();
  // The names cross over here: the course picker lists `courses` but reads and writes
  // `discipline`.
  const { classLevel, discipline } = useAppSelector((state) => state.testsFilters);
  return (
    <>
      <FilterPicker title={I18n.CLASS} map={classLevels} value={classLevel} onChange={(value) => dispatch(testsFiltersChangeClassLevel(value))} />
      <FilterPicker title={I18n.COURSE} map={courses} value={discipline} onChange={(value) => dispatch(testsFiltersChangeDiscipline(value))} />
    </>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 10 },
  title: { fontSize: 14, color: globalColors.greyFontColor, marginBottom: 4 },
  box: { borderWidth: 1, borderColor: globalColors.borderPickerColor, borderRadius: 6, padding: 6, backgroundColor: globalColors.white },
});
