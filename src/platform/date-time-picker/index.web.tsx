/*
 * Builds the picker from the browser's own date and time inputs inside a modal sheet. The sheet
 * keeps a draft date: the inputs show it as text, and their changes are merged back into it.
 * Confirming hands the draft to the caller, clamped to the limits. The date input's `min` and
 * `max` carry the day alone, so a time past the bound is caught by that clamp. The caller closes
 * the sheet by setting `visible` to false, which also discards the draft.
 */
import { createElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clampToLimits } from './limits';
import { SheetButtons } from './SheetButtons';
import type { DateTimePickerModalProps, DateTimePickerService } from './types';
import { toDateInputValue, toTimeInputValue, withDateInput, withTimeInput } from './webInputValues';
import { AppModal } from '@/shell/components/ui-kit/AppModal';

type InputChange = { target: { value: string } };

// The browser has no native picker component for React Native, so the DOM inputs do the job.
function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Unmounted when closed: a closing modal keeps its focus trap until its exit animation ends, and
  // would pull the typing of the form below into itself. Mounted per opening, so the draft starts
  // from the current value each time.
  if (!props.visible) return null;
  return (
    <AppModal visible transparent animationType="fade" onRequestClose={props.onCancel}>
      <WebPickerSheet {...props} />
    </AppModal>
  );
}

function WebPickerSheet({ mode, value, minimumDate, maximumDate, title, headerText, confirmText, cancelText, onConfirm, onCancel }: DateTimePickerModalProps) {
  const [draft, setDraft] = useState(value);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.header}>{headerText}</Text>
        <View style={styles.inputs}>
          {createElement('input', {
            type: 'date',
            'aria-label': headerText,
            value: toDateInputValue(draft),
            min: minimumDate ? toDateInputValue(minimumDate) : undefined,
            max: maximumDate ? toDateInputValue(maximumDate) : undefined,
            // The updater form merges into the newest draft, so a day and a time changed in quick
            // succession both survive. From 5 March 09:07, the text '2024-03-10' gives 10 March
            // 09:07; a cleared input sends '' and leaves the draft as it was.
            onChange: (event: InputChange) => setDraft((current) => withDateInput(current, event.target.value)),
            style: inputStyle,
          })}
          {mode === 'datetime' &&
            createElement('input', {
              type: 'time',
              'aria-label': title,
              value: toTimeInputValue(draft),
              // Replaces hours and minutes and zeroes the seconds, keeping the day: '18:30' turns
              // 10 March 09:07 into 10 March 18:30.
              onChange: (event: InputChange) => setDraft((current) => withTimeInput(current, event.target.value)),
              style: inputStyle,
            })}
        </View>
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

/**
 * A plain object, because it goes to raw DOM inputs rather than React Native components; React
 * reads its bare numbers as pixels.
 */
const inputStyle = { fontSize: 16, padding: 8, margin: 4, borderRadius: 8, borderWidth: 1, borderColor: '#cccccc' };

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#ffffff', borderRadius: 12, padding: 16, minWidth: 300 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  header: { fontSize: 13, textAlign: 'center', color: '#000000A3', marginTop: 4 },
  inputs: { flexDirection: 'row', justifyContent: 'center', marginVertical: 12 },
});

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerService;
export { DateTimePickerModal };
export type { DateTimePickerModalProps, DateTimePickerMode } from './types';
