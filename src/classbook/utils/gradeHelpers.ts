// Stateless questions about grades: whose grade, which colour, which type, which grade system,
// and whether a course or a pupil is gradeless in a term.
import {
  ACHIEVES_REQUIREMENTS_KEY,
  GRADE_MODE_JUNIOR,
  GRADE_MODE_REGULAR_BG,
  GRADE_MODE_REGULAR_ES,
  GRADE_MODE_SEN,
  GRADELESS_COURSE_TYPE_TERM_ONGOING,
  HANDLES_REQUIREMENTS_KEY,
  HAS_DIFFICULTIES_KEY,
} from '@/core/constants/AppConstants';
import { globalColors } from '@/core-ui/globalColors';
import { isGradelessStudentForOnogingTerm, type GradelessMarks } from '@/core/utils/classbook';

import type { GradelessCourse, GradeRecord, Id, PupilGradeSystems } from '../types';

import { sameId } from './ids';

const NEUTRAL_GRADE_COLOR = '#e1e5ec';

type GradeLike = Pick<GradeRecord, 'grade' | 'numerical_value' | 'grade_system_value_id' | 'is_draft' | 'isForecastGrade'>;

export type GradeColorStyle = { backgroundColor: string; borderColor?: string; borderWidth?: number };

export const getGrade = <G extends { pupil_id: Id }>(grades: readonly G[], pupilId: Id): G | undefined =>
  grades.find((grade) => sameId(grade.pupil_id, pupilId));

export const getGradeIndex = <G extends { pupil_id: Id }>(grades: readonly G[], pupilId: Id): number =>
  grades.findIndex((grade) => sameId(grade.pupil_id, pupilId));

/** The grade read as a number; an empty or absent grade is none. */
function numericGrade(grade: GradeLike['grade']): number | null {
  if (grade === null || grade === undefined || grade === '') return null;
  const value = Number(grade);
  return Number.isNaN(value) ? null : value;
}

type Band = { test: (value: number | null, whole: number | null, key: number | null) => boolean; color: string };

const inRange = (value: number | null, from: number, to: number) => value !== null && value >= from && value < to;

const spanishBands: Band[] = [
  { test: (v) => inRange(v, 0, 5), color: globalColors.weakGradeColor },
  { test: (v, _w, k) => inRange(v, 5, 7) || k === HAS_DIFFICULTIES_KEY, color: globalColors.averageGradeColor },
  { test: (v) => inRange(v, 7, 9), color: globalColors.veryGoodGradeColor },
  { test: (v, _w, k) => inRange(v, 9, 10) || k === HANDLES_REQUIREMENTS_KEY, color: globalColors.excellentGradeColor },
  { test: (v, _w, k) => (v !== null && v >= 10) || k === ACHIEVES_REQUIREMENTS_KEY, color: globalColors.excellentGradeColor },
];

const regularBands: Band[] = [
  { test: (v, w) => inRange(v, 2, 2.5) || w === 2, color: globalColors.weakGradeColor },
  { test: (v, w, k) => inRange(v, 2.5, 3.5) || w === 3 || k === HAS_DIFFICULTIES_KEY, color: globalColors.averageGradeColor },
  { test: (v, w) => inRange(v, 3.5, 4.5) || w === 4, color: globalColors.goodGradeColor },
  { test: (v, w, k) => inRange(v, 4.5, 5.5) || w === 5 || k === HANDLES_REQUIREMENTS_KEY, color: globalColors.veryGoodGradeColor },
  { test: (v, w, k) => (v !== null && v >= 5.5) || w === 6 || k === ACHIEVES_REQUIREMENTS_KEY, color: globalColors.excellentGradeColor },
];

const asNumber = (value: unknown) => (value === null || value === undefined || value === '' ? null : Number(value));

export function getGradeBackgroundColor(grade: GradeLike, gradeSystem?: number | null): GradeColorStyle {
  if (grade.isForecastGrade) return { backgroundColor: globalColors.forecastGradeColor };
  if (grade.is_draft) return { backgroundColor: globalColors.draftGradeColor, borderColor: globalColors.draftGradeBorderColor, borderWidth: 1 };
  const bands = gradeSystem === GRADE_MODE_REGULAR_ES ? spanishBands : regularBands;
  const value = numericGrade(grade.grade);
  const band = bands.find((candidate) => candidate.test(value, asNumber(grade.numerical_value), asNumber(grade.grade_system_value_id)));
  return { backgroundColor: band?.color ?? NEUTRAL_GRADE_COLOR };
}

/** The type every grade of a non-empty list shares, else null. */
export function getGradesHaveSameTypeId<G extends { type_id?: Id | null }>(grades: readonly G[]): Id | null {
  if (grades.length === 0) return null;
  const candidate = grades[0].type_id;
  if (candidate === null || candidate === undefined) return null;
  return grades.every((grade) => sameId(grade.type_id, candidate)) ? candidate : null;
}

const PICKED_SYSTEMS: readonly number[] = [GRADE_MODE_REGULAR_BG, GRADE_MODE_JUNIOR, GRADE_MODE_SEN, GRADE_MODE_REGULAR_ES];

/** The pupil's grade system in the course; none for systems that take no grade picker. */
export function getPupilGradeSystem(systems: PupilGradeSystems | null | undefined, pupilId: Id, courseId: Id | null | undefined): number | undefined {
  const entry = systems?.[String(pupilId)];
  const course = courseId === null || courseId === undefined ? undefined : entry?.[String(courseId)];
  if (!entry || !course) return GRADE_MODE_REGULAR_BG;
  if (!('grade_system_id' in course)) return undefined;
  const id = course.grade_system_id;
  if (id === null) return GRADE_MODE_REGULAR_BG;
  return typeof id === 'number' && PICKED_SYSTEMS.includes(id) ? id : undefined;
}

/**
 * The values each grade system's picker offers, in the form the picker hands them on: the 2-to-6
 * and 0-to-10 scales as two-decimal text, the junior faces and the qualitative marks as numbers.
 */
export const PICKER_VALUES: Readonly<Record<number, readonly (string | number)[]>> = {
  [GRADE_MODE_REGULAR_BG]: ['2.00', '3.00', '4.00', '5.00', '6.00'],
  [GRADE_MODE_REGULAR_ES]: Array.from({ length: 11 }, (_unused, value) => `${value}.00`),
  [GRADE_MODE_JUNIOR]: [8, 7, 6, 5, 4],
  [GRADE_MODE_SEN]: [HAS_DIFFICULTIES_KEY, HANDLES_REQUIREMENTS_KEY, ACHIEVES_REQUIREMENTS_KEY],
};

/**
 * Whether a pupil's picker offers this very value: "All" hands a value only to the rows that could
 * show it, so "5.00" of the 2-to-6 scale never reaches a junior pupil, whose faces are 8 to 4.
 */
export function systemOffersGrade(system: number | undefined, grade: unknown): boolean {
  if (system === undefined) return false;
  return (PICKER_VALUES[system] ?? []).some((value) =>
    // A scale given as text takes "5" and "5.00" alike; a number is never a value of such a scale.
    typeof value === 'string' ? typeof grade === 'string' && grade.trim() !== '' && Number(grade) === Number(value) : grade === value,
  );
}

export function isGradelessCourseForSelectedTerm(courses: unknown, courseId: Id | null | undefined, termId: number | string | null | undefined): boolean {
  if (!Array.isArray(courses)) return false;
  return (courses as GradelessCourse[]).some(
    (entry) => sameId(entry.cyc, courseId) && sameId(entry.type, GRADELESS_COURSE_TYPE_TERM_ONGOING) && entry.term_id === termId,
  );
}

export function isGradelessStudentForCurrentTermShi(marks: unknown, termId: number): boolean {
  if (!marks || typeof marks !== 'object' || Array.isArray(marks)) return false;
  return isGradelessStudentForOnogingTerm(marks as GradelessMarks, termId);
}
