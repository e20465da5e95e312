/*
 * Builds the thunks that read and write activities, their hours, topics and badges, and the plain
 * actions that change what the store holds of them. Reads go through getRequest, which tells a
 * start and then a success or a failure. The paged lists also share a count of first-page requests
 * per list, by which an overtaken answer is dropped, while reads about one item mark their actions
 * with its subject. Writes go through postRequest, which runs the caller's callbacks in a fixed
 * order around the success action.
 */
import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { either, id, listOf, mapOf, none, optional, record, row, rows, text, type AnswerShape } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { readForOutcome, reconciling, type UnknownOutcome } from '@/core/http/unknownOutcome';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import { activityHourLanded, type ActivityHourSaveBody, type HeldActivityHour } from '../hour/takeHour';
import type { ActivityTopicsEditPayload, Id } from '../types';
import { activityListQuery, type ActivityListFilters, type ActivityListKind } from './activityQuery';

/**
 * Every segment passes through pathSegment before joining: 'pupil-activities' and '1009' give
 * /v1/activity/pupil-activities/1009 after the API's base address.
 */
const activityUrl = (...segments: Id[]) => [`${TABRIO_API_URL}/v1/activity`, ...segments.map(pathSegment)].join('/');

/**
 * The keys all, mine and pupil must match ActivityListKind, because listRequest picks its action
 * types by kind; pinned is used by getPinnedActivities alone.
 */
const TYPES = {
  pinned: { start: ActionTypes.GET_PINNED_ACTIVITIES, success: ActionTypes.GET_PINNED_ACTIVITIES_SUCCESS, fail: ActionTypes.GET_PINNED_ACTIVITIES_FAIL },
  all: { start: ActionTypes.GET_ALL_ACTIVITIES, success: ActionTypes.GET_ALL_ACTIVITIES_SUCCESS, fail: ActionTypes.GET_ALL_ACTIVITIES_FAIL },
  mine: { start: ActionTypes.GET_MY_ACTIVITIES, success: ActionTypes.GET_MY_ACTIVITIES_SUCCESS, fail: ActionTypes.GET_MY_ACTIVITIES_FAIL },
  pupil: { start: ActionTypes.GET_PUPIL_ACTIVITIES, success: ActionTypes.GET_PUPIL_ACTIVITIES_SUCCESS, fail: ActionTypes.GET_PUPIL_ACTIVITIES_FAIL },
};

type Types = { start: ActionType; success: ActionType; fail: ActionType };

/**
 * Returns a thunk, so nothing is sent until it is dispatched. The shape has no default and comes
 * last, so callers that want the default payload or currency check pass undefined in their places.
 */
function getRequest<Answer>(
  url: string,
  types: Types,
  payloadOf: (answer: Answer) => unknown = (answer) => answer,
  isCurrent: () => boolean = () => true,
  shape: AnswerShape,
) {
  return (dispatch: AppDispatch) => {
    dispatchEvent(dispatch, types.start);
    // An answer or failure overtaken by a newer first page is dropped whole: the newer one ends the
    // wait, and telling it as a failure would put a failure under the list that did come.
    asyncGetRequest<Answer>(
      dispatch,
      expecting(url, shape),
      (done, answer) => {
        // Currency is asked when the answer arrives, not when the request is sent; an answer that
        // has become stale is not even turned into a payload.
        if (isCurrent()) dispatchEvent(done, types.success, payloadOf(answer));
      },
      (failed, message) => {
        // A stale failure is dropped by the same check. The empty string takes the place of the
        // success text, and a missing message becomes an empty one.
        if (isCurrent()) dispatchEvent(failed, types.fail, undefined, '', message ?? '');
      },
    );
  };
}

// The first page asked for last, per list: a later page asked before it is dropped when it answers.
const firstPageRequests: Record<ActivityListKind, number> = { all: 0, mine: 0, pupil: 0 };

/**
 * Shared by all three paged lists; each activity must carry an id.
 */
const ACTIVITY_PAGE = record({ activities: listOf(record({ activity_id: id })) });

// What each activity screen draws from its answer.
const DETAILS = record({ activity: record() });
/**
 * Serves both the plain schedule read and the one made as a participant; editInfo may be absent
 * from either.
 */
const SCHEDULE = record({ activityInstances: rows(), editInfo: optional(record()) });
/**
 * Used for reading an hour and again when an unanswered save is looked for, so a change here
 * affects both.
 */
const HOUR = record({ activityInstance: row(), instanceTopics: listOf(record()), activityParticipants: listOf(record({ participant_id: id })) });
const TOPICS = record({ activityTopics: rows(), editInfo: optional(record()) });
const INSERT_DATA = record({ activityTopics: rows(), participants: listOf(record({ participant_id: id })) });
const BADGES = record({ badges: listOf(record()) });
const PARTICIPANT_BADGES = record({ badges: listOf(record()), details: listOf(record()) });
// Pinned activities are names keyed by id; none may come as an empty list.
const PINNED = record({ pinnedActivities: optional(either(mapOf(text), listOf(none))) });

/** A list request; a child's list carries the child with each of its actions, so another child's answer is told apart. */
function listRequest(kind: ActivityListKind, path: string, filters: ActivityListFilters, subject?: Id) {
  // A missing page counts as the first, and so takes part in the stale check below.
  const page = filters.page ?? 1;
  // The count rises when the thunk is built, not when it is dispatched, so building a first-page
  // request already makes earlier ones of that list stale. Later pages leave it alone.
  if (page === 1) firstPageRequests[kind] += 1;
  // A copy for this request to compare with the live count. Page 1 raises it to 1 and page 2 is
  // based on 1; if a new search then raises it to 2, page 2 finds 1 against 2 and is dropped.
  // Without a new first page, pages 1 and 2 both count as current, whichever answers first.
  const basedOn = firstPageRequests[kind];
  // The page is put back after the other filters, so the query carries the same number the count
  // was decided on.
  const request = getRequest(`${path}?${activityListQuery(kind, { ...filters, page })}`, TYPES[kind], undefined, () => basedOn === firstPageRequests[kind], ACTIVITY_PAGE);
  // Tested against undefined rather than for truth, so an id of 0 or an empty one would still be
  // carried as a subject.
  return (dispatch: AppDispatch) => request(subject === undefined ? dispatch : forSubject(dispatch, subject));
}

/**
 * The payload is the pinned activities alone, not the whole answer; when they are absent it is
 * null.
 */
export const getPinnedActivities = () =>
  getRequest<{ pinnedActivities?: unknown }>(activityUrl('pinned-activities'), TYPES.pinned, (answer) => answer?.pinnedActivities ?? null, undefined, PINNED);

/**
 * With no arguments this asks for the unfiltered first page. The creator and teacher filters reach
 * the query only for this list.
 */
export const getAllActivities = (
  categories: Id[] = [],
  subcategories: Id[] = [],
  classLevels: Id[] = [],
  teachers: Id[] = [],
  search = '',
  createdByMe = false,
  page = 1,
) => listRequest('all', activityUrl('all-activities'), { categories, subcategories, classLevels, teachers, search, createdByMe, page });

/**
 * Takes neither teachers nor a creator flag, since activityListQuery leaves both out for this
 * kind.
 */
export const getMyActivities = (categories: Id[] = [], subcategories: Id[] = [], classLevels: Id[] = [], search = '', page = 1) =>
  listRequest('mine', activityUrl('my-activities'), { categories, subcategories, classLevels, search, page });

/**
 * The child's id is used twice: in the path, and as the subject on the actions. The first-page
 * count is shared by all children, so asking for a second child's first page makes the first
 * child's pending list stale.
 */
export const getPupilActivities = (pupilId: Id, categories: Id[] = [], subcategories: Id[] = [], classLevels: Id[] = [], search = '', page = 1) =>
  listRequest('pupil', activityUrl('pupil-activities', pupilId), { categories, subcategories, classLevels, search, page }, pupilId);

/** A read about one activity, hour or participant: each of its actions carries that subject, so an answer for another is dropped. */
const simpleGet =
  (shape: AnswerShape, start: ActionType, success: ActionType, fail: ActionType, subject: Id, ...segments: Id[]) =>
  (dispatch: AppDispatch) =>
    getRequest(activityUrl(...segments), { start, success, fail }, undefined, undefined, shape)(forSubject(dispatch, subject));

/**
 * The slash keeps different pairs apart: activity 1 with participant 23 gives "1/23" and activity
 * 12 with participant 3 gives "12/3", where plain joining would give "123" for both.
 */
const pair = (first: Id, second: Id) => `${String(first)}/${String(second)}`;

/**
 * The id appears twice on purpose: first as the subject of the actions, then as the first segment
 * of the path. The other reads follow the same order.
 */
export const getActivityDetails = (activityId: Id) =>
  simpleGet(DETAILS, ActionTypes.GET_ACTIVITY_DETAILS, ActionTypes.GET_ACTIVITY_DETAILS_SUCCESS, ActionTypes.GET_ACTIVITY_DETAILS_FAIL, activityId, activityId, 'details');

/**
 * The subject is the pair, because the same activity can be asked for two participants and the
 * activity's id alone would not tell their answers apart.
 */
export const getActivityDetailsAsParticipant = (activityId: Id, participantId: Id) =>
  simpleGet(
    DETAILS,
    ActionTypes.GET_ACTIVITY_DETAILS_AS_PARTICIPANT,
    ActionTypes.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_SUCCESS,
    ActionTypes.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_FAIL,
    pair(activityId, participantId),
    activityId,
    'details-as-participant',
    participantId,
  );

export const getActivitySchedule = (activityId: Id) =>
  simpleGet(SCHEDULE, ActionTypes.GET_ACTIVITY_SCHEDULE, ActionTypes.GET_ACTIVITY_SCHEDULE_SUCCESS, ActionTypes.GET_ACTIVITY_SCHEDULE_FAIL, activityId, activityId, 'schedule');

/**
 * Checked by the same shape as the plain schedule, but told through action types of its own and
 * with the pair as subject.
 */
export const getActivityScheduleAsParticipant = (activityId: Id, participantId: Id) =>
  simpleGet(
    SCHEDULE,
    ActionTypes.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT,
    ActionTypes.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_SUCCESS,
    ActionTypes.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_FAIL,
    pair(activityId, participantId),
    activityId,
    'schedule-as-participant',
    participantId,
  );

/**
 * The subject is the hour's id, not the activity's; in the path it follows the word "instance".
 */
export const getActivityScheduleInstanceDetails = (instanceId: Id) =>
  simpleGet(
    HOUR,
    ActionTypes.GET_ACTIVITY_SCHEDULE_INSTANCE,
    ActionTypes.GET_ACTIVITY_SCHEDULE_INSTANCE_SUCCESS,
    ActionTypes.GET_ACTIVITY_SCHEDULE_INSTANCE_FAIL,
    instanceId,
    'instance',
    instanceId,
  );

export const getActivityTopics = (activityId: Id) =>
  simpleGet(TOPICS, ActionTypes.GET_ACTIVITY_TOPICS, ActionTypes.GET_ACTIVITY_TOPICS_SUCCESS, ActionTypes.GET_ACTIVITY_TOPICS_FAIL, activityId, activityId, 'topics');

/**
 * Here the hour's id stands straight after the base address, where the other reads put an
 * activity's id, so the two kinds of id must not be mixed up.
 */
export const getActivityInstanceInsertDataDetails = (instanceId: Id) =>
  simpleGet(
    INSERT_DATA,
    ActionTypes.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS,
    ActionTypes.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_SUCCESS,
    ActionTypes.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_FAIL,
    instanceId,
    instanceId,
    'insert-data',
  );

// The answer names the activity it was asked for, so a tab never shows another activity's counts.
export const getActivityBadges = (activityId: Id) => (dispatch: AppDispatch) =>
  getRequest<Record<string, unknown> | null>(
    activityUrl(activityId, 'badges'),
    { start: ActionTypes.GET_ACTIVITY_BADGES, success: ActionTypes.GET_ACTIVITY_BADGES_SUCCESS, fail: ActionTypes.GET_ACTIVITY_BADGES_FAIL },
    (answer) => ({ ...(answer ?? {}), activityId: String(activityId) }),
    undefined,
    BADGES,
  )(forSubject(dispatch, activityId));

/**
 * Everything after the pair is path: activity 5 and participant 7 give
 * 5/badges/details/participant/7, with "5/7" as the subject.
 */
export const getActivityBadgesForParticipant = (activityId: Id, participantId: Id) =>
  simpleGet(
    PARTICIPANT_BADGES,
    ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT,
    ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_SUCCESS,
    ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_FAIL,
    pair(activityId, participantId),
    activityId,
    'badges',
    'details',
    'participant',
    participantId,
  );

type Callback = (() => void) | undefined;

/**
 * `settled` runs once the write has ended either way, so a screen's write guard can let go. Given
 * `reconcile`, a write left unanswered stays under way until a read shows it stored (told as done)
 * or the looking ends.
 */
function postRequest<Held>(
  url: string,
  body: unknown,
  types: Types,
  options: { successText?: string; before?: Callback; after?: Callback; settled?: Callback; reconcile?: UnknownOutcome<Held> },
) {
  return (dispatch: AppDispatch) => {
    // Told before the request is sent, so the wait shows from the start.
    dispatchEvent(dispatch, types.start);
    // The order is fixed: before, the success action, after, then settled. So before still sees
    // the state as it was ahead of the success action, and after sees it once that action has been
    // dispatched. A callback that throws stops the steps that follow it, settled included.
    const succeeded = (done: AppDispatch, answer: unknown) => {
      if (typeof options.before === 'function') options.before();
      dispatchEvent(done, types.success, answer, options.successText ?? '');
      if (typeof options.after === 'function') options.after();
      options.settled?.();
    };
    // Neither before nor after runs on a failure; settled does, so a guard that waits for it is
    // released here too.
    const failedWith = (failed: AppDispatch, message?: string) => {
      dispatchEvent(failed, types.fail, undefined, '', message ?? '');
      options.settled?.();
    };
    // With reconcile, the failure handler is wrapped: a write found to have landed goes through
    // the same success steps as an answered one, and the rest end in the same failure steps.
    // Without it, a failure is told at once.
    asyncRequestJSONBody(
      dispatch,
      // Each answers with a record that says it is done; the app uses nothing else of it.
      expecting(url, record()),
      body,
      succeeded,
      options.reconcile ? reconciling(options.reconcile, { landed: succeeded, failed: failedWith }) : failedWith,
    );
  };
}

/**
 * The topic lists are sent as given. onDone runs only after a success, once its action is
 * dispatched, while onSettled runs after a failure as well.
 */
export const editActivityTopics = (activityId: Id, topicLists: ActivityTopicsEditPayload, onDone?: Callback, onSettled?: Callback) =>
  postRequest(
    activityUrl(activityId, 'topics', 'update'),
    topicLists,
    { start: ActionTypes.EDIT_ACTIVITY_TOPICS, success: ActionTypes.EDIT_ACTIVITY_TOPICS_SUCCESS, fail: ActionTypes.EDIT_ACTIVITY_TOPICS_FAIL },
    { successText: I18n.SUCCESSFUL_SAVED_CHANGES, after: onDone, settled: onSettled },
  );

/**
 * The body is empty because the path alone says whose topics go; no topic ids are sent, so this is
 * not a way to delete a chosen few.
 */
export const deleteActivityTopics = (activityId: Id, onDone: Callback = () => undefined, onSettled?: Callback) =>
  postRequest(
    activityUrl(activityId, 'topics', 'delete'),
    {},
    { start: ActionTypes.DELETE_ACTIVITY_TOPICS, success: ActionTypes.DELETE_ACTIVITY_TOPICS_SUCCESS, fail: ActionTypes.DELETE_ACTIVITY_TOPICS_FAIL },
    { successText: I18n.SUCCESSFUL_SAVED_CHANGES, after: onDone, settled: onSettled },
  );

/**
 * Saves an activity hour; onSaved runs before the success action clears the hour. A save left
 * unanswered is looked for in the hour as the server then holds it.
 */
export const storeActivityInstanceData = (body: ActivityHourSaveBody, instanceId: Id, onSaved?: Callback, onSettled?: Callback) => (dispatch: AppDispatch) =>
  postRequest<HeldActivityHour>(
    activityUrl(instanceId, 'insert-data'),
    body,
    { start: ActionTypes.STORE_ACTIVITY_INSTANCE_DATA, success: ActionTypes.STORE_ACTIVITY_INSTANCE_DATA_SUCCESS, fail: ActionTypes.STORE_ACTIVITY_INSTANCE_DATA_FAIL },
    {
      before: onSaved,
      settled: onSettled,
      reconcile: {
        // Reads the address that getActivityScheduleInstanceDetails uses, not the insert-data one
        // the save was sent to, and checks it by the same shape.
        read: () => readForOutcome<HeldActivityHour>(dispatch, expecting(activityUrl('instance', instanceId), HOUR)),
        // Compares the very body that was sent with the hour as read back, so the body must not be
        // changed while the save is under way.
        landed: (held) => activityHourLanded(body, held),
      },
    },
  )(dispatch);

/**
 * This and the three actions below carry a type and nothing else; they send no request and do not
 * stop one already under way.
 */
export const clearActivityDetails = (): Action => ({ type: ActionTypes.CLEAR_ACTIVITY_DETAILS });
export const clearActivitySchedule = (): Action => ({ type: ActionTypes.CLEAR_ACTIVITY_SCHEDULE });
export const clearActivityScheduleInstance = (): Action => ({ type: ActionTypes.CLEAR_ACTIVITY_INSTANCE_DATA });
export const resetPupilActivities = (): Action => ({ type: ActionTypes.RESET_PUPIL_ACTIVITIES });
/**
 * The payload is the bare topic id and no hour is named, unlike a typed-in topic, which carries
 * its hour's id.
 */
export const selectTopicForActivityInstance = (topicId: Id): Action => ({ type: ActionTypes.SELECT_TOPIC_FOR_ACTIVITY_INSTANCE, payload: topicId });
export const unselectTopicForActivityInstance = (topicId: Id): Action => ({ type: ActionTypes.UNSELECT_TOPIC_FOR_ACTIVITY_INSTANCE, payload: topicId });
/** A typed-in topic, kept with the hour it was typed for. */
export const addNewTopicForActivityInstance = (title: string, instanceId?: Id): Action & { instanceId?: Id } => ({
  type: ActionTypes.ADD_NEW_TOPIC_FOR_ACTIVITY_INSTANCE,
  payload: title,
  instanceId,
});
