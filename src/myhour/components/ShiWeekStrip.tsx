/*
 * Shows one week as a row of day buttons between two arrows. The week in view is local state,
 * apart from the selected day: the arrows move it without selecting anything, and a new
 * selectedDate pulls it back to that day's week. weekStripRules works out the week starts and the
 * days' flags, while this component holds the state and reports changes.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { SHI_DATE_PICKER_WEEK_DAY_FORMAT } from '../utils/lessonHelpers';

import { movedWeekStart, weekStartOf, weekStripDays } from './weekStripRules';

export interface ShiWeekStripProps {
  selectedDate?: Date;
  minimumDate?: Date;
  onDateChange?: (date: Date) => void;
  /**
   * Called for arrow moves alone, not when the strip follows a new selectedDate.
   */
  onWeekChange: (weekStart: Date) => void;
}

export function ShiWeekStrip({ selectedDate, minimumDate, onDateChange, onWeekChange }: ShiWeekStripProps) {
  const [weekStart, setWeekStart] = useState(() => weekStartOf(selectedDate));
  const selectedTime = selectedDate?.getTime();
  // Kept as a time value, not a Date: a caller may pass a fresh Date object for the same moment,
  // and comparing objects would then undo an arrow move.
  const [followedTime, setFollowedTime] = useState(selectedTime);
  // A newly chosen day brings its week into view; the shown month is left to the caller.
  if (followedTime !== selectedTime) {
    // Set during render, so React renders again before showing the old week. Without this line the
    // two times would stay different and the render would repeat without end.
    setFollowedTime(selectedTime);
    setWeekStart(weekStartOf(selectedDate));
  }

  const move = (direction: -1 | 1) => {
    const next = movedWeekStart(weekStart, direction);
    // When there is no week to move to, neither the strip nor the caller's month changes.
    if (!next) return;
    setWeekStart(next);
    onWeekChange(next);
  };

  const days = weekStripDays(weekStart, selectedDate, minimumDate);
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.PREVIOUS_WEEK} onPress={() => move(-1)}>
        <AppIcon type={ICON_TYPE.MaterialIcon} name="keyboard-arrow-left" size={25} color={globalColors.headerTintColor} />
      </Pressable>
      {days.map(({ weekDay, day, disabled, selected }) => (
        <View key={weekDay} style={styles.cell}>
          <Text style={styles.weekDay}>{dayjs(day).format(SHI_DATE_PICKER_WEEK_DAY_FORMAT)}</Text>
          <Pressable
            accessibilityRole="radio"
            accessibilityLabel={dayjs(day).format('D MMMM')}
            aria-checked={selected}
            aria-disabled={disabled}
            disabled={disabled}
            onPress={() => {
              // Tested at the press against the current moment, to the millisecond, so a day still
              // ahead is not reported even if its button is enabled.
              if (!dayjs(day).isAfter(new Date())) onDateChange?.(day);
            }}
            style={[styles.square, selected && styles.selected]}
          >
            <Text style={[styles.dayNumber, disabled && styles.disabledNumber]}>{day.getDate()}</Text>
          </Pressable>
        </View>
      ))}
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.NEXT_WEEK} onPress={() => move(1)}>
        <AppIcon type={ICON_TYPE.MaterialIcon} name="keyboard-arrow-right" size={25} color={globalColors.headerTintColor} />
      </Pressable>
    </View>
  );
}

/**
 * The selected radius of 20 is more than half of the 35-point square, 17.5, so the highlight is
 * drawn as a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-around' },
  cell: { alignItems: 'center' },
  weekDay: { color: globalColors.placeholderTextStyle, marginBottom: 4 },
  square: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: 'red', borderRadius: 20 },
  dayNumber: { color: globalColors.headerTintColor },
  disabledNumber: { color: globalColors.placeholderTextStyle },
});
