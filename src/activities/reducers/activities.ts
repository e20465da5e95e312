/*
 * Holds the activities part of the store: lists, details, schedule, hours, topics and badges,
 * together with one loading flag. Each action first passes withCurrentSubject, which uses
 * SUBJECT_FAMILIES to empty data of an earlier subject or to reject an answer nobody is waiting
 * for. What passes is handled as a start, then as a failure, and only then by the switch, which
 * stores successes and local changes. Lists are merged page by page in withPage, and topic marks
 * are set in markTopics. State objects are replaced and never changed in place.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { withCurrentSubject, type SubjectFamily } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type { ActivityListPage, ActivityTopic } from '../types';

/**
 * Numbers rather than booleans, the same 0 and 1 that a topic's is_taken carries.
 */
export const ETopicIsTaken = { NOT_TAKEN: 0, TAKEN: 1 } as const;

/**
 * A payload kept as it came, with null for nothing held. Readers have to narrow the fields
 * themselves.
 */
type Answer = Record<string, unknown> | null;
/**
 * Only activityTopics is named because markTopics has to reach into it; the other fields pass
 * through untouched.
 */
type InsertData = (Record<string, unknown> & { activityTopics?: ActivityTopic[] }) | null;

/**
 * Most loaded fields have a Subject partner that records whom the data is for. The two must change
 * together, or a late answer could be taken for a current one.
 */
export interface ActivitiesState {
  /**
   * One flag for all requests in REQUESTS, not a counter: a start sets it, and a success, a
   * failure or a dropped answer clears it.
   */
  loading: boolean;
  pinnedActivities: unknown;
  /**
   * Holds the rows of all pages merged so far, while currentPage and hasMore describe the page
   * that came last.
   */
  allActivities: ActivityListPage | null;
  myActivities: ActivityListPage | null;
  pupilActivities: ActivityListPage | null;
  /** The child whose list `pupilActivities` holds or awaits; none once the list is closed. */
  pupilActivitiesSubject: string | null;
  activityDetails: Answer;
  /** The activity (and participant) whose details `activityDetails` holds or awaits. */
  activityDetailsSubject: string | null;
  /**
   * Filled by the plain request and by the one made as a participant; both share scheduleSubject,
   * so the later request wins.
   */
  schedule: Answer;
  scheduleSubject: string | null;
  activityInstance: Answer;
  /** The hour whose record `activityInstance` holds or awaits. */
  activityInstanceSubject: string | null;
  topics: Answer;
  topicsSubject: string | null;
  activityInstanceInsertDataDetails: InsertData;
  insertDataSubject: string | null;
  /**
   * Topics typed by the user, kept apart from the ones loaded with the hour's form. They have no
   * subject: each entry carries its own activityInstanceId, and a successful save empties the
   * list.
   */
  newTopics: ActivityTopic[];
  /**
   * Empty both before an answer and after an answer without badges; activityBadgesActivityId tells
   * the two apart when the answer names its activity.
   */
  activityBadges: unknown[];
  /** The activity whose counts `activityBadges` holds. */
  activityBadgesActivityId: string | null;
  /**
   * Names the activity asked for, whereas activityBadgesActivityId is taken from the answer and
   * stays null until one arrives.
   */
  activityBadgesSubject: string | null;
  activityBadgesDetails: Answer;
  /** The activity and participant whose badges `activityBadgesDetails` holds or awaits. */
  activityBadgesDetailsSubject: string | null;
}

export const activitiesInitialState: ActivitiesState = {
  loading: false,
  pinnedActivities: null,
  allActivities: null,
  myActivities: null,
  pupilActivities: null,
  pupilActivitiesSubject: null,
  activityDetails: null,
  activityDetailsSubject: null,
  schedule: null,
  scheduleSubject: null,
  activityInstance: null,
  activityInstanceSubject: null,
  topics: null,
  topicsSubject: null,
  activityInstanceInsertDataDetails: null,
  insertDataSubject: null,
  newTopics: [],
  activityBadges: [],
  activityBadgesActivityId: null,
  activityBadgesSubject: null,
  activityBadgesDetails: null,
  activityBadgesDetailsSubject: null,
};

/**
 * A request type missing here would not raise the loading flag. Its failure belongs in FAILURES
 * and its success in the switch, or the flag would stay up.
 */
const REQUESTS = [
  ActionTypes.GET_PINNED_ACTIVITIES,
  ActionTypes.GET_ALL_ACTIVITIES,
  ActionTypes.GET_MY_ACTIVITIES,
  ActionTypes.GET_PUPIL_ACTIVITIES,
  ActionTypes.GET_ACTIVITY_DETAILS,
  ActionTypes.GET_ACTIVITY_DETAILS_AS_PARTICIPANT,
  ActionTypes.GET_ACTIVITY_SCHEDULE,
  ActionTypes.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT,
  ActionTypes.GET_ACTIVITY_SCHEDULE_INSTANCE,
  ActionTypes.GET_ACTIVITY_TOPICS,
  ActionTypes.EDIT_ACTIVITY_TOPICS,
  ActionTypes.DELETE_ACTIVITY_TOPICS,
  ActionTypes.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS,
  ActionTypes.STORE_ACTIVITY_INSTANCE_DATA,
  ActionTypes.GET_ACTIVITY_BADGES,
  ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT,
] as const;

/**
 * Typed as a set of plain strings so that has() accepts any action type, not just the listed ones.
 */
const STARTS: ReadonlySet<string> = new Set(REQUESTS);
// The badges success has a value of its own, so the ends are listed rather than derived from the names.
const FAILURES: ReadonlySet<string> = new Set([
  ActionTypes.GET_PINNED_ACTIVITIES_FAIL,
  ActionTypes.GET_ALL_ACTIVITIES_FAIL,
  ActionTypes.GET_MY_ACTIVITIES_FAIL,
  ActionTypes.GET_PUPIL_ACTIVITIES_FAIL,
  ActionTypes.GET_ACTIVITY_DETAILS_FAIL,
  ActionTypes.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_FAIL,
  ActionTypes.GET_ACTIVITY_SCHEDULE_FAIL,
  ActionTypes.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_FAIL,
  ActionTypes.GET_ACTIVITY_SCHEDULE_INSTANCE_FAIL,
  ActionTypes.GET_ACTIVITY_TOPICS_FAIL,
  ActionTypes.EDIT_ACTIVITY_TOPICS_FAIL,
  ActionTypes.DELETE_ACTIVITY_TOPICS_FAIL,
  ActionTypes.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_FAIL,
  ActionTypes.STORE_ACTIVITY_INSTANCE_DATA_FAIL,
  ActionTypes.GET_ACTIVITY_BADGES_FAIL,
  ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_FAIL,
]);

/** Page 1 replaces the list; the page after the held one is appended to it. */
function withPage(held: ActivityListPage | null, page: ActivityListPage | null): ActivityListPage | null {
  // A success without a page leaves the list on screen as it was.
  if (!page) return held;
  // A page without a number counts as page 1, and a number sent as text is converted before it is
  // compared.
  const number = Number(page.currentPage ?? 1);
  const rows = Array.isArray(page.activities) ? page.activities : [];
  // Appends only the direct successor: with page 1 held, page 2 is added to its rows because 2 - 1
  // equals 1. The number and hasMore come from the new page, so the next request can go on from
  // there.
  if (number > 1 && held && Number(held.currentPage ?? 1) === number - 1) return { ...page, activities: [...held.activities, ...rows] };
  // Whatever does not follow the held page replaces it: page 1 on a refresh, but also page 3
  // arriving while page 1 is held.
  return { ...page, activities: rows };
}

/** Sets the mark of every topic whose id equals the given one, number or text alike. */
function markTopics(state: ActivitiesState, topicId: unknown, mark: number): ActivitiesState {
  // The check for undefined matters because both sides are turned into text: without it, a topic
  // lacking an id would match an undefined topicId.
  const same = (topic: ActivityTopic) => topic.id !== undefined && String(topic.id) === String(topicId);
  // Only matching topics are copied; the others keep their object identity, though the array
  // itself is new.
  const marked = (topics: ActivityTopic[]) => topics.map((topic) => (same(topic) ? { ...topic, is_taken: mark } : topic));
  const insertData = state.activityInstanceInsertDataDetails;
  // Both lists are searched, since the id may belong to a typed topic or to one loaded with the
  // form. A form that is null or has no topic array is put back unchanged.
  return {
    ...state,
    newTopics: marked(state.newTopics),
    activityInstanceInsertDataDetails:
      insertData && Array.isArray(insertData.activityTopics) ? { ...insertData, activityTopics: marked(insertData.activityTopics) } : insertData,
  };
}

const A = ActionTypes;
// A start for another child, activity, hour or participant empties what was held for the old one;
// an answer for another than the one asked for last, or for a list already closed, is dropped.
const SUBJECT_FAMILIES: readonly SubjectFamily<ActivitiesState>[] = [
  {
    field: 'pupilActivitiesSubject',
    starts: [A.GET_PUPIL_ACTIVITIES],
    answers: [A.GET_PUPIL_ACTIVITIES_SUCCESS, A.GET_PUPIL_ACTIVITIES_FAIL],
    emptied: { pupilActivities: null },
  },
  {
    field: 'activityDetailsSubject',
    starts: [A.GET_ACTIVITY_DETAILS, A.GET_ACTIVITY_DETAILS_AS_PARTICIPANT],
    answers: [A.GET_ACTIVITY_DETAILS_SUCCESS, A.GET_ACTIVITY_DETAILS_FAIL, A.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_SUCCESS, A.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_FAIL],
    emptied: { activityDetails: null },
  },
  {
    field: 'scheduleSubject',
    starts: [A.GET_ACTIVITY_SCHEDULE, A.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT],
    answers: [A.GET_ACTIVITY_SCHEDULE_SUCCESS, A.GET_ACTIVITY_SCHEDULE_FAIL, A.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_SUCCESS, A.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_FAIL],
    emptied: { schedule: null },
  },
  {
    field: 'activityInstanceSubject',
    starts: [A.GET_ACTIVITY_SCHEDULE_INSTANCE],
    answers: [A.GET_ACTIVITY_SCHEDULE_INSTANCE_SUCCESS, A.GET_ACTIVITY_SCHEDULE_INSTANCE_FAIL],
    emptied: { activityInstance: null },
  },
  { field: 'topicsSubject', starts: [A.GET_ACTIVITY_TOPICS], answers: [A.GET_ACTIVITY_TOPICS_SUCCESS, A.GET_ACTIVITY_TOPICS_FAIL], emptied: { topics: null } },
  {
    field: 'insertDataSubject',
    starts: [A.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS],
    answers: [A.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_SUCCESS, A.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_FAIL],
    emptied: { activityInstanceInsertDataDetails: null },
  },
  {
    field: 'activityBadgesSubject',
    starts: [A.GET_ACTIVITY_BADGES],
    answers: [A.GET_ACTIVITY_BADGES_SUCCESS, A.GET_ACTIVITY_BADGES_FAIL],
    emptied: { activityBadges: [], activityBadgesActivityId: null },
  },
  {
    field: 'activityBadgesDetailsSubject',
    starts: [A.GET_ACTIVITY_BADGES_FOR_PARTICIPANT],
    answers: [A.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_SUCCESS, A.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_FAIL],
    emptied: { activityBadgesDetails: null },
  },
];

/**
 * The order of the checks matters: the subject comes first, so that nothing below can store data
 * for the wrong one.
 */
export default function activities(held: ActivitiesState = activitiesInitialState, action: Action): ActivitiesState {
  // A result that is not a state means the answer was dropped. Otherwise the state may already
  // have been emptied for a new subject, so the code below must build on it and not on held.
  const state = withCurrentSubject(held, action, SUBJECT_FAMILIES);
  // The shared flag still ends with the request, as every other end of the slice's requests does.
  if (!state) return held.loading ? { ...held, loading: false } : held;
  // Another participant's badges are never shown while this participant's load.
  if (action.type === ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT) return { ...state, activityBadgesDetails: null, loading: true };
  // Data held for the same subject is kept while loading, which lets a further page be appended to
  // the list already shown.
  if (STARTS.has(action.type)) return { ...state, loading: true };
  // Held data survives a failure, and the error itself is not stored in this slice.
  if (FAILURES.has(action.type)) return { ...state, loading: false };
  // Only a cast: the payload's shape is not checked here, so the cases that depend on it check for
  // themselves.
  const payload = action.payload as Answer;
  switch (action.type) {
    case ActionTypes.GET_PINNED_ACTIVITIES_SUCCESS:
      return { ...state, pinnedActivities: action.payload ?? null, loading: false };
    case ActionTypes.GET_ALL_ACTIVITIES_SUCCESS:
      return { ...state, allActivities: withPage(state.allActivities, action.payload as ActivityListPage), loading: false };
    case ActionTypes.GET_MY_ACTIVITIES_SUCCESS:
      return { ...state, myActivities: withPage(state.myActivities, action.payload as ActivityListPage), loading: false };
    case ActionTypes.GET_PUPIL_ACTIVITIES_SUCCESS:
      // The held list can only be the current child's at this point, because a start for another
      // child has emptied it. Without that, page 2 of one child could be added to page 1 of
      // another.
      return { ...state, pupilActivities: withPage(state.pupilActivities, action.payload as ActivityListPage), loading: false };
    case ActionTypes.GET_ACTIVITY_DETAILS_SUCCESS:
    case ActionTypes.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_SUCCESS:
      return { ...state, activityDetails: payload, loading: false };
    case ActionTypes.GET_ACTIVITY_SCHEDULE_SUCCESS:
    case ActionTypes.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_SUCCESS:
      return { ...state, schedule: payload, loading: false };
    case ActionTypes.GET_ACTIVITY_SCHEDULE_INSTANCE_SUCCESS:
      return { ...state, activityInstance: payload, loading: false };
    case ActionTypes.GET_ACTIVITY_TOPICS_SUCCESS:
      return { ...state, topics: payload, loading: false };
    case ActionTypes.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_SUCCESS:
      return { ...state, activityInstanceInsertDataDetails: payload as InsertData, loading: false };
    case ActionTypes.GET_ACTIVITY_BADGES_SUCCESS: {
      // The fallback to an empty object lets a null payload be destructured, giving no badges and
      // no activity id.
      const { badges, activityId } = (payload ?? {}) as { badges?: unknown; activityId?: unknown };
      // The id is stored as text, so 7001 becomes '7001' and an id of 0 is still kept. Other
      // payload fields are left out.
      return {
        ...state,
        activityBadges: Array.isArray(badges) ? badges : [],
        activityBadgesActivityId: activityId === undefined || activityId === null ? null : String(activityId),
        loading: false,
      };
    }
    case ActionTypes.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_SUCCESS:
      return { ...state, activityBadgesDetails: payload, loading: false };
    case ActionTypes.EDIT_ACTIVITY_TOPICS_SUCCESS:
    case ActionTypes.DELETE_ACTIVITY_TOPICS_SUCCESS:
      // The topics held are not touched by an edit or a delete; only the flag is lowered, and the
      // list changes with the next topics answer.
      return { ...state, loading: false };
    case ActionTypes.STORE_ACTIVITY_INSTANCE_DATA_SUCCESS:
      // Everything that could show the hour as it was before the save is emptied and stays so
      // until loaded again. The typed topics go too, since they were part of what was saved.
      return { ...state, newTopics: [], activityInstanceInsertDataDetails: null, schedule: null, activityInstance: null, loading: false };
    case ActionTypes.CLEAR_ACTIVITY_DETAILS:
      // Sent by the details tabs when they unmount. Unlike the reset of a child's list, it leaves
      // the subject in place.
      return { ...state, activityDetails: null, loading: false };
    case ActionTypes.CLEAR_ACTIVITY_SCHEDULE:
      return { ...state, schedule: null, loading: false };
    case ActionTypes.CLEAR_ACTIVITY_INSTANCE_DATA:
      return { ...state, activityInstance: null };
    case ActionTypes.RESET_PUPIL_ACTIVITIES:
      // Setting the subject to null is what closes the list: an answer still on its way then has
      // no one to match and is dropped.
      return { ...state, pupilActivities: null, pupilActivitiesSubject: null };
    case ActionTypes.SELECT_TOPIC_FOR_ACTIVITY_INSTANCE:
      // The payload is the topic's id itself, as a number or as text.
      return markTopics(state, action.payload, ETopicIsTaken.TAKEN);
    case ActionTypes.UNSELECT_TOPIC_FOR_ACTIVITY_INSTANCE:
      return markTopics(state, action.payload, ETopicIsTaken.NOT_TAKEN);
    case ActionTypes.ADD_NEW_TOPIC_FOR_ACTIVITY_INSTANCE:
      // A typed topic starts out taken. Its id joins the time with the current list length, so two
      // topics added within the same millisecond still differ, ending in #0 and #1. That keeps
      // markTopics able to tell apart topics of the same title. The hour's id is stored with the
      // topic so that newTopicsOfHour can pick out the ones for a given hour.
      return {
        ...state,
        newTopics: [
          ...state.newTopics,
          {
            title: String(action.payload ?? ''),
            is_taken: ETopicIsTaken.TAKEN,
            id: `${new Date().toISOString()}#${state.newTopics.length}`,
            activityInstanceId: (action as { instanceId?: unknown }).instanceId,
          },
        ],
      };
    default:
      return state;
  }
}
