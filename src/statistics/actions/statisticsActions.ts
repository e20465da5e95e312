import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';

import type { UserStatisticsPermissions } from '../types';

/** What the account may see in statistics; a failure counts as no permissions. */
export const getUserStatisticsPermissions = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_USER_STATISTICS_PERMISSIONS);
  asyncGetRequest<UserStatisticsPermissions>(
    dispatch,
    `${TABRIO_API_URL}/v1/stats/permissions`,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_USER_STATISTICS_PERMISSIONS_SUCCESS, answer ?? {}),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL, {}, null, error),
  );
};
