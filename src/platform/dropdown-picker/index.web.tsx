import { LibraryPicker } from './LibraryPicker';
import type { DropdownPickerComponent } from './types';

// The browser's <select>, through the picker library's web side.
export const DropdownPicker = LibraryPicker satisfies DropdownPickerComponent;

export { DropdownItem } from './items';
export type { DropdownPickerProps, DropdownValue } from './types';
