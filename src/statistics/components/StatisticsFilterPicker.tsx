/*
 * Turns a filter module's options into a dropdown with one extra entry at the end. The selection
 * is read from the module and a pick is only reported through onPress, as a string, so the caller
 * must store it for the new choice to show.
 */
import { I18n } from '@/localization/I18n';
import { DropdownPicker } from '@/shell/components/ui-kit';

import { optionEntries } from '../filters/statisticsQuery';
import type { FilterModule } from '../reducers/filters';

/** The module's options in key order, then the "any" entry. */
export function StatisticsFilterPicker({ filters, onPress, notChoosedFilter = I18n.FILTER_WHATEVER }: { filters: FilterModule; onPress: (value: string) => void; notChoosedFilter?: string }) {
  return (
    <DropdownPicker mode="dropdown" selectedValue={filters.selectedFilter} onValueChange={(value) => onPress(String(value))} accessibilityLabel={notChoosedFilter}>
      {optionEntries(filters.data).map(([key, label]) => (
        <DropdownPicker.Item key={key} label={label} value={key} />
      ))}
      <DropdownPicker.Item label={notChoosedFilter} value="" />
    </DropdownPicker>
  );
}
