/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';

import requestStatus from '@/core/store/requestStatus';

import activities from '../reducers/activities';
import { getAllActivities, getPupilActivities } from './activitiesActions';

/**
 * Called once for the file; the tests ask demo.current() for the API at the moment they need it.
 */
const demo = setUpDemoApi();
const createStore = () => createRecordingStore({ activities, requestStatus });
const MARTIN = '/v1/activity/pupil-activities/1009';
/**
 * Kept as a string because it is beyond the integers a number holds exactly: as numbers, this id
 * and the one ending in 788 would be equal.
 */
const IVAN = '1234567890123456789';

/** Waits until the demo API has answered `count` requests to `path`. */
async function answered(demo: Parameters<typeof received>[0], path: string, count: number) {
  // A request still waiting has a null status and is not counted. There is no limit here, so a
  // count that is never reached ends only with the test's own timeout.
  while ((await received(demo, path)).filter((request) => request.status !== null).length < count) await new Promise((resolve) => setTimeout(resolve, 20));
}

describe('the activity list requests', () => {
  it('drops a later page that a newer first page overtook, and tells no failure for it', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction, types } = createStore();
    dispatch(getAllActivities());
    await waitForAction(ActionTypes.GET_ALL_ACTIVITIES_SUCCESS);
    // Added only after the first list has come, so that load is not slowed by it.
    await addFault(demo.current(), { kind: 'slow', path: '/v1/activity/all-activities', delayMs: 300 });
    dispatch(getAllActivities([], [], [], [], '', false, 2));
    // The order matters: page 2 was based on first-page count 1, and this request raises the count
    // to 2, which makes page 2 stale.
    dispatch(getAllActivities([], [], [], [], 'Шах', false, 1));
    await waitForAction(ActionTypes.GET_ALL_ACTIVITIES_SUCCESS, 2);
    // Three requests: the opening list, page 2 and the search. Without this wait the checks could
    // pass merely because the overtaken page had not answered yet.
    await answered(demo.current(), '/v1/activity/all-activities', 3);
    const page = store.getState().activities.allActivities;
    expect(page?.activities.map((row) => row.name)).toEqual(['Шах']);
    // One success for the opening list and one for the search; a third would be the dropped page.
    expect(types().filter((type) => type === ActionTypes.GET_ALL_ACTIVITIES_SUCCESS)).toHaveLength(2);
    expect(types()).not.toContain(ActionTypes.GET_ALL_ACTIVITIES_FAIL);
    expect(store.getState().requestStatus.GET_ALL_ACTIVITIES?.phase).toBe('done');
    expect(store.getState().activities.loading).toBe(false);
  });

  it.each([
    ['answers', { kind: 'slow' }],
    ['fails', { kind: 'server-error', status: 403 }],
  ])("a child's list that %s after another child's was asked changes nothing of the other child's", async (_name, fault) => {
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const { store, dispatch, waitForAction, types } = createStore();
    // Tied to the first child's path and used once, so the second child's request, sent later, is
    // answered first.
    await addFault(demo.current(), { ...fault, path: MARTIN, method: 'GET', delayMs: 300, times: 1 });
    dispatch(getPupilActivities('1009'));
    dispatch(getPupilActivities(IVAN));
    await waitForAction(ActionTypes.GET_PUPIL_ACTIVITIES_SUCCESS);
    // Taken once the second child's list is in, to compare with what is there after the late
    // answer.
    const shown = store.getState();
    await answered(demo.current(), MARTIN, 1);
    // The demo API having answered does not mean the app has handled it; this leaves time for a
    // wrong action to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Both requests start, but only one ends in an action: the overtaken one gives neither a
    // success nor a failure.
    expect(types().filter((type) => type.startsWith(ActionTypes.GET_PUPIL_ACTIVITIES))).toEqual([
      ActionTypes.GET_PUPIL_ACTIVITIES,
      ActionTypes.GET_PUPIL_ACTIVITIES,
      ActionTypes.GET_PUPIL_ACTIVITIES_SUCCESS,
    ]);
    // Compares by identity, so even a rewrite with equal contents would be noticed.
    expect(store.getState().activities.pupilActivities).toBe(shown.activities.pupilActivities);
    expect(store.getState().requestStatus.GET_PUPIL_ACTIVITIES).toEqual({ phase: 'done', subject: IVAN });
  });

  it('keeps a first page that answers after a later page was asked: only a newer first page makes it stale', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction, types } = createStore();
    await addFault(demo.current(), { kind: 'slow', path: '/v1/activity/all-activities', delayMs: 300 });
    dispatch(getAllActivities());
    // Page 2 does not raise the first-page count, so both requests stay current and two successes
    // are due, in whichever order they answer.
    dispatch(getAllActivities([], [], [], [], '', false, 2));
    await waitForAction(ActionTypes.GET_ALL_ACTIVITIES_SUCCESS, 2);
    expect(types()).not.toContain(ActionTypes.GET_ALL_ACTIVITIES_FAIL);
    expect(store.getState().activities.allActivities?.activities.length).toBeGreaterThan(0);
  });

  it("lists a child's activities for the parent only, the long id in the path exact", async () => {
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getPupilActivities('1234567890123456789'));
    await waitForAction(ActionTypes.GET_PUPIL_ACTIVITIES_SUCCESS);
    expect(store.getState().activities.pupilActivities?.activities).toHaveLength(5);
    // Differs from the id above in its last digit only. Rounded to a number, both would ask for
    // the same child and this request could not fail.
    dispatch(getPupilActivities('1234567890123456788'));
    const failed = await waitForAction(ActionTypes.GET_PUPIL_ACTIVITIES_FAIL);
    expect(failed.error).toBeTruthy();
    // The exact match also shows that empty filters add no parameters and that the creator filter
    // is not sent for a child's list.
    expect((await received(demo.current(), '/v1/activity/pupil-activities/1234567890123456789'))[0].query).toEqual({ search: '', page: '1' });
  });
});
