/*
 * Keeps the filter choices that the activity lists send with their requests. A table pairs each
 * change action with the one field it sets, so adding a filter means a field, an initial value and
 * a table entry.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export interface ActivitiesFiltersState {
  search: string;
  teachers: string[];
  classLevels: string[];
  categories: string[];
  subcategories: string[];
  createdByMe: boolean;
}

export const activitiesFiltersInitialState: ActivitiesFiltersState = {
  search: '',
  teachers: [],
  classLevels: [],
  categories: [],
  subcategories: [],
  createdByMe: false,
};

const FIELDS: Readonly<Record<string, keyof ActivitiesFiltersState>> = {
  [ActionTypes.ACTIVITIES_FILTER_SEARCH_CHANGE]: 'search',
  [ActionTypes.ACTIVITIES_FILTER_TEACHERS_CHANGE]: 'teachers',
  [ActionTypes.ACTIVITIES_FILTER_CLASSLEVELS_CHANGE]: 'classLevels',
  [ActionTypes.ACTIVITIES_FILTER_CATEGORIES_CHANGE]: 'categories',
  [ActionTypes.ACTIVITIES_FILTER_SUBCATEGORIES_CHANGE]: 'subcategories',
  [ActionTypes.ACTIVITIES_FILTER_CREATED_CHANGE]: 'createdByMe',
};

export default function activitiesFilters(state: ActivitiesFiltersState = activitiesFiltersInitialState, action: Action): ActivitiesFiltersState {
  if (action.type === ActionTypes.ACTIVITIES_FILTER_RESET) return activitiesFiltersInitialState;
  // An action type outside the table gives undefined, and the same state object is returned, so
  // subscribers see no change. A match replaces one field with the payload as sent, so the payload
  // must have that field's type.
  const field = FIELDS[action.type];
  return field ? { ...state, [field]: action.payload } : state;
}
