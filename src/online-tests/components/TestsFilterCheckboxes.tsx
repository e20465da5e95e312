/*
 * Renders the filter's yes/no choices from one table, where a row ties a label to a flag in the
 * store and to the action that sets it. Nothing is held locally: a press dispatches, the store
 * changes, and the new flag comes back through the selector.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { SquareCheckBox } from '@/shell/components/ui-kit';

import {
  testsFiltersChangeActive,
  testsFiltersChangeAddedFromMe,
  testsFiltersChangeAddedFromMySchool,
  testsFiltersChangeDeactive,
} from '../actions/testsFiltersActions';
import type { TestsFiltersState } from '../reducers/testsFilters';
import type { Action } from '@/core/types';

/**
 * `text` is a function so that I18n is read at render time, not once when the module loads. `flag`
 * is also the React key, so a flag may appear in one row only.
 */
const ROWS: { text: () => string; flag: keyof TestsFiltersState; change: (value: boolean) => Action<boolean> }[] = [
  { text: () => I18n.TEST_FILTERS_ADDED_FROM_ME, flag: 'addedFromMe', change: testsFiltersChangeAddedFromMe },
  { text: () => I18n.TEST_FILTERS_ADDED_FROM_MY_SCHOOL, flag: 'addedFromMySchool', change: testsFiltersChangeAddedFromMySchool },
  { text: () => I18n.TEST_FILTERS_DEACTIVE, flag: 'deactive', change: testsFiltersChangeDeactive },
  { text: () => I18n.TEST_FILTERS_ACTIVE, flag: 'active', change: testsFiltersChangeActive },
];

export function TestsFilterCheckboxes() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.testsFilters);
  return (
    <>
      {ROWS.map((row) => {
        const checked = Boolean(filters[row.flag]);
        // Sends the opposite of the value last drawn, so a checked row dispatches false. The row
        // and its box share it, which makes the label pressable too.
        const toggle = () => dispatch(row.change(!checked));
        return (
          <Pressable key={row.flag} onPress={toggle} style={styles.row}>
            <SquareCheckBox checked={checked} size={18} color={globalColors.backgroundBlueColor} onPress={toggle} accessibilityLabel={row.text()} />
            <Text style={styles.text}>{row.text()}</Text>
          </Pressable>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  text: { marginLeft: 10, fontSize: 15, color: globalColors.black },
});
