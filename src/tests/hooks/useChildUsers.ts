import { useEffect } from 'react';

import { getPupilsForUser } from '@/classbook/actions/diaryActions';
import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentUserHasRole } from '@/core/utils/roles';

export type ChildUser = { id: string | number; name: string };
export type ChildUsers = Record<string, ChildUser>;

/** The class book's children of a parent, asked for when a parent's map is still empty. */
export function useChildUsers(): { childUsers: ChildUsers } {
  const dispatch = useAppDispatch();
  const roles = useAppSelector((state) => state.auth.userData.CurrentUserRoles);
  const childUsers = useAppSelector((state) => state.classBook.childUsers) as ChildUsers;
  const isEmpty = Object.keys(childUsers).length === 0;
  useEffect(() => {
    if (isEmpty && currentUserHasRole(roles, [PARENT_ROLE_ID])) dispatch(getPupilsForUser());
    // Asked again only when the roles change, as a switch of account does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roles, dispatch]);
  return { childUsers };
}
