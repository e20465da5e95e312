/*
 * Runs the activities and activity filters reducers on plain action lists and checks the state
 * that comes out, with no store and no network. Most cases are table rows: a name, the actions,
 * and what should be read from the final state. Beyond the ordinary path, the tests pin down how
 * answers that arrive late, for a child, activity, hour or participant no longer asked for, are
 * dropped. Every reduction starts from an initial or freshly built state, so the cases do not
 * depend on one another.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { addNewTopicForActivityInstance, selectTopicForActivityInstance, unselectTopicForActivityInstance } from '../actions/activitiesActions';
import * as filters from '../actions/activitiesFiltersActions';
import type { ActivityListPage } from '../types';
import activities, { activitiesInitialState, type ActivitiesState } from './activities';
import activitiesFilters, { activitiesFiltersInitialState } from './activitiesFilters';

/**
 * Rows carry an id and nothing else, which is enough to see which pages were merged and in what
 * order.
 */
const listPage = (currentPage: number, ids: number[], hasMore = true): ActivityListPage => ({
  activities: ids.map((id) => ({ activity_id: id })),
  hasMore,
  currentPage,
});
/**
 * Folds the actions through the real reducer from left to right. Passing an earlier result as the
 * second argument continues from that state, which the late-answer tests use to branch several
 * endings off one situation.
 */
const run = (actions: Action[], from: ActivitiesState = activitiesInitialState) => actions.reduce(activities, from);
/**
 * One id is a number and the other a text on purpose, so that marking can be tried across both
 * types. Neither topic is taken yet.
 */
const withInsertData = (): ActivitiesState => ({
  ...activitiesInitialState,
  activityInstanceInsertDataDetails: { activityInstanceId: 5, activityTopics: [{ id: 1, is_taken: 0 }, { id: '2', is_taken: 0 }] },
});

describe('the activities slice', () => {
  // Each row gives a name, the actions, a reader and the value it should return. These actions
  // carry no subject, and answers such as the badges one are still stored. In the paging row, page
  // 1 with ids 1 and 2 followed by page 2 with id 3 must read as 1, 2, 3, with currentPage and
  // hasMore taken from the later page. The typed-topics row reads title and mark only, because the
  // generated id contains the current time.
  it.each<[string, Action[], (state: ActivitiesState) => unknown, unknown]>([
    ['a start sets loading, its end clears it', [{ type: ActionTypes.GET_ALL_ACTIVITIES }], (state) => state.loading, true],
    ['a failure keeps the page shown', [{ type: ActionTypes.GET_ALL_ACTIVITIES_SUCCESS, payload: listPage(1, [1]) }, { type: ActionTypes.GET_ALL_ACTIVITIES_FAIL, error: 'x' }],
      (state) => [state.loading, state.allActivities?.activities.length], [false, 1]],
    ['page 1 replaces', [{ type: ActionTypes.GET_MY_ACTIVITIES_SUCCESS, payload: listPage(1, [1, 2]) }, { type: ActionTypes.GET_MY_ACTIVITIES_SUCCESS, payload: listPage(1, [3]) }],
      (state) => state.myActivities?.activities.map((row) => row.activity_id), [3]],
    ['the next page is appended', [{ type: ActionTypes.GET_ALL_ACTIVITIES_SUCCESS, payload: listPage(1, [1, 2]) }, { type: ActionTypes.GET_ALL_ACTIVITIES_SUCCESS, payload: listPage(2, [3], false) }],
      (state) => [state.allActivities?.activities.map((row) => row.activity_id), state.allActivities?.currentPage, state.allActivities?.hasMore], [[1, 2, 3], 2, false]],
    ['the badges answer keeps its list only', [{ type: ActionTypes.GET_ACTIVITY_BADGES_SUCCESS, payload: { badges: [{ participant_id: 1 }], other: 1 } }],
      (state) => state.activityBadges, [{ participant_id: 1 }]],
    ['a failed badges load keeps the badges', [{ type: ActionTypes.GET_ACTIVITY_BADGES_SUCCESS, payload: { badges: [1] } }, { type: ActionTypes.GET_ACTIVITY_BADGES_FAIL }],
      (state) => state.activityBadges, [1]],
    ["a child's list is reset", [{ type: ActionTypes.GET_PUPIL_ACTIVITIES_SUCCESS, payload: listPage(1, [1]) }, { type: ActionTypes.RESET_PUPIL_ACTIVITIES }],
      (state) => state.pupilActivities, null],
    ['two typed topics of one title are two entries', [addNewTopicForActivityInstance('Дрибъл'), addNewTopicForActivityInstance('Дрибъл')],
      (state) => state.newTopics.map((topic) => [topic.title, topic.is_taken]), [['Дрибъл', 1], ['Дрибъл', 1]]],
  ])('%s', (_name, actions, read, expected) => {
    expect(read(run(actions))).toEqual(expected);
  });

  describe("a child's list answers only for the child asked for last", () => {
    // The subject names whom a request was made for. The start and its answer carry the same one,
    // and that is how the reducer pairs them.
    const child = (subject: string, action: Action): Action => ({ ...action, subject });
    const asked = (subject: string) => child(subject, { type: ActionTypes.GET_PUPIL_ACTIVITIES });
    const answer = (subject: string, page: ActivityListPage) => child(subject, { type: ActionTypes.GET_PUPIL_ACTIVITIES_SUCCESS, payload: page });
    const failure = (subject: string) => child(subject, { type: ActionTypes.GET_PUPIL_ACTIVITIES_FAIL, error: 'x' });
    // Boils the state down to ids, page number and loading flag, with null for a missing list, so
    // one comparison covers all three.
    const shown = (state: ActivitiesState) => [state.pupilActivities?.activities.map((row) => row.activity_id) ?? null, state.pupilActivities?.currentPage ?? null, state.loading];

    // In the first row child 2 is asked for after child 1009, so 1009's page is ignored on arrival
    // and ids 1 and 2 stay. In the closed-list row the reset itself leaves loading true; it is the
    // dropped answer that brings it down to false.
    it.each<[string, Action[], unknown]>([
      ["the other child's late first page", [asked('1009'), asked('2'), answer('2', listPage(1, [1, 2])), answer('1009', listPage(1, [9]))], [[1, 2], 1, false]],
      // Appended by its number, it would pass for the shown child's page 2.
      ["the other child's late page 2", [asked('1009'), asked('2'), answer('2', listPage(1, [1, 2])), answer('1009', listPage(2, [9]))], [[1, 2], 1, false]],
      ["the other child's late failure", [asked('1009'), asked('2'), answer('2', listPage(1, [1])), failure('1009')], [[1], 1, false]],
      ['another child asked for: nothing of the first one shown meanwhile', [asked('1009'), answer('1009', listPage(1, [9])), asked('2')], [null, null, true]],
      ['an answer after the list was closed', [asked('1009'), { type: ActionTypes.RESET_PUPIL_ACTIVITIES }, answer('1009', listPage(1, [9]))], [null, null, false]],
      ["the child's own page 2", [asked('2'), answer('2', listPage(1, [1])), asked('2'), answer('2', listPage(2, [3], false))], [[1, 3], 2, false]],
    ])('%s', (_name, actions, expected) => {
      expect(shown(run(actions))).toEqual(expected);
    });
  });

  // The same sequence is run for each kind of request that keeps a subject, apart from the child's
  // list tested above.
  describe('an answer for another activity, hour or participant than the one asked for last is dropped', () => {
    // The cast lets the table's plain type strings and the extra subject pass as an Action.
    const of = (type: string, subject: string, payload?: unknown) => ({ type, subject, payload }) as Action;
    const A = ActionTypes;
    // A row holds the start, success and failure types, two different subjects and a reader. A
    // subject such as 7001/1 joins activity and participant, so 7001/1 and 7001/2 differ in the
    // participant alone and must still count as different. The last row reads two fields together:
    // the badges list is empty rather than null when nothing is held, so the activity id decides
    // whether the reader returns null.
    it.each([
      ['details', A.GET_ACTIVITY_DETAILS, A.GET_ACTIVITY_DETAILS_SUCCESS, A.GET_ACTIVITY_DETAILS_FAIL, ['7001', '7002'], (state: ActivitiesState) => state.activityDetails],
      ['details as a participant', A.GET_ACTIVITY_DETAILS_AS_PARTICIPANT, A.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_SUCCESS, A.GET_ACTIVITY_DETAILS_AS_PARTICIPANT_FAIL,
        ['7001/1', '7001/2'], (state: ActivitiesState) => state.activityDetails],
      ['schedule', A.GET_ACTIVITY_SCHEDULE, A.GET_ACTIVITY_SCHEDULE_SUCCESS, A.GET_ACTIVITY_SCHEDULE_FAIL, ['7001', '7002'], (state: ActivitiesState) => state.schedule],
      ['schedule as a participant', A.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT, A.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_SUCCESS, A.GET_ACTIVITY_SCHEDULE_AS_PARTICIPANT_FAIL,
        ['7001/1', '7002/1'], (state: ActivitiesState) => state.schedule],
      ['an hour', A.GET_ACTIVITY_SCHEDULE_INSTANCE, A.GET_ACTIVITY_SCHEDULE_INSTANCE_SUCCESS, A.GET_ACTIVITY_SCHEDULE_INSTANCE_FAIL, ['51', '52'], (state: ActivitiesState) => state.activityInstance],
      ['topics', A.GET_ACTIVITY_TOPICS, A.GET_ACTIVITY_TOPICS_SUCCESS, A.GET_ACTIVITY_TOPICS_FAIL, ['7001', '7002'], (state: ActivitiesState) => state.topics],
      ["an hour's form", A.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS, A.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_SUCCESS, A.GET_ACTIVITY_INSTANCE_INSERT_DATA_DETAILS_FAIL,
        ['51', '52'], (state: ActivitiesState) => state.activityInstanceInsertDataDetails],
      ["a participant's badges", A.GET_ACTIVITY_BADGES_FOR_PARTICIPANT, A.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_SUCCESS, A.GET_ACTIVITY_BADGES_FOR_PARTICIPANT_FAIL,
        ['7001/1', '7001/2'], (state: ActivitiesState) => state.activityBadgesDetails],
      ["an activity's badges", A.GET_ACTIVITY_BADGES, A.GET_ACTIVITY_BADGES_SUCCESS, A.GET_ACTIVITY_BADGES_FAIL, ['7001', '7002'],
        (state: ActivitiesState) => (state.activityBadgesActivityId === null ? null : { activityId: state.activityBadgesActivityId, badges: state.activityBadges })],
    ] as const)('%s', (_case, start, success, failure, [one, another], shown) => {
      // One shape serves all rows. Most fields store the payload whole, while the activity's
      // badges are split into id and list, which the last row's reader joins again into this same
      // shape.
      const answerOf = (subject: string) => ({ activityId: subject, badges: [{ participant_id: subject }] });
      const answered = run([of(start, one), of(success, one, answerOf(one))]);
      expect(shown(answered)).toEqual(answerOf(one));
      // Second subject asked for while the first one's answer is still held.
      const other = run([of(start, another)], answered);
      // Nothing of the first one shows while the second one's answer is on its way.
      expect(shown(other)).toBeNull();
      // Compares the whole state and not just the field in question, so a late success may change
      // nothing except the loading flag, which was true after the second start.
      expect(run([of(success, one, answerOf(one))], other)).toEqual({ ...other, loading: false });
      // The late failure gets the same treatment, branched from the same state so that the success
      // before it has no influence.
      expect(run([{ ...of(failure, one), error: 'x' }], other)).toEqual({ ...other, loading: false });
      const current = run([of(success, another, answerOf(another))], other);
      expect(shown(current)).toEqual(answerOf(another));
      // Once the second answer is in, late ends of the first request must not overwrite it either.
      expect(shown(run([of(success, one, answerOf(one)), of(failure, one)], current))).toEqual(answerOf(another));
    });
  });

  it('marks topics by id as text, number or text alike, and leaves unknown ids alone', () => {
    // Text 1 has to find the numeric id 1, and number 2 the text id 2. Id 99 matches no topic, so
    // the result is two marks and no added entry.
    const selected = run([selectTopicForActivityInstance('1'), selectTopicForActivityInstance(2), selectTopicForActivityInstance(99)], withInsertData());
    expect(selected.activityInstanceInsertDataDetails?.activityTopics?.map((topic) => topic.is_taken)).toEqual([1, 1]);
    // Continues from the selected state: only topic 1 goes back to 0, which shows that unmarking
    // leaves its neighbour alone.
    const unselected = run([unselectTopicForActivityInstance(1)], selected);
    expect(unselected.activityInstanceInsertDataDetails?.activityTopics?.map((topic) => topic.is_taken)).toEqual([0, 1]);
  });

  it('a saved hour empties the typed topics and the hour and schedule', () => {
    // Fills the typed topics, the schedule and the hour's form first, so that their emptying by
    // the save can be seen.
    const state = run([addNewTopicForActivityInstance('x'), { type: ActionTypes.GET_ACTIVITY_SCHEDULE_SUCCESS, payload: { activityInstances: [] } }], withInsertData());
    // Only the listed fields are compared; the rest of the state is left out of this check.
    expect(run([{ type: ActionTypes.STORE_ACTIVITY_INSTANCE_DATA_SUCCESS }], state)).toMatchObject({
      newTopics: [],
      activityInstanceInsertDataDetails: null,
      schedule: null,
      activityInstance: null,
    });
  });
});

describe('the activity filters slice', () => {
  // Each row pairs one filter action with the single field it should change.
  it.each<[string, Action, object]>([
    ['search', filters.activitiesFilterSearchChange('фут'), { search: 'фут' }],
    ['teachers', filters.activitiesFilterTeachersChange(['1001']), { teachers: ['1001'] }],
    ['class levels', filters.activitiesFilterClasslevelsChange(['5']), { classLevels: ['5'] }],
    ['categories', filters.activitiesFilterCategoriesChange(['2']), { categories: ['2'] }],
    ['subcategories', filters.activitiesFilterSubcategoriesChange(['101']), { subcategories: ['101'] }],
    ['created by me', filters.activitiesFilterCreatedChange(true), { createdByMe: true }],
  ])('%s', (_name, action, expected) => {
    // An undefined state makes the reducer begin from its own default. Comparing the full record
    // also shows that the other filters keep their initial values.
    expect(activitiesFilters(undefined, action)).toEqual({ ...activitiesFiltersInitialState, ...expected });
  });

  it('reset returns the initial record', () => {
    // The inner call runs first, so two different fields have been changed by the time of the
    // reset.
    const changed = activitiesFilters(activitiesFilters(undefined, filters.activitiesFilterSearchChange('x')), filters.activitiesFilterCreatedChange(true));
    expect(activitiesFilters(changed, filters.activitiesFilterReset())).toEqual(activitiesFiltersInitialState);
  });
});
