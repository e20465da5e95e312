/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';

import activities from '../reducers/activities';
import { getAllActivities, getPupilActivities } from './activitiesActions';

const demo = setUpDemoApi();
const createStore = () => createRecordingStore({ activities });

describe('the activity list requests', () => {
  it('drops a later page that a newer first page overtook', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getAllActivities());
    await waitForAction(ActionTypes.GET_ALL_ACTIVITIES_SUCCESS);
    await addFault(demo.current(), { kind: 'slow', path: '/v1/activity/all-activities', delayMs: 300 });
    dispatch(getAllActivities([], [], [], [], '', false, 2));
    dispatch(getAllActivities([], [], [], [], 'Шах', false, 1));
    await waitForAction(ActionTypes.GET_ALL_ACTIVITIES_SUCCESS, 2);
    await waitForAction(ActionTypes.GET_ALL_ACTIVITIES_FAIL);
    const page = store.getState().activities.allActivities;
    expect(page?.activities.map((row) => row.name)).toEqual(['Шах']);
    expect(store.getState().activities.loading).toBe(false);
  });

  it('keeps a first page that answers after a later page was asked: only a newer first page makes it stale', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction, types } = createStore();
    await addFault(demo.current(), { kind: 'slow', path: '/v1/activity/all-activities', delayMs: 300 });
    dispatch(getAllActivities());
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
    dispatch(getPupilActivities('1234567890123456788'));
    const failed = await waitForAction(ActionTypes.GET_PUPIL_ACTIVITIES_FAIL);
    expect(failed.error).toBeTruthy();
    expect((await received(demo.current(), '/v1/activity/pupil-activities/1234567890123456789'))[0].query).toEqual({ search: '', page: '1' });
  });
});
