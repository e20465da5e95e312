import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';
import { DropdownItem, DropdownPicker, type DropdownValue } from '@/platform/dropdown-picker';

import { formColors } from './formColors';

export type PickerValue = DropdownValue;

export type PickerProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  selectedValue?: PickerValue;
  onValueChange?: (value: PickerValue, index: number) => void;
  /** Kept for callers that head the iOS list themselves; the list is titled `CHOOSE` otherwise. */
  renderHeader?: () => ReactNode;
  editable?: boolean;
  accessibilityLabel?: string;
};

export function Picker({ children, style, selectedValue, onValueChange, editable = true, accessibilityLabel }: PickerProps) {
  const text = { color: editable ? globalColors.white : formColors.disabledText };
  return (
    <DropdownPicker
      accessibilityLabel={accessibilityLabel ?? I18n.CHOOSE}
      title={I18n.CHOOSE}
      backLabel={I18n.BACK}
      enabled={editable}
      selectedValue={selectedValue}
      onValueChange={onValueChange}
      dropdownIconColor={globalColors.white}
      style={[styles.picker, text, style]}
      textStyle={text}
    >
      {children}
    </DropdownPicker>
  );
}

export const PickerItem = DropdownItem;

const styles = StyleSheet.create({
  // The frame's width, nearly the window's; it never reaches past the frame. The frame pads only its
  // top: the drop-down pads itself as the school and date faces do, so its text clears the frame's edge.
  picker: { flexGrow: 1, flexShrink: 1, minWidth: 0, paddingVertical: 8, backgroundColor: globalColors.transparent, borderWidth: 0 },
});
