// The platform's own drop-down (Android's spinner or dialog, the browser's <select>).
import { Picker } from '@react-native-picker/picker';

import { itemsOf, pickedItemValue } from './items';
import type { DropdownPickerProps, DropdownValue } from './types';

/**
 * Redraws the `DropdownItem` children as the library's own entries in unchanged order, so the
 * index it reports points back into `items`. Through that index `pickedItemValue` restores the
 * original type: a reported '7' reaches the caller as the number 7.
 */
export function LibraryPicker({ title, accessibilityLabel, ...props }: DropdownPickerProps) {
  const items = itemsOf(props.children);
  return (
    <Picker<DropdownValue>
      selectedValue={props.selectedValue}
      onValueChange={(raw, index) => props.onValueChange?.(pickedItemValue(items, raw, index), index)}
      mode={props.mode}
      prompt={title}
      enabled={props.enabled}
      style={[props.style, props.textStyle]}
      itemStyle={props.itemStyle}
      dropdownIconColor={props.dropdownIconColor}
      accessibilityLabel={accessibilityLabel}
    >
      {items.map((item, index) => (
        <Picker.Item key={`${String(item.value)}-${index}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
