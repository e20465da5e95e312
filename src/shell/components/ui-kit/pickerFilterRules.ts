export type PickerValue = string | number;

export interface PickerEntry {
  title: string;
  value: PickerValue;
  /** Shown under the title; empty text means none. */
  subtitle?: string;
}

export interface PickerFilterScreenParams {
  data: PickerEntry[];
  /** A list of values in multi-select mode and from the done button; one value from a row tap in single-select mode. */
  onSelect: (result: PickerValue[] | PickerValue) => void;
  onBack?: () => void;
  selected?: PickerValue[];
  isMultipicker?: boolean | null;
  searchPlaceholder?: string;
}

export const MISSING_PICKER_PARAMS_MESSAGE = 'You forgot to pass onSelect callback and data params';

/** Opening the picker without its list or its result callback is a programming error. */
export function assertPickerParams(params: Partial<PickerFilterScreenParams> | undefined): asserts params is PickerFilterScreenParams {
  if (!params || typeof params.onSelect !== 'function' || !Array.isArray(params.data)) {
    throw new Error(MISSING_PICKER_PARAMS_MESSAGE);
  }
}

/** Entries whose value is in the selection, in the list's order; unknown values are ignored. */
export function chosenEntries(data: PickerEntry[], selection: PickerValue[]): PickerEntry[] {
  return data.filter((entry) => selection.includes(entry.value));
}

/** Entries whose title, or non-empty subtitle, contains the search text, ignoring case. */
export function matchingEntries(data: PickerEntry[], searchText: string): PickerEntry[] {
  const needle = searchText.toLowerCase();
  if (!needle) return data;
  return data.filter(
    (entry) =>
      entry.title.toLowerCase().includes(needle) || (!!entry.subtitle && entry.subtitle.toLowerCase().includes(needle)),
  );
}

/** Removes a chosen value, or appends a new one at the end so the order of choosing is kept. */
export function toggleValue(selection: PickerValue[], value: PickerValue): PickerValue[] {
  return selection.includes(value) ? selection.filter((chosen) => chosen !== value) : [...selection, value];
}

export const isMultiSelect = (isMultipicker: boolean | null | undefined): boolean => isMultipicker !== false;

/** A value-to-title map as picker entries, in the map's own key order (whole-number keys first, rising). */
export function turnFilterObjectToArray(map: Record<string | number, string>): PickerEntry[] {
  return Object.keys(map).map((key) => ({ title: map[key], value: key, subtitle: '' }));
}
