/*
 * Shows a date as a pressable text and lets the user change it in a modal picker. The component
 * keeps only whether the picker is open; the date belongs to the caller. A confirmed date is
 * passed to `onDateChange` and appears in the row once the caller hands it back as `date`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { DateTimePickerModal } from '@/platform/date-time-picker';
import { formatFormDate, latestPickableDate } from '@/identity-ui/rules/formRules';

import { formColors } from './formColors';

export type DatePickerProps = {
  date?: Date;
  onDateChange?: (date: Date) => void;
  editable?: boolean;
  pickDateInFuture?: boolean;
  /**
   * Despite its name it is used on every platform, as the picker's title and header and as the
   * row's accessibility label.
   */
  titleIOS?: string;
  backgroundContainerStyle?: StyleProp<ViewStyle>;
  placeholderTextStyle?: StyleProp<TextStyle>;
};

export function DatePicker({
  date,
  onDateChange,
  editable = true,
  pickDateInFuture = false,
  titleIOS,
  backgroundContainerStyle,
  placeholderTextStyle,
}: DatePickerProps) {
  const [isOpen, setOpen] = useState(false);
  const title = titleIOS ?? I18n.DATE;
  // The picker needs a date to start from, so it opens on today when none is set. The row stays
  // blank in that case, so today does not look like a choice already made.
  const shown = date ?? new Date();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={!editable}
        disabled={!editable}
        onPress={() => setOpen(true)}
        style={[styles.row, backgroundContainerStyle]}
      >
        <Text style={[styles.text, !editable && styles.disabled, placeholderTextStyle]}>{date ? formatFormDate(date) : ''}</Text>
      </Pressable>
      <DateTimePickerModal
        visible={isOpen}
        mode="date"
        value={shown}
        maximumDate={latestPickableDate(new Date(), pickDateInFuture)}
        title={title}
        headerText={title}
        confirmText={I18n.OK}
        cancelText={I18n.CANCEL}
        onConfirm={(picked) => {
          setOpen(false);
          onDateChange?.(picked);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, minHeight: 36, justifyContent: 'center', paddingBottom: 8 },
  text: { color: globalColors.white, fontSize: 15, textAlign: 'left' },
  disabled: { color: formColors.disabledText },
});
