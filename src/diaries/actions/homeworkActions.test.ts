/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import classBook from '@/classbook/reducers/classBook';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signInToAccount } from '@/core/actions/testing/authHarness';
import errors from '@/core/reducers/errors';

import { getHomeworksForCourse } from './homeworkActions';

const demo = setUpDemoApi();

describe("a course group's homework", () => {
  it("carries its group on every action and drops the first group's late answer once the second is asked", async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const harness = createRecordingStore({ classBook, errors });
    // Only the answer for 81101 is held back, by 400 ms, so the one for 81103 arrives first
    // although it was asked second.
    await addFault(demo.current(), { kind: 'slow', delayMs: 400, path: '/v1/diary/homeworks/list/81101', method: 'GET' });
    harness.dispatch(getHomeworksForCourse(81101));
    harness.dispatch(getHomeworksForCourse(81103));
    // Waits for both successes; stopping at the first would end the test before the late answer
    // arrives.
    await harness.waitForAction(ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_SUCCESS, 2);
    // The request's type is also the start of the success type, so this picks up both.
    const subjects = harness.actions.filter((action) => action.type.startsWith(ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST)).map((action) => [action.type, action.subject]);
    // The ids were dispatched as numbers but travel as texts. The late 81101 comes last and still
    // reaches the store as an action.
    expect(subjects).toEqual([
      [ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST, '81101'],
      [ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST, '81103'],
      [ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_SUCCESS, '81103'],
      [ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_SUCCESS, '81101'],
    ]);
    // Dropping happens in the state, not in the actions: the list still holds the homework of the
    // second group.
    const shown = harness.store.getState().classBook.homeworksForCourse as { text?: string; homework_text?: string }[];
    expect(shown).toHaveLength(1);
    expect(JSON.stringify(shown)).toContain('блок-схема');
  });
});
