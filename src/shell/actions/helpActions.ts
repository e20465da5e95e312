import type { Dispatch } from 'redux';

import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record } from '@/core/http/answerShape';
import { asyncRequestJSONBody, expecting, isOutcomeUnknown } from '@/core/http/HttpClient';
import { unreadableFailureText } from '@/core/http/unknownOutcome';
import { showErrorMessage, showSuccessMessage } from '@/core/navigation/NavigationService';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

type Answer = { message?: unknown };

/**
 * Turns homework notifications on or off; the caller learns the outcome to settle its switch. The
 * setting cannot be read back, so one left unanswered is told as not known, never as refused, and
 * the switch keeps what was chosen.
 */
export const changeHomeworkNotifications =
  (isActive: boolean, onDone: (succeeded: boolean, outcomeUnknown?: boolean) => void) => (dispatch: Dispatch<Action>) =>
    asyncRequestJSONBody<Answer>(
      dispatch,
      expecting(`${TABRIO_API_URL}/v1/notifications/settings/homework`, record()),
      { isActive },
      (innerDispatch, answer) => {
        onDone(true);
        showSuccessMessage(typeof answer?.message === 'string' ? answer.message : '')(innerDispatch);
      },
      // The server's text is not shown: the setting either changed or it did not.
      (innerDispatch, _message, extra) => {
        onDone(false, isOutcomeUnknown(extra));
        showErrorMessage(unreadableFailureText(I18n.UNEXPECTED_ERROR, extra) ?? I18n.UNEXPECTED_ERROR)(innerDispatch);
      },
    );
