import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkCurrentSchoolHasNewShard } from '@/profile/actions/schoolShard';

/** Checks a chosen school (an id above 0) whenever it changes; the answer lives in the profile slice. */
export function useSchoolHasNewShard(schoolId: number): boolean {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (schoolId > 0) dispatch(checkCurrentSchoolHasNewShard(schoolId, true));
  }, [dispatch, schoolId]);
  return useAppSelector((state) => state.profile.currentSchoolHasNewShard);
}
