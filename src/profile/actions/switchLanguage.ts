import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record } from '@/core/http/answerShape';
import { asyncRequestJSONBody, dispatchEvent, expecting, isOutcomeUnknown, type AppDispatch } from '@/core/http/HttpClient';
import { unreadableFailureText } from '@/core/http/unknownOutcome';
import { I18n } from '@/localization/I18n';

/**
 * Makes the language the signed-in user's own; `beforeSuccess` runs to its end once the server
 * accepts it, `onFailed` when it did not (`unknown` when no answer came). The user's language cannot
 * be read back, so one left unanswered is told as not known, and the app's language stays as it is.
 */
export const switchLanguage =
  (lang: string, beforeSuccess: () => Promise<void> | void, onFailed?: (unknown: boolean) => void) =>
  (dispatch: AppDispatch): void => {
    dispatchEvent(dispatch, ActionTypes.SWITCH_APP_LANGUAGE);
    asyncRequestJSONBody(
      dispatch,
      expecting(`${TABRIO_API_URL}/v1/profile/switch-language`, record()),
      { lang },
      (innerDispatch, answer) => {
        void Promise.resolve(beforeSuccess()).then(() => dispatchEvent(innerDispatch, ActionTypes.SWITCH_APP_LANGUAGE_SUCCESS, answer));
      },
      (innerDispatch, message, extra) => {
        dispatchEvent(innerDispatch, ActionTypes.SWITCH_APP_LANGUAGE_FAIL, message);
        // The language stays as it is; the user is told that it did not change, or that it is not known.
        innerDispatch({ type: ActionTypes.SHOW_ERROR, error: unreadableFailureText(message || I18n.UNEXPECTED_ERROR, extra) });
        onFailed?.(isOutcomeUnknown(extra));
      },
    );
  };
