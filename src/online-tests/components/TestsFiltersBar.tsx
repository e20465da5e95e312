/*
 * Shows the search box of the tests list and a button that opens the other filters in a modal.
 * Filter values live in the store, so typing and ticking take effect as they happen; only whether
 * the modal is open is local state. The two maps are merely handed on to the pickers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TextInput } from '@/core-ui/TextInput';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FilterModalFooter, TitledModal } from '@/shell/components/ui-kit';

import { testsFiltersChangeSearchText, testsFiltersReset } from '../actions/testsFiltersActions';
import type { FilterMap } from '../types';
import { TestsFilterCheckboxes } from './TestsFilterCheckboxes';
import { TestsFilterPickers } from './TestsFilterPickers';

export interface TestsFiltersBarProps {
  courses: FilterMap;
  classLevels: FilterMap;
}

export function TestsFiltersBar({ courses, classLevels }: TestsFiltersBarProps) {
  const dispatch = useAppDispatch();
  // The input is controlled: it shows the store's text, and each edit goes through a dispatch
  // before it comes back here.
  const search = useAppSelector((state) => state.testsFilters.search);
  // The modal is mounted only while this is true. Its contents are discarded on closing, but the
  // choices made in it survive in the store.
  const [open, setOpen] = useState(false);
  // Serves both dismissing and submitting: there is nothing left to apply, since the choices were
  // dispatched when made, and dismissing does not undo them.
  const close = () => setOpen(false);
  return (
    <View style={styles.bar}>
      <TextInput
        value={search}
        onChangeText={(value) => dispatch(testsFiltersChangeSearchText(value))}
        placeholder={I18n.SEARCH_BY_NAME}
        accessibilityLabel={I18n.SEARCH_BY_NAME}
        autoCorrect={false}
        style={styles.search}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.FILTERS} onPress={() => setOpen(true)} style={styles.menu}>
        <AppIcon type={ICON_TYPE.Ionicon} name="menu" size={20} color={globalColors.black} />
      </Pressable>
      {open && (
        <TitledModal
          visible
          title={I18n.FILTERS}
          onDismiss={close}
          iconComponent={<AppIcon type={ICON_TYPE.SimpleLineIcon} name="list" size={16} color={globalColors.white} />}
          shouldRenderChildrenInScrollView
          footer={
            <FilterModalFooter
              onSubmit={close}
              onReset={() => {
                close();
                // Needs no values from the modal, so it can follow the close; the reset action
                // carries no payload and leaves the starting values to the reducer.
                dispatch(testsFiltersReset());
              }}
            />
          }
        >
          <TestsFilterCheckboxes />
          <TestsFilterPickers courses={courses} classLevels={classLevels} />
        </TitledModal>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', padding: 8, backgroundColor: globalColors.white },
  search: {
    flex: 1,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: globalColors.borderPickerColor,
    paddingHorizontal: 14,
    color: globalColors.black,
  },
  menu: { padding: 8, marginLeft: 4 },
});
