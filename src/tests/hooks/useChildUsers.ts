import { useEffect } from 'react';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { PARENT_ROLE_ID, TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentUserHasRole } from '@/core/utils/roles';

export type ChildUser = { id: string | number; name: string };
export type ChildUsers = Record<string, ChildUser>;

/** A parent's children and pupils; the class book's slice keeps them. */
export const getPupilsForUser = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_PUPILS_FOR_USER);
  asyncGetRequest(
    dispatch,
    `${TABRIO_API_URL}/v1/diary/pupils`,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_PUPILS_FOR_USER_SUCCESS, answer),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_PUPILS_FOR_USER_FAIL, undefined, '', error),
  );
};

const NO_CHILDREN: ChildUsers = {};

/** The class book's children of a parent, asked for when a parent's map is still empty. */
export function useChildUsers(): { childUsers: ChildUsers } {
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  const childUsers = useAppSelector((state) => (state.classBook as { childUsers?: ChildUsers }).childUsers ?? NO_CHILDREN);
  const isEmpty = Object.keys(childUsers).length === 0;
  useEffect(() => {
    if (isEmpty && currentUserHasRole(roles, [PARENT_ROLE_ID])) dispatch(getPupilsForUser());
    // Asked again only when the roles change, as a switch of account does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roles, dispatch]);
  return { childUsers };
}
