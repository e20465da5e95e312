import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { setVirtualRoom } from '../actions/virtualRoomsActions';
import virtualSchool, { virtualSchoolInitialState, type VirtualSchoolState } from './virtualSchool';

const held = (): VirtualSchoolState => ({ loading: false, error: 'x', virtualRooms: [{ id: 1, uuid: 'u1' }], virtualRoom: { roomUuid: 'r', domain: 'd', jwt: 'j' } });

describe('the virtual school slice', () => {
  it('starts loading with nothing held', () => {
    expect(virtualSchool(undefined, { type: 'none' as never })).toEqual(virtualSchoolInitialState);
    expect(virtualSchoolInitialState.loading).toBe(true);
  });

  it.each<[string, Action, Partial<VirtualSchoolState>]>([
    ['the list starts', { type: ActionTypes.GET_VIRTUAL_ROOMS }, { error: '', loading: true }],
    ['the list arrives', { type: ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS, payload: { virtualRooms: [{ id: 2, uuid: 'u2' }] } }, { virtualRooms: [{ id: 2, uuid: 'u2' }], loading: false }],
    ['a failed list keeps the rooms', { type: ActionTypes.GET_VIRTUAL_ROOMS_FAIL, error: 'Server Error' }, { error: '', loading: false }],
    ['the join data arrives', { type: ActionTypes.GET_VIRTUAL_ROOM_SUCCESS, payload: { virtualRoom: { roomUuid: 'n', domain: 'e', jwt: 'k' } } },
      { virtualRoom: { roomUuid: 'n', domain: 'e', jwt: 'k' }, loading: false }],
    ['a room link is held like join data', setVirtualRoom({ url: 'https://meet.example/room' }), { virtualRoom: { url: 'https://meet.example/room' }, loading: false }],
    ['a failed join keeps the last room', { type: ActionTypes.GET_VIRTUAL_ROOM_FAIL, error: 'x' }, { error: '', loading: false }],
    ['the error is cleared', { type: ActionTypes.CLEAR_VIRTUAL_SCHOOL_ERROR }, { error: '' }],
  ])('%s', (_name, action, expected) => {
    expect(virtualSchool(held(), action)).toEqual({ ...held(), ...expected });
  });
});
