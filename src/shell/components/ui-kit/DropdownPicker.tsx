import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { I18n } from '@/localization/I18n';
import { DropdownItem, DropdownPicker as PlatformDropdownPicker, type DropdownValue } from '@/platform/dropdown-picker';

export interface DropdownPickerProps {
  selectedValue?: DropdownValue;
  onValueChange?: (value: DropdownValue, index: number) => void;
  mode?: 'dialog' | 'dropdown';
  placeholder?: string;
  enabled?: boolean;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** Title of the choice list. */
  headerTitle?: string;
  /** Back button of the iOS choice list. */
  headerBackButtonText?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

/** The kit's drop-down: titled `CHOOSE` with a `BACK` button unless the caller says otherwise. */
export function DropdownPicker({ headerTitle = I18n.CHOOSE, headerBackButtonText = I18n.BACK, accessibilityLabel, ...props }: DropdownPickerProps) {
  return (
    <PlatformDropdownPicker
      {...props}
      title={headerTitle}
      backLabel={headerBackButtonText}
      accessibilityLabel={accessibilityLabel ?? props.placeholder ?? headerTitle}
    />
  );
}

DropdownPicker.Item = DropdownItem;
