import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record } from '@/core/http/answerShape';
import { asyncGetRequest, asyncGetRequestUnauthorized, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';

type ShardAnswer = { isLatestSchoolYearInPreviousShard?: boolean };

// Only the newest check may decide: a late answer for a school chosen before is dropped (the
// newer check ends the loading flag).
let latestCheck = 0;

/** Whether the school's newest year lies in the current database; the guest form needs no sign-in. */
export const checkCurrentSchoolHasNewShard =
  (schoolId: number, guest = false) =>
  (dispatch: AppDispatch): void => {
    const check = ++latestCheck;
    dispatchEvent(dispatch, ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD);
    const url = expecting(`${TABRIO_API_URL}/v1/identity/school/${pathSegment(schoolId)}/${guest ? 'has-new-shard-guest' : 'has-new-shard'}`, record());
    const onSuccess = (innerDispatch: AppDispatch, answer: ShardAnswer) => {
      if (check === latestCheck) dispatchEvent(innerDispatch, ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_SUCCESS, answer);
    };
    const onFailure = (innerDispatch: AppDispatch, message?: string) => {
      if (check === latestCheck) dispatchEvent(innerDispatch, ActionTypes.CURRENT_SCHOOL_HAS_NEW_SHARD_FAIL, message);
    };
    if (guest) asyncGetRequestUnauthorized<ShardAnswer>(dispatch, url, onSuccess, onFailure);
    else asyncGetRequest<ShardAnswer>(dispatch, url, onSuccess, onFailure);
  };
