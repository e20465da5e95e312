import type { SchoolYearAccount } from '@/core/auth/types';

/** Latest year first; entries of one year keep the server's order. Never touches the given list. */
export function sortBySchoolYearDescending<Entry extends Pick<SchoolYearAccount, 'schoolYear'>>(
  entries: readonly Entry[],
): Entry[] {
  // Array.prototype.sort is stable, so equal years stay in arrival order.
  return [...entries].sort((a, b) => Number(b.schoolYear) - Number(a.schoolYear));
}

/** The badge sum of all accounts and years, or null to keep the previous sum (empty or missing list). */
export function totalNotificationCount(entries: readonly Partial<SchoolYearAccount>[] | null | undefined): number | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return entries.reduce((sum, entry) => sum + (Number(entry.notificationCount) || 0), 0);
}

/** The entries that describe a school year, as the switcher lists them. */
export function schoolYearEntries(entries: readonly unknown[] | null | undefined): SchoolYearAccount[] {
  if (!Array.isArray(entries)) return [];
  return entries.filter(
    (entry): entry is SchoolYearAccount => typeof entry === 'object' && entry !== null && 'schoolYear' in entry,
  );
}
