import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

/** A room as the conference screen is handed it; a room link gives only its address. */
export type VirtualRoomRecord = { url?: string; roomUuid?: string; domain?: string; jwt?: string; [field: string]: unknown };

export const setVirtualRoom = (virtualRoom: VirtualRoomRecord): Action => ({
  type: ActionTypes.SET_VIRTUAL_ROOM,
  payload: { virtualRoom },
});
