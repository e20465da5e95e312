// Statistics routes under "/v1/stats": the account's permissions and the school's figures.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { WEEKDAYS, badgeTypes, classLevelsOfSchool, drilldownIdOf, statisticsCourses, statisticsGradeTypes, statisticsRankingsBySchool } from '../fixtures/statistics';
import { accountOf, httpError, identityOf, requireSession, text, texts } from '../http';
import type { DemoState } from '../state';

const MANAGEMENT = ['1', '2', '3'];
const WEEK_MS = 7 * 24 * 60 * 60 * 1000;

const statsTexts = {
  badQuery: { bg: 'Невалиден филтър.', en: 'Invalid filter.', es: 'Filtro no válido.' },
};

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
    if (!allowed.includes(key) || (value !== undefined && value !== '' && !/^\d+$/.test(value))) throw httpError(400, text(request, statsTexts.badQuery));
    values[key] = value ?? '';
  }
  return values;
}

/** Weekly points from 1 September to this week, varied by a seed so that filters change the figures. */
function weekly(seed: number, base: number, spread: number, decimals: number) {
  const now = new Date();
  const start = new Date(now.getMonth() >= 8 ? now.getFullYear() : now.getFullYear() - 1, 8, 1);
  const points = [];
  for (let x = start.getTime(), i = 0; x <= now.getTime(); x += WEEK_MS, i++) {
    points.push({ x, y: Number((base + Math.sin((i + seed) / 3) * spread).toFixed(decimals)) });
  }
  return points;
}

const series = (name: string, color: string, data: { x: number; y: number }[]) => ({ name, color, data });

function courseBars(seed: number, value: (index: number) => number) {
  const ids = Object.keys(statisticsCourses);
  const main = ids.map((id, index) => ({ name: statisticsCourses[id], y: value(index + seed), drilldown: drilldownIdOf(id) }));
  const drilldowns = ids.map((id, index) => ({
    id: drilldownIdOf(id),
    data: classLevelsOfSchool.map((level, levelIndex) => ({ name: `${level} клас`, y: Number((value(index + seed) - 0.2 + levelIndex * 0.05).toFixed(2)) })),
  }));
  return [{ data: main }, drilldowns];
}

const seedOf = (filters: Record<string, string>) => Number(filters.course || 0) + Number(filters.gradeType || 0) * 3;

export function statsRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/stats/permissions', async (request) => {
    const { account, roles } = viewerOf(state, request);
    const management = roles.some((role) => MANAGEMENT.includes(role));
    return {
      statisticsShowSchool: management,
      statisticsShowClasses: management,
      statisticsShowTeachers: management,
      statisticsShowPupils: management,
      areStatisticsRankingsEnabled: statisticsRankingsBySchool[account.schoolId] ?? false,
    };
  });

  const requireManagement = (request: FastifyRequest) => {
    const { roles } = viewerOf(state, request);
    if (!roles.some((role) => MANAGEMENT.includes(role))) throw httpError(403, text(request, texts.forbidden));
  };

  app.get('/v1/stats/school/grades', async (request) => {
    requireManagement(request);
    const filters = filtersOf(request, ['course', 'gradeType']);
    const seed = seedOf(filters);
    return {
      courses: statisticsCourses,
      gradeTypes: statisticsGradeTypes,
      selectedCourse: filters.course ?? '',
      selectedGradeType: filters.gradeType ?? '',
      avgGradesWeekly: series('Среден успех', '#1186C9', weekly(seed, 4.6, 0.4, 2)),
      countGradesWeekly: series('Нови оценки', '#26C281', weekly(seed, 320, 60, 0)),
      bestGradeCourses: courseBars(seed, (index) => Number((3.8 + ((index * 7) % 10) * 0.2).toFixed(2))),
      highestGradeCountsCourses: courseBars(seed, (index) => 120 + ((index * 37) % 200)),
    };
  });

  app.get('/v1/stats/school/absences', async (request) => {
    requireManagement(request);
    const filters = filtersOf(request, ['course']);
    const seed = seedOf(filters);
    return {
      courses: statisticsCourses,
      selectedCourse: filters.course ?? '',
      chartDataForInexcusedAbsences: series('Неизвинени', '#e7505a', weekly(seed, 40, 15, 0)),
      chartDataForWeeklyAbsences: series('Отсъствия', '#f7a35c', weekly(seed, 260, 80, 0)),
      columnDataAbsentDays: [{ data: WEEKDAYS.map((name, index) => ({ name, y: 300 + ((index + seed) * 53) % 150 })) }, []],
      columnDataDelayHours: [{ data: Array.from({ length: 7 }, (_, index) => ({ x: `${index + 1} час`, y: 40 + ((index + seed) * 17) % 60 })) }, []],
      columnDataCourseAbsences: courseBars(seed, (index) => 80 + ((index * 29) % 140)),
    };
  });

  app.get('/v1/stats/school/badges', async (request) => {
    requireManagement(request);
    const filters = filtersOf(request, ['course']);
    const seed = seedOf(filters);
    return {
      courses: statisticsCourses,
      selectedCourse: filters.course ?? '',
      chartDataForTotalBadges: series('Всички отзиви', '#8085e9', weekly(seed, 900, 200, 0)),
      chartDataForNewBadges: series('Нови отзиви', '#26C281', weekly(seed, 60, 20, 0)),
      columnDataBadgeTypes: [{ data: badgeTypes.map((name, index) => ({ name, y: 30 + ((index + seed) * 23) % 90 })) }, []],
      columnDataBadgeCourses: courseBars(seed, (index) => 20 + ((index * 13) % 70)),
    };
  });
}
