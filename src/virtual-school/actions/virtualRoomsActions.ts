import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { navigateVirtualRoom } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/types';

import type { VirtualRoomJoinData } from '../types';

const ROOMS_URL = () => `${TABRIO_API_URL}/v1/virtualschool/virtualrooms`;

export const getVirtualRooms = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_VIRTUAL_ROOMS, {});
  asyncGetRequest(
    dispatch,
    ROOMS_URL(),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_VIRTUAL_ROOMS_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_VIRTUAL_ROOMS_FAIL, undefined, '', message ?? ''),
  );
};

/** A room's join data; the conference opens only once it is stored. */
export const getVirtualRoom = (uuid: string) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_VIRTUAL_ROOM, {});
  asyncGetRequest(
    dispatch,
    `${ROOMS_URL()}/${pathSegment(uuid)}`,
    (done, answer) => {
      dispatchEvent(done, ActionTypes.GET_VIRTUAL_ROOM_SUCCESS, answer);
      navigateVirtualRoom();
    },
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_VIRTUAL_ROOM_FAIL, undefined, '', message ?? ''),
  );
};

export const setVirtualRoom = (virtualRoom: VirtualRoomJoinData): Action => ({
  type: ActionTypes.SET_VIRTUAL_ROOM,
  payload: { virtualRoom },
});

export const clearVirtualSchoolError = (): Action => ({ type: ActionTypes.CLEAR_VIRTUAL_SCHOOL_ERROR });
