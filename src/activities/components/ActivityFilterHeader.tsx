/*
 * Lets the user narrow an activity list by text and by picked filters, and tells the parent when
 * to load it again. The filter values live in the Redux store, while the modal's visibility and
 * the focus flags stay local. Typing sends a delayed request; closing or resetting the modal sends
 * one at once. Choosing in a picker only updates the store, and the modal returns afterwards so
 * that several filters can be set before one request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from 'react-redux';

import { TextInput } from '@/core-ui/TextInput';
import { navigatePickerFilterScreen } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';
import { AppIcon, ICON_TYPE, globalColors, globalStyles } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FilterModalFooter, PickerFilterButton, SquareCheckBox, TitledModal, turnFilterObjectToArray, type PickerEntry, type PickerValue } from '@/shell/components/ui-kit';

import * as filtersActions from '../actions/activitiesFiltersActions';
import type { ActivitiesFiltersState } from '../reducers/activitiesFilters';
import type { FilterMap } from '../types';
import { translateAllCategories } from '../utils/activityUtils';

/**
 * Each change of the text restarts this wait, so typing three letters at 0, 300 and 600 ms leads
 * to one request, at about 1,600 ms.
 */
export const SEARCH_DEBOUNCE_MS = 1000;

type Props = {
  /** All activities: the created-by-me row and the teacher picker too. */
  withCreatorFilters: boolean;
  categories?: FilterMap;
  subcategories?: FilterMap;
  classLevels?: FilterMap;
  teachers?: FilterMap;
  /**
   * While true, the filter button is disabled and greyed; the search box stays usable.
   */
  loading: boolean;
  /** Asks for page 1 with these filters. */
  onRequest: (filters: ActivitiesFiltersState) => void;
};

/**
 * One picker row of the modal. The change function builds the action that stores the new
 * selection, and the title doubles as the React key, so titles must differ between rows.
 */
type PickerChoice = { title: string; placeholder: string; data: PickerEntry[]; selected: string[]; change: (values: string[]) => unknown };

/** The search box and the filter modal above an activity list. */
export function ActivityFilterHeader({ withCreatorFilters, categories, subcategories, classLevels, teachers, loading, onRequest }: Props) {
  const dispatch = useAppDispatch();
  // The handlers read the store directly because the filters selected below belong to the last
  // render and do not yet include an action dispatched within the same handler.
  const store = useStore<RootState>();
  const filters = useAppSelector((state) => state.activitiesFilters);
  const [modalVisible, setModalVisible] = useState(false);
  // The filter window comes back once the picker has closed and this screen is in front again: shown
  // while the picker's own Back is still on its way, it would take that Back for the person's.
  const reopenOnFocus = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Focus gained for any other reason, such as the first opening of the screen, leaves the
      // modal closed.
      if (!reopenOnFocus.current) return undefined;
      // Cleared before the timer starts, so one return from the picker opens the modal once and
      // later focus changes do not.
      reopenOnFocus.current = false;
      const timer = setTimeout(() => setModalVisible(true), 50);
      // Losing focus or unmounting within the 50 ms cancels the reopening.
      return () => clearTimeout(timer);
    }, []),
  );
  const hadFocus = useRef(false);
  // Holds the newest callback, so the delayed search calls the parent's current function without
  // making the callback a dependency, which would restart the wait whenever the parent passed a
  // new one.
  const request = useRef(onRequest);
  useEffect(() => {
    request.current = onRequest;
  });

  // One request 1,000 ms after the last change of the text, once the box has had the focus.
  useEffect(() => {
    // The effect runs after the store has taken the new text, so this snapshot already contains
    // it.
    const startedWith = store.getState().activitiesFilters;
    const timer = setTimeout(() => {
      // The effect also runs on mount, where nothing has been typed. Without this check, merely
      // showing the header would send a request after a second.
      if (hadFocus.current) request.current(startedWith);
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [filters.search, store]);

  // Serves both the footer's submit button and dismissal of the modal, so closing it by either
  // route applies the filters.
  const submit = () => {
    setModalVisible(false);
    onRequest(store.getState().activitiesFilters);
  };
  const reset = () => {
    setModalVisible(false);
    dispatch(filtersActions.activitiesFilterReset());
    // Dispatch is synchronous, so the store already holds the reset filters here; the filters
    // variable would still give the old ones.
    onRequest(store.getState().activitiesFilters);
  };

  // Rebuilt on each render, so the selections follow the store. The teacher row comes first and
  // exists only with the creator filters; option maps not yet supplied produce rows from an empty
  // map.
  const choices: PickerChoice[] = [
    ...(withCreatorFilters
      ? [{ title: I18n.TEACHER, placeholder: I18n.CHOOSE_TEACHER, data: turnFilterObjectToArray(teachers ?? {}), selected: filters.teachers, change: filtersActions.activitiesFilterTeachersChange }]
      : []),
    {
      title: I18n.CHOOSE_CATEGORY,
      placeholder: I18n.CHOOSE_CATEGORY,
      data: turnFilterObjectToArray(translateAllCategories(categories)),
      selected: filters.categories,
      change: filtersActions.activitiesFilterCategoriesChange,
    },
    {
      title: I18n.SUBCATEGORY,
      placeholder: I18n.CHOOSE_SUBCATEGORY,
      data: turnFilterObjectToArray(translateAllCategories(subcategories)),
      selected: filters.subcategories,
      change: filtersActions.activitiesFilterSubcategoriesChange,
    },
    { title: I18n.CLASS, placeholder: I18n.CHOOSE_CLASS_LEVEL, data: turnFilterObjectToArray(classLevels ?? {}), selected: filters.classLevels, change: filtersActions.activitiesFilterClasslevelsChange },
  ];

  // Hides the modal directly instead of through submit, so going to the picker does not itself ask
  // for a new list.
  const openPicker = (choice: PickerChoice) => {
    setModalVisible(false);
    navigatePickerFilterScreen({
      data: choice.data,
      selected: choice.selected,
      isMultipicker: true,
      // A single value is wrapped in an array and each entry becomes a string, the form the filter
      // state uses: 7 becomes ["7"], and [3, 5] becomes ["3", "5"].
      onSelect: (result: PickerValue[] | PickerValue) => dispatch(choice.change((Array.isArray(result) ? result : [result]).map(String)) as never),
      // Only marks that the modal should return; the focus effect above opens it once this screen
      // is in front again.
      onBack: () => {
        reopenOnFocus.current = true;
      },
    });
  };

  return (
    <View style={styles.bar}>
      <TextInput
        accessibilityLabel={I18n.SEARCH_BY_NAME}
        placeholder={I18n.SEARCH_BY_NAME}
        value={filters.search}
        onFocus={() => (hadFocus.current = true)}
        onChangeText={(text) => dispatch(filtersActions.activitiesFilterSearchChange(text))}
        style={styles.search}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={I18n.FILTERS}
        aria-disabled={loading}
        disabled={loading}
        onPress={() => setModalVisible(true)}
        style={styles.filterButton}
      >
        <AppIcon type={ICON_TYPE.Ionicon} name="menu" size={20} color={loading ? globalColors.greyFontColor : globalColors.titleColor} />
      </TouchableOpacity>
      <TitledModal
        title={I18n.FILTERS}
        visible={modalVisible}
        onDismiss={submit}
        iconComponent={<AppIcon type={ICON_TYPE.SimpleLineIcon} name="list" size={16} color={globalColors.white} />}
        shouldRenderChildrenInScrollView
        footer={<FilterModalFooter onReset={reset} onSubmit={submit} />}
      >
        {withCreatorFilters ? (
          <TouchableOpacity
            accessibilityRole="checkbox"
            aria-checked={filters.createdByMe}
            accessibilityLabel={I18n.ADDED_FROM_ME}
            onPress={() => dispatch(filtersActions.activitiesFilterCreatedChange(!filters.createdByMe))}
            style={styles.checkRow}
          >
            <SquareCheckBox
              checked={filters.createdByMe}
              size={18}
              color={globalColors.blueLabelColor}
              onPress={() => dispatch(filtersActions.activitiesFilterCreatedChange(!filters.createdByMe))}
            />
            <Text style={styles.checkText}>{I18n.ADDED_FROM_ME}</Text>
          </TouchableOpacity>
        ) : null}
        {choices.map((choice) => (
          <PickerFilterButton key={choice.title} title={choice.title} placeholder={choice.placeholder} data={choice.data} selected={choice.selected} onPress={() => openPicker(choice)} />
        ))}
      </TitledModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8, backgroundColor: globalColors.white },
  search: { ...globalStyles.itemInputStyle, flex: 1, borderRadius: 20 },
  filterButton: { padding: 8, marginLeft: 4 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  checkText: { marginLeft: 8, fontSize: 15, color: globalColors.titleColor },
});
