// The shape of each statistics answer, field by field as its screen draws them. A figure left out
// shows its card's empty text; one of another type (a list given as a text, a ranking of bare
// numbers) fails the load, so it is never drawn as "no data" or as "[object Object]".
import { either, id, listOf, mapOf, none, optional, record, text, type AnswerShape } from '@/core/http/answerShape';

import type { StatisticsRecordKey } from '../reducers/statistics';

/** A number, a decimal text or an exact big number. */
const figure = either(id, text);
const maybeFigure = optional(figure);

/** Filter options keyed by id; an empty map may come as an empty list. */
const options = optional(either(mapOf(figure), listOf(none)));

const series = record({ data: listOf(record({ x: figure, y: maybeFigure })) });
/** A line chart: one series, or a list of them. */
const lines = optional(either(series, listOf(series)));

const bar = record({ y: maybeFigure });
const mainBars = record({ data: optional(listOf(bar)) });
const drilldowns = optional(listOf(record({ id: figure, data: optional(listOf(bar)) })));
/** A bar chart: its main bars and their drill-downs, or nothing yet. */
const bars = optional((value: unknown) => Array.isArray(value) && (value.length === 0 || (mainBars(value[0]) && drilldowns(value[1]))));

const rankingRow = record({ name: optional(text), pupil: optional(text), rank: maybeFigure, secondary: maybeFigure, value: maybeFigure });
/** Ranking rows as a list, or keyed by division or teacher id. */
const ranking = optional(either(listOf(rankingRow), mapOf(rankingRow)));

const badgeCounts = optional(listOf(record({ icon: optional(text), name: text, value: figure })));
const figures = optional(mapOf(maybeFigure));

const figuresNamed = (...names: string[]) => Object.fromEntries(names.map((name) => [name, maybeFigure]));
const places = figuresNamed('studentClassRank', 'studentClassRankPrev', 'studentClassLevelRank', 'studentClassLevelRankPrev', 'studentSchoolRank', 'studentSchoolRankPrev');
const filterOptions = { courses: options, gradeTypes: options, classYears: options, classLevels: options };

export const STATISTICS_ANSWERS: Record<StatisticsRecordKey, AnswerShape> = {
  schoolGradesStatistics: record({ ...filterOptions, avgGradesWeekly: lines, countGradesWeekly: lines, bestGradeCourses: bars, highestGradeCountsCourses: bars }),
  schoolAbsencesStatistics: record({
    ...filterOptions,
    chartDataForWeeklyAbsences: lines,
    chartDataForInexcusedAbsences: lines,
    columnDataAbsentDays: bars,
    columnDataDelayHours: bars,
    columnDataCourseAbsences: bars,
  }),
  schoolBadgesStatistics: record({ ...filterOptions, chartDataForNewBadges: lines, chartDataForTotalBadges: lines, columnDataBadgeTypes: bars, columnDataBadgeCourses: bars }),
  divisionsGradesStatistics: record({
    ...filterOptions,
    ...figuresNamed('classYearsCount', 'excellentClassesCount', 'excellentClassesPercent'),
    gradeAvgRanking: ranking,
    gradeCountRanking: ranking,
    chartDataForWeeklyGrades: lines,
  }),
  divisionsAbsencesStatistics: record({
    ...filterOptions,
    ...figuresNamed('classYearsCount', 'excellentClassesCount', 'excellentClassesPercent'),
    absenceRanking: ranking,
    inexcAbsRanking: ranking,
    chartDataForWeeklyAbsences: lines,
  }),
  divisionsBadgesStatistics: record({ ...filterOptions, appraisalsRanking: ranking, remarksRanking: ranking, chartDataForNewBadges: lines, chartDataForTotalBadges: lines }),
  teachersGradesStatistics: record({ ...filterOptions, schoolData: figures, gradeTypeColumns: bars, highestAvgGradeRanking: ranking, highestGradeCountRanking: ranking }),
  teachersAbsencesStatistics: record({ ...filterOptions, schoolData: figures, absenceTypeColumns: bars, highestInexcRanking: ranking, lowestDelayRanking: ranking }),
  teachersBadgesStatistics: record({ ...filterOptions, summaryData: figures, badgeColumns: bars, appraisalsRanking: ranking, remarksRanking: ranking }),
  pupilGradeStatistics: record({ ...filterOptions, ...places, bestPerformance: bars, averagePerformance: lines, totalGrades: lines }),
  pupilAbsenceStatistics: record({ ...filterOptions, ...places, mostInexcusedAbsences: bars, totalAbsences: lines, inexcusedAbsences: lines }),
  pupilBadgesStatistics: record({ ...filterOptions, ...places, mostReviews: bars, appraisalsRanking: badgeCounts, remarksRanking: badgeCounts }),
  pupilsGradesStatistics: record({
    ...filterOptions,
    ...figuresNamed('excellentPupilsCount', 'excellentPupilsPercentage', 'allPupils', 'pupWith0Grades', 'pupWith5Grades', 'pupWith10Grades'),
    topPupils: ranking,
    worstPupils: ranking,
  }),
  pupilsAbsencesStatistics: record({
    ...filterOptions,
    ...figuresNamed('allPupils', 'pupsWithoutAbsence', 'pupsWithoutAbsencePercentage', 'pupWith3Inexcused', 'pupWith5Inexcused', 'pupWith10Inexcused'),
    highestAbsences: ranking,
    highestInexcused: ranking,
  }),
  pupilsBadgesStatistics: record({
    ...filterOptions,
    ...figuresNamed('allPupils', 'pupsWithoutBadge', 'pupsWithoutBadgePercentage'),
    appraisalsRanking: ranking,
    remarksRanking: ranking,
    columnDataBadgeCourses: bars,
  }),
};
