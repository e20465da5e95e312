import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

import type { DropdownItemProps, DropdownValue } from './types';

export interface DropdownItemData<T> {
  label: string;
  value: T;
}

/**
 * The value of the picked item. The browser's <select> reports every value as text, so the
 * item at the picked index is the trustworthy source; the raw value is kept when no item matches.
 */
export function pickedItemValue<T>(items: DropdownItemData<T>[], rawValue: T, index: number): T {
  const byIndex = items[index];
  if (byIndex && String(byIndex.value) === String(rawValue)) return byIndex.value;
  const byText = items.find((item) => String(item.value) === String(rawValue));
  return byText ? byText.value : rawValue;
}

/** The label of the selected item, or undefined when nothing matching is selected. */
export function selectedItemLabel<T>(items: DropdownItemData<T>[], selectedValue: T | undefined): string | undefined {
  return items.find((item) => item.value === selectedValue)?.label;
}

/** One entry of a drop-down; the picker reads its label and value. */
export function DropdownItem(_props: DropdownItemProps & { color?: string }): null {
  return null;
}

/** The entries of a picker, from its `DropdownItem` children. */
export function itemsOf(children: ReactNode): DropdownItemData<DropdownValue>[] {
  return Children.toArray(children)
    .filter((child): child is ReactElement<DropdownItemProps> => isValidElement(child))
    .map((child) => ({ label: child.props.label ?? '', value: child.props.value }));
}
