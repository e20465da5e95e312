import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncRequestJSONBody, dispatchEvent, type AppDispatch } from '@/core/http/HttpClient';

/** Makes the language the signed-in user's own; `beforeSuccess` runs to its end once the server accepts it. */
export const switchLanguage =
  (lang: string, beforeSuccess: () => Promise<void> | void) =>
  (dispatch: AppDispatch): void => {
    dispatchEvent(dispatch, ActionTypes.SWITCH_APP_LANGUAGE);
    asyncRequestJSONBody(
      dispatch,
      `${TABRIO_API_URL}/v1/profile/switch-language`,
      { lang },
      (innerDispatch, answer) => {
        void Promise.resolve(beforeSuccess()).then(() => dispatchEvent(innerDispatch, ActionTypes.SWITCH_APP_LANGUAGE_SUCCESS, answer));
      },
      (innerDispatch, message) => dispatchEvent(innerDispatch, ActionTypes.SWITCH_APP_LANGUAGE_FAIL, message),
    );
  };
