/*
 * Two date pickers, one for each end of the thread list's date range. Both read from and write to
 * the filter state in the store, and a change is dispatched as soon as a picker reports it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { globalColors } from '@/core-ui';
import { I18n } from '@/localization/I18n';
import { ClearableDatePicker } from '@/shell/components/ui-kit';

import { changeDateFrom, changeDateTo } from '../actions/communicationFiltersActions';

export function ThreadDateRangeFilter() {
  const dispatch = useAppDispatch();
  // The store holds null when there is no date; ?? turns that into undefined for the picker's
  // dateValue prop.
  const dateFrom = useAppSelector((state) => state.communicationFilters.dateFrom);
  const dateTo = useAppSelector((state) => state.communicationFilters.dateTo);
  return (
    <View>
      <Text style={styles.caption}>{`${I18n.FROM}:`}</Text>
      <ClearableDatePicker dateValue={dateFrom ?? undefined} onChangeDate={(date) => dispatch(changeDateFrom(date))} />
      <Text style={styles.caption}>{`${I18n.TO}:`}</Text>
      <ClearableDatePicker dateValue={dateTo ?? undefined} onChangeDate={(date) => dispatch(changeDateTo(date))} />
    </View>
  );
}

const styles = StyleSheet.create({ caption: { color: globalColors.textLabelDarkColor, marginTop: 8, marginBottom: 4 } });
