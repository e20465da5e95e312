import { DropdownPicker } from '@/shell/components/ui-kit';

export interface PickerEntry {
  label: string;
  /** Null for the prompt; otherwise the id as text. */
  value: string | null;
}

/** The prompt first, then the map's entries by ascending id. */
export function pickerEntries(map: Readonly<Record<string, unknown>> | null | undefined, promptLabel: string): PickerEntry[] {
  const entries = Object.entries(map ?? {})
    .sort(([a], [b]) => Number(a) - Number(b) || a.localeCompare(b))
    .map(([id, label]) => ({ label: String(label ?? ''), value: id }));
  return [{ label: promptLabel, value: null }, ...entries];
}

/** The items of a drop-down over an id-to-label map; the picker reports the prompt as "". */
export const renderPickerItems = (map: Readonly<Record<string, unknown>> | null | undefined, promptLabel: string) =>
  pickerEntries(map, promptLabel).map((entry) => (
    <DropdownPicker.Item key={entry.value ?? ''} label={entry.label} value={entry.value ?? ''} />
  ));
