import { useEffect } from 'react';

import { rolesListOf, setUserRoles } from '@/core/actions/accountActions';
import { getCurrentUserRoles } from '@/core/storage/AppStorage';

import { useAppDispatch } from './hooks';

/**
 * A menu drawn by the account's roles takes them from the device as it opens: they are the
 * account's own, and a menu opened by its address has no sign-in behind it that set them. Without
 * stored roles the slice's stand.
 */
export function useStoredRoles(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let active = true;
    void getCurrentUserRoles().then((stored) => {
      if (active && typeof stored === 'string') dispatch(setUserRoles(rolesListOf(stored)));
    });
    return () => {
      active = false;
    };
  }, [dispatch]);
}
