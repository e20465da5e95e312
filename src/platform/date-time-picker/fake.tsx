import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { clampToLimits } from './limits';
import type { DateTimePickerModalProps, DateTimePickerService } from './types';

// Test stand-in: shows the picker's texts and buttons; a test chooses what OK returns with pickNext.
const record: { nextPick?: Date; lastProps?: DateTimePickerModalProps } = {};

export const fakeDateTimePicker = {
  /** The instant the next OK confirms; without it OK confirms the starting value. */
  pickNext(date: Date) {
    record.nextPick = date;
  },
  /** The props of the last drawing, to check the limits and mode handed to the platform. */
  lastProps: () => record.lastProps,
  reset() {
    record.nextPick = undefined;
    record.lastProps = undefined;
  },
};

function DateTimePickerModal(props: DateTimePickerModalProps) {
  useEffect(() => {
    record.lastProps = props;
  });
  if (!props.visible) return null;
  const confirm = () => {
    const picked = record.nextPick ?? props.value;
    record.nextPick = undefined;
    props.onConfirm(clampToLimits(picked, props.minimumDate, props.maximumDate));
  };
  return (
    <View accessibilityLabel={props.title}>
      <Text>{props.title}</Text>
      <Text>{props.headerText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={props.cancelText} onPress={props.onCancel}>
        <Text>{props.cancelText}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={props.confirmText} onPress={confirm}>
        <Text>{props.confirmText}</Text>
      </Pressable>
    </View>
  );
}

export const dateTimePicker = { DateTimePickerModal } satisfies DateTimePickerService;
export { DateTimePickerModal };
