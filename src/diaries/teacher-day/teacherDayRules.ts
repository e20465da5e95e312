import { EIsFreeHour, type ScheduleHourInstance } from '@/classbook/types';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import type { TeacherHoliday } from './schedule';

const SINGLE_CLASS_GROUP = 1;

/** Free (1) and not spent for the pupils' absence (2) count alike on the teacher's own day. */
export const isTeacherFreeHour = (shi: ScheduleHourInstance) =>
  [EIsFreeHour.FREE_HOUR, EIsFreeHour.NOT_TAKEN_DUE_TO_PUPIL_ABSENCE].includes(Number(shi.is_free_hour));

export function teacherHourBackground(shi: ScheduleHourInstance): string {
  if (isTeacherFreeHour(shi)) return globalColors.freeHourColor;
  if (shi.taken_at) return globalColors.takenHourColor;
  return globalColors.white;
}

/** The text after the book icon: the course, a group's name, the free-hour mark. */
export function teacherHourCourse(shi: ScheduleHourInstance): string {
  const group = Number(shi.cycg_type_id) === SINGLE_CLASS_GROUP ? '' : ` / ${shi.group ?? ''}`;
  const free = isTeacherFreeHour(shi) ? ` (${I18n.FREE_HOUR})` : '';
  return `${shi.course_name ?? ''}${group}${free}`;
}

export const teacherHourTime = (shi: ScheduleHourInstance) => `${I18n.FROM} ${shi.from_time ?? ''} ${I18n.TO.toLowerCase()} ${shi.to_time ?? ''}`;

/** Holidays stand in for the day only when it has no lessons. */
export const showsHolidays = (lessons: readonly ScheduleHourInstance[], holidays: readonly TeacherHoliday[]) => lessons.length === 0 && holidays.length > 0;
