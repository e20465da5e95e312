import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { listOf, optional, record, rows, text } from '@/core/http/answerShape';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type { UserDetailsAnswer } from '../types';

/** The directory; a failure lowers the spinner and says why, keeping the list held. */
export const getVisibleUsersData = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_VISIBLE_USERS_DATA);
  asyncGetRequest(
    dispatch,
    // A row is drawn by its names and opens its user's card by its id.
    expecting(`${TABRIO_API_URL}/v1/users`, record({ users: rows({ first_name: text, last_name: text }) })),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_VISIBLE_USERS_DATA_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_VISIBLE_USERS_DATA_FAIL, undefined, '', message),
  );
};

// The card with the roles and titles it lists, each a text.
const USER_CARD = record({ user: record(), userRoles: optional(listOf(text)), userTitlesShortName: optional(listOf(text)) });

export const getUserDetails = (userId: string | number) => (dispatch: AppDispatch) => {
  // Each action carries the user asked for: a late card of another user is dropped.
  const forUser = forSubject(dispatch, userId);
  dispatchEvent(forUser, ActionTypes.GET_USER_DETAILS);
  asyncGetRequest<UserDetailsAnswer>(
    forUser,
    expecting(`${TABRIO_API_URL}/v1/users/${pathSegment(userId)}`, USER_CARD),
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
