import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';

import type { NotTakenHours, PupilsForUserAnswer } from '../types';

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

/** A parent's children, by pupil id and by user id; a failure keeps the lists already held. */
export const getPupilsForUser = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_PUPILS_FOR_USER, null);
  asyncGetRequest<PupilsForUserAnswer>(
    dispatch,
    `${TABRIO_API_URL}/v1/diary/pupils`,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_PUPILS_FOR_USER_SUCCESS, answer),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_PUPILS_FOR_USER_FAIL, error),
  );
};
