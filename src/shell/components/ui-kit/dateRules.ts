import dayjs from 'dayjs';

export const DATE_TEXT_FORMAT = 'DD/MM/YYYY';
export const DATE_TIME_TEXT_FORMAT = 'DD/MM/YYYY HH:mm';

/** The text of a date field: day/month/year, with a 24-hour time after a blank for date-time fields. */
export function formatSwitcherDate(date: Date | undefined, withTime: boolean): string {
  if (!date) return '';
  return dayjs(date).format(withTime ? DATE_TIME_TEXT_FORMAT : DATE_TEXT_FORMAT);
}

export interface DateStepLimits {
  minimumDate?: Date;
  pickDateInFuture?: boolean;
  now: Date;
}

/**
 * The date one arrow tap away (days = -1 or +1), same time of day, or undefined when the
 * limits forbid it. Limits compare instants, not calendar days.
 */
export function stepDate(date: Date | undefined, days: number, limits: DateStepLimits): Date | undefined {
  if (!date) return undefined;
  const next = dayjs(date).add(days, 'day').toDate();
  if (limits.minimumDate && next.getTime() < limits.minimumDate.getTime()) return undefined;
  if (!limits.pickDateInFuture && next.getTime() > limits.now.getTime()) return undefined;
  return next;
}
