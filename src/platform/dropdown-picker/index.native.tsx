import { Platform } from 'react-native';

import { ChoiceList } from './ChoiceList';
import { LibraryPicker } from './LibraryPicker';
import type { DropdownPickerComponent, DropdownPickerProps } from './types';

// iOS has no drop-down of its own: its wheel is replaced by a full-screen choice page.
export const DropdownPicker = ((props: DropdownPickerProps) =>
  Platform.OS === 'ios' ? <ChoiceList {...props} /> : <LibraryPicker {...props} />) satisfies DropdownPickerComponent;

export { DropdownItem } from './items';
export type { DropdownPickerProps, DropdownValue } from './types';
