/*
 * Wraps the date switcher for a field that may have no date. The switcher is mounted in both
 * states: with a date it is shown beside the clear cross, without one its box is collapsed and a
 * button opens its picker through the ref. The date lives with the owner: picking, stepping and
 * clearing all end in onChangeDate, and the view changes only when a new dateValue comes back.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { DateSwitcher, type DateSwitcherHandle } from './DateSwitcher';

export interface ClearableDatePickerProps {
  /**
   * Undefined selects the empty state.
   */
  dateValue?: Date;
  /** Called with the new date, or with no argument when the date is cleared. */
  onChangeDate?: (date?: Date) => void;
  textLabel?: string;
  /**
   * Lets the time be picked too, and widens the field from 160 to 200 to fit it.
   */
  datetime?: boolean;
  /**
   * Has an effect only while a date is set; the empty state has no cross.
   */
  showClearButton?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
}

/** An optional date: a "choose date" button while empty, the date with a clear cross once set. */
export function ClearableDatePicker({
  dateValue,
  onChangeDate,
  textLabel,
  datetime = false,
  showClearButton = true,
  containerStyles,
}: ClearableDatePickerProps) {
  // Lets the choose button open the picker of the switcher, whose own date button is hidden while
  // there is no date.
  const switcher = useRef<DateSwitcherHandle>(null);
  // Decides the layout, the label, the box style and which button shows, so the two states can't
  // mix.
  const hasDate = !!dateValue;
  const width = datetime ? 200 : 160;

  return (
    <View style={[hasDate ? styles.row : styles.column, containerStyles]}>
      <View style={hasDate ? { width } : undefined}>
        <DateSwitcher
          ref={switcher}
          date={dateValue}
          onDateChange={onChangeDate}
          datetime={datetime}
          pickDateInFuture
          textLabel={hasDate ? textLabel : undefined}
          textLabelColor={globalColors.promptColor}
          onLightGround
          backgroundContainerStyle={hasDate ? styles.inputBox : styles.collapsedBox}
        />
      </View>
      {hasDate && showClearButton && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.DELETE}
          onPress={() => onChangeDate?.()}
          style={styles.clearButton}
          hitSlop={8}
        >
          <AppIcon type={ICON_TYPE.Ionicon} name="close" size={14} color={globalColors.white} />
        </Pressable>
      )}
      {!hasDate && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={I18n.CHOOSE_DATE}
          onPress={() => switcher.current?.show()}
          style={[styles.inputBox, styles.chooseButton, { width }]}
        >
          <Text style={styles.chooseText}>{I18n.CHOOSE_DATE}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The row aligns its children at the bottom, and the cross is centred on the input box by its
 * margin: (38 - 20) / 2 = 9. A change to either height needs a new marginBottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  column: { flexDirection: 'column' },
  // The switcher stays mounted so its modal picker can give the first date; its box is out of sight and reach.
  collapsedBox: { display: 'none', width: 0, height: 0 },
  inputBox: { borderRadius: 12, height: 38, backgroundColor: globalColors.promptBackgroundColor },
  chooseButton: { alignItems: 'center', justifyContent: 'center' },
  chooseText: { color: globalColors.promptColor },
  clearButton: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: globalColors.red,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
    marginBottom: 9,
  },
});
