// Records the class book exchanges with the diary service, with the API's own field names.
// Ids arrive as numbers, or as texts when they are too large for a double.

export type Id = number | string;

/** Date text (as the server writes it) to the number of that day's lessons not marked taken. */
export type NotTakenHours = Record<string, number>;

/** Values of a lesson's `is_free_hour`. */
export enum EIsFreeHour {
  /**
   * Falsy, like a missing or null value, so a plain truthiness test cannot tell an explicit 0 from
   * no answer.
   */
  NOT_FREE_HOUR = 0,
  FREE_HOUR = 1,
  NOT_TAKEN_DUE_TO_PUPIL_ABSENCE = 2,
}

export interface ClassYear {
  id: Id;
  class_name: string;
  short_class_name?: string | null;
  division?: string | null;
  /**
   * Typed as a number, yet the diary menu's rule is also tested with the text "8", so don't rely
   * on strict comparison with a number.
   */
  class_level_id?: number | null;
  class_teacher_id?: Id | null;
  virtual_class_year_type_id?: number | null;
}

/** Section title to the classes of that section. */
export type ClassSections = Record<string, ClassYear[]>;

/**
 * Each group is optional, so code that merges or counts classes has to treat a missing one as
 * empty.
 */
export interface ClassesAnswer {
  classes?: ClassSections;
  cdoClasses?: ClassSections;
  groupClasses?: ClassSections;
  replacementClasses?: ClassSections;
  groupVirtualClasses?: ClassSections;
  individualVirtualClasses?: ClassSections;
}

/**
 * Either level can be missing, so check the outer entry before reading the inner flag. Number keys
 * become text in JavaScript: `map[5]` and `map['5']` reach the same entry.
 */
export type GradelessMap = Record<string | number, Record<string | number, boolean | undefined> | undefined>;

export interface ClassPupil {
  target_id: Id;
  target_name: string;
  target_num?: number | null;
  class_name?: string | null;
  status_id?: number | null;
  deleted_at?: string | null;
  link_id?: Id | null;
  terms_count?: number | null;
  is_gradeless?: Record<string | number, boolean | undefined> | null;
  is_gradeless_new?: GradelessMap | null;
  status_string?: string;
  background_color?: string;
}

export interface DiaryCourse {
  /**
   * The one course key that must be present, and text only; `cyc_id` and `virtual_course_id` may
   * both be missing or null.
   */
  mix_id: string;
  cyc_id?: Id | null;
  virtual_course_id?: Id | null;
  name: string;
  course_name?: string | null;
  course_short_name?: string | null;
  course_type_name?: string | null;
  mon_course_type_name?: string | null;
  cyc_group_id?: Id | null;
  cyc_group_name?: string | null;
  terms_count?: number | null;
  teacher_name?: string | null;
}

/**
 * One course freed from grades in one term. In the helper tests `{ cyc: '40', type: 1, term_id: 2
 * }` frees course 40 in term 2, while type 2 does not; the course id matches loosely, but type and
 * term given as texts do not match.
 */
export interface GradelessCourse {
  cyc: Id;
  type: number;
  term_id: number;
}

/** Pupil id to the course ids whose group the pupil belongs to. */
export type PupilsCycIds = Record<string, { cyc_ids?: Record<string, unknown> } | undefined>;

export interface LessonGroup {
  id: Id;
  /**
   * Missing and null are both allowed, so default it before searching for a pupil, and compare ids
   * loosely because they may be numbers or texts.
   */
  pupil_IDs?: Id[] | null;
}

export interface ScheduleHourInstance {
  id: Id;
  school_hour?: number | null;
  from_time?: string | null;
  to_time?: string | null;
  date?: string | null;
  class_name?: string | null;
  class_names?: string | null;
  course_name?: string | null;
  short_course_name?: string | null;
  course_type_name?: string | null;
  mix_name?: string | null;
  short_name?: string | null;
  teacher?: string | null;
  short_teacher_name?: string | null;
  room_name?: string | null;
  group?: string | null;
  cycg_type_id?: number | null;
  /**
   * A plain number rather than `EIsFreeHour`, so the compiler accepts values outside the enum as
   * well as null.
   */
  is_free_hour?: number | null;
  shi_is_free_hour?: number | null;
  taken_at?: string | null;
  is_digital?: boolean | number | null;
  shi?: LessonGroup[] | null;
  /**
   * Lets fields not listed here through as `unknown`; the price is that a misspelt field name may
   * compile too.
   */
  [field: string]: unknown;
}

export interface AbsenceRecord {
  /**
   * Optional, unlike the pupil and the absence type, so check for it before building a request
   * path from it.
   */
  id?: Id;
  pupil_id: Id;
  absence_type_id: number;
  absence_excuse_type_id?: number | null;
  schedule_hour_instance_id?: Id | null;
  created_at?: string | null;
  deleted_at?: string | null;
  /**
   * Can be a boolean, a number or null, so test it for truthiness; comparing with `true` would
   * miss a 1.
   */
  is_pending_deletion?: boolean | number | null;
  isExisting?: boolean;
  date?: string | null;
  course_name?: string | null;
  creator_name?: string | null;
  pupil_name?: string | null;
  [field: string]: unknown;
}

export interface GradeRecord {
  id: Id;
  pupil_id: Id;
  /**
   * Comes as text such as "6.00" or as a number. Convert before comparing: the rating rule uses
   * `Number(grade.grade) === 6`.
   */
  grade?: string | number | null;
  grade_raw?: string | null;
  gradeNotRounded?: string | null;
  numerical_value?: number | null;
  /**
   * Compared strictly with numbers in `asksForRating`, so a text "4" would not count as a top
   * grade.
   */
  grade_system_value_id?: number | null;
  show_icon_mobile?: string | null;
  show_text?: string | null;
  show_desc?: string | null;
  /**
   * Sorts grades in `termSections`: a term grade becomes the section's `final`, a year grade is
   * left to `annualGradeOf`, and the others are listed as current grades.
   */
  type_id?: number | null;
  /**
   * May be text, so `termSections` converts it. Null becomes 0, which matches no term, and such a
   * grade then appears in no section.
   */
  term_id?: number | string | null;
  is_draft?: boolean | number | null;
  is_pending_deletion?: boolean | number | null;
  /**
   * "DD.MM.YYYY", split on the dots for both sorting and the lock check; "05.10.2025" sorts as
   * 20251005, a missing date as 0 and therefore last.
   */
  grade_date?: string | null;
  grade_type_name?: string | null;
  description?: string | null;
  course_name?: string | null;
  created_by?: string | null;
  created_by_user_id?: Id | null;
  /**
   * Only shown to the user by `gradeDateTexts`; the 15-minute deletion rule reads `created_at`
   * instead.
   */
  created_date_time?: string | null;
  created_at?: string | null;
  isForecastGrade?: boolean;
  [field: string]: unknown;
}

/** A grade being entered: what the pickers fill, completed by the screen before it is posted. */
export interface NewGrade {
  /**
   * Only the pupil and the grade are required, so the other fields can still be absent while the
   * entry is being built.
   */
  pupil_id: Id;
  grade: string | number;
  type_id?: number | null;
  is_draft?: boolean;
  date_added?: string;
  class_year_course_id?: Id | null;
  course_id?: Id | null;
}

export interface GradeType {
  id: number;
  name: string;
}

/** Pupil id to course id to the pupil's grade system there; missing or null means 5. */
export type PupilGradeSystems = Record<string, Record<string, { grade_system_id?: number | null } | undefined> | undefined>;

export interface BadgeRecord {
  id: Id;
  name: string;
  icon: string;
  badge_type_id: number;
}

/** A badge chosen for new feedback, as the badge choice builds it. */
export interface SelectedBadge {
  id: Id;
  name?: string;
  icon?: string;
  created_at?: string | null;
  student?: { target_id: Id } | null;
  [field: string]: unknown;
}

/**
 * Badge name and icon have two optional pairs of fields, so neither pair can be counted on to be
 * filled.
 */
export interface FeedbackRecord {
  id: Id;
  badge_id?: Id;
  badge_name?: string | null;
  badge_icon?: string | null;
  name?: string | null;
  icon?: string | null;
  badge_type_id: number;
  course_short_name?: string | null;
  course_name?: string | null;
  created_by?: string | null;
  created_date?: string | null;
  created_at?: string | null;
  [field: string]: unknown;
}

export interface FeedbackItem {
  badge_id: Id;
  pupil_id: Id;
  /**
   * Nullable but not optional: a caller has to state that there is no course instead of leaving
   * the field out.
   */
  class_year_course_id: Id | null;
  course_id: Id | null;
}

/** A row of a summary list: a pupil of a class, or a course of one pupil. */
export interface DiarySummaryRow extends Partial<ClassPupil> {
  /**
   * Declared again because `Partial` makes the pupil fields optional, while a row cannot do
   * without its id and name.
   */
  target_id: Id;
  target_name: string;
  absencesType1?: number;
  absencesType2?: number;
  absencesType3?: number;
  type1?: number;
  type2?: number;
  /**
   * A keyed map, not a list, and possibly null; go through `Object.values(row.term1 ?? {})` to
   * reach the grades.
   */
  term1?: Record<string, GradeRecord> | null;
  term2?: Record<string, GradeRecord> | null;
  term3?: Record<string, GradeRecord> | null;
  term4?: Record<string, GradeRecord> | null;
  term1final?: Record<string, GradeRecord> | null;
  term2final?: Record<string, GradeRecord> | null;
  term3final?: Record<string, GradeRecord> | null;
  term4final?: Record<string, GradeRecord> | null;
  /**
   * Can also be text, so check its type before treating it as a map of grades; `Object.values` on
   * a text would return its characters.
   */
  annual?: Record<string, GradeRecord> | string | null;
  moduleAnnual?: unknown;
  [field: string]: unknown;
}

export interface ExcuseAbsenceDetails extends AbsenceRecord {
  date?: string | null;
}

export interface CorrectionExamData {
  sessions: Record<string, unknown>;
  courses: unknown[];
  pupils: unknown[];
  /**
   * Values are `unknown`, so they need narrowing to `CorrectionPupilResult` before the correction
   * exam rules can take them.
   */
  results: Record<string, unknown>;
  canEdit: boolean;
  managePupils: unknown[];
  [field: string]: unknown;
}

export interface CorrectionExamResult {
  result: Record<string, unknown>;
  canDoOperations: boolean;
  loading: boolean;
}

/** The success answers, by request. */
export interface CoursesAnswer {
  /**
   * Both lists are optional, as are the fields of the answers below, so an empty answer
   * type-checks and readers need their own defaults.
   */
  courses?: DiaryCourse[];
  myCourses?: DiaryCourse[];
  gradelessCoursesNew?: GradelessCourse[];
}

export interface PupilsForClassAnswer {
  pupils?: ClassPupil[];
  gradeless_pupils_new?: unknown[];
  pupilsCycIds?: PupilsCycIds;
}

export interface DailyScheduleAnswer {
  scheduleHours?: ScheduleHourInstance[];
  holidays?: unknown[];
  existingAbsences?: AbsenceRecord[];
}

export interface ChildrenAnswer {
  /**
   * Keyed, not a list: JavaScript walks whole-number keys in rising order, whatever order the
   * server wrote them in.
   */
  childPupils?: Record<string, ClassPupil>;
  childUsers?: Record<string, unknown>;
}

export interface ClassAbsencesSummaryAnswer {
  absences?: DiarySummaryRow[];
  isKinderGartenLevel?: boolean;
  canExcuseAbsence?: boolean;
}

export interface GradeSystemsAnswer {
  gradeSystems?: PupilGradeSystems;
  /**
   * One system for the class as a whole, beside the per-pupil map; null or missing means none was
   * given.
   */
  gradeSystemForWholeClass?: number | null;
  currentTermForClassYear?: number;
}

export interface MessageAnswer {
  message?: string;
}
