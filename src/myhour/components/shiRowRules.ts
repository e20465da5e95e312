import { I18n } from '@/localization/I18n';
import { EIsFreeHour, type Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';

import type { MyHourLesson } from '../types';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

export interface ShiRowState {
  notSpent: boolean;
  active: boolean;
  busy: boolean;
  ticked: boolean;
  boxHidden: boolean;
}

/** What a lesson row shows, from the lesson, the running attendance change and the topic request. */
export function shiRowState(shi: MyHourLesson, updateShiAttendanceIndex: Id | null | undefined, topicRequired: boolean): ShiRowState {
  const notSpent = Number(shi.is_free_hour) === EIsFreeHour.NOT_TAKEN_DUE_TO_PUPIL_ABSENCE;
  const active = isSet(shi.taken_at) || topicRequired || notSpent;
  const busy = isSet(updateShiAttendanceIndex) && sameId(shi.id, updateShiAttendanceIndex);
  return { notSpent, active, busy, ticked: busy || active, boxHidden: active && !topicRequired };
}

/** The not-spent choice a row starts with. */
export const initialNotSpentChoice = (shi: MyHourLesson) => Number(shi.is_free_hour) === EIsFreeHour.NOT_TAKEN_DUE_TO_PUPIL_ABSENCE && !isSet(shi.taken_at);

/** "Hour 3/08:50 - M in 5b", unless the server wrote the row's text itself. */
export function shiRowText(shi: MyHourLesson): string {
  if (shi.textMobile) return shi.textMobile;
  const start = (shi.from_time ?? '').slice(0, 5);
  return `${I18n.HOUR} ${shi.school_hour ?? ''}/${start} - ${shi.short_course_name ?? ''} ${I18n.IN.toLowerCase()} ${shi.class_name ?? ''}`;
}

/** Whether a press on the row opens the lesson, rather than telling the hour is not taken. */
export const opensLesson = (shi: MyHourLesson) => isSet(shi.taken_at) || Number(shi.is_free_hour) === EIsFreeHour.NOT_TAKEN_DUE_TO_PUPIL_ABSENCE;

export const isTeacherHour = (shi: MyHourLesson) => isSet(shi.is_vchk);

/** The education type to send for a choice, or null when it is the one the lesson has. */
export function educationTypeToSend(shi: MyHourLesson, value: unknown): 0 | 1 | null {
  const chosen = Number(value);
  if (chosen !== 0 && chosen !== 1) return null;
  const current = shi.is_digital === true ? 1 : shi.is_digital === false ? 0 : shi.is_digital;
  return current === chosen ? null : chosen;
}
