import { Picker as PlatformPicker } from '@react-native-picker/picker';
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { formColors } from './formColors';

export type PickerValue = string | number;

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
  picker: { width: Dimensions.get('window').width - 40, backgroundColor: globalColors.transparent, borderWidth: 0 },
});
