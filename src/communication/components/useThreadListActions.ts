import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { showErrorMessage } from '@/core/navigation/NavigationService';
import { useAppDispatch } from '@/core/store/hooks';
import type { RootState } from '@/core/store/storeTypes';

import { getThreads } from '../actions/messengerActions';
import { getThreadsListApiFilters } from '../utils/messengerUtils';

/** The current folder, filters and selection, read when an action runs rather than when it was drawn. */
export function useThreadListContext() {
  const store = useStore<RootState>();
  return useCallback(() => {
    const { communication, communicationFilters } = store.getState();
    return {
      folderId: communicationFilters.folderId,
      apiFilters: getThreadsListApiFilters(communicationFilters),
      selectedIds: communication.multiSelectedThreads,
    };
  }, [store]);
}

/** A failed bulk action: its message, then page 1 of the current folder again. */
export function useBulkFailureHandler() {
  const dispatch = useAppDispatch();
  const context = useThreadListContext();
  return useCallback(
    (message: string) => {
      dispatch(showErrorMessage(message));
      const { folderId, apiFilters } = context();
      void dispatch(getThreads(1, folderId, apiFilters));
    },
    [dispatch, context],
  );
}
