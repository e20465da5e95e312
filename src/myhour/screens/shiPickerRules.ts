import { EVENT_TYPE_PARENT_MEETING } from '@/core/constants/AppConstants';
import type { Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';
import { getFormattedDate } from '@/core/utils/dates';

import type { DayEvent, DayItem, MyHourLesson } from '../types';

export type DayRow = { kind: 'lesson'; key: string; lesson: MyHourLesson } | { kind: 'meeting'; key: string; event: DayEvent };

const isEvent = (item: DayItem): item is DayEvent => Boolean((item as DayEvent).is_event);

/** The rows of a day: its lessons in the answer's order, then its parent meetings; other events show none. */
export function dayRows(lessons: readonly MyHourLesson[] | undefined, events: readonly DayEvent[] | undefined): DayRow[] {
  const rows: DayRow[] = [];
  for (const item of [...(lessons ?? []), ...(events ?? [])] as DayItem[]) {
    if (!isEvent(item)) rows.push({ kind: 'lesson', key: `lesson-${item.id}`, lesson: item });
    else if (Number(item.event_type_id) === EVENT_TYPE_PARENT_MEETING) rows.push({ kind: 'meeting', key: `event-${item.id}`, event: item });
  }
  return rows;
}

/** The list gives way to the spinner for every request but a running attendance change. */
export const showsSpinner = (loading: boolean, updateShiAttendanceIndex: Id | null | undefined) =>
  loading && (!updateShiAttendanceIndex || updateShiAttendanceIndex === '0');

export const isTopicRequiredFor = (lesson: MyHourLesson, requiredTopicForShi: Id | null) => sameId(lesson.id, requiredTopicForShi);

/** A "YYYY-MM-DD" lock date as the local start of that day; none when missing or unreadable. */
export function lockDateOf(value: unknown): Date | undefined {
  if (typeof value !== 'string' && !(value instanceof Date)) return undefined;
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})/.exec(value) : null;
  const date = match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A once-per-run turn for the update alert: it comes once while an update is needed, and again
 * only after the need has gone and come back.
 */
export function createUpdateAlertTurn() {
  let shown = false;
  return (isAppUpdateNeeded: boolean): boolean => {
    if (!isAppUpdateNeeded) {
      shown = false;
      return false;
    }
    if (shown) return false;
    shown = true;
    return true;
  };
}

/** A day as the address carries it: "2025-03-10", in local time, as the service is asked for it. */
export const dayParamOf = (date: Date) => getFormattedDate(date);

/** The day an address names, or null for a missing or impossible one. */
export function dateOfDayParam(day: unknown): Date | null {
  const match = typeof day === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(day) : null;
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dayParamOf(date) === day ? date : null;
}
