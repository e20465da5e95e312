import type { AbsenceRecord, ClassYear, Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';
import { DIRECTOR_ROLE_ID, SYS_ADMIN_ROLE_ID, UNEXCUSED_TYPE } from '@/core/constants/AppConstants';
import { getMonthName } from '@/core/utils/dates';
import { currentUserHasRole } from '@/core/utils/roles';

export type LinkedState = { index?: number; routes?: readonly { params?: object }[] };

/**
 * A tab navigator's parameters: its own, those it hands its first tab, and, when it was opened from
 * an address, those of the tab the address names (a reload hands them to that tab alone). A link
 * nests its values under `params`; those win over the top-level ones.
 */
export function mergedRouteParams<T extends Record<string, unknown>>(params: T | undefined, linked?: LinkedState): T {
  const { params: nested, ...top } = (params ?? {}) as Record<string, unknown>;
  const tab = linked?.routes?.[linked.index ?? linked.routes.length - 1]?.params;
  return { ...((tab as Record<string, unknown> | undefined) ?? {}), ...top, ...((nested as Record<string, unknown> | undefined) ?? {}) } as T;
}

/**
 * The state an address gave this route's own navigator: the stack holds it on the route's entry
 * until the tabs take it, while the route handed to the screen carries no trace of it.
 */
export function linkedStateOf(stack: { getState?: () => { routes: readonly { key: string; state?: unknown }[] } | undefined }, routeKey: string): LinkedState | undefined {
  return stack.getState?.()?.routes.find((entry) => entry.key === routeKey)?.state as LinkedState | undefined;
}

/** The class year's id goes out as the virtual class-year id only for a virtual class. */
export const virtualClassYearIdOf = (classYear: Pick<ClassYear, 'id' | 'virtual_class_year_type_id'> | null | undefined): Id | undefined =>
  classYear?.virtual_class_year_type_id ? classYear.id : undefined;

export type MonthTitle = { month: string };
export type AbsenceListEntry = AbsenceRecord | MonthTitle;

export const isMonthTitle = (entry: AbsenceListEntry): entry is MonthTitle => 'month' in entry && !('id' in entry);

/** A header before the first absence of each month name; later ones of that month follow without one. */
export function addMonthTitles(absences: readonly AbsenceRecord[]): AbsenceListEntry[] {
  const list: AbsenceListEntry[] = [];
  const seen = new Set<string>();
  for (const absence of absences) {
    const month = (getMonthName(String(absence.date ?? '').split('.')[1] ?? '') ?? '').toUpperCase();
    if (!seen.has(month)) {
      seen.add(month);
      list.push({ month });
    }
    list.push(absence);
  }
  return list;
}

/** Directors, system administrators and the class's own class teacher excuse unexcused absences. */
export function canExcuseAbsence(
  absence: Pick<AbsenceRecord, 'absence_type_id'>,
  classYear: Pick<ClassYear, 'class_teacher_id'> | undefined | null,
  roles: string | null | undefined,
  userId: Id | null | undefined,
): boolean {
  if (!classYear || classYear.class_teacher_id === null || classYear.class_teacher_id === undefined) return false;
  if (userId === null || userId === undefined || userId === '') return false;
  if (Number(absence.absence_type_id) !== UNEXCUSED_TYPE) return false;
  return currentUserHasRole(roles, [DIRECTOR_ROLE_ID, SYS_ADMIN_ROLE_ID]) || sameId(classYear.class_teacher_id, userId);
}
