import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

export type DropdownValue = string | number;

export interface DropdownItemProps {
  label: string;
  value: DropdownValue;
}

export interface DropdownPickerProps {
  /** `DropdownItem` elements. */
  children?: ReactNode;
  selectedValue?: DropdownValue;
  /** Called with the picked item's own value (number or text) and its index. */
  onValueChange?: (value: DropdownValue, index: number) => void;
  mode?: 'dialog' | 'dropdown';
  /** Title of the choice list (iOS page, Android dialog). */
  title: string;
  /** Back button of the iOS choice page. */
  backLabel: string;
  enabled?: boolean;
  placeholder?: string;
  style?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  itemStyle?: StyleProp<TextStyle>;
  /** Colour of the drop-down arrow where the platform draws one. */
  dropdownIconColor?: string;
  accessibilityLabel: string;
}

export type DropdownPickerComponent = (props: DropdownPickerProps) => ReactNode;
