/*
 * Builds the plain actions that change or reset the filters of the activity lists. Each change
 * carries its value as given, unchecked, and none of them asks the server for a list, so a new
 * request has to be dispatched separately.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export const activitiesFilterSearchChange = (text: string): Action => ({ type: ActionTypes.ACTIVITIES_FILTER_SEARCH_CHANGE, payload: text });
/**
 * The array is passed on, not copied, so the caller must not alter it afterwards; the same holds
 * for the other array filters.
 */
export const activitiesFilterTeachersChange = (values: string[]): Action => ({ type: ActionTypes.ACTIVITIES_FILTER_TEACHERS_CHANGE, payload: values });
export const activitiesFilterClasslevelsChange = (values: string[]): Action => ({ type: ActionTypes.ACTIVITIES_FILTER_CLASSLEVELS_CHANGE, payload: values });
export const activitiesFilterCategoriesChange = (values: string[]): Action => ({ type: ActionTypes.ACTIVITIES_FILTER_CATEGORIES_CHANGE, payload: values });
export const activitiesFilterSubcategoriesChange = (values: string[]): Action => ({ type: ActionTypes.ACTIVITIES_FILTER_SUBCATEGORIES_CHANGE, payload: values });
export const activitiesFilterCreatedChange = (flag: boolean): Action => ({ type: ActionTypes.ACTIVITIES_FILTER_CREATED_CHANGE, payload: flag });
export const activitiesFilterReset = (): Action => ({ type: ActionTypes.ACTIVITIES_FILTER_RESET });
