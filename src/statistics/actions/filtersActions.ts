/*
 * Makes the actions that the filters slice understands: a pick, new options, and two resets. A
 * pick takes effect at once, or goes through an updater that reports back by dispatching success
 * or failure. The other creators only wrap their arguments.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';
import type { Action } from '@/core/types';

import type { FilterModuleName } from '../filters/filterConstants';

export type FilterUpdater = (onSuccess: (dispatch: AppDispatch) => void, onFail: (dispatch: AppDispatch, message?: string) => void, filter: string) => void;

/** A pick; with an updater the choice is pending until the updater calls back. */
export function updateFilter(module: FilterModuleName, filter: string, updater?: FilterUpdater): Action {
  if (!updater) return { type: ActionTypes.CHANGE_SELECTED_FILTER, payload: { module, filter } };
  // The updater runs before the start action is returned and dispatched. It therefore has to call
  // back later: a callback made within this very call would settle the update first, and the start
  // action would then leave it pending.
  updater(
    (dispatch) => dispatchEvent(dispatch, ActionTypes.UPDATING_FILTER_SUCCESS, null, null, null),
    (dispatch, message) => dispatchEvent(dispatch, ActionTypes.UPDATING_FILTER_FAIL, null, null, message ?? ''),
    filter,
  );
  return { type: ActionTypes.START_UPDATING_FILTER, payload: { module, filter } };
}

export const loadDataFilters = (module: FilterModuleName, data: Record<string, string>): Action => ({ type: ActionTypes.LOAD_DATA_FILTERS, payload: { module, data } });
export const resetFilters = (): Action => ({ type: ActionTypes.RESET_FILTERS });
export const resetDataAndFilters = (): Action => ({ type: ActionTypes.RESET_DATA_AND_FILTERS });
