/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signInToAccount } from '@/core/actions/testing/authHarness';
import errors from '@/core/reducers/errors';

import { getCurrentUserDailySchedule, getSHIInfo } from '../actions/shiActions';
import myHour from '../reducers/myHour';
import type { MyHourLesson } from '../types';

const demo = setUpDemoApi();

/**
 * Builds the state the test starts from: a signed-in teacher, a store holding just these two
 * reducers, and today's schedule already loaded. The lessons are read after the success action,
 * because before it the list may still be empty.
 */
async function teacherDay() {
  await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1002, 2025);
  const harness = createRecordingStore({ myHour, errors });
  harness.dispatch(getCurrentUserDailySchedule(new Date()));
  await harness.waitForAction(ActionTypes.GET_CURRENT_USER_DAILY_SCHEDULE_SUCCESS);
  const lessons = (harness.store.getState().myHour.userDailySchedule ?? []) as MyHourLesson[];
  return { ...harness, lessons };
}

describe("a lesson's details", () => {
  it('drop the late answer of the lesson opened before, so its pupils never show under the next one', async () => {
    const { dispatch, store, waitForAction, lessons } = await teacherDay();
    const [first, second] = lessons.filter((lesson) => lesson.id !== undefined);
    dispatch(getSHIInfo(second.id));
    await waitForAction(ActionTypes.GET_SHI_INFO_SUCCESS);
    const secondHeld = store.getState().myHour.pupilsForShi;

    // The 800 ms delay on the first lesson's details makes its answer arrive after the second's,
    // although it was asked for earlier.
    await addFault(demo.current(), { kind: 'slow', delayMs: 800, path: `/v1/diary/scheduleHours/${first.id}`, method: 'GET' });
    dispatch(getSHIInfo(first.id));
    dispatch(getSHIInfo(second.id));
    // The third success is the late one: one came from the opening load and two from the requests
    // above. Checking sooner could pass before the late answer had a chance to overwrite the
    // pupils.
    await waitForAction(ActionTypes.GET_SHI_INFO_SUCCESS, 3);
    expect(store.getState().myHour.pupilsForShi).toEqual(secondHeld);
    expect(store.getState().myHour.shiInfoSubject).toBe(String(second.id));
  });
});
