/*
 * Holds the room list, the join data of one room and the uuid that data belongs to. Asking for a
 * room records its uuid and empties the join data; the success or failure that follows is taken
 * only if its subject still matches that uuid. A room link skips the asking and is stored
 * directly. One loading flag and one error text serve both the list and the single room, so either
 * request moves them.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { isCurrentSubject, subjectKey } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type { VirtualRoomJoinData, VirtualRoomRecord } from '../types';

export interface VirtualSchoolState {
  loading: boolean;
  error: string;
  virtualRooms: VirtualRoomRecord[];
  /** The room the conference shows. */
  virtualRoom: VirtualRoomJoinData;
  /** The uuid whose join data was last asked for ('' for a room link), so a late answer for another room is dropped. */
  virtualRoomUuid: string;
}

/**
 * Loading starts true, so a screen that waits on it shows its spinner before the first request is
 * even sent.
 */
export const virtualSchoolInitialState: VirtualSchoolState = {
  loading: true,
  error: '',
  virtualRooms: [],
  virtualRoom: {},
  virtualRoomUuid: '',
};

/**
 * A payload without a room gives {}, never undefined, so readers can take fields from the held
 * room without a check.
 */
const joinData = (payload: unknown): VirtualRoomJoinData => (payload as { virtualRoom?: VirtualRoomJoinData } | undefined)?.virtualRoom ?? {};

/**
 * The error must stay a string for the screens that show it: a missing payload or an object
 * becomes ''.
 */
const payloadText = (payload: unknown) => (typeof payload === 'string' ? payload : '');

export default function virtualSchool(state: VirtualSchoolState = virtualSchoolInitialState, action: Action): VirtualSchoolState {
  switch (action.type) {
    case ActionTypes.CLEAR_VIRTUAL_SCHOOL_ERROR:
      return { ...state, error: '' };
    case ActionTypes.GET_VIRTUAL_ROOMS:
      // The rooms already held stay in place while the list is asked for again.
      return { ...state, error: '', loading: true };
    case ActionTypes.GET_VIRTUAL_ROOM:
      // Another room's join data goes at once, so it can never be joined under this room's address.
      return { ...state, error: '', loading: true, virtualRoomUuid: subjectKey(action.subject), virtualRoom: {} };
    case ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS: {
      const rooms = (action.payload as { virtualRooms?: unknown } | undefined)?.virtualRooms;
      // Anything but an array becomes an empty list, so the length and the rendering of the rooms
      // can rely on one; the entries themselves are not checked.
      return { ...state, virtualRooms: Array.isArray(rooms) ? (rooms as VirtualRoomRecord[]) : [], loading: false };
    }
    case ActionTypes.GET_VIRTUAL_ROOM_SUCCESS:
      // Returning the same object leaves loading true as well: the room asked for last is still on
      // its way.
      if (!isCurrentSubject(action, state.virtualRoomUuid)) return state;
      return { ...state, virtualRoom: joinData(action.payload), loading: false };
    case ActionTypes.SET_VIRTUAL_ROOM:
      return { ...state, virtualRoom: joinData(action.payload), virtualRoomUuid: '', loading: false };
    case ActionTypes.GET_VIRTUAL_ROOM_FAIL:
      if (!isCurrentSubject(action, state.virtualRoomUuid)) return state;
      return { ...state, error: payloadText(action.payload), loading: false };
    case ActionTypes.GET_VIRTUAL_ROOMS_FAIL:
      return { ...state, error: payloadText(action.payload), loading: false };
    default:
      // The same reference for an unknown action tells the store's readers that nothing changed.
      return state;
  }
}
