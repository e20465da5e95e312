import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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

export type PickerItemProps = { label: string; value: PickerValue };
