/*
 * Shows the platform's own date picker behind one modal component, choosing the form by operating
 * system. On Android nothing is drawn: an effect opens the system dialog when `visible` turns
 * true. Elsewhere a bottom sheet with a spinner edits a local draft. Both paths clamp the picked
 * date to the limits before `onConfirm`. The caller owns `visible` and must turn it false and then
 * true again to reopen the Android dialog.
 */
import RNDateTimePicker, {
  DateTimePickerAndroid,
  type AndroidNativeProps,
  type DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { clampToLimits } from './limits';
import { SheetButtons } from './SheetButtons';
import type { DateTimePickerModalProps, DateTimePickerService } from './types';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

// The Android picker is an imperative system dialog: date first, then the time for a date-time field.
function AndroidDateTimeDialog(props: DateTimePickerModalProps) {
  // Holds the newest props, so a dialog that stays open across redraws still calls the current
  // callbacks. The effect that fills it stands before the opening effect, which therefore reads
  // fresh values.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!props.visible) return;
    const { value, mode, minimumDate, maximumDate, headerText, confirmText, cancelText } = latest.current;
    const common: Omit<AndroidNativeProps, 'value'> = {
      minimumDate,
      maximumDate,
      is24Hour: true,
      title: headerText,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
    };
    const finish = (event: DateTimePickerEvent, picked?: Date) => {
      // Anything but a 'set' event with a date counts as a cancel. With a maximum of 10 March
      // 12:00, picking 10 March 18:30 confirms 12:00.
      if (event.type !== 'set' || !picked) latest.current.onCancel();
      else latest.current.onConfirm(clampToLimits(picked, minimumDate, maximumDate));
    };
    DateTimePickerAndroid.open({
      ...common,
      value,
      mode: 'date',
      onChange: (event, pickedDay) => {
        // A date-only field, a dismissal or a missing day ends here. Otherwise the picked day
        // becomes the starting value of the time dialog, whose answer goes to `finish`; cancelling
        // that second step cancels the whole pick and drops the day.
        if (mode === 'date' || event.type !== 'set' || !pickedDay) return finish(event, pickedDay);
        DateTimePickerAndroid.open({ ...common, value: pickedDay, mode: 'time', onChange: finish });
      },
    });
  }, [props.visible]);

  return null;
}

function IosDateTimeModal(props: DateTimePickerModalProps) {
  return (
    <AppModal visible={props.visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      {/* Mounted per opening, so the draft starts from the current value each time. */}
      {props.visible && <IosPickerSheet {...props} />}
    </AppModal>
  );
}

function IosPickerSheet({ mode, value, minimumDate, maximumDate, title, headerText, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerModalProps) {
  // `value` is read on mount alone, so a redraw of the caller does not reset a half-made choice.
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.header}>{headerText}</Text>
        <RNDateTimePicker
          value={draft}
          mode={mode}
          display="spinner"
          locale="en-GB"
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={(_event: DateTimePickerEvent, picked?: Date) => picked && setDraft(picked)}
        />
        <SheetButtons
          cancelText={cancelText}
          confirmText={confirmText}
          onCancel={onCancel}
          onConfirm={() => onConfirm(clampToLimits(draft, minimumDate, maximumDate))}
        />
      </View>
    </View>
  );
}

function DateTimePickerModal(props: DateTimePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDateTimeDialog {...props} /> : <IosDateTimeModal {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#ffffff', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 16 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  header: { fontSize: 13, textAlign: 'center', color: '#000000A3', marginTop: 4 },
});

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerService;
export { DateTimePickerModal };
export type { DateTimePickerModalProps, DateTimePickerMode } from './types';
