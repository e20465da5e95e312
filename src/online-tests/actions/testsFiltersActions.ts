/*
 * Builds the plain actions that change the tests filter; none sends a request or reads the store.
 * The filter components dispatch them with the complete new value, not a difference, so sending
 * one twice asks for the same state.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export const testsFiltersChangeSearchText = (search: string): Action<string> => ({ type: ActionTypes.TEST_FILTER_SEARCH_CHANGE, payload: search });
export const testsFiltersChangeDiscipline = (discipline: string): Action<string> => ({ type: ActionTypes.TEST_FILTER_DISCIPLINE, payload: discipline });
export const testsFiltersChangeClassLevel = (classLevel: string): Action<string> => ({ type: ActionTypes.TEST_FILTER_CLASS_LEVEL, payload: classLevel });
/**
 * Active and deactive travel as two independent flags, so changing one says nothing about the
 * other.
 */
export const testsFiltersChangeActive = (active: boolean): Action<boolean> => ({ type: ActionTypes.TEST_FILTER_ACTIVE, payload: active });
export const testsFiltersChangeDeactive = (deactive: boolean): Action<boolean> => ({ type: ActionTypes.TEST_FILTER_DEACTIVE, payload: deactive });
export const testsFiltersChangeAddedFromMySchool = (value: boolean): Action<boolean> => ({ type: ActionTypes.TEST_FILTER_ADDED_FROM_MY_SCHOOL, payload: value });
export const testsFiltersChangeAddedFromMe = (value: boolean): Action<boolean> => ({ type: ActionTypes.TEST_FILTER_ADDED_FROM_ME, payload: value });
export const testsFiltersReset = (): Action => ({ type: ActionTypes.TESTS_FILTERS_RESET });
