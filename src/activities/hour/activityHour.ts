/*
 * Derives what the screens show of an activity hour: its status, then the text and colour for that
 * status, plus helpers for grouping by day and shortening texts. getStatus turns the raw fields
 * and the current time into one of six values, and getText and getTimelineBackgroundColor take
 * that value on. A participant's own presence has a second set of numbers with its own text and
 * colour functions. The functions change none of their inputs and keep no state, and only
 * getStatus looks at the clock, when no time is given.
 */
import dayjs from 'dayjs';

import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/**
 * The first two values arise only in the general view and the last three only in a participant's;
 * UPCOMING serves both.
 */
export const EActivityInstanceStatus = {
  HELD: 0,
  NOT_HELD: 1,
  UPCOMING: 2,
  PARTICIPANT_PRESENT: 3,
  PARTICIPANT_ABSENT: 4,
  PARTICIPANT_NOT_HELD: 5,
} as const;

/**
 * These are the numbers found in aip_status_id, and they overlap with the ones above: 1 is PRESENT
 * here but NOT_HELD there. The colour functions accept a plain number, so the compiler will not
 * notice a mix-up; 1 is green in one table and red in the other.
 */
export const EActivityInstanceParticipantStatus = { PRESENT: 1, ABSENT: 2, PLANNED: 3, NOT_PLANNED: 4, EXCUSED: 5 } as const;

export { ETopicIsTaken } from '../reducers/activities';

export type ActivityInstanceStatus = (typeof EActivityInstanceStatus)[keyof typeof EActivityInstanceStatus];

/** One activity hour, as far as its status and texts read it. */
export interface ActivityInstance {
  id: number | string;
  start?: string;
  end?: string;
  /**
   * Any non-empty value marks the hour as held; its content is not read here.
   */
  taken_at?: string | null;
  aip_status_id?: number | null;
  total_participants?: number;
  total_presence_participants?: number;
}

/** An hour has ended when its end, a local date and time, is strictly before now. */
const hasEnded = (hour: ActivityInstance, now: number) => {
  // Turns "2025-03-10 11:59:00" into "2025-03-10T11:59:00", read as local time. A missing or
  // unreadable end gives an invalid date, which counts as not ended, so such an hour stays
  // upcoming.
  const end = dayjs((hour.end ?? '').trim().replace(' ', 'T'));
  return end.isValid() && end.valueOf() < now;
};

/**
 * now is a parameter so that a caller can fix the moment; both views compare the end with it.
 */
export function getStatus(hour: ActivityInstance, asParticipant = false, now: number = Date.now()): ActivityInstanceStatus {
  if (!asParticipant) {
    // Comes before the time check, so an hour recorded ahead of its end is already held.
    if (hour.taken_at) return EActivityInstanceStatus.HELD;
    return hasEnded(hour, now) ? EActivityInstanceStatus.NOT_HELD : EActivityInstanceStatus.UPCOMING;
  }
  // A participant's view does not look at taken_at. Only present and absent decide the status;
  // planned, not planned, excused and a missing value go on to the clock and become not held or
  // upcoming.
  if (hour.aip_status_id === EActivityInstanceParticipantStatus.PRESENT) return EActivityInstanceStatus.PARTICIPANT_PRESENT;
  if (hour.aip_status_id === EActivityInstanceParticipantStatus.ABSENT) return EActivityInstanceStatus.PARTICIPANT_ABSENT;
  return hasEnded(hour, now) ? EActivityInstanceStatus.PARTICIPANT_NOT_HELD : EActivityInstanceStatus.UPCOMING;
}

/**
 * The hour is read only for HELD, where it supplies the two counts; in the other cases the status
 * alone settles the text.
 */
export function getText(status: number, hour: ActivityInstance): string {
  switch (status) {
    case EActivityInstanceStatus.HELD:
      return `${hour.total_presence_participants ?? 0} / ${hour.total_participants ?? 0}`;
    case EActivityInstanceStatus.NOT_HELD:
    case EActivityInstanceStatus.PARTICIPANT_NOT_HELD:
      return I18n.NOT_HELD;
    case EActivityInstanceStatus.UPCOMING:
      return I18n.UPCOMING;
    case EActivityInstanceStatus.PARTICIPANT_PRESENT:
      return I18n.PARTICIPANT_PRESENT;
    case EActivityInstanceStatus.PARTICIPANT_ABSENT:
      return I18n.PARTICIPANT_ABSENT;
    default:
      return '';
  }
}

const TIMELINE_COLORS: Readonly<Record<number, string>> = {
  [EActivityInstanceStatus.HELD]: globalColors.green,
  [EActivityInstanceStatus.NOT_HELD]: globalColors.red,
  [EActivityInstanceStatus.UPCOMING]: globalColors.timeline,
  [EActivityInstanceStatus.PARTICIPANT_PRESENT]: globalColors.green,
  [EActivityInstanceStatus.PARTICIPANT_ABSENT]: globalColors.red,
  [EActivityInstanceStatus.PARTICIPANT_NOT_HELD]: globalColors.textLabelDarkColor,
};

/**
 * A number outside the table gives undefined, which the return type states although the table's
 * own type does not, so callers need a fallback.
 */
export const getTimelineBackgroundColor = (status: number): string | undefined => TIMELINE_COLORS[status];

/**
 * Returns undefined for an unknown status, where getText returns an empty string.
 */
export function getParticipantStatusText(status: number): string | undefined {
  switch (status) {
    case EActivityInstanceParticipantStatus.PRESENT:
      return I18n.PARTICIPANT_PRESENT;
    case EActivityInstanceParticipantStatus.ABSENT:
      return I18n.PARTICIPANT_ABSENT;
    case EActivityInstanceParticipantStatus.PLANNED:
      return I18n.PLANNED;
    case EActivityInstanceParticipantStatus.NOT_PLANNED:
      return I18n.NOT_PLANNED;
    case EActivityInstanceParticipantStatus.EXCUSED:
      return I18n.EXCUSED;
    default:
      return undefined;
  }
}

/**
 * Planned and excused share yellow, so the colour alone does not tell them apart; the text does.
 */
const PRESENCE_COLORS: Readonly<Record<number, string>> = {
  [EActivityInstanceParticipantStatus.PRESENT]: globalColors.green,
  [EActivityInstanceParticipantStatus.ABSENT]: globalColors.red,
  [EActivityInstanceParticipantStatus.PLANNED]: globalColors.yellow,
  [EActivityInstanceParticipantStatus.NOT_PLANNED]: globalColors.blueLabelColor,
  [EActivityInstanceParticipantStatus.EXCUSED]: globalColors.yellow,
};

export const getParticipantStatusBackgroundColor = (status: number): string | undefined => PRESENCE_COLORS[status];

/** Hours by day ("DD.MM.YYYY"), days in the order they first occur, hours in their input order. */
export function convertDataToDatesKeyFormat<Hour extends ActivityInstance>(hours: readonly Hour[]): Map<string, Hour[]> {
  // A Map keeps the order in which keys were added, which gives the order of the days without
  // sorting.
  const days = new Map<string, Hour[]>();
  for (const hour of hours) {
    // Only the part before the blank is parsed, so "2025-03-05 14:30:00" becomes "05.03.2025"
    // whatever its time. Hours with no start share one "Invalid Date" group instead of being
    // dropped.
    const day = dayjs((hour.start ?? '').split(' ')[0]).format('DD.MM.YYYY');
    const list = days.get(day);
    if (list) list.push(hour);
    else days.set(day, [hour]);
  }
  return days;
}

/** The time of an hour's start: hours and minutes after the date, or the whole text without a time. */
export function startTime(start: string | undefined): string {
  const text = start ?? '';
  const blank = text.indexOf(' ');
  // For "2024-03-05 14:30:00" the blank is at 10, the rest is "14:30:00" and its first five
  // characters are "14:30". With nothing after the blank, time is empty and the whole text is
  // returned.
  const time = blank >= 0 ? text.slice(blank + 1).slice(0, 5) : '';
  return time === '' ? text : time;
}

/** A topic's chip: its title up to its first "(". */
export const topicChipText = (title: string | undefined) => (title ?? '').split('(')[0];
