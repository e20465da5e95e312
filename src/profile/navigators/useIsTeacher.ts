import { useEffect, useState } from 'react';

import { getCurrentUserRoles } from '@/core/storage/AppStorage';

import { isTeacherRoles } from '../utils/profileRules';

/** The stored roles, read once: until then, and without roles, the user counts as no teacher. */
export function useIsTeacher() {
  const [teacher, setTeacher] = useState(false);
  useEffect(() => {
    let mounted = true;
    getCurrentUserRoles()
      .then((roles) => mounted && setTeacher(isTeacherRoles(roles)))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return teacher;
}

