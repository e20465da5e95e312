// Records My hour exchanges with the diary service, with the API's own field names.
import type { AbsenceRecord, ClassPupil, GradeRecord, Id, ScheduleHourInstance } from '@/classbook/types';

/** A topic of a lesson; `id` is none for a topic typed in the app. */
export interface TopicRecord {
  id?: Id | null;
  text: string;
  isRecentlyTaken?: boolean | number | null;
}

/** A lesson of My hour: the class-book lesson with the fields the day list adds. */
export interface MyHourLesson extends ScheduleHourInstance {
  textMobile?: string | null;
  is_one_pupil?: boolean | number | null;
  is_vchk?: boolean | number | null;
  has_test?: boolean | number | null;
  description?: string | null;
}

export interface DayEvent {
  is_event: boolean | number;
  event_type_id?: number | null;
  id: Id;
  name: string;
}

export type DayItem = MyHourLesson | DayEvent;

export interface DailyScheduleAnswer {
  scheduleHours?: MyHourLesson[] | null;
  events?: DayEvent[] | null;
}

export interface AttendanceAnswer {
  id: Id;
  required_topic?: boolean | number | null;
  availableTopics?: TopicRecord[] | null;
  selectedTopics?: TopicRecord[] | null;
  taken_at?: string | null;
  is_not_taken_due_to_pupil_absence?: boolean | number | null;
  message?: string;
}

export interface PupilBadges {
  badges: unknown[];
  positive_count?: number;
  negative_count?: number;
  /** The ids of the pupil's badges as one comma-separated text. */
  concat_ids?: string | null;
}

export interface ShiInfoAnswer {
  isGradelessCourse?: boolean;
  cycId?: Id | null;
  pupils?: ClassPupil[];
  pupilAbsencesInfo?: Record<string, AbsenceRecord>;
  pupilGrades?: Record<string, GradeRecord>;
  gradeSystemForWholeClass?: string | number | null;
  pupilGradeSystems?: Record<string, Record<string, { grade_system_id: number }>>;
  gradeTypes?: Record<string, string>;
  pupilBadges?: Record<string, PupilBadges>;
  availableTopics?: TopicRecord[];
  selectedTopics?: TopicRecord[];
  isVirtualShi?: boolean;
  isGroupDiary?: boolean;
  isKinderGartenLevel?: boolean;
  absences?: DateAbsence[];
  currentTermForClassYear?: number | string | null;
  homeworkText?: string | null;
  homeworkDate?: string | null;
}

/** An absence of a pupil on the lesson's date, in any lesson of that day. */
export interface DateAbsence {
  pupil_id: Id;
  absence_type_id: number;
  shi_id: Id;
}

/** An unsaved absence entry of the lesson screens. */
export interface ShiAbsenceEntry {
  pupil_id: Id;
  absence_type_id: number | null;
  deleted_at?: string | null;
  isExisting?: boolean;
  created_at?: string | null;
  absence_excuse_type_id?: number | null;
  [field: string]: unknown;
}

/** A grade entry of the lesson screens. */
export interface ShiGradeEntry {
  grade?: unknown;
  pupil_id: Id;
  type_id?: Id | null;
  created_at?: string | null;
  [field: string]: unknown;
}
