import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record, rows, text } from '@/core/http/answerShape';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { navigateVirtualRoom } from '@/core/navigation/navigationCore';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type { VirtualRoomJoinData } from '../types';

const ROOMS_URL = () => `${TABRIO_API_URL}/v1/virtualschool/virtualrooms`;

export const getVirtualRooms = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_VIRTUAL_ROOMS, {});
  asyncGetRequest(
    dispatch,
    expecting(ROOMS_URL(), record({ virtualRooms: rows({ uuid: text }) })),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_VIRTUAL_ROOMS_FAIL, undefined, '', message ?? ''),
  );
};

/**
 * A room's join data, kept for the room it was asked for; from the list the conference opens only
 * once it is stored, and only if `open` still says so then (a list left meanwhile opens nothing),
 * while the conference screen (after a reload) asks for it itself.
 */
export const getVirtualRoom =
  (uuid: string, { open = true }: { open?: boolean | (() => boolean) } = {}) =>
  (dispatch: AppDispatch) => {
    const forRoom = forSubject(dispatch, uuid);
    dispatchEvent(forRoom, ActionTypes.GET_VIRTUAL_ROOM, {});
    asyncGetRequest(
      forRoom,
      expecting(`${ROOMS_URL()}/${pathSegment(uuid)}`, record({ virtualRoom: record() })),
      (done, answer) => {
        dispatchEvent(done, ActionTypes.GET_VIRTUAL_ROOM_SUCCESS, answer);
        if (typeof open === 'function' ? open() : open) navigateVirtualRoom(uuid);
      },
      (failed, message) => dispatchEvent(failed, ActionTypes.GET_VIRTUAL_ROOM_FAIL, undefined, '', message ?? ''),
    );
  };

export const setVirtualRoom = (virtualRoom: VirtualRoomJoinData): Action => ({
  type: ActionTypes.SET_VIRTUAL_ROOM,
  payload: { virtualRoom },
});

export const clearVirtualSchoolError = (): Action => ({ type: ActionTypes.CLEAR_VIRTUAL_SCHOOL_ERROR });
