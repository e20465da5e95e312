/*
 * Works out what the event screens show for given data: the menu entries, the state of the accept
 * and decline buttons, the colours of a status pill, the line of counts and the maps link. The
 * functions take plain values and return new ones, with no store or network access, so they can
 * run on each render. Buttons and pills share the same two status checks, which makes a student's
 * answer count like anyone else's in both. Missing fields lead to a neutral result, such as an
 * empty text or null, rather than an error.
 */
import {
  DEPUTY_DIRECTOR_ROLE_ID,
  DIRECTOR_ROLE_ID,
  EVENT_TYPE_CONTROL_TEST,
  GOING_STATUS_ID,
  NOT_GOING_STATUS_ID,
  PARENT_ROLE_ID,
  READ_STATUS_ID,
  STUDENT_GOING_STATUS_ID,
  STUDENT_NOT_GOING_STATUS_ID,
  SYS_ADMIN_ROLE_ID,
  TEACHER_ROLE_ID,
} from '@/core/constants/AppConstants';
import { byRisingKey } from '@/classbook/utils/ids';
import type { TranslationKey } from '@/localization/I18n';

import type { EventLocation, EventRecord, Id } from '../types';

export const STATUS_COLORS = {
  going: '#A0BB38',
  notGoing: '#F58667',
  read: '#FDC42C',
  unread: '#e1e5ec',
  unreadText: '#666',
  neutral: '#0000008A',
} as const;

/** The stored roles text ("11, 12") as role ids, white space dropped. */
export type EventMenuEntry =
  | { kind: 'child'; title: string; childId: Id }
  | { kind: 'list'; titleKey: TranslationKey; route: 'AllEvents' | 'MyEvents' | 'SchoolCalendar' };

/**
 * One match among these roles is enough for the all-events entry.
 */
const STAFF = [SYS_ADMIN_ROLE_ID, DIRECTOR_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID, TEACHER_ROLE_ID];

/** The menu: a parent's children (by falling user id), all events for staff, then the two lists. */
export function eventMenuEntries(roles: readonly string[], childUsers: Readonly<Record<string, { id: Id; name?: string }>>): EventMenuEntry[] {
  // These two stay at the end, because everything added later goes in front of them.
  const entries: EventMenuEntry[] = [
    { kind: 'list', titleKey: 'MY_INVITES', route: 'MyEvents' },
    { kind: 'list', titleKey: 'SCHOOL_CALENDAR', route: 'SchoolCalendar' },
  ];
  if (roles.some((role) => STAFF.includes(role))) entries.unshift({ kind: 'list', titleKey: 'ALL_EVENTS', route: 'AllEvents' });
  if (roles.includes(PARENT_ROLE_ID)) {
    // Each child is put in front of the last one, so the order of the helper is reversed. Children
    // 5 and 9, read in that order, give 9, 5, then all events if the user is also staff, then the
    // two lists.
    for (const child of byRisingKey(childUsers)) entries.unshift({ kind: 'child', title: child.name ?? '', childId: child.id });
  }
  return entries;
}

/**
 * A button can be shown yet disabled: that is how an answer already given is displayed.
 */
export type AnswerButton = { shown: boolean; enabled: boolean; color: string };
export type AnswerButtons = { accept: AnswerButton; decline: AnswerButton };

export const isGoing = (status?: number) => status === GOING_STATUS_ID || status === STUDENT_GOING_STATUS_ID;
export const isNotGoing = (status?: number) => status === NOT_GOING_STATUS_ID || status === STUDENT_NOT_GOING_STATUS_ID;

/** Whether the event has as many acceptances as it takes. */
export const isEventFull = (details: Partial<EventRecord>) =>
  Boolean(details.going_num) && Boolean(details.max_attendees) && Number(details.going_num) >= Number(details.max_attendees);

/**
 * The rules run in order, and the ones after the status check can hide a button but never bring
 * one back. With no answer yet and 20 of 20 places taken, accept is hidden while decline stays
 * neutral and enabled.
 */
export function answerButtons(details: Partial<EventRecord>, isLastSchoolYearSelected: boolean): AnswerButtons {
  const neutral = { shown: true, enabled: true, color: STATUS_COLORS.neutral };
  let accept: AnswerButton = { ...neutral };
  let decline: AnswerButton = { ...neutral };
  const status = details.invitation?.event_invitation_status_id;
  if (isGoing(status)) {
    accept = { shown: true, enabled: false, color: STATUS_COLORS.going };
    decline = { ...decline, shown: false, enabled: false };
  } else if (isNotGoing(status)) {
    decline = { shown: true, enabled: false, color: STATUS_COLORS.notGoing };
    accept = { ...accept, shown: false, enabled: false };
  } else if (details.type_id === EVENT_TYPE_CONTROL_TEST) {
    // Reached only when there is no yes or no on record, so a control test that has been answered
    // still shows that answer.
    accept = { ...accept, shown: false };
    decline = { ...decline, shown: false };
  }
  // Fullness affects accept alone, since declining takes no place.
  if (isEventFull(details)) accept = { ...accept, shown: false };
  if (!isLastSchoolYearSelected) {
    accept = { ...accept, shown: false };
    decline = { ...decline, shown: false };
  }
  return { accept, decline };
}

/** The tint of an invitation's status pill and of its text. */
export function statusPillColors(status?: number): { background: string; text: string } {
  if (isGoing(status)) return { background: STATUS_COLORS.going, text: '#FFFFFF' };
  if (isNotGoing(status)) return { background: STATUS_COLORS.notGoing, text: '#FFFFFF' };
  if (status === READ_STATUS_ID) return { background: STATUS_COLORS.read, text: '#FFFFFF' };
  return { background: STATUS_COLORS.unread, text: STATUS_COLORS.unreadText };
}

/** "INVITATIONS: 12 READ: 7 GOING: 3" from the texts of the current language. */
export function invitationCountsLine(details: Partial<EventRecord>, texts: { invites: string; read: string; going: string }): string {
  // A count of 0 is printed as "0"; only a missing one leaves a blank after its colon.
  const value = (count: number | undefined) => (count === undefined || count === null ? '' : String(count));
  return `${texts.invites}: ${value(details.total_invites)} ${texts.read.toUpperCase()}: ${value(details.read_num)} ${texts.going.toUpperCase()}: ${value(details.going_num)}`;
}

/** The maps link of a location, or null when it has no usable coordinates. */
export function mapsUrl(location: EventLocation | null | undefined, systemName: string): string | null {
  const latitude = Number(location?.latitude);
  const longitude = Number(location?.longitude);
  // Number() turns null and empty text into 0 and other unusable text into NaN, so the zero test
  // rejects all of these. The finite test is still needed for Infinity.
  if (!location || !latitude || !longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const site = systemName === 'iOS' ? 'https://maps.apple.com/' : 'https://maps.google.com/';
  return `${site}?daddr=${latitude},${longitude}`;
}

