// Statistics routes under "/v1/stats": the account's permissions and the school's figures.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  appraisalIcon,
  classLevelsOfSchool,
  divisionAverage,
  divisionsOfSchool,
  drilldownIdOf,
  remarkIcon,
  statisticsNames,
  statisticsRankingsBySchool,
  teachersOfSchool,
  PUPILS_OF_SCHOOL,
  type StatisticsNames,
} from '../fixtures/statistics';
import { accountOf, httpError, identityOf, languageOf, requireSession, text, texts } from '../http';
import type { DemoState } from '../state';

/**
 * Role ids as text, to match the pieces that `viewerOf` splits from `rolesIds`.
 */
const MANAGEMENT = ['1', '2', '3'];
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const statsTexts = {
  badQuery: { bg: 'Невалиден филтър.', en: 'Invalid filter.', es: 'Filtro no válido.' },
};

/**
 * Goes from the session to its identity and then to the account in use. A session whose account
 * can't be found gets 403, so callers can rely on `account` being present.
 */
function viewerOf(state: DemoState, request: FastifyRequest) {
  const session = requireSession(state, request);
  const account = accountOf(identityOf(state, session), session.userId);
  if (!account) throw httpError(403, text(request, texts.forbidden));
  return { account, roles: account.rolesIds.split(', ') };
}

/** The query keys a route takes, each empty (any) or one of the numeric ids; anything else is refused. */
function filtersOf(request: FastifyRequest, allowed: string[]): Record<string, string> {
  const query = request.query as Record<string, string | undefined>;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) {
    // An unknown key is refused as well as a bad value: `gradeType` on a route that takes only
    // `course` gives 400, even when it is empty.
    if (!allowed.includes(key) || (value !== undefined && value !== '' && !/^\d+$/.test(value))) throw httpError(400, text(request, statsTexts.badQuery));
    // Keys missing from the query get no entry here, which is why callers fall back with `?? ''`.
    values[key] = value ?? '';
  }
  return values;
}

/** Weekly points from 1 September to this week, varied by a seed so that filters change the figures. */
function weekly(seed: number, base: number, spread: number, decimals: number) {
  const now = new Date();
  // Months count from 0, so 8 is September. In March the start is 1 September of the year before,
  // and in October that of the same year, so the start is never after now.
  const start = new Date(now.getMonth() >= 8 ? now.getFullYear() : now.getFullYear() - 1, 8, 1);
  const points = [];
  // Steps by a fixed number of milliseconds and includes the start, so there is at least one
  // point, even on 1 September itself.
  for (let x = start.getTime(), i = 0; x <= now.getTime(); x += WEEK_MS, i++) {
    // The sine keeps each value within `spread` of `base`. With base 4.6 and spread 0.4, the first
    // point is 4.6 for seed 0 and 4.94 for seed 3 (sin 1 is about 0.84). The same seed repeats the
    // same curve. `toFixed` returns text, hence the Number().
    points.push({ x, y: Number((base + Math.sin((i + seed) / 3) * spread).toFixed(decimals)) });
  }
  return points;
}

const series = (name: string, color: string, data: { x: number; y: number }[]) => ({ name, color, data });

/** Names in the request's language, as the service answers. */
const namesOf = (request: FastifyRequest) => statisticsNames(languageOf(request));

/**
 * Returns a pair: the main series with one bar per course, and the drilldowns with one bar per
 * class level. `value` gets the course position plus the seed, so a filter shifts the pattern
 * along the courses.
 */
function courseBars(names: StatisticsNames, seed: number, value: (index: number) => number) {
  const ids = Object.keys(names.courses);
  // `drilldownIdOf` is called with the same course id here and below; that shared id ties a bar to
  // its detail.
  const main = ids.map((id, index) => ({ name: names.courses[id], y: value(index + seed), drilldown: drilldownIdOf(id) }));
  // The levels spread around the course's own figure: a course at 4.0 has 3.8 for the first level,
  // 3.85 for the second and so on. Rounding removes the floating-point tails.
  const drilldowns = ids.map((id, index) => ({
    id: drilldownIdOf(id),
    data: classLevelsOfSchool.map((level, levelIndex) => ({ name: names.classLevel(level), y: Number((value(index + seed) - 0.2 + levelIndex * 0.05).toFixed(2)) })),
  }));
  return [{ data: main }, drilldowns];
}

/**
 * A missing or empty filter counts as 0, so course 5 with grade type 2 gives 11 and no filter
 * gives 0. `classYear` and `classLevel` don't enter the seed.
 */
const seedOf = (filters: Record<string, string>) => Number(filters.course || 0) + Number(filters.gradeType || 0) * 3;

export function statsRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/stats/permissions', async (request) => {
    const { account, roles } = viewerOf(state, request);
    // One management role is enough, whatever other roles the account has.
    const management = roles.some((role) => MANAGEMENT.includes(role));
    return {
      statisticsShowSchool: management,
      statisticsShowClasses: management,
      statisticsShowTeachers: management,
      statisticsShowPupils: management,
      areStatisticsRankingsEnabled: statisticsRankingsBySchool[account.schoolId] ?? false,
    };
  });

  // Throws for an account without a management role and returns nothing otherwise, so calling it
  // is the whole guard.
  const requireManagement = (request: FastifyRequest) => {
    const { roles } = viewerOf(state, request);
    if (!roles.some((role) => MANAGEMENT.includes(role))) throw httpError(403, text(request, texts.forbidden));
  };

  app.get('/v1/stats/school/grades', async (request) => {
    const names = namesOf(request);
    // Runs before the filters are read, so a caller without the role gets 403 even when the query
    // is bad too.
    requireManagement(request);
    const filters = filtersOf(request, ['course', 'gradeType']);
    const seed = seedOf(filters);
    // The chosen filters are echoed as text, '' meaning none. Average grades per course run from
    // 3.8 to 5.6: position 3 with seed 0 gives 21 % 10 = 1, so 3.8 + 0.2 = 4.
    return {
      courses: names.courses,
      gradeTypes: names.gradeTypes,
      selectedCourse: filters.course ?? '',
      selectedGradeType: filters.gradeType ?? '',
      avgGradesWeekly: series(names.series.averageGrade, '#1186C9', weekly(seed, 4.6, 0.4, 2)),
      countGradesWeekly: series(names.series.newGrades, '#26C281', weekly(seed, 320, 60, 0)),
      bestGradeCourses: courseBars(names, seed, (index) => Number((3.8 + ((index * 7) % 10) * 0.2).toFixed(2))),
      highestGradeCountsCourses: courseBars(names, seed, (index) => 120 + ((index * 37) % 200)),
    };
  });

  app.get('/v1/stats/school/absences', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    const filters = filtersOf(request, ['course']);
    const seed = seedOf(filters);
    // The weekday and hour columns use the same pair shape as `courseBars`, with an empty second
    // part because they have no drilldown. With seed 0 the fourth weekday gets 300 + 159 % 150 =
    // 309. Hours are numbered from 1 to 7.
    return {
      courses: names.courses,
      selectedCourse: filters.course ?? '',
      chartDataForInexcusedAbsences: series(names.series.unexcused, '#e7505a', weekly(seed, 40, 15, 0)),
      chartDataForWeeklyAbsences: series(names.series.absences, '#f7a35c', weekly(seed, 260, 80, 0)),
      columnDataAbsentDays: [{ data: names.weekdays.map((name, index) => ({ name, y: 300 + ((index + seed) * 53) % 150 })) }, []],
      columnDataDelayHours: [{ data: Array.from({ length: 7 }, (_, index) => ({ x: names.hour(index + 1), y: 40 + ((index + seed) * 17) % 60 })) }, []],
      columnDataCourseAbsences: courseBars(names, seed, (index) => 80 + ((index * 29) % 140)),
    };
  });

  app.get('/v1/stats/school/badges', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    const filters = filtersOf(request, ['course']);
    const seed = seedOf(filters);
    // Only `course` feeds the seed here. With seed 0 the badge types start at 30, 53 and 76, and
    // the remainder keeps each of them below 120.
    return {
      courses: names.courses,
      selectedCourse: filters.course ?? '',
      chartDataForTotalBadges: series(names.series.allReviews, '#8085e9', weekly(seed, 900, 200, 0)),
      chartDataForNewBadges: series(names.series.newReviews, '#26C281', weekly(seed, 60, 20, 0)),
      columnDataBadgeTypes: [{ data: names.badgeTypes.map((name, index) => ({ name, y: 30 + ((index + seed) * 23) % 90 })) }, []],
      columnDataBadgeCourses: courseBars(names, seed, (index) => 20 + ((index * 13) % 70)),
    };
  });

  // Passing false makes `gradeType` an unknown key, so the routes without grade types answer 400
  // to it.
  const divisionFilters = (request: FastifyRequest, withGradeType: boolean) =>
    filtersOf(request, withGradeType ? ['course', 'classYear', 'gradeType', 'classLevel'] : ['course', 'classYear', 'classLevel']);
  // The choices for the filter lists, keyed by the ids that `filtersOf` accepts.
  // `Object.fromEntries` makes them objects, not lists.
  const optionsOf = (names: StatisticsNames) => ({
    courses: names.courses,
    classYears: Object.fromEntries(divisionsOfSchool.map((division) => [String(division.id), division.name])),
    classLevels: Object.fromEntries(classLevelsOfSchool.map((level) => [level, names.classLevel(level)])),
  });
  /** Rankings keyed by division id, the way the service sends them (an object, not a list). */
  const ranking = (row: (division: { id: number; name: string }) => Record<string, unknown>) =>
    Object.fromEntries(divisionsOfSchool.map((division) => [String(division.id), { name: division.name, ...row(division) }]));
  // Adds a rank to the row of division 5 and leaves the others without one. It relies on a
  // division with that id and builds new objects instead of changing the rows passed in.
  const withRankFour = (rows: Record<string, Record<string, unknown>>) => ({ ...rows, '5': { ...rows['5'], rank: 4 } });

  app.get('/v1/stats/divisions/grades', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    // The call checks the query as well as giving the seed. `classYear` and `classLevel` are
    // validated but don't alter the figures.
    const seed = seedOf(divisionFilters(request, true));
    // The two rankings swap roles: the average is the value in one and the secondary figure in the
    // other. Division 3 gets 200 + 21 = 221 beside its average, and 200 + 111 = 311 as its count.
    // The percentage is fixed text: 5 is 20.83 percent of 24, so it agrees with `classYearsCount`
    // only while there are 24 divisions.
    return {
      ...optionsOf(names),
      gradeTypes: names.gradeTypes,
      gradeAvgRanking: ranking((division) => ({ secondary: 200 + division.id * 7, value: divisionAverage(division.id) })),
      gradeCountRanking: ranking((division) => ({ secondary: divisionAverage(division.id), value: 200 + ((division.id * 37) % 150) })),
      classYearsCount: divisionsOfSchool.length,
      excellentClassesCount: 5,
      excellentClassesPercent: '20.83',
      chartDataForWeeklyGrades: series(names.series.newGrades, '#26C281', weekly(seed, 320, 60, 0)),
    };
  });

  app.get('/v1/stats/divisions/absences', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    const seed = seedOf(divisionFilters(request, false));
    // Division 5 gets 15 and 100 + 205 = 305 in the first ranking, plus rank 4. In the second it
    // gets 0 and 10 + 65 % 60 = 15. The filters move just the weekly chart. As above, 9 and 37.5
    // percent belong to 24 divisions.
    return {
      ...optionsOf(names),
      absenceRanking: withRankFour(ranking((division) => ({ secondary: (division.id * 3) % 20, value: 100 + ((division.id * 41) % 300) }))),
      inexcAbsRanking: ranking((division) => ({ secondary: division.id % 5, value: 10 + ((division.id * 13) % 60) })),
      classYearsCount: divisionsOfSchool.length,
      excellentClassesCount: 9,
      excellentClassesPercent: '37.5',
      chartDataForWeeklyAbsences: series(names.series.unexcused, '#e7505a', weekly(seed, 40, 15, 0)),
    };
  });

  app.get('/v1/stats/divisions/badges', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    const seed = seedOf(divisionFilters(request, false));
    // The remainders keep appraisals between 20 and 69 and remarks between 5 and 34. The rankings
    // depend on the division id alone; the seed reaches only the two weekly charts.
    return {
      ...optionsOf(names),
      appraisalsRanking: ranking((division) => ({ secondary: divisionAverage(division.id), value: 20 + ((division.id * 17) % 50) })),
      remarksRanking: ranking((division) => ({ secondary: divisionAverage(division.id), value: 5 + ((division.id * 11) % 30) })),
      chartDataForTotalBadges: series(names.series.allReviews, '#8085e9', weekly(seed, 900, 200, 0)),
      chartDataForNewBadges: series(names.series.newReviews, '#26C281', weekly(seed, 60, 20, 0)),
    };
  });

  /** Teacher rankings keyed by teacher id, "12"-like keys given before smaller ones. */
  const teacherRanking = (row: (teacher: { id: number; name: string }, index: number) => Record<string, unknown>) => {
    // JavaScript lists integer-like keys in ascending order however they were inserted, so a row's
    // position in this object says nothing about its place.
    const rows: Record<string, Record<string, unknown>> = {};
    teachersOfSchool.forEach((teacher, index) => (rows[String(teacher.id)] = { name: teacher.name, ...row(teacher, index) }));
    // The fifth teacher in the list gets rank 4 and the others carry none. The list must hold at
    // least five teachers, or reading the id fails.
    return { ...rows, [String(teachersOfSchool[4].id)]: { ...rows[String(teachersOfSchool[4].id)], rank: 4 } };
  };
  // One column per name, between 50 and 249, with no drilldown. With seed 0 the second column is
  // 81; with seed 1 the first one is.
  const typeColumns = (names: string[], seed: number) => [{ data: names.map((name, index) => ({ name, y: 50 + ((index + seed) * 31) % 200 })) }, []];

  app.get('/v1/stats/teacher/grades', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    const filters = divisionFilters(request, true);
    // A class level without pupils has no per-pupil figure.
    const empty = filters.classLevel === '12';
    // Class level 12 answers 30 grades for 0 pupils, so a reader that divides by the pupil count
    // must handle zero. Averages fall by 0.05 per teacher and are sent as text ("5.90", "5.85"),
    // while the counts are numbers (800, 783).
    return {
      ...optionsOf(names),
      gradeTypes: names.gradeTypes,
      schoolData: { avg_delay: '1.8', total_grade_count: empty ? 30 : 9450, pupil_count: empty ? 0 : PUPILS_OF_SCHOOL },
      gradeTypeColumns: typeColumns(Object.values(names.gradeTypes), seedOf(filters)),
      highestAvgGradeRanking: teacherRanking((teacher, index) => ({ secondary: 300 + index * 11, value: (5.9 - index * 0.05).toFixed(2) })),
      highestGradeCountRanking: teacherRanking((teacher, index) => ({ secondary: (0.5 + index * 0.1).toFixed(1), value: 800 - index * 17 })),
    };
  });

  app.get('/v1/stats/teacher/absences', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    const filters = divisionFilters(request, false);
    // Uses the same zero-pupil case for class level 12. Delays rise down the list ("0.20", "0.25")
    // because the lowest comes first; unexcused absences fall from "2.50".
    return {
      ...optionsOf(names),
      schoolData: { avg_delay: '0.9', total_absence_count: filters.classLevel === '12' ? 30 : 6300, pupil_count: filters.classLevel === '12' ? 0 : PUPILS_OF_SCHOOL },
      absenceTypeColumns: typeColumns(names.absenceTypes, seedOf(filters)),
      lowestDelayRanking: teacherRanking((teacher, index) => ({ secondary: 200 + index * 9, value: (0.2 + index * 0.05).toFixed(2) })),
      highestInexcRanking: teacherRanking((teacher, index) => ({ secondary: 150 + index * 7, value: (2.5 - index * 0.04).toFixed(2) })),
    };
  });

  app.get('/v1/stats/teacher/badges', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    const filters = divisionFilters(request, false);
    // The summary figures are fixed; the filters change only the badge columns.
    return {
      ...optionsOf(names),
      summaryData: { appraisals: 1240, remarks: 310, avg: '3.7' },
      badgeColumns: typeColumns(names.badgeTypes, seedOf(filters)),
      appraisalsRanking: teacherRanking((teacher, index) => ({ secondary: 40 + index, value: 90 - index * 2 })),
      remarksRanking: teacherRanking((teacher, index) => ({ secondary: 30 + index, value: 40 - index })),
    };
  });

  const PUPIL_FIRST = ['Иван', 'Мария', 'Георги', 'Елена', 'Никола', 'Виктория', 'Борис', 'Калина', 'Димитър', 'Ралица'];
  const PUPIL_LAST = ['Колев', 'Петрова', 'Стоянов', 'Георгиева', 'Николов', 'Маринова', 'Ангелов'];
  // First names repeat after 10 rows and last names after 7, so a pair comes back after 70 rows,
  // more than the longest list here. Row 1 is the second first name with the fourth last name.
  const pupilName = (index: number) => `${PUPIL_FIRST[index % PUPIL_FIRST.length]} ${PUPIL_LAST[(index * 3) % PUPIL_LAST.length]}`;
  /** The first 50 come without ranks; the last 50 carry their places, 420 downwards. */
  const pupilRows = (count: number, row: (index: number) => Record<string, unknown>) => Array.from({ length: count }, (_, index) => ({ pupil: pupilName(index), ...row(index) }));

  app.get('/v1/stats/pupils/grades', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    // Called only for its check: the result is dropped because the figures below don't depend on
    // the filters.
    divisionFilters(request, true);
    // Top values go from "6.00" down to "5.51" and the worst from "2.50" up to "3.48". The worst
    // pupil comes first with the school's last place, and ranks count down from there. 96 of 420
    // pupils is the 22.86 percent given as text, so a change to `PUPILS_OF_SCHOOL` must be carried
    // into it by hand.
    return {
      ...optionsOf(names),
      gradeTypes: names.gradeTypes,
      excellentPupilsCount: 96,
      allPupils: PUPILS_OF_SCHOOL,
      excellentPupilsPercentage: '22.86',
      pupWith0Grades: 3,
      pupWith5Grades: 17,
      pupWith10Grades: 41,
      topPupils: pupilRows(50, (index) => ({ secondary: index % 4, value: (6 - index * 0.01).toFixed(2) })),
      worstPupils: pupilRows(50, (index) => ({ secondary: 20 + index, value: (2.5 + index * 0.02).toFixed(2), rank: PUPILS_OF_SCHOOL - index })),
    };
  });

  app.get('/v1/stats/pupils/absences', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    // Again a check without use of the result, so a bad filter gives 400 and a good one the same
    // figures.
    divisionFilters(request, false);
    // 38 of 420 pupils is 9.05 percent. Both lists have 20 rows without ranks, sorted downwards by
    // construction: 90 to 52 and 30 to 11.
    return {
      ...optionsOf(names),
      allPupils: PUPILS_OF_SCHOOL,
      pupsWithoutAbsence: 38,
      pupsWithoutAbsencePercentage: '9.05',
      pupWith3Inexcused: 55,
      pupWith5Inexcused: 21,
      pupWith10Inexcused: 6,
      highestAbsences: pupilRows(20, (index) => ({ secondary: (4 + index * 0.05).toFixed(2), value: 90 - index * 2 })),
      highestInexcused: pupilRows(20, (index) => ({ secondary: (3.5 + index * 0.05).toFixed(2), value: 30 - index })),
    };
  });

  app.get('/v1/stats/pupils/badges', async (request) => {
    const names = namesOf(request);
    requireManagement(request);
    // Here the filters are kept, since the course bars take their seed from them; the two pupil
    // rankings stay the same.
    const filters = divisionFilters(request, false);
    // 120 of 420 is 28.57 percent. Remarks drop by one every second row (15, 15, 14, 14), so
    // neighbours tie, while appraisals drop with each row.
    return {
      ...optionsOf(names),
      allPupils: PUPILS_OF_SCHOOL,
      pupsWithoutBadge: 120,
      pupsWithoutBadgePercentage: '28.57',
      columnDataBadgeCourses: courseBars(names, seedOf(filters), (index) => 20 + ((index * 13) % 70)),
      appraisalsRanking: pupilRows(20, (index) => ({ secondary: (5.5 - index * 0.05).toFixed(2), value: 25 - index })),
      remarksRanking: pupilRows(20, (index) => ({ secondary: (3 + index * 0.05).toFixed(2), value: 15 - Math.floor(index / 2) })),
    };
  });

  /** The pupil records the caller may see: its children's, or its own as a pupil. */
  const visiblePupilIds = (request: FastifyRequest): string[] => {
    const { account } = viewerOf(state, request);
    // A pupil's own record is found through the `children` lists of the accounts in the seed: the
    // entry whose id equals the caller's account id. A child listed under two parents appears
    // twice, which does no harm to an `includes` test.
    const own = state.seed.identities.flatMap((identity) => identity.accounts.flatMap((candidate) => candidate.children ?? [])).filter((child) => String(child.id) === String(account.id));
    // The entry's own id stands in where it has no `pupilId`. The result is text, to match the
    // route parameter.
    return [...(account.children ?? []), ...own].map((child) => String(child.pupilId ?? child.id));
  };
  // Keyed by the pupil id as text. A previous place may be null, so readers can't count on a
  // number there.
  const PLACES: Record<string, Record<string, number | null>> = {
    '7101': { studentClassRank: 3, studentClassRankPrev: 5, studentClassLevelRank: 5, studentClassLevelRankPrev: 3, studentSchoolRank: 41, studentSchoolRankPrev: null },
  };
  // Pupils without an entry share one set of places.
  const placesOf = (pupilId: string) =>
    PLACES[pupilId] ?? { studentClassRank: 8, studentClassRankPrev: 8, studentClassLevelRank: 20, studentClassLevelRankPrev: 22, studentSchoolRank: 150, studentSchoolRankPrev: 160 };

  // Registers one route per `kind` with the checks shared. `keys` lists the filters it accepts,
  // and `answer` builds the part that differs; it is spread last, so its fields would win over
  // places of the same name.
  const studentRoute = (kind: string, keys: string[], answer: (names: StatisticsNames, seed: number) => Record<string, unknown>) => {
    app.get<{ Params: { pupilId: string } }>(`/v1/stats/student/${kind}/:pupilId`, async (request) => {
      // The order of checks decides the answer: a malformed id gives 400, a pupil the caller may
      // not see gives 403, and filters are looked at only after that.
      if (!/^\d+$/.test(request.params.pupilId)) throw httpError(400, text(request, statsTexts.badQuery));
      // Access goes by the caller's own record or children; a management role alone doesn't open
      // these routes.
      if (!visiblePupilIds(request).includes(request.params.pupilId)) throw httpError(403, text(request, texts.forbidden));
      const filters = filtersOf(request, keys);
      const names = namesOf(request);
      return { courses: names.courses, ...placesOf(request.params.pupilId), ...answer(names, seedOf(filters)) };
    });
  };

  // The charts are lists with a single series, unlike the bare series of the school routes. Best
  // performance per course lies between 4 and 5.8.
  studentRoute('grades', ['course', 'gradeType'], (names, seed) => ({
    gradeTypes: names.gradeTypes,
    bestPerformance: courseBars(names, seed, (index) => Number((4 + ((index * 7) % 10) * 0.2).toFixed(2))),
    averagePerformance: [series(names.series.averageGrade, '#1186C9', weekly(seed, 5.1, 0.3, 2))],
    totalGrades: [series(names.series.grades, '#26C281', weekly(seed, 4, 2, 0))],
  }));
  // Spread and base are both 1 for unexcused absences, so the weekly figure stays between 0 and 2
  // and can't go negative. The course bars run from 0 to 8.
  studentRoute('absences', ['course'], (names, seed) => ({
    mostInexcusedAbsences: courseBars(names, seed, (index) => (index * 3) % 9),
    totalAbsences: [series(names.series.absences, '#f7a35c', weekly(seed, 3, 2, 0))],
    inexcusedAbsences: [series(names.series.unexcused, '#e7505a', weekly(seed, 1, 1, 0))],
  }));
  // The first four badge types count as appraisals and the rest as remarks. The index starts again
  // at 0 after the slice, so the fifth type takes the first remark icon and the value 3. The order
  // of `badgeTypes` therefore matters.
  studentRoute('badges', ['course'], (names, seed) => ({
    mostReviews: courseBars(names, seed, (index) => (index * 5) % 7),
    appraisalsRanking: names.badgeTypes.slice(0, 4).map((name, index) => ({ icon: appraisalIcon(index), name, value: 6 - index })),
    remarksRanking: names.badgeTypes.slice(4).map((name, index) => ({ icon: remarkIcon(index), name, value: 3 - index })),
  }));
}
