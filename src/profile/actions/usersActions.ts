import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type { UserDetailsAnswer } from '../types';

/** The directory; a failure lowers the spinner and says why, keeping the list held. */
export const getVisibleUsersData = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_VISIBLE_USERS_DATA);
  asyncGetRequest(
    dispatch,
    `${TABRIO_API_URL}/v1/users`,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_VISIBLE_USERS_DATA_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_VISIBLE_USERS_DATA_FAIL, undefined, '', message),
  );
};

export const getUserDetails = (userId: string | number) => (dispatch: AppDispatch) => {
  // Each action carries the user asked for: a late card of another user is dropped.
  const forUser = forSubject(dispatch, userId);
  dispatchEvent(forUser, ActionTypes.GET_USER_DETAILS);
  asyncGetRequest<UserDetailsAnswer>(
    forUser,
    `${TABRIO_API_URL}/v1/users/${pathSegment(userId)}`,
    (done, answer) =>
      dispatchEvent(done, ActionTypes.GET_USER_DETAILS_SUCCESS, {
        userDetails: answer?.user,
        userRoles: answer?.userRoles,
        userTitlesShortName: answer?.userTitlesShortName,
      }),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_USER_DETAILS_FAIL, undefined, '', message),
  );
};

export const queryUsers = (text: string): Action => ({ type: ActionTypes.QUERY_USERS, payload: text });
