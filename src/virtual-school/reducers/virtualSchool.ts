import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { VirtualRoomJoinData, VirtualRoomRecord } from '../types';

export interface VirtualSchoolState {
  loading: boolean;
  error: string;
  virtualRooms: VirtualRoomRecord[];
  /** The room the conference shows. */
  virtualRoom: VirtualRoomJoinData;
}

export const virtualSchoolInitialState: VirtualSchoolState = {
  loading: true,
  error: '',
  virtualRooms: [],
  virtualRoom: {},
};

const payloadText = (payload: unknown) => (typeof payload === 'string' ? payload : '');

export default function virtualSchool(state: VirtualSchoolState = virtualSchoolInitialState, action: Action): VirtualSchoolState {
  switch (action.type) {
    case ActionTypes.CLEAR_VIRTUAL_SCHOOL_ERROR:
      return { ...state, error: '' };
    case ActionTypes.GET_VIRTUAL_ROOMS:
    case ActionTypes.GET_VIRTUAL_ROOM:
      return { ...state, error: '', loading: true };
    case ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS: {
      const rooms = (action.payload as { virtualRooms?: unknown } | undefined)?.virtualRooms;
      return { ...state, virtualRooms: Array.isArray(rooms) ? (rooms as VirtualRoomRecord[]) : [], loading: false };
    }
    case ActionTypes.GET_VIRTUAL_ROOM_SUCCESS:
    case ActionTypes.SET_VIRTUAL_ROOM:
      return { ...state, virtualRoom: (action.payload as { virtualRoom?: VirtualRoomJoinData } | undefined)?.virtualRoom ?? {}, loading: false };
    case ActionTypes.GET_VIRTUAL_ROOMS_FAIL:
    case ActionTypes.GET_VIRTUAL_ROOM_FAIL:
      return { ...state, error: payloadText(action.payload), loading: false };
    default:
      return state;
  }
}
