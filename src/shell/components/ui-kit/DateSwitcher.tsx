/*
 * Shows a date between two arrows that step it by a day, and opens a modal picker when the date is
 * tapped. Only the picker's visibility is kept here; the date belongs to the owner, and both
 * arrows and picker report through onDateChange. An owner that doesn't pass the new date back
 * keeps seeing the old one.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppIcon, ICON_TYPE } from '@/core-ui/AppIcon';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { DateTimePickerModal } from '@/platform/date-time-picker';
import { formatSwitcherDate, stepDate } from './dateRules';

/**
 * Lets an owner open or close the picker without a tap on the date, as ClearableDatePicker does
 * from its own button.
 */
export interface DateSwitcherHandle {
  show: () => void;
  hide: () => void;
}

export interface DateSwitcherProps {
  date?: Date;
  /**
   * Gets a date on every call, from an arrow or from the picker's confirm; cancelling calls
   * nothing.
   */
  onDateChange?: (date: Date) => void;
  datetime?: boolean;
  /**
   * When false, the picker's maximum is the current moment, taken anew on each render. The arrows
   * pass the same flag to stepDate.
   */
  pickDateInFuture?: boolean;
  minimumDate?: Date;
  textLabel?: string;
  /**
   * Used only while labelStyle is not given, since that replaces the default label style whole.
   */
  textLabelColor?: string;
  labelStyle?: StyleProp<TextStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
  backgroundContainerStyle?: StyleProp<ViewStyle>;
  /**
   * The switcher stands on a light form: a dark date on a grey box. Otherwise it stands on a coloured
   * ground (a header, a bar) and draws the date white, which a translucent white over blue is not.
   */
  onLightGround?: boolean;
  ref?: Ref<DateSwitcherHandle>;
}

export function DateSwitcher({
  date,
  onDateChange,
  datetime = false,
  pickDateInFuture = false,
  minimumDate,
  textLabel,
  textLabelColor,
  labelStyle,
  placeholderTextStyle,
  backgroundContainerStyle,
  onLightGround = false,
  ref,
}: DateSwitcherProps) {
  const [pickerOpen, setPickerOpen] = useState(false);
  // The empty dependency list keeps one handle for the component's life; that is enough because a
  // state setter never changes.
  useImperativeHandle(ref, () => ({ show: () => setPickerOpen(true), hide: () => setPickerOpen(false) }), []);

  const groundColor = onLightGround ? globalColors.black : globalColors.white;
  // The arrows follow the colour of placeholderTextStyle, which also overrides the date's own
  // colour below. Flattening is needed because the style may be an array or missing; without a
  // colour in it, the ground's colour is used.
  const arrowColor = (StyleSheet.flatten(placeholderTextStyle)?.color as string | undefined) ?? groundColor;
  const dateText = formatSwitcherDate(date, datetime);
  // Both arrows stay pressable at a limit: when stepDate gives no date, the press has no effect
  // and the owner is not called.
  const step = (days: number) => {
    const next = stepDate(date, days, { minimumDate, pickDateInFuture, now: new Date() });
    if (next) onDateChange?.(next);
  };

  return (
    <View>
      {!!textLabel && <Text style={labelStyle ?? [styles.label, { color: textLabelColor }]}>{textLabel}</Text>}
      <View style={[styles.box, onLightGround && styles.boxOnLight, backgroundContainerStyle]}>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.BACK} onPress={() => step(-1)} hitSlop={8} style={styles.arrow}>
          <AppIcon type={ICON_TYPE.Ionicon} name="chevron-back" size={20} color={arrowColor} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textLabel ? `${textLabel} ${dateText}` : dateText || I18n.CHOOSE_DATE}
          onPress={() => setPickerOpen(true)}
          style={styles.dateButton}
        >
          <Text style={[styles.dateText, { color: groundColor }, placeholderTextStyle]}>{dateText}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel={I18n.NEXT} onPress={() => step(1)} hitSlop={8} style={styles.arrow}>
          <AppIcon type={ICON_TYPE.Ionicon} name="chevron-forward" size={20} color={arrowColor} />
        </Pressable>
      </View>
      <DateTimePickerModal
        visible={pickerOpen}
        mode={datetime ? 'datetime' : 'date'}
        // An empty field starts the picker at now.
        value={date ?? new Date()}
        minimumDate={minimumDate}
        maximumDate={pickDateInFuture ? undefined : new Date()}
        title={I18n.DATE}
        headerText={I18n.CHOOSE_DATE}
        confirmText={I18n.OK}
        cancelText={I18n.CANCEL}
        onConfirm={(picked) => {
          // Closed from here and before the report, so the picker goes away even if the owner
          // leaves the date as it was.
          setPickerOpen(false);
          onDateChange?.(picked);
        }}
        onCancel={() => setPickerOpen(false)}
      />
    </View>
  );
}

/**
 * The box takes its styles in order: box, boxOnLight, then the caller's, so a caller can override
 * either background or hide the box. The label and the picker modal stand outside it, so the
 * picker can still open while the box has display none.
 */
const styles = StyleSheet.create({
  label: { fontSize: 12, textAlign: 'left', marginBottom: 4 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    height: 38,
    backgroundColor: '#FFFFFF29',
    paddingHorizontal: 6,
  },
  arrow: { paddingHorizontal: 4 },
  dateButton: { flex: 1, alignItems: 'center' },
  boxOnLight: { backgroundColor: '#0000000F' },
  dateText: { fontSize: 15 },
});
