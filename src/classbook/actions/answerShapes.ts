// What the class book's answers must hold: the lists its screens draw and the counts they show. An
// answer of another shape is told as a failed load with its retry, never drawn as "nothing there".
import { anything, either, id, listOf, mapOf, none, optional, record, rows, text, type AnswerShape } from '@/core/http/answerShape';

/** A count or mark: a number, or its digits as text. */
export const figure: AnswerShape = (value) =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim()));

const count = optional(figure);

/** Records keyed by id; the service writes an empty one as an empty list. */
export const keyed = (item: AnswerShape = anything): AnswerShape => either(mapOf(item), listOf(none));

// Each section names its classes, each with its id and name; the service gives an empty list for none.
const CLASS_SECTIONS = optional(keyed(listOf(record({ id, class_name: text }))));
export const CLASSES = record({ classes: CLASS_SECTIONS, cdoClasses: CLASS_SECTIONS, groupClasses: CLASS_SECTIONS, replacementClasses: CLASS_SECTIONS });

export const COURSES = record({ courses: optional(listOf(record())), myCourses: optional(listOf(record())), gradelessCoursesNew: optional(listOf(record())) });

export const CLASS_PUPILS = record({ pupils: listOf(record({ target_id: id })), gradeless_pupils_new: optional(keyed()), pupilsCycIds: optional(keyed(record())) });

export const CHILD_PUPILS = record({ childPupils: optional(keyed(record({ target_id: id }))), childUsers: optional(keyed(record({ id }))) });

const HOLIDAYS = optional(listOf(record()));

export const CLASS_DAY = record({ scheduleHours: rows(), holidays: HOLIDAYS, existingAbsences: optional(listOf(record())) });

export const PUPIL_DAY = record({ scheduleHours: rows(), holidays: HOLIDAYS });

/** Date text to the number of lessons of that day not marked taken. */
export const NOT_TAKEN_HOURS = record({ notTakenHours: optional(keyed(figure)) });

export const LESSON_TOPICS = rows();

export const LESSON_DETAILS = record({ id, shi: optional(rows()) });

export const LESSON_OF_HOMEWORK = record({ scheduleHour: LESSON_DETAILS, pupil: optional(record()) });

const ABSENCE_COUNTS = { absencesType1: count, absencesType2: count, absencesType3: count };

export const CLASS_ABSENCES_SUMMARY = record({ absences: listOf(record({ target_id: id, ...ABSENCE_COUNTS })) });

export const PUPIL_ABSENCES_SUMMARY = record({ absences: listOf(record({ target_id: id, ...ABSENCE_COUNTS })), absencesSum: optional(record(ABSENCE_COUNTS)) });

export const ABSENCES = record({ absences: rows() });

export const EXCUSE_DETAILS = record({ absence: listOf(record({ id })), excuseTypes: optional(keyed(text)) });

const gradeSet = optional(keyed(record()));
const TERM_GRADES = Object.fromEntries(
  [1, 2, 3, 4].flatMap((term) => [
    [`term${term}`, gradeSet],
    [`term${term}final`, gradeSet],
  ]),
);
// A main course's annual set may carry the forecast beside the grades: `{"forecast":"(5.25)"}`.
const annualSet = optional(keyed(either(record(), text)));
const GRADE_ROW = record({ target_id: id, ...TERM_GRADES, annual: annualSet });

export const COURSE_GRADES = record({ grades: listOf(GRADE_ROW), modules: optional(listOf(record())), pupilsCycIds: optional(keyed(record())) });

export const PUPIL_GRADES_SUMMARY = record({ grades: listOf(GRADE_ROW), avgGrades: optional(keyed()), currentTermForClassYear: count });

export const GRADES = record({ grades: rows() });

/** Pupil id to course id to the course's grade system. */
export const GRADE_SYSTEMS = record({ gradeSystems: optional(keyed(keyed(record()))), gradeSystemForWholeClass: count, currentTermForClassYear: count });

export const GRADE_TYPES = record({ gradeTypes: rows() });

const FEEDBACK_COUNTS = { type1: count, type2: count };

export const CLASS_FEEDBACK_SUMMARY = record({ feedbacks: listOf(record({ target_id: id, ...FEEDBACK_COUNTS })) });

export const PUPIL_FEEDBACK_SUMMARY = record({ feedbacks: listOf(record({ target_id: id, ...FEEDBACK_COUNTS })), feedbacksSum: optional(record(FEEDBACK_COUNTS)) });

export const FEEDBACKS = record({ feedbacks: rows() });

export const BADGES = record({ badges: rows() });

// Pupil id → { courses: mix id → { sessions: session id → { result id → grade } } }.
const EXAM_RESULTS = keyed(record({ courses: optional(keyed(record({ sessions: optional(keyed(keyed())) }))) }));

export const CORRECTION_EXAMS = record({
  sessions: keyed(text),
  courses: listOf(record({ mix_id: id })),
  pupils: listOf(record({ link_id: id })),
  results: EXAM_RESULTS,
});

export const CORRECTION_EXAM_RESULT = record({ result: record({ id }) });

export const CORRECTION_EXAM_PUPILS = record({ pupils: rows() });
