/*
 * Turns class-register records as they arrive into what screens show: course types, annual grade
 * states, term flags, pupil colours and labels, and flat rows for lists. The functions keep no
 * state between calls and depend only on their arguments, the constants, the colours and the
 * localized texts. Course questions go through the mix id parser, whose result is compared with
 * the main course type. Pupil status goes through the colour and text helpers, which the in-place
 * list function combines. Missing input mostly leads to undefined, false or zero instead of an
 * exception.
 */
import {
  CHOOSABLE_COURSES_ID,
  GRADELESS_COURSE_TYPE_TERM_ONGOING,
  PUPIL_STATUS_ACTIVE,
} from '@/core/constants/AppConstants';
import { isRecord } from '@/core/http/answerShape';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

/**
 * Kept as text because the parts of a split mix id are text and the comparisons are strict.
 */
const MAIN_COURSE_TYPE_ID = String(CHOOSABLE_COURSES_ID);

/** The course type id: the second "_"-separated part of a course mix id. */
export function extractMONCourseTypeIdFromMixId(mixId: string | null | undefined): string | undefined {
  // Without this check "1268" would be split into a single part; the explicit return also covers
  // null and the empty text.
  if (!mixId || !mixId.includes('_')) return undefined;
  return mixId.split('_')[1];
}

export const isMainCourseByMixId = (mixId: string | null | undefined) => extractMONCourseTypeIdFromMixId(mixId) === MAIN_COURSE_TYPE_ID;

export function isCourseTypeDisplayFractionalGrades(mixId?: string | null, courseTypeId?: string | number | null): boolean {
  // An empty mix id counts as absent, so the type id is used then. Having neither is a caller's
  // mistake and throws instead of quietly answering false.
  if (!mixId && (courseTypeId === undefined || courseTypeId === null)) {
    throw new Error('You need to pass courseTypeID or mixId');
  }
  // The type id may be a number or a text; 68 becomes "68" before the strict comparison below. A
  // mix id that cannot be parsed gives undefined and does not fall back to the type id.
  const type = mixId ? extractMONCourseTypeIdFromMixId(mixId) : String(courseTypeId);
  return type === MAIN_COURSE_TYPE_ID;
}

/**
 * The three render flags are not exclusive: a forecast with ungraded modules is both unknown and
 * forecasted, so the order in which a caller tests them matters. All three are false for other
 * courses, and also for a main course whose modules are all graded but which has no annual grade.
 */
export type MainCourseData<G> = {
  isMainCourse: boolean;
  areAllModulesForMainCourseGraded: boolean;
  isForecastAnnualGrade: boolean;
  annualGradeFormattedNumber: unknown;
  renderMainCourseGradeAsPermanent: boolean;
  renderMainCourseGradeAsUnknown: boolean;
  renderMainCourseGradeAsForecasted: boolean;
  annualGrade: G;
};


// A main course's annual grade is a grade record once final, or a text such as "(5.50)" while forecast.
export function getMainCourseDataForStudent<G>(
  mixId: string | null | undefined,
  annualGrade: G,
  courseModules?: readonly unknown[] | null,
  gradedModules?: readonly unknown[] | null,
): MainCourseData<G> | undefined {
  if (!mixId) return undefined;
  const isMainCourse = isMainCourseByMixId(mixId);
  // Compares only the number of modules, not which ones they are. Two missing lists are equal,
  // null against null, but a missing list against an empty one is null against 0 and counts as not
  // all graded.
  const areAllModulesForMainCourseGraded = (courseModules?.length ?? null) === (gradedModules?.length ?? null);
  const isForecastAnnualGrade = isMainCourse && typeof annualGrade === 'string';
  let annualGradeFormattedNumber: unknown;
  // "(5.50)" has six characters, and characters 1 to 4 are "5.50". A forecast of another length,
  // such as "(5.5)", leaves the number undefined while the forecast flag stays true.
  if (isForecastAnnualGrade && (annualGrade as string).length === 6) {
    annualGradeFormattedNumber = (annualGrade as string).substring(1, 5);
  } else if (isRecord(annualGrade)) {
    // Taken for every course with a mix id, main or not, unlike the forecast number above.
    annualGradeFormattedNumber = annualGrade.grade;
  }
  // Requires an actual grade record, so a course with all modules graded but no annual grade yet
  // is not shown as permanent.
  const renderMainCourseGradeAsPermanent =
    isMainCourse && !isForecastAnnualGrade && areAllModulesForMainCourseGraded && isRecord(annualGrade);
  return {
    isMainCourse,
    areAllModulesForMainCourseGraded,
    isForecastAnnualGrade,
    annualGradeFormattedNumber,
    renderMainCourseGradeAsPermanent,
    renderMainCourseGradeAsUnknown: isMainCourse && !areAllModulesForMainCourseGraded,
    renderMainCourseGradeAsForecasted: isMainCourse && !renderMainCourseGradeAsPermanent && isForecastAnnualGrade,
    annualGrade,
  };
}

/**
 * The annual grades are keyed by id and integer-like keys are listed in ascending order, so the
 * lowest id wins when there are several.
 */
export function extractAnnualGradeFromGradesForStudentData(row: { annual?: unknown } | null | undefined): unknown {
  const annual = row?.annual;
  return isRecord(annual) ? Object.values(annual)[0] : undefined;
}

/**
 * The position carries meaning: term 1 is read from index 0, so the order must not change.
 */
const termKeys = ['FIRST_TERM', 'SECOND_TERM', 'THIRD_TERM', 'FOURTH_TERM'] as const;

export function getTermLabel(termId: number): string | undefined {
  // A fractional id is refused at once. Term 0 reads index -1 and term 5 reads past the end, and
  // both give undefined.
  const key = Number.isInteger(termId) ? termKeys[termId - 1] : undefined;
  return key ? I18n[key] : undefined;
}

/**
 * The flags are cumulative: a count of 3 shows the first, second and third terms and sets
 * hasMoreThan2Terms, and the fourth stays hidden.
 */
export function getTermsPresenceByTermCount(count: number | null | undefined) {
  const terms = count ?? 0;
  return {
    hasMoreThan2Terms: terms > 2,
    showFirstTerm: terms >= 1,
    showSecondTerm: terms >= 2,
    showThirdTerm: terms >= 3,
    showFourthTerm: terms >= 4,
  };
}

/**
 * First key: the kind of gradeless mark. Second key: the term number. Either level may be absent.
 */
export type GradelessMarks = Record<string | number, Record<string | number, boolean | undefined> | undefined>;

export function isGradelessStudentForOnogingTerm(marks: GradelessMarks | null | undefined, termId: number): boolean {
  const ongoing = marks?.[GRADELESS_COURSE_TYPE_TERM_ONGOING];
  if (!ongoing || !Number.isInteger(termId) || termId < 1 || termId > 4) return false;
  return Boolean(ongoing[termId]);
}

export type PupilsGroups = Record<string | number, { cyc_ids?: Record<string | number, unknown> } | undefined>;

export function isPupilNotPartOfGroup(
  pupils: PupilsGroups | null | undefined,
  pupilId: string | number | null | undefined,
  groupId: string | number | null | undefined,
): boolean {
  // Without the map or one of the ids nothing can be said, so the pupil is not reported as
  // outside. Once the map is there, a pupil missing from it, or a group with a falsy entry, does
  // count as outside.
  if (!pupils || pupilId === null || pupilId === undefined || groupId === null || groupId === undefined) return false;
  return !pupils[pupilId]?.cyc_ids?.[groupId];
}

export type PupilStatusFields = { deleted_at?: string | null; status_id?: number | string | null };

export function getPupilStatusString(pupil: PupilStatusFields): string {
  // Deletion is tested first, so a deleted pupil whose status is also above active is labelled as
  // having left.
  if (pupil.deleted_at) return I18n.PUPIL_LEAVED;
  if (Number(pupil.status_id) > PUPIL_STATUS_ACTIVE) return I18n.PUPIL_MOVED;
  return '';
}

export function getPupilContainerBackground(statusId: number | string | null | undefined, warn: boolean): string {
  // The warning colour overrides the status. Below it both sides are compared as text, so 1 and
  // "1" are equally active.
  if (warn) return globalColors.warnColor;
  return String(statusId) === String(PUPIL_STATUS_ACTIVE) ? globalColors.white : globalColors.errorColor;
}

/** Adds the row colour and status text to every pupil in place and hands back the same list. */
export function populatePupilStatus<P extends PupilStatusFields>(pupils: P[]): (P & { background_color: string; status_string: string })[] {
  for (const pupil of pupils) {
    // Writes into the caller's own objects, so anything else holding these pupils sees the new
    // fields. This is also what makes the cast on the returned list true.
    Object.assign(pupil, {
      background_color: getPupilContainerBackground(pupil.status_id, false),
      status_string: getPupilStatusString(pupil),
    });
  }
  return pupils as (P & { background_color: string; status_string: string })[];
}

export function filterAbsencesByType<A extends { absence_type_id?: unknown }>(absences: readonly A[], typeId: unknown): A[] {
  // The comparison is strict: a type id of "1" does not match an absence stored with 1.
  return absences.filter((absence) => absence.absence_type_id === typeId);
}

type AbsenceEntry = { absence_type_id?: unknown; absence_excuse_type_id?: unknown; created_at?: unknown };

/**
 * The pupil id is found only as the record's key, so it comes out as text even where it looks like
 * a number.
 */
export const convertAbsenceToArray = (absences: Record<string, AbsenceEntry>) =>
  Object.entries(absences).map(([pupilId, absence]) => ({
    pupil_id: pupilId,
    absence_type_id: absence.absence_type_id,
    absence_excuse_type_id: absence.absence_excuse_type_id,
    created_at: absence.created_at,
  }));

export const convertBadgesToArray = <B>(badges: Record<string, { badges: B }>) =>
  Object.entries(badges).map(([pupilId, entry]) => ({ pupil_id: pupilId, badges: entry.badges }));

type GradeEntry = { grade?: unknown; grade_system_value_id?: unknown; pupil_id?: unknown; type_id?: unknown; created_at?: unknown };

// Qualitative marks carry no grade, only the value id of their grade system.
export const convertGradesToArray = (grades: Record<string, GradeEntry>) =>
  Object.values(grades).map((entry) => ({
    grade: entry.grade ? entry.grade : entry.grade_system_value_id,
    pupil_id: entry.pupil_id,
    type_id: entry.type_id,
    created_at: entry.created_at,
  }));

export const convertGradeTypesToArray = <N>(types: Record<string, N>) =>
  Object.entries(types).map(([id, name]) => ({ id, name }));

export const convertObjectToArrayOfObjects = <V>(record: Record<string, V>): V[] => Object.values(record);

export function getIntegerFromFractionalNumber(value: string): string {
  // Cuts the text and never rounds: "5.99" gives "5". A text without a point is returned whole.
  const point = value.indexOf('.');
  return point === -1 ? value : value.substring(0, point);
}
