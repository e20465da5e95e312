/*
 * Turns raw diary records from the server into what the diary screens draw: colours, titles,
 * counts, file records and labelled rows. The functions are pure and hold no state, and they take
 * null or missing fields without throwing. The details rows are built as one fixed list, in which
 * an empty string marks a row to leave out, and a final filter removes those. A homework's file
 * travels on its row as an attachment, whose MIME type comes from the extension table.
 */
import {
  DEPUTY_DIRECTOR_ROLE_ID,
  DIRECTOR_ROLE_ID,
  PARENT_ROLE_ID,
  STUDENT_ROLE_ID,
  SYS_ADMIN_ROLE_ID,
  TEACHER_ROLE_ID,
} from '@/core/constants/AppConstants';
import { formatDateForLocale } from '@/core/utils/dates';
import { currentUserHasRole } from '@/core/utils/roles';
import { globalColors } from '@/core-ui/globalColors';
import { ICON_TYPE } from '@/core-ui/iconTypes';
import { I18n } from '@/localization/I18n';
import type { FileRecord } from '@/shell/attachments/types';

/**
 * Keys must be lower case and without a dot, because the lookup lowers the extension's case and
 * changes nothing else.
 */
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  zip: 'application/zip',
  rar: 'application/vnd.rar',
};

/**
 * 'PDF' becomes 'pdf' and is found; null becomes '' and gets the generic type. The own-property
 * check keeps names such as 'constructor' from reaching what the object inherits.
 */
export const getMimeTypeByExtension = (extension: string | null | undefined) =>
  (Object.prototype.hasOwnProperty.call(MIME_TYPES, (extension ?? '').toLowerCase()) ? MIME_TYPES[(extension ?? '').toLowerCase()] : undefined) ??
  'application/octet-stream';

/** A downloadable file when both of its names are known. */
export function attachmentOf(systemName: string | null | undefined, originalName: string | null | undefined, extension: string | null | undefined): FileRecord | null {
  // A null or empty name on either side gives null. A missing extension does not: the file is
  // still returned, with the generic type.
  return systemName && originalName ? { system_name: systemName, original_name: originalName, mimetype: getMimeTypeByExtension(extension) } : null;
}

/**
 * is_free_hour may be typed as a string, but the row colour matches the numbers 1 and 2 alone.
 */
export type DiaryLesson = {
  id: string | number;
  school_hour?: string | number | null;
  course_name?: string | null;
  course_type_name?: string | null;
  teacher?: string | null;
  from_time?: string | null;
  to_time?: string | null;
  class_names?: string | null;
  room_name?: string | null;
  is_free_hour?: number | string | null;
  taken_at?: string | null;
};

/** Not spent (2), then free (1), then taken; the numbers only. */
export function lessonRowBackground(lesson: DiaryLesson): string {
  // The order decides: a lesson with is_free_hour 2 and a taken_at gets the absence colour, not
  // the taken one.
  if (lesson.is_free_hour === 2) return globalColors.notTakenDueToPupilAbsence;
  if (lesson.is_free_hour === 1) return globalColors.freeHourColor;
  if (lesson.taken_at) return globalColors.takenHourColor;
  return '#fff';
}

export type HomeworkCourse = { cyc_group_id: string | number; cyc_group_name?: string | null; course_name?: string | null; course_type_name?: string | null; teacher_name?: string | null };

/**
 * Without a group name the course type is left out as well, and the title is the bare course name
 * or ''.
 */
export const homeworkCourseTitle = (course: HomeworkCourse) =>
  course.cyc_group_name ? `${course.course_name ?? ''} (${course.course_type_name ?? ''})  / ${course.cyc_group_name}` : (course.course_name ?? '');

/**
 * Counts are keyed by the group id as a string. With { '5': 3 }, group 5 gives 3, while group 6
 * gives undefined, then NaN, then 0. A numeric string such as '4' is converted to 4.
 */
export const homeworkCount = (counts: unknown, groupId: string | number): number => {
  const value = counts && typeof counts === 'object' ? (counts as Record<string, unknown>)[String(groupId)] : undefined;
  return typeof value === 'number' ? value : Number(value) || 0;
};

/**
 * One flat key with a dot inside its name, not a path into a nested object.
 */
const SHOW_TOPICS_TO_PARENTS_AND_PUPILS = 'school_setting_types.show_topics_to_parents_and_pupils';

/** Staff always see a lesson's topics; parents and pupils only where the school shows them. */
export function canSeeLessonTopics(roles: string | null | undefined, schoolSettings: Record<string, unknown> | null | undefined): boolean {
  // Checked before the parent and pupil roles, so a teacher who is also a parent is not held to
  // the school's setting.
  if (currentUserHasRole(roles, [SYS_ADMIN_ROLE_ID, DIRECTOR_ROLE_ID, DEPUTY_DIRECTOR_ROLE_ID, TEACHER_ROLE_ID])) return true;
  // Roles that include neither parent nor pupil pass here, which is how a secretary sees topics
  // without being in the list above.
  if (!currentUserHasRole(roles, [PARENT_ROLE_ID, STUDENT_ROLE_ID])) return true;
  const value = schoolSettings?.[SHOW_TOPICS_TO_PARENTS_AND_PUPILS];
  return value === 1 || value === '1';
}

/** The family of the details rows' glyphs. */
export const SHI_INFO_ICON_TYPE = ICON_TYPE.Ionicon;

export type ShiDetails = Record<string, unknown>;
/**
 * The label is not unique: two rows share I18n.LAST_EDIT, one for the date and one for the person,
 * so it cannot serve as a key by itself.
 */
export type ShiInfoRowData = { label: string; value: string; icon: string; numberOfLines: number; attachment?: FileRecord | null };

/**
 * 0 and false are kept as '0' and 'false'; a plain truthiness test would turn them into '' and
 * lose their rows.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Falsy values stop here, so the formatter is not called for a missing date.
 */
const localDate = (value: unknown) => (value ? String(formatDateForLocale(String(value))) : '');

/** The rows of a lesson's details, in order, without the empty ones. */
export function shiInfoRows(details: ShiDetails | null | undefined, pupilNames: string | null | undefined): ShiInfoRowData[] {
  const d = details ?? {};
  // A missing is_digital reads as attendance, so without this flag that row would show before any
  // details had arrived.
  const loaded = details !== null && details !== undefined;
  // The date and both times are needed together; with one missing the whole row goes, rather than
  // showing half a range.
  const hour = d.date && d.from_time && d.to_time ? `${localDate(d.date)} / ${text(d.from_time)} - ${text(d.to_time)}` : '';
  // The mark may come under either name, and it must be the number 2.
  const notSpent = d.is_free_hour === 2 || d.shi_is_free_hour === 2;
  const rows: ShiInfoRowData[] = [
    { label: I18n.CLASS_DIVISION, value: text(d.class_names), icon: 'people-outline', numberOfLines: 1 },
    { label: I18n.COURSE, value: text(d.course_name), icon: 'book-outline', numberOfLines: 1 },
    { label: I18n.PUPIL, value: text(pupilNames), icon: 'person-outline', numberOfLines: 1 },
    { label: I18n.TEACHER, value: text(d.teacher), icon: 'glasses', numberOfLines: 1 },
    { label: I18n.TASK_GROUP, value: text(d.group), icon: 'people', numberOfLines: 1 },
    { label: I18n.HOUR, value: hour, icon: 'time-outline', numberOfLines: 1 },
    { label: I18n.TOPIC_TYPE, value: loaded ? (d.is_digital ? I18n.ONLINE : I18n.ATTENDANCE) : '', icon: 'wifi', numberOfLines: 1 },
    { label: I18n.NOT_TAKEN, value: notSpent ? I18n.MARK_HOUR_AS_NOT_SPENT : '', icon: 'alert', numberOfLines: 2 },
    { label: I18n.TAKEN_AT, value: localDate(d.taken_at), icon: 'calendar-outline', numberOfLines: 1 },
    { label: I18n.LAST_EDIT, value: localDate(d.updated_at), icon: 'calendar-outline', numberOfLines: 1 },
    { label: I18n.LAST_EDIT, value: text(d.updator), icon: 'person-outline', numberOfLines: 1 },
    { label: I18n.CREATED_AT, value: localDate(d.created_at), icon: 'calendar-outline', numberOfLines: 1 },
    {
      label: I18n.HOMEWORK,
      value: text(d.homework_text),
      icon: 'briefcase-outline',
      numberOfLines: 0,
      attachment: attachmentOf(d.file_system_name as string, d.file_original_name as string, d.file_extension as string),
    },
    { label: I18n.DEADLINE, value: text(d.homework_date), icon: 'calendar-outline', numberOfLines: 1 },
  ];
  // Filtering keeps the order of the list above. A row goes by its value alone, so a homework's
  // attachment is dropped with its empty text.
  return rows.filter((row) => row.value !== '');
}
