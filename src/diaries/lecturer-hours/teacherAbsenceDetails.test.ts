/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import type { Action } from '@/core/types';

import lecturerHours, { lecturerHoursInitialState } from './lecturerHours';
import { getLecturerHoursTeacherAbsenceDetails } from './lecturerHoursActions';

const demo = setUpDemoApi();

/**
 * Builds an action already marked with its subject, the absence it is about, so a test can set the
 * order of answers by hand.
 */
const about = (type: ActionType, subject: string, payload?: unknown): Action => ({ type, subject, payload });

describe("a colleague's absence asked for while another one's details are late", () => {
  // Runs the real thunks against the demo API with two overlapping requests.
  it("keeps the second one's details, the first one's late answer dropped", async () => {
    const harness = createRecordingStore({ auth, errors, lecturerHours });
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    // Only the path of 4001 is slowed, by 300 ms, so the answer for 4002, though asked for second,
    // should arrive first.
    await addFault(demo.current(), { kind: 'slow', delayMs: 300, path: '/v1/teacher-absence/details/4001', method: 'GET' });
    // One id is a number and the other a string, so both accepted forms go through the thunk.
    harness.dispatch(getLecturerHoursTeacherAbsenceDetails(4001));
    harness.dispatch(getLecturerHoursTeacherAbsenceDetails('4002'));
    // Waits for both successes. Stopping after the first would check the state before the late
    // answer had a chance to overwrite it.
    await harness.waitForAction(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_SUCCESS, 2);
    const held = harness.store.getState().lecturerHours;
    expect(held.teacherAbsenceDetails?.teacherAbsenceId).toBe('4002');
    expect(held.teacherAbsenceDetails?.absenceTeacherName).toBe('Елица Маринова');
    // The late answer leaves the requested id at 4002 and loading off.
    expect([held.detailsRequestedId, held.loading]).toEqual(['4002', false]);
  });

  // Folds four actions straight through the reducer: both starts, the success for 4002, then the
  // failure for 4001. No request is needed, since the order is fixed by the array.
  it("keeps them over the first one's late failure", () => {
    const held = [
      about(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS, '4001', { teacherAbsenceId: '4001' }),
      about(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS, '4002', { teacherAbsenceId: '4002' }),
      about(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_SUCCESS, '4002', { teacherAbsenceId: '4002' }),
      { ...about(ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_FAIL, '4001'), error: 'Грешка' },
    ].reduce(lecturerHours, lecturerHoursInitialState);
    // The error is still the null set by the second start; had the failure been taken in, it would
    // hold the failure's text.
    expect([held.teacherAbsenceDetails?.teacherAbsenceId, held.detailsError]).toEqual(['4002', null]);
  });
});
