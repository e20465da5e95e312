import { NORMAL_CLASS, VIRTUAL_CLASS } from '@/core/constants/AppConstants';
import { I18n } from '@/localization/I18n';

import type { ClassPupil, ClassSections, ClassYear } from '../types';

export type ClassPickerItem = { title: string; value: ClassPupil } | { title: string; value: ClassYear[] };

export interface ClassPickerLists {
  childPupils?: Record<string, ClassPupil> | null;
  classes?: ClassSections | null;
  cdoClasses?: ClassSections | null;
  groupClasses?: ClassSections | null;
  replacementClasses?: ClassSections | null;
  groupVirtualClasses?: ClassSections | null;
  individualVirtualClasses?: ClassSections | null;
}

/** Entries in key order: whole-number keys first, rising, then the rest as received. */
export function orderedEntries<V>(map: Record<string, V> | null | undefined): [string, V][] {
  return map ? Object.entries(map) : [];
}

const sections = (map: ClassSections | null | undefined, title: (key: string) => string): ClassPickerItem[] =>
  orderedEntries(map).map(([key, value]) => ({ title: title(key), value }));

/** Children first, then the six kinds of class in their fixed order. */
export function buildClassPickerItems(lists: ClassPickerLists): ClassPickerItem[] {
  return [
    ...orderedEntries(lists.childPupils).map(([key, value]) => ({ title: key, value })),
    ...sections(lists.classes, (key) => `${key} ${I18n.CLASS}`),
    ...sections(lists.cdoClasses, (key) => `${I18n.CDO} ${key}`),
    ...sections(lists.groupClasses, (key) => `${I18n.GROUP} ${key}`),
    ...sections(lists.replacementClasses, (key) => `${key} ${I18n.REPLACEMENT}`),
    ...sections(lists.groupVirtualClasses, (key) => `${key} ${I18n.GROUP_CLASSES}`),
    ...sections(lists.individualVirtualClasses, (key) => `${key} ${I18n.INDIVIDUAL_CLASSES}`),
  ];
}

export const classYearType = (classYear: ClassYear) => (classYear.virtual_class_year_type_id ? VIRTUAL_CLASS : NORMAL_CLASS);

/** The class year of an id (an address's) among all the picker's sections, compared as text so long ids stay exact. */
export function findClassYear(sectionLists: readonly (ClassSections | undefined)[], id: unknown): ClassYear | undefined {
  if (id === undefined || id === null || id === '') return undefined;
  const wanted = String(id);
  for (const sections of sectionLists) {
    for (const years of Object.values(sections ?? {})) {
      const found = Array.isArray(years) ? years.find((year) => String(year.id) === wanted) : undefined;
      if (found) return found;
    }
  }
  return undefined;
}

export const classChipLabel = (classYear: ClassYear) => classYear.division || classYear.class_name;

/** The country of a locale such as "bg_BG"; none when the locale has no region. */
export const countryOfLocale = (identifier: string | null | undefined) => identifier?.split('_')[1] ?? '';

// The update alert shows once per run; once the need has passed it may show again later.
let updateAlertShown = false;

/** Whether to open the update alert now; marks it shown, or clears the mark when no update is needed. */
export function takeUpdateAlertTurn(isAppUpdateNeeded: boolean): boolean {
  if (!isAppUpdateNeeded) {
    updateAlertShown = false;
    return false;
  }
  if (updateAlertShown) return false;
  updateAlertShown = true;
  return true;
}
