/*
 * Shows a strip that toggles a modal with one picker for each filter kind the tab asks for. Each
 * picker is bound through useFilters to its own module in the store, so picks are stored at once
 * and outlive closing the modal. Submitting closes the modal and calls onApply, resetting goes
 * through the hook with the caller's callback, and unmounting the bar dispatches resetFilters.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/hooks';
import { AppIcon, ICON_TYPE, globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { FilterModalFooter, TitledModal } from '@/shell/components/ui-kit';

import { resetFilters, type FilterUpdater } from '../actions/filtersActions';
import { FILTERS_MODULE_NAMES, type FilterKind, type StatisticsTab } from '../filters/filterConstants';
import { useFilters } from '../filters/useFilters';

import { StatisticsFilterPicker } from './StatisticsFilterPicker';

export interface StatisticsFiltersBarProps {
  statisticsTab: StatisticsTab;
  onApply: () => void;
  /**
   * Handed to the hook's reset. Unlike a submit, a reset does not close the modal from here.
   */
  resetCallback?: () => void;
  showGrades?: boolean;
  showClasses?: boolean;
  showDivisions?: boolean;
  showCourses?: boolean;
  /**
   * The four updaters travel with the picked value to updateFilterForModule; StatisticsScreenFrame
   * gives none, so there they are undefined.
   */
  gradesCallback?: FilterUpdater;
  classesCallback?: FilterUpdater;
  divisionsCallback?: FilterUpdater;
  coursesCallback?: FilterUpdater;
}

/**
 * Functions, so I18n is read at each render and not once when the module loads.
 */
const TITLES: Record<FilterKind, () => string> = {
  GRADES: () => I18n.GRADES,
  CLASSES: () => I18n.CLASSES,
  DIVISIONS: () => I18n.STATISTICS_DIVISIONS,
  COURSES: () => I18n.COURSES,
};

/**
 * A component of its own because useFilters is a hook: the number of visible pickers varies, and
 * hooks must not be called in a loop of changing length.
 */
function FilterBlock({ tab, kind, updater }: { tab: StatisticsTab; kind: FilterKind; updater?: FilterUpdater }) {
  const { filters, updateFilterForModule } = useFilters(FILTERS_MODULE_NAMES.STATISTICS[tab][kind]);
  // Serves twice: as the heading above the picker and as the label of the picker's last entry.
  const title = TITLES[kind]();
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.picker}>
        <StatisticsFilterPicker filters={filters} onPress={(value) => updateFilterForModule(value, updater)} notChoosedFilter={title} />
      </View>
    </View>
  );
}

/** The strip that opens the tab's pickers; a pick loads nothing until search is pressed. */
export function StatisticsFiltersBar(props: StatisticsFiltersBarProps) {
  const dispatch = useAppDispatch();
  const [open, setOpen] = useState(false);
  // Only the reset function is taken from the hook here; the COURSES module is named even on tabs
  // that do not show that picker.
  const { resetFiltersForAllModules } = useFilters(FILTERS_MODULE_NAMES.STATISTICS[props.statisticsTab].COURSES);
  // The effect does nothing on mount and returns a cleanup that dispatches the reset when the bar
  // goes away. The void drops the dispatch result, so the cleanup returns nothing.
  useEffect(() => () => void dispatch(resetFilters()), [dispatch]);
  // The order of this list is the order on screen. A flag left undefined hides its picker just as
  // false does.
  const shown: [FilterKind, boolean | undefined, FilterUpdater | undefined][] = [
    ['GRADES', props.showGrades, props.gradesCallback],
    ['CLASSES', props.showClasses, props.classesCallback],
    ['DIVISIONS', props.showDivisions, props.divisionsCallback],
    ['COURSES', props.showCourses, props.coursesCallback],
  ];
  return (
    <>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel={I18n.FILTERS} onPress={() => setOpen(!open)} style={styles.strip}>
        <Text style={styles.stripText}>{I18n.FILTERS}</Text>
        <AppIcon type={ICON_TYPE.Ionicon} name="menu" size={18} color={globalColors.titleColor} />
      </TouchableOpacity>
      <TitledModal
        title={I18n.FILTERS}
        visible={open}
        onDismiss={() => setOpen(false)}
        shouldRenderChildrenInScrollView
        footer={
          <FilterModalFooter
            onReset={() => resetFiltersForAllModules(props.resetCallback)}
            onSubmit={() => {
              // Closes first, then hands over. onApply gets no selections, so the caller reads
              // them itself, as StatisticsScreenFrame does from its latest query.
              setOpen(false);
              props.onApply();
            }}
          />
        }
      >
        <View style={styles.content}>
          {shown.map(([kind, visible, updater]) => (visible ? <FilterBlock key={kind} tab={props.statisticsTab} kind={kind} updater={updater} /> : null))}
        </View>
      </TitledModal>
    </>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: globalColors.backgroundGreyColor },
  stripText: { fontWeight: 'bold', color: globalColors.titleColor },
  content: { padding: 16 },
  block: { marginVertical: 8 },
  title: { textAlign: 'center', fontWeight: 'bold', color: globalColors.titleColor, marginBottom: 4 },
  picker: { borderWidth: 1, borderColor: globalColors.borderPickerColor, borderRadius: 6 },
});
