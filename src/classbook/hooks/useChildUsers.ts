import { useEffect } from 'react';

import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { currentUserHasRole } from '@/core/utils/roles';

import { getPupilsForUser } from '../actions/diaryActions';

/** A parent's children; asks for them once while none are loaded, and again when the roles change. */
export function useChildUsers() {
  const dispatch = useAppDispatch();
  const childUsers = useAppSelector((state) => state.classBook.childUsers);
  const roles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  const isEmpty = !childUsers || Object.keys(childUsers).length === 0;

  useEffect(() => {
    if (roles && currentUserHasRole(roles, [PARENT_ROLE_ID]) && isEmpty) dispatch(getPupilsForUser());
    // Only a change of roles asks again; the list arriving must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [roles]);

  return { childUsers };
}
