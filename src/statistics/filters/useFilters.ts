/*
 * Connects a screen to one filter module in the store. Two selectors read the state, and the
 * returned callbacks dispatch the actions that change it, after which the selectors deliver the
 * new values.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';

import { loadDataFilters, resetDataAndFilters, resetFilters, updateFilter, type FilterUpdater } from '../actions/filtersActions';

import type { FilterModuleName } from './filterConstants';

/** One filter module as a screen uses it: its options and choice, and the ways to change them. */
export function useFilters(module: FilterModuleName) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filters[module]);
  // One loading flag serves all modules, so it cannot tell which of them is being filled.
  const filterLoading = useAppSelector((state) => state.filters.loading);
  // The callbacks keep their identity until dispatch or module changes, so they can be effect
  // dependencies. The object around them is new on each render and should not be one.
  return {
    filters,
    filterLoading,
    updateFilterForModule: useCallback((filter: string, updater?: FilterUpdater) => dispatch(updateFilter(module, filter, updater)), [dispatch, module]),
    setDataForModule: useCallback((data: Record<string, string>) => dispatch(loadDataFilters(module, data)), [dispatch, module]),
    resetFilterForCurrentModule: useCallback(
      (callback?: () => void) => {
        // The callback runs first, while the store still holds the old choice; if it throws,
        // nothing is dispatched.
        callback?.();
        dispatch(updateFilter(module, ''));
      },
      [dispatch, module],
    ),
    resetFiltersForAllModules: useCallback(
      (callback?: () => void) => {
        callback?.();
        dispatch(resetFilters());
      },
      [dispatch],
    ),
    resetDataAndFiltersForAllModules: useCallback(
      (callback?: () => void) => {
        callback?.();
        dispatch(resetDataAndFilters());
      },
      [dispatch],
    ),
  };
}
