/*
 * Holds the statistics answers, the user's permissions and one loading flag shared by all their
 * requests. A map built at load from STATISTICS_REQUESTS turns an action type into a record and a
 * step, so the answer records need no case of their own; the switch handles the permissions and
 * the clearing. Every change returns a new state object.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { UserStatisticsPermissions } from '../types';

/**
 * Fields stay unknown because the reducer stores an answer as it came, without checking it; a
 * reader has to narrow each field before use.
 */
type AnswerRecord = Record<string, unknown>;

/**
 * For example, nulls('courses', 'gradeTypes') gives { courses: null, gradeTypes: null }.
 */
const nulls = (...fields: string[]): AnswerRecord => Object.fromEntries(fields.map((field) => [field, null]));

/** Each answer record before its first answer: its listed fields, all null. */
export const STATISTICS_RECORDS = {
  schoolGradesStatistics: nulls('avgGradesWeekly', 'bestGradeCourses', 'countGradesWeekly', 'courses', 'gradeTypes', 'highestGradeCountsCourses', 'selectedCourse', 'selectedGradeType'),
  schoolAbsencesStatistics: nulls('courses', 'selectedCourse', 'chartDataForWeeklyAbsences', 'chartDataForInexcusedAbsences', 'columnDataAbsentDays', 'columnDataDelayHours', 'columnDataCourseAbsences'),
  schoolBadgesStatistics: nulls('courses', 'selectedCourse', 'chartDataForNewBadges', 'chartDataForTotalBadges', 'columnDataBadgeTypes', 'columnDataBadgeCourses'),
  divisionsGradesStatistics: nulls('gradeTypes', 'courses', 'classYears', 'classLevels', 'gradeAvgRanking', 'gradeCountRanking', 'classYearsCount', 'excellentClassesCount', 'excellentClassesPercent', 'chartDataForWeeklyGrades'),
  divisionsAbsencesStatistics: nulls('courses', 'classYears', 'classLevels', 'absenceRanking', 'inexcAbsRanking', 'classYearsCount', 'excellentClassesCount', 'excellentClassesPercent', 'chartDataForWeeklyAbsences'),
  divisionsBadgesStatistics: nulls('courses', 'classYears', 'classLevels', 'appraisalsRanking', 'remarksRanking', 'chartDataForNewBadges', 'chartDataForTotalBadges'),
  teachersGradesStatistics: nulls('gradeTypes', 'selectedGradeType', 'courses', 'selectedCourse', 'classYears', 'selectedClass', 'classLevels', 'selectedClassLevel', 'schoolData', 'gradeTypeColumns', 'highestAvgGradeRanking', 'highestGradeCountRanking'),
  teachersAbsencesStatistics: nulls('courses', 'selectedCourse', 'classYears', 'selectedClass', 'classLevels', 'selectedClassLevel', 'schoolData', 'absenceTypeColumns', 'highestInexcRanking', 'lowestDelayRanking'),
  teachersBadgesStatistics: nulls('courses', 'selectedCourse', 'classYears', 'selectedClass', 'classLevels', 'selectedClassLevel', 'summaryData', 'badgeColumns', 'appraisalsRanking', 'remarksRanking'),
  pupilGradeStatistics: nulls('courses', 'gradeTypes', 'bestPerformance', 'averagePerformance', 'totalGrades', 'studentClassRank', 'studentClassLevelRank', 'studentSchoolRank'),
  pupilAbsenceStatistics: nulls('courses', 'mostInexcusedAbsences', 'totalAbsences', 'inexcusedAbsences', 'studentClassRank', 'studentClassLevelRank', 'studentSchoolRank'),
  pupilBadgesStatistics: nulls('courses', 'appraisalsRanking', 'remarksRanking', 'mostReviews', 'studentClassRank', 'studentClassLevelRank', 'studentSchoolRank'),
  pupilsGradesStatistics: nulls('gradeTypes', 'selectedGradeType', 'courses', 'selectedCourse', 'classYears', 'selectedClass', 'classLevels', 'selectedClassLevel', 'topPupils', 'worstPupils', 'excellentPupilsCount', 'excellentPupilsPercentage', 'allPupils', 'pupWith0Grades', 'pupWith5Grades', 'pupWith10Grades'),
  pupilsAbsencesStatistics: nulls('courses', 'selectedCourse', 'classYears', 'selectedClass', 'classLevels', 'selectedClassLevel', 'allPupils', 'pupsWithoutAbsence', 'pupsWithoutAbsencePercentage', 'highestAbsences', 'highestInexcused', 'pupWith3Inexcused', 'pupWith5Inexcused', 'pupWith10Inexcused'),
  pupilsBadgesStatistics: nulls('courses', 'selectedCourse', 'classYears', 'selectedClass', 'classLevels', 'selectedClassLevel', 'appraisalsRanking', 'remarksRanking', 'allPupils', 'pupsWithoutBadge', 'pupsWithoutBadgePercentage', 'columnDataBadgeCourses'),
};

/**
 * Derived from the table above, so a record added there makes the compiler ask for its entry in
 * STATISTICS_REQUESTS and in STATISTICS_ANSWERS.
 */
export type StatisticsRecordKey = keyof typeof STATISTICS_RECORDS;

/**
 * The records lie at the top level beside the fixed fields, so no record may be named like one of
 * those. The loading flag belongs to no single request: it reflects the latest start or end among
 * them.
 */
export type StatisticsState = { loading: boolean; userStatisticsPermissions: UserStatisticsPermissions; clearCount: number } & Record<StatisticsRecordKey, AnswerRecord>;

/**
 * The spread copies references, so this state shares its record objects with STATISTICS_RECORDS,
 * and a clear hands out the same ones again. They must never be changed in place, or the empty
 * records would no longer be empty.
 */
export const statisticsInitialState: StatisticsState = {
  loading: false,
  userStatisticsPermissions: {},
  /** Counts the clears, so that an answer to a request started before the last one can be told apart. */
  clearCount: 0,
  ...STATISTICS_RECORDS,
};

/** The request start, success and failure types of each answer record. */
export const STATISTICS_REQUESTS: Record<StatisticsRecordKey, [ActionType, ActionType, ActionType]> = {
  schoolGradesStatistics: [ActionTypes.GET_SCHOOL_GRADES_STATISTICS, ActionTypes.GET_SCHOOL_GRADES_STATISTICS_SUCCESS, ActionTypes.GET_SCHOOL_GRADES_STATISTICS_FAIL],
  schoolAbsencesStatistics: [ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS, ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS_SUCCESS, ActionTypes.GET_SCHOOL_ABSENCES_STATISTICS_FAIL],
  schoolBadgesStatistics: [ActionTypes.GET_SCHOOL_BADGES_STATISTICS, ActionTypes.GET_SCHOOL_BADGES_STATISTICS_SUCCESS, ActionTypes.GET_SCHOOL_BADGES_STATISTICS_FAIL],
  divisionsGradesStatistics: [ActionTypes.GET_DIVISIONS_GRADES_STATISTICS, ActionTypes.GET_DIVISIONS_GRADES_STATISTICS_SUCCESS, ActionTypes.GET_DIVISIONS_GRADES_STATISTICS_FAIL],
  divisionsAbsencesStatistics: [ActionTypes.GET_DIVISIONS_ABSENCES_STATISTICS, ActionTypes.GET_DIVISIONS_ABSENCES_STATISTICS_SUCCESS, ActionTypes.GET_DIVISIONS_ABSENCES_STATISTICS_FAIL],
  divisionsBadgesStatistics: [ActionTypes.GET_DIVISIONS_BADGES_STATISTICS, ActionTypes.GET_DIVISIONS_BADGES_STATISTICS_SUCCESS, ActionTypes.GET_DIVISIONS_BADGES_STATISTICS_FAIL],
  teachersGradesStatistics: [ActionTypes.GET_TEACHERS_GRADES_STATISTICS, ActionTypes.GET_TEACHERS_GRADES_STATISTICS_SUCCESS, ActionTypes.GET_TEACHERS_GRADES_STATISTICS_FAIL],
  teachersAbsencesStatistics: [ActionTypes.GET_TEACHERS_ABSENCES_STATISTICS, ActionTypes.GET_TEACHERS_ABSENCES_STATISTICS_SUCCESS, ActionTypes.GET_TEACHERS_ABSENCES_STATISTICS_FAIL],
  teachersBadgesStatistics: [ActionTypes.GET_TEACHERS_BADGES_STATISTICS, ActionTypes.GET_TEACHERS_BADGES_STATISTICS_SUCCESS, ActionTypes.GET_TEACHERS_BADGES_STATISTICS_FAIL],
  pupilGradeStatistics: [ActionTypes.GET_PUPIL_GRADES_STATISTICS, ActionTypes.GET_PUPIL_GRADES_STATISTICS_SUCCESS, ActionTypes.GET_PUPIL_GRADES_STATISTICS_FAIL],
  pupilAbsenceStatistics: [ActionTypes.GET_PUPIL_ABSENCE_STATISTICS, ActionTypes.GET_PUPIL_ABSENCE_STATISTICS_SUCCESS, ActionTypes.GET_PUPIL_ABSENCE_STATISTICS_FAIL],
  pupilBadgesStatistics: [ActionTypes.GET_PUPIL_REVIEW_STATISTICS, ActionTypes.GET_PUPIL_REVIEW_STATISTICS_SUCCESS, ActionTypes.GET_PUPIL_REVIEW_STATISTICS_FAIL],
  pupilsGradesStatistics: [ActionTypes.GET_PUPILS_GRADES_STATISTICS, ActionTypes.GET_PUPILS_GRADES_STATISTICS_SUCCESS, ActionTypes.GET_PUPILS_GRADES_STATISTICS_FAIL],
  pupilsAbsencesStatistics: [ActionTypes.GET_PUPILS_ABSENCES_STATISTICS, ActionTypes.GET_PUPILS_ABSENCES_STATISTICS_SUCCESS, ActionTypes.GET_PUPILS_ABSENCES_STATISTICS_FAIL],
  pupilsBadgesStatistics: [ActionTypes.GET_PUPILS_BADGES_STATISTICS, ActionTypes.GET_PUPILS_BADGES_STATISTICS_SUCCESS, ActionTypes.GET_PUPILS_BADGES_STATISTICS_FAIL],
};

/**
 * The reverse of STATISTICS_REQUESTS: an action type leads to its record and to its place in the
 * triple, 0 for start, 1 for success, 2 for failure. GET_SCHOOL_GRADES_STATISTICS_SUCCESS, for
 * example, leads to schoolGradesStatistics with step 1.
 */
const byType = new Map<string, { key: StatisticsRecordKey; step: 0 | 1 | 2 }>();
// The step is the bare array position, so the order within each triple matters. A type may stand
// under one record only, since a second entry would overwrite the first in the map.
for (const [key, types] of Object.entries(STATISTICS_REQUESTS) as [StatisticsRecordKey, ActionType[]][]) {
  types.forEach((type, step) => byType.set(type, { key, step: step as 0 | 1 | 2 }));
}

/**
 * Record requests are looked up first and the switch sees only what the map does not know. An
 * action known to neither returns the same state object, so a comparison by reference finds no
 * change.
 */
export default function statistics(state: StatisticsState = statisticsInitialState, action: Action): StatisticsState {
  const request = byType.get(action.type);
  if (request) {
    // The earlier answer stays in place while the new one loads.
    if (request.step === 0) return { ...state, loading: true };
    // The answer replaces the whole record and is not merged into it. A payload of { courses: {} }
    // leaves courses alone, and selectedCourse then reads undefined where the empty record had
    // null, so readers must accept both. A missing payload is stored as an empty object.
    if (request.step === 1) return { ...state, [request.key]: (action.payload as AnswerRecord) ?? {}, loading: false };
    // Only failure is left here: the record keeps what it held before, and the error itself is not
    // stored.
    return { ...state, loading: false };
  }
  switch (action.type) {
    case ActionTypes.GET_USER_STATISTICS_PERMISSIONS:
      return { ...state, loading: true };
    case ActionTypes.GET_USER_STATISTICS_PERMISSIONS_SUCCESS:
      return { ...state, userStatisticsPermissions: (action.payload as UserStatisticsPermissions | undefined) ?? {}, loading: false };
    // Unlike a failed answer request, this empties what was there, so permissions loaded earlier
    // do not outlast a failed reload.
    case ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL:
      return { ...state, userStatisticsPermissions: {}, loading: false };
    // Answers and the loading flag go back to their start, while the permissions are carried over
    // as a copy. The counter must be written after the spread, which would otherwise put it back
    // to 0: a count of 2 becomes 3 here.
    case ActionTypes.CLEAR_STATISTICS_DATA:
      return { ...statisticsInitialState, userStatisticsPermissions: { ...state.userStatisticsPermissions }, clearCount: state.clearCount + 1 };
    default:
      return state;
  }
}
