import { useEffect, useState } from 'react';

import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequestUnauthorized } from '@/core/http/HttpClient';
import { useAppDispatch } from '@/core/store/hooks';

/** Whether a chosen school's newest year lies in the current database; a failed check keeps the last answer. */
export function useSchoolHasNewShard(schoolId: number): boolean {
  const dispatch = useAppDispatch();
  const [hasNewShard, setHasNewShard] = useState(true);
  useEffect(() => {
    if (!(schoolId > 0)) return;
    // A late answer for a school chosen before must not decide for the one chosen now.
    let current = true;
    asyncGetRequestUnauthorized<{ isLatestSchoolYearInPreviousShard?: boolean }>(
      dispatch,
      `${TABRIO_API_URL}/v1/identity/school/${encodeURIComponent(schoolId)}/has-new-shard-guest`,
      (_dispatch, answer) => {
        if (current) setHasNewShard(!answer?.isLatestSchoolYearInPreviousShard);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [dispatch, schoolId]);
  return hasNewShard;
}
