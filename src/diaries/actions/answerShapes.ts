// What the diaries' answers must hold: the lists their screens draw. An answer of another shape is
// told as a failed load with its retry, never drawn as "nothing there".
import { figure, keyed } from '@/classbook/actions/answerShapes';
import { id, listOf, optional, record, rows } from '@/core/http/answerShape';

export const HOMEWORK_COURSES = record({ courses: listOf(record({ cyc_group_id: id })), cycGroupHomeworksCount: optional(keyed(figure)) });

export const HOMEWORKS = record({ homeworks: listOf(record()) });

export const NOTES_PAGE = record({ notes: rows() });

/** A note that is not there comes as none; one that is, as a record. */
export const NOTE = record({ note: optional(record()) });

export const TEACHER_DAY = record({ scheduleHours: rows(), holidays: optional(listOf(record())) });

export const REPLACEMENTS_PAGE = record({ data: rows() });

// Each lesson of the schedule by day of the week, each day a list of the groups that lose it.
const ABSENCE_SCHEDULE = listOf(record({ shiDays: optional(keyed(listOf(record()))) }));

export const TEACHER_ABSENCE = record({ teacherAbsenceInfo: optional(record()), files: optional(listOf(record())), shiForSchedule: optional(ABSENCE_SCHEDULE) });

export const MEDICAL_NOTES = record({ medicalNotes: listOf(record()) });
