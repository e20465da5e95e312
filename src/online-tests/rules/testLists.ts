import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { TestsFiltersState } from '../reducers/testsFilters';
import type { FilterMap, Id, TestRecord } from '../types';

dayjs.extend(customParseFormat);

const API_DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

const contains = (field: string | string[] | null | undefined, wanted: string) =>
  Array.isArray(field) ? field.includes(wanted) : typeof field === 'string' && field.includes(wanted);

const readBound = (value: string | null | undefined) => (value ? dayjs(value, API_DATE_TIME, true) : null);

/** Whether the test is open at `now`, both bounds included, read as local time. */
export function isTestActiveNow(test: TestRecord, now: number = Date.now()): boolean {
  const from = readBound(test.active_from);
  const to = readBound(test.active_to);
  if (from?.isValid() && now < from.valueOf()) return false;
  if (to?.isValid() && now > to.valueOf()) return false;
  return true;
}

/** The tests that pass every filter that is set, in their order. */
export function filterTests(
  tests: unknown,
  filters: TestsFiltersState,
  userId: Id | null | undefined,
  schoolId: Id | null | undefined,
  now: number = Date.now(),
): TestRecord[] {
  if (!Array.isArray(tests)) return [];
  const search = filters.search.trim().toLowerCase();
  return (tests as TestRecord[]).filter((test) => {
    if (!test.name || !test.name.toLowerCase().includes(search)) return false;
    if (filters.discipline && !contains(test.courses, filters.discipline)) return false;
    if (filters.classLevel && !contains(test.class_levels, filters.classLevel)) return false;
    if (filters.addedFromMe && (test.created_by === null || test.created_by === undefined || String(test.created_by) !== String(userId))) return false;
    if (filters.addedFromMySchool) {
      if (schoolId === null || schoolId === undefined || test.school_id === null || test.school_id === undefined) return false;
      if (String(test.school_id) !== String(schoolId)) return false;
    }
    if (filters.active && !isTestActiveNow(test, now)) return false;
    if (filters.deactive && isTestActiveNow(test, now)) return false;
    return true;
  });
}

export type PickerItem = { label: string; value: string };

const entryName = (entry: FilterMap[string]) => (typeof entry === 'string' ? entry : (entry?.name ?? ''));

/** The picker's items by rising id, then the title item that clears the choice; none for an empty map. */
export function filterPickerItems(map: FilterMap | null | undefined, title: string): PickerItem[] {
  // Object keys already come whole numbers first, rising, then the others in the answer's order.
  const keys = map ? Object.keys(map) : [];
  if (keys.length === 0) return [];
  const items = keys.map((key) => ({ label: entryName(map![key]), value: entryName(map![key]) }));
  return [...items, { label: title, value: '' }];
}

/** A field as a row shows it: a list joined, anything else as text, nothing for empty values. */
export function fieldText(value: unknown): string {
  if (Array.isArray(value)) return value.join(', ');
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The id that "added by me" compares with: the account signed in now, since an identity with two
 * schools holds two accounts and the first of them may be the other school's.
 */
export function currentAccountId(auth: { userData: { CurrentUserId?: Id | null }; users: { id?: Id | null }[] }): Id | null {
  return auth.userData.CurrentUserId ?? auth.users[0]?.id ?? null;
}
