/*
 * Keeps the loaded options and the selected filter of each statistics module, with one pending
 * selection beside them. Starting an update selects the new filter at once and records it as
 * pending; success or failure then ends the loading and clears the pending record.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { FILTERS_MODULE_NAMES, type FilterModuleName } from '../filters/filterConstants';

export interface FilterModule {
  data: Record<string, string>;
  selectedFilter: string;
}

export type FiltersState = { loading: boolean; pendingSelectedFilter: { module: string; filter: string } } & Record<FilterModuleName, FilterModule>;

/**
 * Flattens the tabs' modules into one list of names: { a: { x: 'p' }, b: { y: 'q' } } would give
 * ['p', 'q']. The initial state, the reset and the check in withModule all run on it, so a module
 * added to the constants gets its slice here by itself.
 */
const MODULE_NAMES = Object.values(FILTERS_MODULE_NAMES.STATISTICS).flatMap((tab) => Object.values(tab)) as FilterModuleName[];
/**
 * A function, so that each module starts with its own object.
 */
const emptyModule = (): FilterModule => ({ data: {}, selectedFilter: '' });
const NO_PENDING = { module: '', filter: '' };

export const filtersInitialState: FiltersState = {
  loading: false,
  pendingSelectedFilter: NO_PENDING,
  ...(Object.fromEntries(MODULE_NAMES.map((name) => [name, emptyModule()])) as Record<FilterModuleName, FilterModule>),
};

type ModulePayload = { module: FilterModuleName; filter?: string; data?: Record<string, string> };

/**
 * A name outside MODULE_NAMES gives back the same state object, so a stray action cannot add a
 * key.
 */
const withModule = (state: FiltersState, name: string, change: Partial<FilterModule>): FiltersState =>
  MODULE_NAMES.includes(name as FilterModuleName) ? { ...state, [name]: { ...state[name as FilterModuleName], ...change } } : state;

export default function filters(state: FiltersState = filtersInitialState, action: Action): FiltersState {
  const payload = (action.payload ?? {}) as ModulePayload;
  switch (action.type) {
    case ActionTypes.START_UPDATING_FILTER:
      return { ...withModule(state, payload.module, { selectedFilter: payload.filter ?? '' }), loading: true, pendingSelectedFilter: { module: payload.module, filter: payload.filter ?? '' } };
    // The module and filter come from the pending record, not from the action, so the latest start
    // decides what is written.
    case ActionTypes.UPDATING_FILTER_SUCCESS:
      return { ...withModule(state, state.pendingSelectedFilter.module, { selectedFilter: state.pendingSelectedFilter.filter }), loading: false, pendingSelectedFilter: NO_PENDING };
    case ActionTypes.UPDATING_FILTER_FAIL:
      return { ...state, loading: false, pendingSelectedFilter: NO_PENDING };
    case ActionTypes.CHANGE_SELECTED_FILTER:
      return withModule(state, payload.module, { selectedFilter: payload.filter ?? '' });
    // Options are replaced whole, not merged with the earlier ones; the selection stays.
    case ActionTypes.LOAD_DATA_FILTERS:
      return withModule(state, payload.module, { data: payload.data ?? {} });
    // Selections are emptied while the loaded options stay, so they need no new load.
    case ActionTypes.RESET_FILTERS:
      return {
        ...filtersInitialState,
        ...(Object.fromEntries(MODULE_NAMES.map((name) => [name, { data: state[name].data, selectedFilter: '' }])) as Record<FilterModuleName, FilterModule>),
      };
    case ActionTypes.RESET_DATA_AND_FILTERS:
      return filtersInitialState;
    default:
      return state;
  }
}
