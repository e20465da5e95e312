import dayjs from 'dayjs';

import { WEEK_INTERVAL_IN_DAYS } from '@/core/constants/AppConstants';
import { getStartOfWeekDate, isDateWithinTargetDateWeek } from '@/core/utils/dates';

import { convertDayToESHIDatePickerWeekDay, ESHIDatePickerWeekDay, SHI_DATE_PICKER_MOMENT_INCLUSIVITY } from '../utils/lessonHelpers';

export interface WeekStripDay {
  weekDay: ESHIDatePickerWeekDay;
  day: Date;
  disabled: boolean;
  selected: boolean;
}

const STRIP_DAYS = Object.values(ESHIDatePickerWeekDay)
  .filter((value): value is ESHIDatePickerWeekDay => typeof value === 'number')
  .sort((a, b) => a - b);

/**
 * The seven cells of the week that starts at `weekStart`. A day is disabled after now, or when
 * the next day starts before the minimum (so the day holding the minimum stays allowed).
 */
export function weekStripDays(weekStart: Date, selectedDate: Date | undefined, minimumDate: Date | undefined, now: Date = new Date()): WeekStripDay[] {
  const start = dayjs(weekStart);
  const startOffset = convertDayToESHIDatePickerWeekDay(start.day());
  const selectedInWeek = selectedDate !== undefined && isDateWithinTargetDateWeek(selectedDate, weekStart, SHI_DATE_PICKER_MOMENT_INCLUSIVITY);
  const selectedWeekDay = selectedDate === undefined ? -1 : convertDayToESHIDatePickerWeekDay(dayjs(selectedDate).day());
  return STRIP_DAYS.map((weekDay) => {
    const day = start.add(weekDay - startOffset, 'day').startOf('day');
    const future = day.isAfter(now);
    const beforeMinimum = minimumDate !== undefined && day.add(1, 'day').isBefore(minimumDate);
    return { weekDay, day: day.toDate(), disabled: future || beforeMinimum, selected: selectedInWeek && selectedWeekDay === weekDay };
  });
}

/** The week start after an arrow press, or null when that week would start after now. */
export function movedWeekStart(weekStart: Date, direction: -1 | 1, now: Date = new Date()): Date | null {
  const moved = dayjs(weekStart).add(direction * WEEK_INTERVAL_IN_DAYS, 'day');
  return moved.isAfter(now) ? null : moved.toDate();
}

export const weekStartOf = (date: Date | undefined) => getStartOfWeekDate(date ?? new Date());
