/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { getPupilsForUser } from '@/classbook/actions/diaryActions';
import classBook from '@/classbook/reducers/classBook';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, signInToAccount } from '@/core/actions/testing/authHarness';

/**
 * The harness is read through `demo.current()` at each use, below and in `signIn`, not kept in a
 * constant of its own.
 */
const demo = setUpDemoApi();

const signIn = (email: string, password: string, userId: number) => signInToAccount(demo.current(), email, password, userId, 2025);

describe('a parent\'s children', () => {
  it('keeps both lists, the long user id exact, and keeps them when a later load fails', async () => {
    await signIn('parent@demo.tabrio.test', 'Demo-Parent-1', 1004);
    const { store, dispatch, waitForAction } = createRecordingStore({ classBook });
    dispatch(getPupilsForUser());
    await waitForAction(ActionTypes.GET_PUPILS_FOR_USER_SUCCESS);
    const { childUsers, childPupils } = store.getState().classBook;
    // Order matters in this check: JavaScript lists keys that fit an array index first, so "1009"
    // leads, and the long id, too large for an index, follows as a plain string key.
    expect(Object.keys(childUsers)).toEqual(['1009', '1234567890123456789']);
    // The id must stay text. It is above the largest integer a number holds exactly, and would
    // come back as "1234567890123456800" if parsed.
    expect(childUsers['1234567890123456789']).toMatchObject({ id: '1234567890123456789', name: 'Иван Колев' });
    expect(Object.values(childPupils).map((pupil) => pupil.target_name)).toEqual(['Иван Колев', 'Мартин Колев']);

    // The fault is added only after the first load succeeded, and the same store is used again, so
    // there are lists to lose.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/diary/pupils' });
    dispatch(getPupilsForUser());
    const failed = await waitForAction(ActionTypes.GET_PUPILS_FOR_USER_FAIL);
    expect(failed.error).toBeTruthy();
    // `toBe` asks for the very same object: a failed load may not even swap in an equal copy.
    expect(store.getState().classBook.childUsers).toBe(childUsers);
  });

  it('is empty for a teacher', async () => {
    await signIn('teacher@demo.tabrio.test', 'Demo-Teacher-1', 1002);
    const { store, dispatch, waitForAction } = createRecordingStore({ classBook });
    dispatch(getPupilsForUser());
    await waitForAction(ActionTypes.GET_PUPILS_FOR_USER_SUCCESS);
    // The success action was awaited first, so the empty object is an answer without children, not
    // a load that failed.
    expect(store.getState().classBook.childUsers).toEqual({});
  });
});
