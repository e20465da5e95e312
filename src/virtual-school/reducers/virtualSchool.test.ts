/*
 * Checks the slice's reducer as a pure function: one table runs each action over the same filled
 * state and compares the whole result. Because a row names just the fields that should differ, any
 * other field that moves fails it too. The rows that name nothing pin the dropping of answers for
 * a room that is no longer the one asked for.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { setVirtualRoom } from '../actions/virtualRoomsActions';
import virtualSchool, { virtualSchoolInitialState, type VirtualSchoolState } from './virtualSchool';

/**
 * Built anew on each call, so a reducer that changed its input could not hide behind a shared
 * object. Its uuid 'u1' decides the late-answer rows: subject 'u2' is dropped, subject 'u1' is
 * taken.
 */
const held = (): VirtualSchoolState => ({ loading: false, error: 'x', virtualRooms: [{ id: 1, uuid: 'u1' }], virtualRoom: { roomUuid: 'r', domain: 'd', jwt: 'j' }, virtualRoomUuid: 'u1' });

describe('the virtual school slice', () => {
  it('starts loading with nothing held', () => {
    expect(virtualSchool(undefined, { type: 'none' as never })).toEqual(virtualSchoolInitialState);
    expect(virtualSchoolInitialState.loading).toBe(true);
  });

  it.each<[string, Action, Partial<VirtualSchoolState>]>([
    ['the list starts', { type: ActionTypes.GET_VIRTUAL_ROOMS }, { error: '', loading: true }],
    ['the list arrives', { type: ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS, payload: { virtualRooms: [{ id: 2, uuid: 'u2' }] } }, { virtualRooms: [{ id: 2, uuid: 'u2' }], loading: false }],
    ['a failed list keeps the rooms', { type: ActionTypes.GET_VIRTUAL_ROOMS_FAIL, error: 'Server Error' }, { error: '', loading: false }],
    ['another room is asked for: the held one goes at once', { type: ActionTypes.GET_VIRTUAL_ROOM, subject: 'u2' },
      { error: '', loading: true, virtualRoomUuid: 'u2', virtualRoom: {} }],
    ['a late answer for another room is dropped', { type: ActionTypes.GET_VIRTUAL_ROOM_SUCCESS, subject: 'u2', payload: { virtualRoom: { roomUuid: 'n', domain: 'e' } } }, {}],
    ['a late failure for another room is dropped', { type: ActionTypes.GET_VIRTUAL_ROOM_FAIL, subject: 'u2', payload: 'Server Error' }, {}],
    ['the join data arrives', { type: ActionTypes.GET_VIRTUAL_ROOM_SUCCESS, subject: 'u1', payload: { virtualRoom: { roomUuid: 'n', domain: 'e', jwt: 'k' } } },
      { virtualRoom: { roomUuid: 'n', domain: 'e', jwt: 'k' }, loading: false }],
    ['a room link is held like join data', setVirtualRoom({ url: 'https://meet.example/room' }), { virtualRoom: { url: 'https://meet.example/room' }, virtualRoomUuid: '', loading: false }],
    ['a failed join keeps the last room', { type: ActionTypes.GET_VIRTUAL_ROOM_FAIL, subject: 'u1', error: 'x' }, { error: '', loading: false }],
    ['the error is cleared', { type: ActionTypes.CLEAR_VIRTUAL_SCHOOL_ERROR }, { error: '' }],
  ])('%s', (_name, action, expected) => {
    // The row is laid over a second fresh state: with {} the expectation is the held state
    // unchanged, loading still false and error still 'x'.
    expect(virtualSchool(held(), action)).toEqual({ ...held(), ...expected });
  });
});
