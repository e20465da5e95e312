/** @jest-environment node */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';
import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import errors from '@/core/reducers/errors';

import virtualSchool from '../reducers/virtualSchool';
import { getVirtualRoom } from './virtualRoomsActions';

/**
 * Held as a handle: the tests call demo.current() at the moment of use instead of keeping its
 * result at module level.
 */
const demo = setUpDemoApi();
const MATH_ROOM = '3f1c2a9e-7b1d-4c55-9a0e-1d2b3c4d5e01';

/** A navigator that records what it is asked to do, and the room the store held at that moment. */
function recordingNavigator(roomAtNavigation: () => unknown) {
  // The very array that is returned, so navigations made later, after the request is answered,
  // show up in it.
  const seen: { action: NavigationAction; room: unknown }[] = [];
  setTopLevelNavigator({
    isReady: () => true,
    getCurrentRoute: () => undefined,
    dispatch: (action) => void seen.push({ action: action as NavigationAction, room: roomAtNavigation() }),
  });
  return seen;
}

/**
 * Signs in before the store is made, then points the navigation service at a recorder, so a test
 * must await this before dispatching.
 */
async function teacher() {
  await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
  const harness = createRecordingStore({ virtualSchool, errors });
  // Passed as a function so that the store is read at the moment of navigation; a value taken here
  // would be the room from before the request.
  const seen = recordingNavigator(() => harness.store.getState().virtualSchool.virtualRoom);
  return { ...harness, seen };
}

describe('opening a virtual room from the list', () => {
  it("asks for the room's join data and opens the conference only once it is stored", async () => {
    const { dispatch, waitForAction, seen } = await teacher();
    dispatch(getVirtualRoom(MATH_ROOM));
    await waitForAction(ActionTypes.GET_VIRTUAL_ROOM_SUCCESS);
    expect((await received(demo.current(), `/v1/virtualschool/virtualrooms/${MATH_ROOM}`)).length).toBe(1);
    // The route carries the id that was asked for, not the roomUuid of the join data, which is a
    // different text ('tabrio-math-7b').
    expect(seen.map(({ action }) => action)).toEqual([CommonActions.navigate(ActionTypes.NAVIGATE_VIRTUAL_ROOM, { roomUuid: MATH_ROOM })]);
    // Proves the order: had the navigation come before the success event, the recorded room would
    // lack this join data. Only the start of the jwt is compared.
    expect(seen[0].room).toMatchObject({ roomUuid: 'tabrio-math-7b', jwt: expect.stringMatching(/^demo-conference-jwt-1-/) });
  });

  // The open check is passed as a function, which the action calls only after storing the answer.
  it('opens nothing when the list that asked is no longer shown once the data comes', async () => {
    const { dispatch, waitForAction, seen } = await teacher();
    dispatch(getVirtualRoom(MATH_ROOM, { open: () => false }));
    // Waiting matters here: checked before the answer, the empty list would prove nothing.
    await waitForAction(ActionTypes.GET_VIRTUAL_ROOM_SUCCESS);
    expect(seen).toEqual([]);
  });

  // The first case needs no fault, as the unknown id itself fails; the second asks for an existing
  // room and makes the server refuse it.
  it.each([
    ['a room the school does not have', 'no-such-room', undefined],
    ['a refused request', MATH_ROOM, { kind: 'server-error', path: `/v1/virtualschool/virtualrooms/${MATH_ROOM}` }],
  ])('%s opens nothing and says why', async (_name, uuid, fault) => {
    const { dispatch, store, waitForAction, seen } = await teacher();
    // Set before the dispatch, so that the request already meets it.
    if (fault) await addFault(demo.current(), fault);
    dispatch(getVirtualRoom(uuid));
    await waitForAction(ActionTypes.GET_VIRTUAL_ROOM_FAIL);
    expect(seen).toEqual([]);
    expect(store.getState().errors.error).not.toBe('');
  });
});
