/*
 * Keeps two independent sets of filters in one slice: those that narrow the task and member lists,
 * and those that build the participant picker's query. A change to one list filter is resolved
 * through a lookup table first, and everything else falls to the switch. Updates copy and resets
 * reuse the shared starting records, so neither may be mutated.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import { CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL, TASK_FILTERS_INITIAL } from '../rules/filterDefaults';
import type { CreateTaskParticipantsFilters, TaskFilters } from '../types';

export interface TaskFiltersState {
  filters: TaskFilters;
  /** Key order matters: the picker's query lists the keys in this order. */
  createTaskParticipantsFilters: CreateTaskParticipantsFilters;
}

export const taskFiltersInitialState: TaskFiltersState = {
  filters: TASK_FILTERS_INITIAL,
  createTaskParticipantsFilters: CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL,
};

const FILTER_OF_ACTION: Partial<Record<string, keyof TaskFilters>> = {
  [ActionTypes.CHANGE_NAME]: 'name',
  [ActionTypes.CHANGE_STATUS]: 'status',
  [ActionTypes.CHANGE_DISCIPLINE]: 'discipline',
  [ActionTypes.CHANGE_CLASS]: 'class',
  [ActionTypes.CHANGE_ROLE]: 'role',
};

export default function taskFilters(state: TaskFiltersState = taskFiltersInitialState, action: Action): TaskFiltersState {
  const filter = FILTER_OF_ACTION[action.type];
  // A null or undefined payload becomes the empty text, which the list rules skip as no
  // restriction; 0 is kept as a value.
  if (filter) return { ...state, filters: { ...state.filters, [filter]: action.payload ?? '' } };
  switch (action.type) {
    // The payload is a partial record: { teacher: 1 } changes that key alone and leaves searchText
    // and the rest standing.
    case ActionTypes.SET_CREATE_TASK_PARTICIPANT_FILTER:
      // Spreading keeps an existing key at its place in the order.
      return { ...state, createTaskParticipantsFilters: { ...state.createTaskParticipantsFilters, ...(action.payload as object) } };
    case ActionTypes.CLEAR_TASKS_FILTERS:
      return { ...state, filters: TASK_FILTERS_INITIAL };
    case ActionTypes.CLEAR_CREATE_TASK_FILTERS:
      return { ...state, createTaskParticipantsFilters: CREATE_TASK_PARTICIPANTS_FILTERS_INITIAL };
    case ActionTypes.CLEAR_ALL_FILTERS:
      return taskFiltersInitialState;
    default:
      return state;
  }
}
