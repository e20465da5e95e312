import { useEffect } from 'react';

import { getWaitingRoomInfo } from '@/core/actions/accountRequests';
import { PARENT_ROLE_ID } from '@/core/constants/AppConstants';
import { navigateBack } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import * as identityActions from '@/identity-ui/registration/actions/identityActions';
import { useHandleMessages } from '@/identity-ui/registration/hooks/wizard';

/**
 * What both request screens share: the guest lists on arrival, a clean form state on leaving,
 * for a child the parent role chosen at once, the slice's messages in the drop-down alert, and back to the list with fresh data on success.
 * True while any list is loading.
 */
export function usePendingRoleRequest(forChild = false): boolean {
  const dispatch = useAppDispatch();
  const registration = useAppSelector((state) => state.registration);
  useHandleMessages();

  useEffect(() => {
    void dispatch(identityActions.getSchools());
    void dispatch(identityActions.getRoles());
    void dispatch(identityActions.getClassLevels());
    void dispatch(identityActions.getClassDivisions());
    // A child is requested through the parent role, which starts with one empty pupil entry.
    if (forChild) dispatch(identityActions.roleIdChange(PARENT_ROLE_ID));
    return () => {
      dispatch(identityActions.clearNewPendingRolesState());
    };
  }, [dispatch, forChild]);

  useEffect(() => {
    if (!registration.successMessage) return;
    navigateBack();
    dispatch(getWaitingRoomInfo());
  }, [dispatch, registration.successMessage]);

  return registration.schoolsLoading || registration.rolesLoading || registration.classLevelsLoading || registration.classDivisionsLoading;
}
