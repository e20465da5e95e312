import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import type { UserStatisticsPermissions } from '../types';

// The statistics slice; the figures and filters arrive with the statistics screens.
export interface StatisticsState {
  userStatisticsPermissions: UserStatisticsPermissions;
}

export const statisticsInitialState: StatisticsState = {
  userStatisticsPermissions: {},
};

export default function statistics(state: StatisticsState = statisticsInitialState, action: Action): StatisticsState {
  switch (action.type) {
    case ActionTypes.GET_USER_STATISTICS_PERMISSIONS_SUCCESS:
      return { ...state, userStatisticsPermissions: (action.payload as UserStatisticsPermissions | undefined) ?? {} };
    case ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL:
      return { ...state, userStatisticsPermissions: {} };
    default:
      return state;
  }
}
