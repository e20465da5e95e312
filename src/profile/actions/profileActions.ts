import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';

/** The pictures waiting for approval; a failure keeps the banner as the last answer left it. */
export const getProfilePendingImages = () => (dispatch: AppDispatch) => {
  asyncGetRequest(
    dispatch,
    `${TABRIO_API_URL}/v1/profile/pending-images`,
    (done, answer) => dispatchEvent(done, ActionTypes.GET_PENDING_IMAGES_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_PENDING_IMAGES_FAIL, message),
  );
};
