/*
 * Keeps the folder, search text, search field, unread switch and date bounds that narrow the
 * message list, as one slice that is replaced rather than changed in place. Payloads are brought
 * to each field's type here, so a wrong folder or date becomes null instead of reaching the state
 * raw. An action it doesn't know returns the same object, so its readers see no change.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { SEARCH_BY_CONSTANTS } from '../utils/messengerUtils';

export interface CommunicationFiltersState {
  /** The inbox, where a reset returns the list. */
  defaultFolder: number | null;
  folderId: number | null;
  text: string;
  searchBy: string;
  onlyUnread: boolean;
  dateFrom: Date | null;
  dateTo: Date | null;
}

export const communicationFiltersInitialState: CommunicationFiltersState = {
  defaultFolder: null,
  folderId: null,
  text: '',
  searchBy: SEARCH_BY_CONSTANTS.THEME,
  onlyUnread: false,
  dateFrom: null,
  dateTo: null,
};

/**
 * Anything but a Date object clears the bound, an ISO string or a timestamp included.
 */
const dateOf = (payload: unknown) => (payload instanceof Date ? payload : null);
const folderOf = (payload: unknown) => (typeof payload === 'number' ? payload : null);

export default function communicationFilters(
  state: CommunicationFiltersState = communicationFiltersInitialState,
  action: Action,
): CommunicationFiltersState {
  switch (action.type) {
    case ActionTypes.SET_DEFAULT_FOLDER:
      return { ...state, defaultFolder: folderOf(action.payload) };
    case ActionTypes.CHANGE_FOLDER:
      return { ...state, folderId: folderOf(action.payload) };
    case ActionTypes.CHANGE_DATE_FROM:
      return { ...state, dateFrom: dateOf(action.payload) };
    case ActionTypes.CHANGE_DATE_TO:
      return { ...state, dateTo: dateOf(action.payload) };
    case ActionTypes.UPDATE_THEME:
      return { ...state, text: String(action.payload ?? '') };
    case ActionTypes.CHANGE_FLAG_SEARCH_BY:
      return { ...state, searchBy: String(action.payload) };
    case ActionTypes.CHANGE_FLAG_ONLY_UNREAD:
      return { ...state, onlyUnread: !!action.payload };
    case ActionTypes.CLEAR_COMMUNICATION_FILTERS:
      // With defaultFolder 3 and folderId 8, both end as 3; while defaultFolder is still null,
      // folderId becomes null too.
      return { ...communicationFiltersInitialState, defaultFolder: state.defaultFolder, folderId: state.defaultFolder };
    default:
      return state;
  }
}
