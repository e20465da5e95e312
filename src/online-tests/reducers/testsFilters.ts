/*
 * Holds the filter choices of the tests list in one flat state. Instead of a branch for each
 * filter, a table maps an action type to the one field it sets, and a reset puts the shared
 * initial object back.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export interface TestsFiltersState {
  search: string;
  /** The chosen course name. */
  discipline: string;
  classLevel: string;
  active: boolean;
  deactive: boolean;
  addedFromMySchool: boolean;
  addedFromMe: boolean;
}

export const testsFiltersInitialState: TestsFiltersState = {
  search: '',
  discipline: '',
  classLevel: '',
  active: false,
  deactive: false,
  addedFromMySchool: false,
  addedFromMe: false,
};

const FIELDS: Readonly<Record<string, keyof TestsFiltersState>> = {
  [ActionTypes.TEST_FILTER_SEARCH_CHANGE]: 'search',
  [ActionTypes.TEST_FILTER_DISCIPLINE]: 'discipline',
  [ActionTypes.TEST_FILTER_CLASS_LEVEL]: 'classLevel',
  [ActionTypes.TEST_FILTER_ACTIVE]: 'active',
  [ActionTypes.TEST_FILTER_DEACTIVE]: 'deactive',
  [ActionTypes.TEST_FILTER_ADDED_FROM_MY_SCHOOL]: 'addedFromMySchool',
  [ActionTypes.TEST_FILTER_ADDED_FROM_ME]: 'addedFromMe',
};

export default function testsFilters(state: TestsFiltersState = testsFiltersInitialState, action: Action): TestsFiltersState {
  if (action.type === ActionTypes.TESTS_FILTERS_RESET) return testsFiltersInitialState;
  const field = FIELDS[action.type];
  // An action type without a table entry gets the same state object back, so reference checks see
  // no change. The payload is stored as sent, so its type must match the field.
  return field ? { ...state, [field]: action.payload } : state;
}
