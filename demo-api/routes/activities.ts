// Activity routes under "/v1/activity": the pinned activities and the three lists.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { activities, activityDetails, activityTopicPlans, participantBadges, type ActivityTopicFixture, CATEGORY_OPTIONS, CLASS_LEVELS, pinnedActivities, SUBCATEGORY_OPTIONS, TEACHERS, type ActivityFixture } from '../fixtures/activities';
import type { AccountFixture } from '../fixtures';
import { accountOf, httpError, identityOf, requireSession, text, texts } from '../http';
import { recordWrite, sameId } from '../state';

import type { DemoState } from '../state';

/**
 * Shared by the three lists through page(), which uses it both for the slice and for hasMore.
 */
const PAGE_SIZE = 10;

const activityTexts = {
  badHour: { bg: 'Невалидни данни за часа.', en: 'Invalid hour data.', es: 'Datos de la hora no válidos.' },
  badTopics: { bg: 'Невалиден тематичен план.', en: 'Invalid topic plan.', es: 'Plan de temas no válido.' },
  badQuery: { bg: 'Невалидни параметри на заявката.', en: 'Invalid query parameters.', es: 'Parámetros de consulta no válidos.' },
};

/**
 * A parameter given once arrives as text and a repeated one as an array; listOf evens this out.
 */
type ListQuery = Record<string, string | string[] | undefined>;

/**
 * The entry check of the routes here. It passes on the 401 and 403 errors of requireSession and
 * adds a 403 when the session's user is not among the accounts of its identity. Call it before
 * reading any data.
 */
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
  // The brackets are part of the parameter's name:
  // "activityTeacherFilter[]=3&activityTeacherFilter[]=5" gives ['3', '5'], and an absent filter
  // gives an empty list.
  const ids = (name: string) => listOf(query[`${name}[]`]);
  const arrays = {
    categories: ids('activityCategoryFilter'),
    subcategories: ids('activitySubCategoryFilter'),
    classLevels: ids('activityClassLevelFilter'),
    teachers: ids('activityTeacherFilter'),
  };
  // An absent creator flag counts as "0", so it passes the check below.
  const creator = String(query.activityCreatorFilter ?? '0');
  const badIds = Object.values(arrays).some((values) => values.some((value) => !/^\d+$/.test(value)));
  // The page has no default: a missing one is the empty text and fails, as do "0" and "01". A bad
  // creator flag is an error only for the list that offers that filter.
  if (!/^[1-9]\d*$/.test(page) || (withCreator && !['0', '1'].includes(creator)) || badIds) {
    throw httpError(400, text(request, activityTexts.badQuery));
  }
  // Ids stay texts here, since matches() uses them as keys of the option tables. On lists without
  // the creator filter createdByMe is false whatever the query says.
  return { ...arrays, page: Number(page), search: String(query.search ?? ''), createdByMe: withCreator && creator === '1' };
}

type Filters = ReturnType<typeof filtersOf>;

/**
 * Different filters must all hold, while within one filter a single hit is enough: categories 1
 * and 2 with teacher 5 means teacher 5 and either category. An empty filter lets every activity
 * through.
 */
function matches(activity: ActivityFixture, filters: Filters, callerId: unknown): boolean {
  // Activities store bare slugs but the option tables hold prefixed ones, so the prefix is added
  // before the two are compared. An id that is not in the table looks up undefined and matches
  // nothing.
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

/**
 * Builds the list form of an activity, which details() also extends. "asTeacherOf" is the account
 * to test for leadership, or null for views where that does not apply; activity_teacher_id is
 * filled in only when that account leads the activity.
 */
function row(activity: ActivityFixture, asTeacherOf: unknown) {
  // The fixture names only some participants, so the number shown is padded in a repeatable way:
  // id 14 with 4 listed gives 4 + 5 + 3 = 12. It therefore differs from the length of the
  // participants list.
  const participantCount = activity.participants.length + (activity.id % 9) + 3;
  // Categories are packed into one text, with "*" between icon and slug and "%" between entries.
  // Subcategories have no icon of their own and put 0 in its place.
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

/**
 * Expects a list that is already filtered, since both the slice and hasMore count its entries. The
 * option tables go out with every page, and the teachers only where the caller asks for them.
 */
function page(list: ActivityFixture[], filters: Filters, asTeacherOf: unknown, withTeachers: boolean) {
  // With 25 matches, page 2 starts at 10 and has more because 20 < 25; page 3 starts at 20,
  // returns five and has no more. A page past the end is an empty list, not an error.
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

/**
 * The starting set for the lists and for finding a single activity, which keeps an account within
 * its own school.
 */
const schoolActivities = (account: AccountFixture) => activities.filter((activity) => activity.schoolId === account.schoolId);

export function activitiesRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/activity/pinned-activities', async (request) => {
    // Called for its checks only; the pinned activities are the same for every account.
    accountFor(state, request);
    return { pinnedActivities };
  });

  app.get('/v1/activity/all-activities', async (request) => {
    const account = accountFor(state, request);
    const filters = filtersOf(request, true);
    // Passes null for the teacher, so activity_teacher_id is null in every row of this list.
    return page(schoolActivities(account).filter((activity) => matches(activity, filters, account.id)), filters, null, true);
  });

  // The activities the account leads or takes part in.
  app.get('/v1/activity/my-activities', async (request) => {
    const account = accountFor(state, request);
    const filters = filtersOf(request, false);
    const own = schoolActivities(account).filter(
      (activity) => sameId(activity.teacherId, account.id) || activity.participants.some((id) => sameId(id, account.id)),
    );
    // Passing the account's id marks the rows it leads, as opposed to those where it only takes
    // part.
    return page(own.filter((activity) => matches(activity, filters, account.id)), filters, account.id, false);
  });

  app.get<{ Params: { pupilId: string } }>('/v1/activity/pupil-activities/:pupilId', async (request) => {
    const account = accountFor(state, request);
    // The pupil must be one of the account's own children. This comes before the filters are read,
    // so a stranger's id gives 403 even when the query is malformed.
    const child = (account.children ?? []).find((entry) => String(entry.id) === request.params.pupilId);
    if (!child) throw httpError(403, text(request, texts.forbidden));
    const filters = filtersOf(request, false);
    // The search covers the school of the parent's account and keeps the activities that list the
    // child.
    const taken = schoolActivities(account).filter((activity) => activity.participants.some((id) => sameId(id, child.id)));
    return page(taken.filter((activity) => matches(activity, filters, account.id)), filters, null, false);
  });

  const activityFor = (request: FastifyRequest, account: AccountFixture) => {
    const { activityId } = request.params as { activityId: string };
    // The path's text must equal the id exactly, so "07" does not find activity 7. An activity of
    // another school is not in this set and gives the same 404 as an unknown one.
    const activity = schoolActivities(account).find((candidate) => String(candidate.id) === activityId);
    if (!activity) throw httpError(404, text(request, texts.notFound));
    return activity;
  };
  // A participant's view is for the participant or the participant's parent.
  const participantFor = (request: FastifyRequest, account: AccountFixture, activity: ActivityFixture) => {
    const { participantId } = request.params as { participantId: string };
    const allowed = sameId(account.id, participantId) || (account.children ?? []).some((child) => sameId(child.id, participantId));
    // Two conditions have to hold: the caller is the participant or a parent, and the participant
    // belongs to this activity. Both failures give the same 403. The id is returned so that
    // schedule() can be given a checked value.
    if (!allowed || !activity.participants.some((id) => sameId(id, participantId))) throw httpError(403, text(request, texts.forbidden));
    return participantId;
  };

  const details = (activity: ActivityFixture, account: AccountFixture) => {
    // Not every activity needs an entry in activityDetails. Without one the answer uses defaults:
    // empty description, 45 minutes, the creator's name from TEACHERS, the start date as creation
    // date and all three "include" flags off.
    const extra = activityDetails[activity.id];
    return {
      activity: {
        ...row(activity, account.id),
        teacher_names: TEACHERS[String(activity.teacherId)] ?? '',
        description: extra?.description ?? '',
        start_date_for_sort: activity.start,
        end_date_for_sort: activity.end,
        hour_duration: extra?.hourDuration ?? 45,
        creator_name: extra?.creatorName ?? TEACHERS[String(activity.creatorId)] ?? '',
        created_at: extra?.createdAt ?? activity.start,
        include_badges: extra?.includeBadges ?? false,
        include_topics: extra?.includeTopics ?? false,
        include_presences: extra?.includePresences ?? false,
      },
      hasFullAccess: sameId(activity.teacherId, account.id),
    };
  };

  // The presence status of a participant who attended.
  const PRESENT_STATUS = 1;
  // Fixture hours hold offsets from today, which keeps the schedule near the current date whenever
  // the server runs. setDate carries over month ends, so offset -1 on 1 March gives the last day
  // of February.
  const day = (offset: number) => {
    const date = new Date();
    date.setDate(date.getDate() + offset);
    return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
  };
  // A null participantId means the general view. With an id, each hour also gets aip_status_id,
  // and hasAdministrativeAccess is false even for the activity's leader.
  const schedule = (activity: ActivityFixture, account: AccountFixture, participantId: string | null) => {
    const hours = activityDetails[activity.id]?.hours ?? [];
    return {
      activityInstances: hours.map((hour, index) => {
        const date = day(hour.day);
        // The hour's id contains its activity: the second hour of activity 7 is 7 * 100 + 1 + 1 =
        // 702, and hourFor() divides by 100 to get back to 7. This holds for up to 99 hours; a
        // hundredth would get 800 and be read as belonging to activity 8.
        const id = activity.id * 100 + index + 1;
        // An hour saved since the start reads as it was saved: taken or not, with its presences.
        const saved = savedHours().get(id);
        // A saved record wins even when it says "not taken", so a seeded taken hour can be turned
        // back.
        const taken = saved ? saved.isTaken : Boolean(hour.taken);
        // For saved hours only status 1 counts as present. Hours without a record repeat 12, 13,
        // 14 by position, which stays below the total of 15.
        const present = saved ? Object.values(saved.attendance).filter((status) => status === PRESENT_STATUS).length : 12 + (index % 3);
        // The end is one hour after the start: "09:15" becomes "10:15", padded to two digits. An
        // hour without a time starts on the bare date and ends at 23:59:00. In a participant's
        // view, hours seeded as taken get status 2 at indexes 0, 4, 8 and so on, and 1 in between;
        // the others get 3.
        return {
          id,
          start: hour.time ? `${date} ${hour.time}:00` : date,
          end: hour.time ? `${date} ${hour.time.replace(/^(\d+)/, (h) => String(Number(h) + 1).padStart(2, '0'))}:00` : `${date} 23:59:00`,
          taken_at: taken ? `${date} 18:00:00` : null,
          total_participants: 15,
          total_presence_participants: taken ? present : 0,
          ...(participantId === null ? {} : { aip_status_id: hour.taken ? (index % 4 === 0 ? 2 : 1) : 3 }),
        };
      }),
      editInfo: hours.length ? { updated_at: `${activity.start} 10:00:00`, name: TEACHERS[String(activity.teacherId)] ?? '' } : null,
      hasAdministrativeAccess: participantId === null && sameId(activity.teacherId, account.id),
    };
  };

  app.get('/v1/activity/:activityId/details', async (request) => {
    const account = accountFor(state, request);
    return details(activityFor(request, account), account);
  });
  app.get('/v1/activity/:activityId/details-as-participant/:participantId', async (request) => {
    const account = accountFor(state, request);
    const activity = activityFor(request, account);
    // The returned id is not needed here; the call is what refuses strangers.
    participantFor(request, account, activity);
    return details(activity, account);
  });
  app.get('/v1/activity/:activityId/schedule', async (request) => {
    const account = accountFor(state, request);
    return schedule(activityFor(request, account), account, null);
  });
  app.get('/v1/activity/:activityId/schedule-as-participant/:participantId', async (request) => {
    const account = accountFor(state, request);
    const activity = activityFor(request, account);
    // participantFor() is evaluated as an argument, so it throws before any schedule is built.
    return schedule(activity, account, participantFor(request, account, activity));
  });
  app.get('/v1/activity/:activityId/badges', async (request) => {
    const account = accountFor(state, request);
    return { badges: activityDetails[activityFor(request, account).id]?.badges ?? [] };
  });

  // One participant's awards: for the activity's leader, the participant or the participant's parent.
  app.get<{ Params: { activityId: string; participantId: string } }>('/v1/activity/:activityId/badges/details/participant/:participantId', async (request) => {
    const account = accountFor(state, request);
    const activity = activityFor(request, account);
    // The table is keyed by participant id, which is not the account's id; entry.userId links the
    // two.
    const entry = participantBadges[activity.id]?.[request.params.participantId];
    // The leader passes without an entry and then gets empty lists. Anyone else needs an entry
    // that belongs to them or to their child, so an unknown participant is a 403 for them and not
    // a 404.
    const mayRead =
      sameId(activity.teacherId, account.id) ||
      (entry !== undefined && (sameId(account.id, String(entry.userId)) || (account.children ?? []).some((child) => sameId(child.id, String(entry.userId)))));
    if (!mayRead) throw httpError(403, text(request, texts.forbidden));
    return { badges: entry?.badges ?? [], details: entry?.details ?? [] };
  });

  // Saved hours live with the seed copy a reset makes.
  type SavedHour = { isTaken: boolean; topicIds: number[]; newTitles: string[]; attendance: Record<string, number> };
  // Keyed by hour id within each seed. Being weak, the outer map does not keep a replaced seed in
  // memory.
  const savedBySeed = new WeakMap<object, Map<number, SavedHour>>();
  // Reads state.seed on every call, so a replaced seed starts with no saved hours. Keep it a
  // function; a map fetched once at registration would outlive a reset. schedule() above may use
  // it because it runs only when a request arrives, after this constant is set.
  const savedHours = () => {
    if (!savedBySeed.has(state.seed)) savedBySeed.set(state.seed, new Map());
    return savedBySeed.get(state.seed)!;
  };

  /** An hour of an activity the account leads; 404 for none, 403 without administrative access. */
  const hourFor = (request: FastifyRequest, account: AccountFixture, rawId: string) => {
    const instanceId = Number(rawId);
    // Undoes the numbering of schedule(): 702 / 100 rounds down to 7. Text that is not a number
    // becomes NaN, finds no activity and ends as the 404 below.
    const activity = schoolActivities(account).find((candidate) => candidate.id === Math.floor(instanceId / 100));
    // Builds the full schedule to get the hour with the same dates and saved state as the schedule
    // route shows. The null matters: with a participant's id, hasAdministrativeAccess would be
    // false for the leader too.
    const hours = activity ? schedule(activity, account, null) : null;
    const hour = hours?.activityInstances.find((candidate) => candidate.id === instanceId);
    // Tested before the access rule, so an hour that does not exist is a 404 for everyone, and a
    // 403 means that the hour exists.
    if (!activity || !hours || !hour) throw httpError(404, text(request, texts.notFound));
    if (!hours.hasAdministrativeAccess) throw httpError(403, text(request, texts.forbidden));
    return { activity, hour, instanceId, saved: savedHours().get(instanceId) };
  };
  // Taken hours: presences as recorded; untaken: planned, but for one absent, one not planned and a leaver.
  const participantsOf = (taken: boolean, saved: SavedHour | undefined) =>
    Array.from({ length: 15 }, (_, index) => {
      // The same fifteen ids, 9101 to 9115, for every hour. They do not depend on the arguments,
      // and the check of saved attendance relies on that.
      const id = 9101 + index;
      // In taken hours indexes 4, 9 and 14 get status 2 and the others 1. In untaken ones index 12
      // gets 2, index 13 gets 4 and the rest 3.
      const seeded = taken ? (index % 5 === 4 ? 2 : 1) : index === 12 ? 2 : index === 13 ? 4 : 3;
      // Saved attendance replaces the seeded status one participant at a time, so a save that
      // names only some of them leaves the others as seeded.
      return {
        participant_id: id,
        participant_name: index === 0 ? 'Иван Колев' : `Участник ${String(index + 1).padStart(2, '0')}`,
        status_id: saved?.attendance[String(id)] ?? seeded,
        user_deleted_at: null,
        participant_deleted_at: index === 14 ? '2025-10-01 10:00:00' : null,
      };
    });
  const seededTopics = (taken: boolean) => (taken ? [1, 2] : []);
  // Looks in the current plan, not the fixture, so a renamed topic shows its new title and one
  // removed from the plan an empty text.
  const titleOf = (activity: ActivityFixture, id: number) => planOf(activity.id).topics.find((topic) => topic.id === id)?.title ?? '';

  // One hour of an activity the account leads: its topics and its participants' presence.
  app.get<{ Params: { instanceId: string } }>('/v1/activity/instance/:instanceId', async (request) => {
    const account = accountFor(state, request);
    const { activity, hour, saved } = hourFor(request, account, request.params.instanceId);
    const taken = saved ? saved.isTaken : Boolean(hour.taken_at);
    // A saved empty list is kept as it is; the seeded topics 1 and 2 appear only when a taken hour
    // has no record.
    const topicIds = saved?.topicIds ?? seededTopics(Boolean(hour.taken_at));
    // Titles typed in for this hour are listed after the plan's topics with ids from 1000 on,
    // numbered by position. They are stored with the hour and do not enter the activity's topic
    // plan.
    return {
      activityInstance: { ...hour, taken_at: taken ? (hour.taken_at ?? `${hour.start.slice(0, 10)} 18:00:00`) : null },
      instanceTopics: [
        ...topicIds.map((id) => ({ id, title: titleOf(activity, id) })),
        ...(saved?.newTitles ?? []).map((title, index) => ({ id: 1000 + index, title })),
      ],
      activityParticipants: participantsOf(Boolean(hour.taken_at), saved),
    };
  });

  app.get<{ Params: { activityId: string } }>('/v1/activity/:activityId/insert-data', async (request) => {
    const account = accountFor(state, request);
    // Despite its name, the path parameter holds the hour's id here, for example 702; the activity
    // is worked out from it. The POST route below does the same.
    const { activity, hour, instanceId, saved } = hourFor(request, account, request.params.activityId);
    const chosen = saved?.topicIds ?? seededTopics(Boolean(hour.taken_at));
    // Lists the whole plan and marks the hour's topics with 1, whereas the route above returns
    // only the chosen ones.
    return {
      activityInstanceId: instanceId,
      activityTopics: planOf(activity.id).topics.map((topic) => ({ id: topic.id, title: topic.title, is_taken: chosen.includes(topic.id) ? 1 : 0 })),
      participants: participantsOf(Boolean(hour.taken_at), saved),
    };
  });

  app.post<{ Params: { activityId: string } }>('/v1/activity/:activityId/insert-data', async (request) => {
    const account = accountFor(state, request);
    // Also the access check: only the leader of the activity gets past it to the validation.
    const { activity, instanceId } = hourFor(request, account, request.params.activityId);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const topicIds = planOf(activity.id).topics.map((topic) => topic.id);
    // Only the ids are used, and these are the same for any arguments, so false and undefined do
    // here.
    const participantIds = participantsOf(false, undefined).map((participant) => String(participant.participant_id));
    const attendance = body.attendance;
    // The order counts: each list is proved to be an array before its items are read. Topics must
    // come from this activity's plan, new titles must not be empty, and attendance may name only
    // known participants with whole statuses from 1 to 5. Empty lists and an empty attendance
    // object are accepted.
    const valid =
      (body.is_taken === 0 || body.is_taken === 1) &&
      Array.isArray(body.selected_topics) &&
      body.selected_topics.every((id) => topicIds.some((known) => sameId(known, id as string))) &&
      Array.isArray(body.new_topics) &&
      body.new_topics.every((title) => typeof title === 'string' && title !== '') &&
      !!attendance &&
      typeof attendance === 'object' &&
      Object.entries(attendance).every(([id, status]) => participantIds.includes(id) && Number.isInteger(status) && (status as number) >= 1 && (status as number) <= 5);
    if (!valid) throw httpError(400, text(request, activityTexts.badHour));
    // Replaces any earlier record of the hour as a whole and does not merge with it. Topic ids may
    // arrive as text and are turned into numbers, because the insert-data answer compares them
    // with numeric ids.
    savedHours().set(instanceId, {
      isTaken: body.is_taken === 1,
      topicIds: (body.selected_topics as unknown[]).map(Number),
      newTitles: body.new_topics as string[],
      attendance: attendance as Record<string, number>,
    });
    recordWrite(state, request, 'activity.instance.store', account.id, { instanceId, ...body });
    return { success: true };
  });

  // Topic plans live with the seed copy a reset makes, so each test starts from the seeded plans.
  type Plan = { topics: ActivityTopicFixture[]; editInfo: { updated_at: string; name: string } | null };
  // Works like savedBySeed, but keyed by activity id and filled from the fixtures on first use.
  const plansBySeed = new WeakMap<object, Map<number, Plan>>();
  const planOf = (activityId: number) => {
    if (!plansBySeed.has(state.seed)) plansBySeed.set(state.seed, new Map());
    const plans = plansBySeed.get(state.seed)!;
    if (!plans.has(activityId)) {
      // Each topic is copied when the plan is first needed, so the stored plan does not share
      // topic objects with the fixture. An activity without a seeded plan starts with no topics
      // and null editInfo.
      const seed = activityTopicPlans[activityId];
      plans.set(activityId, { topics: (seed?.topics ?? []).map((topic) => ({ ...topic })), editInfo: seed?.editInfo ?? null });
    }
    // Returns the stored object itself. The update and delete routes change a plan by assigning to
    // its fields, with no separate step to save it.
    return plans.get(activityId)!;
  };
  const planAnswer = (activity: ActivityFixture, account: AccountFixture) => {
    const plan = planOf(activity.id);
    // Any account of the school may read a plan; the flag tells whether this one may also edit it.
    return { activityID: activity.id, activityTopics: plan.topics, hasAdministrativeAccess: sameId(activity.teacherId, account.id), editInfo: plan.editInfo };
  };
  // Shared by the two routes that change a plan. An activity outside the school is a 404 first,
  // then anyone but its leader gets 403.
  const planEditorFor = (request: FastifyRequest) => {
    const account = accountFor(state, request);
    const activity = activityFor(request, account);
    if (!sameId(activity.teacherId, account.id)) throw httpError(403, text(request, texts.forbidden));
    return { account, activity };
  };
  // The date is the UTC day, unlike day() above, which uses local time.
  const edited = (account: AccountFixture) => ({ updated_at: new Date().toISOString().slice(0, 10), name: TEACHERS[String(account.id)] ?? '' });

  app.get('/v1/activity/:activityId/topics', async (request) => {
    const account = accountFor(state, request);
    return planAnswer(activityFor(request, account), account);
  });

  app.post('/v1/activity/:activityId/topics/update', async (request) => {
    const { account, activity } = planEditorFor(request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    // The form sends a plan as five parallel lists in which the same index describes one topic.
    // The order of the names here is relied on by the lists[0] to lists[4] checks and by the
    // destructuring below, so change them together.
    const lists = ['title', 'order_num', 'num_of_hours', 'comment', 'topicIDsArray'].map((name) => body[name]);
    const plan = planOf(activity.id);
    const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
    // The array test must come first, since the later ones read lengths and items. Equal lengths
    // leave one value in the set: 3, 3, 3, 3, 3 passes and 3, 3, 2, 3, 3 does not. Five empty
    // lists pass and leave an empty plan. Hours, comments and ids may be null, but an id that is
    // given must be in the current plan.
    const valid =
      lists.every(Array.isArray) &&
      new Set((lists as unknown[][]).map((list) => list.length)).size === 1 &&
      (lists[0] as unknown[]).every((title) => typeof title === 'string') &&
      (lists[1] as unknown[]).every(isNumber) &&
      (lists[2] as unknown[]).every((hours) => hours === null || isNumber(hours)) &&
      (lists[3] as unknown[]).every((comment) => comment === null || typeof comment === 'string') &&
      (lists[4] as unknown[]).every((id) => id === null || plan.topics.some((topic) => sameId(topic.id, id as string)));
    if (!valid) throw httpError(400, text(request, activityTexts.badTopics));
    const [titles, orders, hours, comments, ids] = lists as [string[], number[], (number | null)[], (string | null)[], (number | null)[]];
    // Taken from the old plan before it is replaced, so a new topic cannot get the id of one
    // already there: ids 1, 2, 5 make the next one 6. The 0 covers an empty plan, which starts at
    // 1.
    let nextId = Math.max(0, ...plan.topics.map((topic) => topic.id)) + 1;
    // The lists describe the whole plan, so a topic whose id was not sent disappears. The old
    // topics can still be read inside the callback, because the assignment happens after the map
    // has finished.
    plan.topics = titles.map((title, index) => {
      const old = ids[index] === null ? undefined : plan.topics.find((topic) => sameId(topic.id, ids[index] as number));
      // A known topic keeps its id and its taken_at, which the form cannot set; nextId advances
      // only for new ones. Null hours or comments leave the field out instead of storing null.
      return {
        id: old?.id ?? nextId++,
        order_num: orders[index],
        title,
        ...(hours[index] === null ? {} : { num_of_hours: hours[index] as number }),
        ...(comments[index] === null ? {} : { comment: comments[index] as string }),
        ...(old?.taken_at ? { taken_at: old.taken_at } : {}),
      };
    });
    // Set only after the validation, so a refused update does not change who edited the plan last.
    plan.editInfo = edited(account);
    recordWrite(state, request, 'activity.topics.update', account.id, { activityId: activity.id, ...body });
    return { success: true };
  });

  app.post('/v1/activity/:activityId/topics/delete', async (request) => {
    const { account, activity } = planEditorFor(request);
    const plan = planOf(activity.id);
    // Empties the plan but keeps its entry in the map. Removing the entry would make planOf() copy
    // the seeded topics again on the next read.
    plan.topics = [];
    plan.editInfo = edited(account);
    recordWrite(state, request, 'activity.topics.delete', account.id, { activityId: activity.id });
    return { success: true };
  });
}
