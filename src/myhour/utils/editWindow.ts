import { isInFifteenMin } from '@/core/utils/dates';
import type { SchoolSettings } from '@/core/utils/roles';

/**
 * Whether an existing absence, grade or badge may still be changed: always without a creation
 * time or when the school does not lock its entries, otherwise only within 15 minutes of creation.
 */
export function canChangeEntry(
  entry: { created_at?: string | null } | null | undefined,
  schoolSettings: SchoolSettings | null | undefined,
  settingKey: string,
  now: number = Date.now(),
): boolean {
  if (!entry || !entry.created_at) return true;
  const setting = (schoolSettings as Record<string, unknown> | null | undefined)?.[settingKey];
  if (setting === undefined || setting === null || Number(setting) === 0) return true;
  return isInFifteenMin(entry.created_at, now);
}
