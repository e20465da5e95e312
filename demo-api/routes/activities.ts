// Activity routes under "/v1/activity": the pinned activities and the three lists.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { activities, CATEGORY_OPTIONS, CLASS_LEVELS, pinnedActivities, SUBCATEGORY_OPTIONS, TEACHERS, type ActivityFixture } from '../fixtures/activities';
import type { AccountFixture } from '../fixtures';
import { accountOf, httpError, identityOf, requireSession, text, texts } from '../http';
import { sameId } from '../state';

import type { DemoState } from '../state';

const PAGE_SIZE = 10;

const activityTexts = {
  badQuery: { bg: 'Невалидни параметри на заявката.', en: 'Invalid query parameters.', es: 'Parámetros de consulta no válidos.' },
};

type ListQuery = Record<string, string | string[] | undefined>;

function accountFor(state: DemoState, request: FastifyRequest): AccountFixture {
  const session = requireSession(state, request);
  const account = accountOf(identityOf(state, session), session.userId);
  if (!account) throw httpError(403, text(request, texts.forbidden));
  return account;
}

const listOf = (value: string | string[] | undefined) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

/** The filters of a list query; 400 for a page, creator flag or id that is not one. */
function filtersOf(request: FastifyRequest, withCreator: boolean) {
  const query = request.query as ListQuery;
  const page = String(query.page ?? '');
  const ids = (name: string) => listOf(query[`${name}[]`]);
  const arrays = {
    categories: ids('activityCategoryFilter'),
    subcategories: ids('activitySubCategoryFilter'),
    classLevels: ids('activityClassLevelFilter'),
    teachers: ids('activityTeacherFilter'),
  };
  const creator = String(query.activityCreatorFilter ?? '0');
  const badIds = Object.values(arrays).some((values) => values.some((value) => !/^\d+$/.test(value)));
  if (!/^[1-9]\d*$/.test(page) || (withCreator && !['0', '1'].includes(creator)) || badIds) {
    throw httpError(400, text(request, activityTexts.badQuery));
  }
  return { ...arrays, page: Number(page), search: String(query.search ?? ''), createdByMe: withCreator && creator === '1' };
}

type Filters = ReturnType<typeof filtersOf>;

function matches(activity: ActivityFixture, filters: Filters, callerId: unknown): boolean {
  const slugs = activity.categories.map(([, slug]) => `activity_categories.${slug}`);
  const subSlugs = activity.subcategories.map((slug) => `activity_subcategories.${slug}`);
  return (
    (filters.search === '' || activity.name.toLowerCase().includes(filters.search.toLowerCase())) &&
    (filters.categories.length === 0 || filters.categories.some((key) => slugs.includes(CATEGORY_OPTIONS[key]))) &&
    (filters.subcategories.length === 0 || filters.subcategories.some((key) => subSlugs.includes(SUBCATEGORY_OPTIONS[key]))) &&
    (filters.classLevels.length === 0 || filters.classLevels.some((key) => activity.classLevels.includes(Number(key)))) &&
    (filters.teachers.length === 0 || filters.teachers.some((key) => sameId(activity.teacherId, key))) &&
    (!filters.createdByMe || sameId(activity.creatorId, callerId as string))
  );
}

function row(activity: ActivityFixture, asTeacherOf: unknown) {
  const participantCount = activity.participants.length + (activity.id % 9) + 3;
  return {
    activity_id: activity.id,
    name: activity.name,
    short_name: activity.shortName,
    categories: activity.categories.map(([icon, slug]) => `${icon}*activity_categories.${slug}`).join('%'),
    subcategories: activity.subcategories.map((slug) => `0*activity_subcategories.${slug}`).join('%'),
    start_date: activity.start,
    end_date: activity.end,
    class_levels: activity.classLevels.map((level) => CLASS_LEVELS[String(level)]).join(', '),
    participant_count: participantCount,
    capacity: activity.capacity,
    status: activity.status,
    activity_teacher_id: asTeacherOf !== null && sameId(activity.teacherId, asTeacherOf as string) ? activity.teacherId : null,
  };
}

function page(list: ActivityFixture[], filters: Filters, asTeacherOf: unknown, withTeachers: boolean) {
  const start = (filters.page - 1) * PAGE_SIZE;
  return {
    activities: list.slice(start, start + PAGE_SIZE).map((activity) => row(activity, asTeacherOf)),
    categories: CATEGORY_OPTIONS,
    subcategories: SUBCATEGORY_OPTIONS,
    classLevels: CLASS_LEVELS,
    ...(withTeachers ? { teachers: TEACHERS } : {}),
    hasMore: start + PAGE_SIZE < list.length,
    currentPage: filters.page,
  };
}

const schoolActivities = (account: AccountFixture) => activities.filter((activity) => activity.schoolId === account.schoolId);

export function activitiesRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/activity/pinned-activities', async (request) => {
    accountFor(state, request);
    return { pinnedActivities };
  });

  app.get('/v1/activity/all-activities', async (request) => {
    const account = accountFor(state, request);
    const filters = filtersOf(request, true);
    return page(schoolActivities(account).filter((activity) => matches(activity, filters, account.id)), filters, null, true);
  });

  // The activities the account leads or takes part in.
  app.get('/v1/activity/my-activities', async (request) => {
    const account = accountFor(state, request);
    const filters = filtersOf(request, false);
    const own = schoolActivities(account).filter(
      (activity) => sameId(activity.teacherId, account.id) || activity.participants.some((id) => sameId(id, account.id)),
    );
    return page(own.filter((activity) => matches(activity, filters, account.id)), filters, account.id, false);
  });

  app.get<{ Params: { pupilId: string } }>('/v1/activity/pupil-activities/:pupilId', async (request) => {
    const account = accountFor(state, request);
    const child = (account.children ?? []).find((entry) => String(entry.id) === request.params.pupilId);
    if (!child) throw httpError(403, text(request, texts.forbidden));
    const filters = filtersOf(request, false);
    const taken = schoolActivities(account).filter((activity) => activity.participants.some((id) => sameId(id, child.id)));
    return page(taken.filter((activity) => matches(activity, filters, account.id)), filters, null, false);
  });
}
