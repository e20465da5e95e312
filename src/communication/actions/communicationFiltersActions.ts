/*
 * Builds the plain actions that set or clear the filters of the messenger's thread list. Creating
 * one sends no request: the new value travels as the payload, and getThreads is handed its filters
 * separately.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { SearchBy } from '../utils/messengerUtils';

export const setDefaultFolder = (folderId: number | null): Action => ({ type: ActionTypes.SET_DEFAULT_FOLDER, payload: folderId });
export const changeFolder = (folderId: number | null): Action => ({ type: ActionTypes.CHANGE_FOLDER, payload: folderId });
/**
 * A date left out becomes null in the payload, so clearing a date and passing none look the same
 * to a reducer.
 */
export const changeDateFrom = (date?: Date | null): Action => ({ type: ActionTypes.CHANGE_DATE_FROM, payload: date ?? null });
export const changeDateTo = (date?: Date | null): Action => ({ type: ActionTypes.CHANGE_DATE_TO, payload: date ?? null });
export const updateTheme = (text: string): Action => ({ type: ActionTypes.UPDATE_THEME, payload: text });
export const changeSearchBy = (value: SearchBy): Action => ({ type: ActionTypes.CHANGE_FLAG_SEARCH_BY, payload: value });
export const changeOnlyUnread = (onlyUnread: boolean): Action => ({ type: ActionTypes.CHANGE_FLAG_ONLY_UNREAD, payload: onlyUnread });
export const clearCommunicationFilters = (): Action => ({ type: ActionTypes.CLEAR_COMMUNICATION_FILTERS });
