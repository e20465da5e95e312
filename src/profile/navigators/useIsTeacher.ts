import { useEffect, useState } from 'react';

import { getCurrentUserRoles } from '@/core/storage/AppStorage';
import { useAppSelector } from '@/core/store/hooks';

import { isTeacherRoles } from '../utils/profileRules';

/**
 * Whether the account is a teacher's: from the roles the store already holds, so that a tab only a
 * teacher has is there when the tabs first draw (a reload of its address opens it); else from the
 * stored roles, read once.
 */
export function useIsTeacher() {
  const heldRoles = useAppSelector((state) => state.auth.userData?.CurrentUserRoles);
  const [storedTeacher, setStoredTeacher] = useState(false);
  const known = typeof heldRoles === 'string' && heldRoles !== '';
  useEffect(() => {
    if (known) return undefined;
    let mounted = true;
    getCurrentUserRoles()
      .then((roles) => mounted && setStoredTeacher(isTeacherRoles(roles)))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [known]);
  return known ? isTeacherRoles(heldRoles) : storedTeacher;
}
