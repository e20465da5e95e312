/*
 * Shows the selected day in two linked ways: a week strip that is always visible and a month
 * calendar that opens from the title row. The chosen date belongs to the caller: both ways report
 * a day through onDateChange, and it comes back as selectedDate. This component keeps just whether
 * the calendar is open and which month number is printed over its icon.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { globalStyles } from '@/core-ui/globalStyles';
import { I18n } from '@/localization/I18n';
import { DateTimePickerModal } from '@/platform/date-time-picker';

import { ShiWeekStrip } from './ShiWeekStrip';

export interface ShiDatePickerProps {
  selectedDate?: Date;
  onDateChange?: (date: Date) => void;
  minimumDate?: Date;
}

/** The lesson list's header: the title with a month calendar button, and the week strip. */
export function ShiDatePicker({ selectedDate, onDateChange, minimumDate }: ShiDatePickerProps) {
  const insets = useSafeAreaInsets();
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Zero-based, as getMonth returns it, so March is held as 2 and printed as 3. The lazy
  // initialiser reads selectedDate on the first render alone; after that the week arrows and a
  // confirmed calendar pick change it.
  const [month, setMonth] = useState(() => (selectedDate ?? new Date()).getMonth());
  return (
    <View style={[globalStyles.defaultHeaderStyle, { paddingTop: insets.top + 16 }]}>
      <View style={styles.titleRow}>
        <AppIcon type={ICON_TYPE.SimpleLineIcon} name="clock" size={25} color={globalColors.white} />
        <Text accessibilityRole="header" style={[globalStyles.headerTitleStyle, styles.title]}>
          {I18n.MY_HOUR}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.DATE} onPress={() => setCalendarOpen(true)} style={styles.calendar}>
          <AppIcon type={ICON_TYPE.MaterialCommunityIcon} name="calendar-blank" size={35} color={globalColors.white} />
          <Text style={styles.month}>{month + 1}</Text>
        </Pressable>
      </View>
      <View style={styles.strip}>
        <ShiWeekStrip selectedDate={selectedDate} minimumDate={minimumDate} onDateChange={onDateChange} onWeekChange={(start) => setMonth(start.getMonth())} />
      </View>
      <DateTimePickerModal
        visible={calendarOpen}
        mode="date"
        value={selectedDate ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={new Date()}
        title={I18n.DATE}
        headerText={I18n.DATE}
        confirmText={I18n.OK}
        cancelText={I18n.CANCEL}
        onConfirm={(picked) => {
          setCalendarOpen(false);
          // The strip follows the new selectedDate without calling onWeekChange, so without this
          // line the printed month would stay behind the picked day.
          setMonth(picked.getMonth());
          onDateChange?.(picked);
        }}
        onCancel={() => setCalendarOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: 8 },
  calendar: { position: 'absolute', right: 15, alignItems: 'center', justifyContent: 'center' },
  month: { position: 'absolute', top: 12, color: globalColors.white, fontSize: 12, fontWeight: 'bold' },
  strip: { width: '100%', backgroundColor: globalColors.backgroundBlueColor, paddingVertical: 8 },
});
