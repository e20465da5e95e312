import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);

/** The one form of the tasks API's date-time texts, in answers and in new tasks alike. */
export const TASK_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** A date-time text of the tasks API; null when there is none or it is not of that form. */
export function parseTaskDateTime(value: string | null | undefined): Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const parsed = dayjs(value, TASK_DATE_TIME_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/** Milliseconds since the epoch, for sorting; a missing or unreadable date counts as the earliest. */
export const taskTimeOf = (value: string | null | undefined) => parseTaskDateTime(value)?.valueOf() ?? Number.NEGATIVE_INFINITY;

export const formatTaskDateTime = (date: Date | null | undefined) => (date ? dayjs(date).format(TASK_DATE_TIME_FORMAT) : null);

interface Validity {
  valid_from?: string | null;
  valid_to?: string | null;
}

export function isNotYetActive(instance: Validity | null | undefined, now: number = Date.now()): boolean {
  const start = parseTaskDateTime(instance?.valid_from);
  return start !== null && start.valueOf() > now;
}

/** Only an active instance can be past its deadline. */
export function isPastDeadline(instance: Validity | null | undefined, now: number = Date.now()): boolean {
  if (isNotYetActive(instance, now)) return false;
  const deadline = parseTaskDateTime(instance?.valid_to);
  return deadline !== null && deadline.valueOf() < now;
}

/** The span to the deadline in words ("3 days"), shown only with both dates and the deadline ahead. */
export function remainingTimeText(task: Validity, now: number = Date.now()): string | null {
  if (!task.valid_from || !task.valid_to) return null;
  const deadline = parseTaskDateTime(task.valid_to);
  if (!deadline || deadline.valueOf() <= now) return null;
  return deadline.from(dayjs(now), true);
}
