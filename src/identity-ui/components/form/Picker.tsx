import { Picker as PlatformPicker } from '@react-native-picker/picker';
import { StyleSheet } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { formColors } from './formColors';
import type { PickerProps } from './pickerTypes';

export type { PickerProps, PickerValue } from './pickerTypes';

export function Picker({ children, style, selectedValue, onValueChange, editable = true, accessibilityLabel }: PickerProps) {
  return (
    <PlatformPicker
      accessibilityLabel={accessibilityLabel ?? I18n.CHOOSE}
      prompt={I18n.CHOOSE}
      enabled={editable}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      dropdownIconColor={globalColors.white}
      style={[styles.picker, { color: editable ? globalColors.white : formColors.disabledText }, style]}
    >
      {children}
    </PlatformPicker>
  );
}

export const PickerItem = PlatformPicker.Item;

const styles = StyleSheet.create({
  // The frame's width, nearly the window's; it never reaches past the frame.
  picker: { flexGrow: 1, flexShrink: 1, minWidth: 0, backgroundColor: globalColors.transparent, borderWidth: 0 },
});
