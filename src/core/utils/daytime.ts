import type { ConfigType } from 'dayjs';

/**
 * 09:00:00 to 19:59:59 local time. Read from a plain Date: the start-up needs only this, and the
 * date library stays out of the first screen's code. A date-library value gives its time.
 */
export function isDaytime(now: ConfigType = undefined): boolean {
  if (now === null) return false;
  const date = now === undefined ? new Date() : new Date(typeof now === 'object' ? now.valueOf() : now);
  const hour = date.getHours();
  return hour > 8 && hour < 20;
}
