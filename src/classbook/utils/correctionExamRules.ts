import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/** The value stored for a pupil who did not sit the exam. */
export const CORRECTION_EXAM_ABSENCE_VALUE = 99;

/** Session id → { result id → grade value }; the value is empty until something is entered. */
export type SessionResults = Record<string, Record<string, number | null | undefined>>;

export interface CorrectionCourseResult {
  course: string;
  sessions: SessionResults;
}

export interface CorrectionPupilResult {
  pupil_user_id: number | string;
  num_in_class?: number | string | null;
  pupil_name?: string;
  courses: Record<string, CorrectionCourseResult>;
}

/** One pupil result narrowed to one of its courses. */
export type CorrectionExamEntry = CorrectionPupilResult & { mix_id: string; courses: Record<string, CorrectionCourseResult> };

/** Pupil id → session id → "on"; a pupil stays only while one of his sessions is marked. */
export type MarkedStudents = Record<string, Record<string, 'on'>>;

const gradeTexts: Record<number, () => string> = {
  2: () => I18n.GRADE_2,
  3: () => I18n.GRADE_3,
  4: () => I18n.GRADE_4,
  5: () => I18n.GRADE_5,
  6: () => I18n.GRADE_6,
};
const gradeColors: Record<number, string> = {
  2: globalColors.red,
  3: globalColors.averageGradeColor,
  4: globalColors.goodGradeColor,
  5: globalColors.veryGoodGradeColor,
  6: globalColors.excellentGradeColor,
};

export const getGradeText = (value: unknown) => (gradeTexts[Number(value)] ?? (() => I18n.GRADE_ABSENCE))();
export const getGradeColor = (value: unknown) => gradeColors[Number(value)] ?? globalColors.red;

/** Numeric keys rising, as the server numbers sessions and pupils. */
export const keysInOrder = (map: Record<string, unknown> | null | undefined) =>
  Object.keys(map ?? {}).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));

/** The first result id and value of a session, when the pupil sits it. */
export function sessionResult(sessions: SessionResults | null | undefined, sessionId: string) {
  const results = sessions?.[sessionId];
  const resultId = results ? Object.keys(results)[0] : undefined;
  return resultId === undefined ? null : { resultId, value: results![resultId] ?? null };
}

/** One entry per pupil and course, pupils and courses each in key order. */
export function buildCorrectionExamEntries(results: Record<string, CorrectionPupilResult> | null | undefined): CorrectionExamEntry[] {
  return keysInOrder(results).flatMap((pupilKey) => {
    const pupil = results![pupilKey];
    return keysInOrder(pupil.courses).map((mixId) => ({ ...pupil, mix_id: mixId, courses: { [mixId]: pupil.courses[mixId] } }));
  });
}

const entryCourse = (entry: CorrectionExamEntry) => Object.values(entry.courses)[0];

/** The course filter matches by containment, case kept; the pupil filter by strict equality. */
export function filterCorrectionExamData(entries: CorrectionExamEntry[], course?: string | null, pupil?: unknown) {
  return entries.filter(
    (entry) =>
      (!course || (entryCourse(entry)?.course ?? '').includes(course)) &&
      (pupil === undefined || pupil === null || pupil === '' || entry.pupil_user_id === pupil),
  );
}

/** The sessions each pupil already sits in the course, marked "on". */
export function marksFromResults(results: Record<string, CorrectionPupilResult> | null | undefined, sessions: Record<string, unknown>, mixId: string | undefined): MarkedStudents {
  const marked: MarkedStudents = {};
  if (mixId === undefined) return marked;
  for (const pupilKey of keysInOrder(results)) {
    const passed = results![pupilKey].courses?.[mixId]?.sessions;
    for (const sessionId of keysInOrder(sessions)) {
      if (passed?.[sessionId]) marked[pupilKey] = { ...marked[pupilKey], [sessionId]: 'on' };
    }
  }
  return marked;
}

/** Flips one pupil's session; a pupil left without sessions leaves the map. */
export function toggleSession(marked: MarkedStudents, pupilId: string | number, sessionId: string | number): MarkedStudents {
  const pupil = String(pupilId);
  const session = String(sessionId);
  const own = marked[pupil] ?? {};
  const { [pupil]: _dropped, ...others } = marked;
  if (own[session]) {
    const { [session]: _off, ...rest } = own;
    return Object.keys(rest).length ? { ...others, [pupil]: rest } : others;
  }
  return { ...marked, [pupil]: { ...own, [session]: 'on' } };
}

/** A grade already entered (not an absence) earns the star beside its box. */
export function hasEnteredGrade(passed: SessionResults | null | undefined, sessionId: string) {
  const value = sessionResult(passed, sessionId)?.value;
  return typeof value === 'number' && value < 7;
}
