import { I18n } from '@/localization/I18n';
import { alert } from '@/platform/alert';
import { lessonSubtitle, type LessonLike } from '@/shell/components/headers/headerTexts';
import { EIsFreeHour, type Id } from '@/classbook/types';
import { sameId } from '@/classbook/utils/ids';

import type { DateAbsence, MyHourLesson, TopicRecord } from '../types';

export enum ESHIDatePickerWeekDay {
  MONDAY = 0,
  TUESDAY = 1,
  WEDNESDAY = 2,
  THURSDAY = 3,
  FRIDAY = 4,
  SATURDAY = 5,
  SUNDAY = 6,
}

export const SHI_DATE_PICKER_MOMENT_INCLUSIVITY = '[)' as const;
export const SHI_DATE_PICKER_WEEK_DAY_FORMAT = 'dd';

/** The date library's weekday (0 Sunday .. 6 Saturday) in the strip's Monday-first numbering. */
export const convertDayToESHIDatePickerWeekDay = (day: number): ESHIDatePickerWeekDay => (day === 0 ? ESHIDatePickerWeekDay.SUNDAY : day - 1);

export type UpdateShiAttendance = (
  shi: MyHourLesson,
  taken: boolean,
  topics?: readonly TopicRecord[] | null,
  isTeacherHour?: unknown,
  notTakenDueToPupilAbsence?: boolean,
  onDone?: (() => void) | null,
) => void;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;

/** Whether the lesson already counts as taken or not spent, so that a change needs confirming. */
export const hasAttendanceState = (shi: MyHourLesson) => isSet(shi.taken_at) || Number(shi.is_free_hour) === EIsFreeHour.NOT_TAKEN_DUE_TO_PUPIL_ABSENCE;

/**
 * Every attendance change goes through here: a fresh lesson is sent at once; a taken or not-spent
 * one is refused under strict control, or asks first, since the server drops what was entered.
 */
export function changeShiAttendanceStatus(
  shi: MyHourLesson,
  taken: boolean,
  notSpent: boolean,
  isAnyStrictMode: boolean | number,
  updateShiAttendance: UpdateShiAttendance,
  onDone?: (() => void) | null,
): void {
  const send = () => updateShiAttendance(shi, taken, null, shi.is_vchk, notSpent, onDone);
  if (!hasAttendanceState(shi)) {
    send();
    return;
  }
  if (isAnyStrictMode) {
    alert.show(I18n.OPERATION_FORBIDDEN, I18n.SCHOOL_USES_STRICT_CONTROL, [{ text: I18n.ROLLBACK }], { cancelable: false });
    return;
  }
  const warning = isSet(shi.is_vchk) ? I18n.DESCRIPTION_WILL_BE_DELETED : I18n.SHI_DATA_WILL_BE_DELETED;
  alert.show(I18n.ATTENTION, warning, [{ text: I18n.ROLLBACK, style: 'cancel' }, { text: I18n.ACCEPT, onPress: send }], { cancelable: false });
}

/** The lesson line under the entry headers' titles. */
export const getMyHourNavigatorScreensTitle = (shi: LessonLike | null | undefined) => lessonSubtitle(shi);

/** The absences of a day that belong to one lesson. */
export const getExistingAbsencesForPG = (absences: readonly DateAbsence[], shiId: Id) => absences.filter((absence) => sameId(absence.shi_id, shiId));
