import { ChoiceList } from './ChoiceList';
import type { DropdownPickerComponent } from './types';

// Tests pick through the choice page: a button per entry, as a user presses them.
export const DropdownPicker = ChoiceList satisfies DropdownPickerComponent;

export { DropdownItem } from './items';
export type { DropdownPickerProps, DropdownValue } from './types';
