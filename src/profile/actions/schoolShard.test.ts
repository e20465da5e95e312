/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';

import profile, { profileInitialState } from '../reducers/profile';

import { checkCurrentSchoolHasNewShard } from './schoolShard';

const demo = setUpDemoApi();

// In the seed, school 103 keeps its newest year in the previous database; 101 does not.
function createStore() {
  // The store lives for one test, but the check counter in `schoolShard` belongs to the module and
  // keeps rising from test to test. That does no harm, as it is only compared for equality with
  // the number a check took.
  const harness = createRecordingStore({ auth, profile });
  return { ...harness, state: () => harness.store.getState().profile };
}

describe('the school database check', () => {
  // The slice's flag is the reverse of the question the server answers: school 103, still in the
  // previous database, gives false, and 101 gives true.
  it.each([
    ['a school still in the previous database', 103, false],
    ['a school in the current one', 101, true],
  ])('guest form, %s', async (_label, schoolId, expected) => {
    const harness = createStore();
    harness.dispatch(checkCurrentSchoolHasNewShard(schoolId, true));
    expect(harness.state().loading).toBe(true);
    await harness.waitForAction(T.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS);
    // The whole slice is compared, so a check that changed any other field would fail here.
    expect(harness.state()).toEqual({ ...profileInitialState, loading: false, currentSchoolHasNewShard: expected });
    expect(await received(demo.current(), `/v1/identity/school/${schoolId}/has-new-shard-guest`)).toHaveLength(1);
  });

  it('signed-in form asks the authorised address', async () => {
    const harness = createStore();
    await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
    // `guest` is left out and defaults to false, which picks both the address without `-guest` and
    // the request that carries the sign-in.
    harness.dispatch(checkCurrentSchoolHasNewShard(103));
    await harness.waitForAction(T.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS);
    expect(harness.state().currentSchoolHasNewShard).toBe(false);
    const [sent] = await received(demo.current(), '/v1/identity/school/103/has-new-shard');
    expect(sent.headers.authorization).toMatch(/^Bearer /);
  });

  it('a failed check keeps the last answer', async () => {
    const harness = createStore();
    harness.dispatch(checkCurrentSchoolHasNewShard(103, true));
    await harness.waitForAction(T.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS);
    // The fault names the path of school 101 alone and is set after 103 has answered false. A
    // working check of 101 would give true, so a flag still at false shows that the failure left
    // it untouched.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/identity/school/101/has-new-shard-guest' });
    harness.dispatch(checkCurrentSchoolHasNewShard(101, true));
    await harness.waitForAction(T.CURRENT_SCHOOL_HAS_NEW_SHARD_FAIL);
    expect(harness.state()).toEqual({ ...profileInitialState, loading: false, currentSchoolHasNewShard: false });
  });

  it('a late answer for the school chosen before does not decide for the one chosen now', async () => {
    const harness = createStore();
    // Only school 103 is slowed, so its check starts first and is answered last.
    await addFault(demo.current(), { kind: 'slow', delayMs: 300, path: '/v1/identity/school/103/has-new-shard-guest' });
    harness.dispatch(checkCurrentSchoolHasNewShard(103, true));
    harness.dispatch(checkCurrentSchoolHasNewShard(101, true));
    // This SUCCESS belongs to 101: the second call raised `latestCheck`, so the answer for 103 no
    // longer matches its own number.
    await harness.waitForAction(T.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS);
    // The wait of 450 ms outlasts the delay of 300 ms; without it the count below would be taken
    // before the late answer could arrive.
    await settle(450);
    // The late answer is not dispatched at all, unlike the town search, where it is recorded and
    // the slice drops it.
    expect(harness.types().filter((type) => type === T.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS)).toHaveLength(1);
    expect(harness.state()).toEqual({ ...profileInitialState, loading: false, currentSchoolHasNewShard: true });
  });
});
