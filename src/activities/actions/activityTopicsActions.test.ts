/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';

import activities from '../reducers/activities';
import { convertTopicsToSeparatedDataArrays } from '../utils/activityUtils';
import { deleteActivityTopics, editActivityTopics, getActivityTopics } from './activitiesActions';

const demo = setUpDemoApi();
/**
 * Only the activities reducer is mounted, so the plan is read at `activities.topics`, and each
 * test starts from a store of its own.
 */
const createStore = () => createRecordingStore({ activities });
/**
 * Names just the fields the tests read. The casts through `unknown` set aside the declared type of
 * the state, so the compiler will not notice if this shape stops matching.
 */
type Plan = { activityTopics: { id: number; title: string }[]; hasAdministrativeAccess: boolean };

describe('the topic plan requests', () => {
  it('saves the plan whole, then deletes it; the completion runs after success', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getActivityTopics(7001));
    await waitForAction(ActionTypes.GET_ACTIVITY_TOPICS_SUCCESS);
    const plan = store.getState().activities.topics as unknown as Plan;
    expect(plan.hasAdministrativeAccess).toBe(true);
    expect(plan.activityTopics).toHaveLength(6);

    const done = jest.fn();
    // The edit sends every topic to keep, not a difference. Dropping topic 2 from the six loaded
    // ones sends five, and the reload must then give 1, 3, 4, 5, 6.
    dispatch(editActivityTopics(7001, convertTopicsToSeparatedDataArrays(plan.activityTopics.filter((topic) => topic.id !== 2)), done));
    await waitForAction(ActionTypes.EDIT_ACTIVITY_TOPICS_SUCCESS);
    expect(done).toHaveBeenCalledTimes(1);
    dispatch(getActivityTopics(7001));
    // The first load already recorded one success, so the wait asks for the second; otherwise that
    // older action could satisfy it before the reload is answered.
    await waitForAction(ActionTypes.GET_ACTIVITY_TOPICS_SUCCESS, 2);
    expect((store.getState().activities.topics as unknown as Plan).activityTopics.map((topic) => topic.id)).toEqual([1, 3, 4, 5, 6]);

    dispatch(deleteActivityTopics(7001));
    await waitForAction(ActionTypes.DELETE_ACTIVITY_TOPICS_SUCCESS);
    expect((await received(demo.current(), '/v1/activity/7001/topics/delete'))[0].body).toEqual({});
  });

  // Each row breaks one thing: two order numbers beside one title, the text '1' as an order
  // number, and topic id 99 in a plan whose ids run from 1 to 6.
  it.each([
    ['lists of unequal length', { title: ['a'], order_num: [1, 2], num_of_hours: [0], comment: [null], topicIDsArray: [null] }],
    ['a text where a number belongs', { title: ['a'], order_num: ['1'], num_of_hours: [0], comment: [null], topicIDsArray: [null] }],
    ['an id of no topic of the plan', { title: ['a'], order_num: [1], num_of_hours: [0], comment: [null], topicIDsArray: [99] }],
  ])('refuses %s and runs no completion', async (_case, body) => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { dispatch, waitForAction } = createStore();
    const done = jest.fn();
    // The cast to `never` lets the malformed body past the type checker, so the refusal has to
    // come at run time.
    dispatch(editActivityTopics(7001, body as never, done));
    await waitForAction(ActionTypes.EDIT_ACTIVITY_TOPICS_FAIL);
    // Checked after the failure has arrived; any earlier it would pass merely because nothing had
    // been answered.
    expect(done).not.toHaveBeenCalled();
  });

  it("refuses a parent's change to the plan", async () => {
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const { store, dispatch, waitForAction } = createStore();
    // Reading is allowed to the parent: the load succeeds with `hasAdministrativeAccess` false,
    // and only the delete fails.
    dispatch(getActivityTopics(7001));
    await waitForAction(ActionTypes.GET_ACTIVITY_TOPICS_SUCCESS);
    expect((store.getState().activities.topics as unknown as Plan).hasAdministrativeAccess).toBe(false);
    dispatch(deleteActivityTopics(7001));
    await waitForAction(ActionTypes.DELETE_ACTIVITY_TOPICS_FAIL);
  });
});
