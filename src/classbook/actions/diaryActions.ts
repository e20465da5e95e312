import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';

import type { NotTakenHours } from '../types';

interface NotTakenHoursAnswer {
  notTakenHours?: NotTakenHours | null;
}

/** The past days with lessons not yet marked taken; an answer without any stores `{}`. */
export const getNotTakenHours = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_NOT_TAKEN_HOURS, null);
  asyncGetRequest<NotTakenHoursAnswer>(
    dispatch,
    `${TABRIO_API_URL}/v1/diary/notTakenHours`,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_NOT_TAKEN_HOURS_SUCCESS, answer?.notTakenHours ?? {}),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_NOT_TAKEN_HOURS_FAIL, null, null, error),
  );
};
