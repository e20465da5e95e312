import { globalColors } from '@/core-ui/globalColors';

export type ScheduleGroup = {
  course_name?: string | null;
  class_name?: string | null;
  unavailable_shi_count?: number | null;
  total_shi_count?: number | null;
  is_group_full?: boolean | null;
  is_dplr?: boolean | null;
  selections?: { title?: string | null; dates_count?: number | null }[] | null;
};
export type ScheduleHour = { name?: string | null; shiDays?: Record<string, unknown> | null };

/** A day's groups, from a list or a record's values in key order. */
export const dayGroups = (data: unknown): ScheduleGroup[] =>
  Array.isArray(data) ? (data as ScheduleGroup[]) : data && typeof data === 'object' ? (Object.values(data) as ScheduleGroup[]) : [];

/** A day opens when it has data that is not an empty list. */
export const isDayOpenable = (data: unknown) => data !== null && data !== undefined && !(Array.isArray(data) && data.length === 0);

/** Full groups are green; otherwise marked groups are yellow; others plain. */
export function groupLook(group: ScheduleGroup): { background: string; textColour: string | null } {
  if (group.is_group_full) return { background: globalColors.green, textColour: globalColors.white };
  if (group.is_dplr) return { background: globalColors.yellow, textColour: globalColors.white };
  return { background: globalColors.white, textColour: null };
}
