// Birth dates travel as the calendar day the user picked, in the device's local time.
import dayjs from 'dayjs';

export type BirthdateParts = { day: number; month: number; year: number };

export function birthdateParts(date: Date): BirthdateParts {
  return { day: date.getDate(), month: date.getMonth() + 1, year: date.getFullYear() };
}

/**
 * "YYYY-MM-DD" of the local day. The standard JSON form is UTC and names the day before for a
 * local midnight east of Greenwich, so it is not used for a birth date.
 */
export const birthdateText = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** Today at 00:00:00.000 local time: the birth date a new pupil entry starts with. */
export function startOfToday(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}
