/*
 * Sends a parent's requests about pupils: loading the lists, activating one pupil and answering
 * one approval. Each thunk dispatches its request event first, then calls the HTTP client, and
 * reports the result as a success or fail event for the reducers. The two writes hand their
 * failures to reconciling, together with a fresh read of the pupils and a test for whether the
 * change is there. A write whose answer was lost can thus still end as a success.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { ApiId } from '@/core/auth/types';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { anything, either, listOf, record, text } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { jsonId } from '@/core/http/jsonBody';
import { readForOutcome, reconciling } from '@/core/http/unknownOutcome';
import { showSuccessMessage } from '@/core/navigation/NavigationService';
import { I18n } from '@/localization/I18n';

import { activationLanded, approvalLanded } from '../rules/answerLanded';
import type { AllPupilsUnderFourteenAnswer, ApprovalAction, ApprovalAnswerEntry } from '../types';

/** The outcome of one approval answer names the pupil it was sent for. */
export type ApprovalOutcome = { pupilId: ApiId; message?: string };

const api = (path: string) => `${TABRIO_API_URL}${path}`;

/**
 * Gives the text to show for an answer that is either a plain string or an object with a message:
 * 'Done' and { message: 'Done' } both give 'Done'. An answer of null, or one without a message,
 * gives an empty string.
 */
const answerText = (answer: unknown) =>
  typeof answer === 'string' ? answer : ((answer as { message?: unknown } | null)?.message as string | undefined) ?? '';

/**
 * Shared by the list request and by the read that settles a lost answer, so both accept the same
 * shape.
 */
const ALL_PUPILS = record({ pupils: listOf(record()), inactive_pupils: listOf(record()) });
// Built at each call: the API's address is settled after this module loads.
const allPupilsUrl = () => api('/v1/profile/all-pupils-under-fourteen');
/** The parent's pupils as the server holds them, for settling an answer left unanswered. */
const readPupils = (dispatch: AppDispatch) => () => readForOutcome<AllPupilsUnderFourteenAnswer>(dispatch, expecting(allPupilsUrl(), ALL_PUPILS));

/**
 * After the type, dispatchEvent takes the payload, the success text and the error text in that
 * order. The fail branch fills the first two places with undefined and '' so that the message
 * arrives as the error.
 */
export const getAllChildrensUnderFourteen = () => (dispatch: AppDispatch): void => {
  dispatchEvent(dispatch, ActionTypes.GET_ALL_CHILDRENS_UNDER_FOURTEEN);
  asyncGetRequest<AllPupilsUnderFourteenAnswer>(
    dispatch,
    expecting(allPupilsUrl(), ALL_PUPILS),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_ALL_CHILDRENS_UNDER_FOURTEEN_SUCCESS, answer),
    (failed, message) => dispatchEvent(failed, ActionTypes.GET_ALL_CHILDRENS_UNDER_FOURTEEN_FAIL, undefined, '', message),
  );
};

/**
 * The pupil is named twice: identityId goes into the path and is what activationLanded looks for
 * afterwards, while userId travels in the body.
 */
export const sendFormActivatePupilRegistration =
  (identityId: ApiId, email: string, username: string, password: string, passwordConfirmation: string, userId: ApiId) =>
  (dispatch: AppDispatch): void => {
    dispatchEvent(dispatch, ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION);
    asyncRequestJSONBody<unknown>(
      dispatch,
      expecting(api(`/v1/profile/activate-pupil/${pathSegment(identityId)}`), either(text, record())),
      { email, username, password, password_confirmation: passwordConfirmation, userId: jsonId(userId) },
      (done, answer) => dispatchEvent(done, ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS, undefined, answerText(answer)),
      reconciling(
        { read: readPupils(dispatch), landed: activationLanded(identityId) },
        {
          // There is no server answer to quote on this branch, so the app's general text for saved
          // changes stands in for answerText.
          landed: (failed) => dispatchEvent(failed, ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS, undefined, I18n.SUCCESSFUL_SAVED_CHANGES),
          // The message is sent both as payload and as error.
          failed: (failed, message) => dispatchEvent(failed, ActionTypes.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_FAIL, message, '', message),
        },
      ),
    );
  };

/**
 * approvalId addresses the request, while entry is what the store keeps during it. Each outcome
 * returns entry.pupilId, so a change to that id between request and outcome would leave the stored
 * entry without its result.
 */
export const approvalRequestForChildrenRegistration =
  (approvalId: ApiId, action: ApprovalAction, entry: ApprovalAnswerEntry) =>
  (dispatch: AppDispatch): void => {
    dispatchEvent(dispatch, ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP, entry);
    asyncRequestJSONBody<unknown>(
      dispatch,
      expecting(api(`/v1/profile/approve-pupil/${pathSegment(approvalId)}`), anything),
      { action },
      (done) => dispatchEvent(done, ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_SUCCESS, { pupilId: entry.pupilId } satisfies ApprovalOutcome),
      reconciling(
        { read: readPupils(dispatch), landed: approvalLanded(approvalId, action) },
        {
          // Unlike the ordinary success above, this branch also shows a message, since it is
          // reached through the failure path after the pupils were read again.
          landed: (failed) => {
            dispatchEvent(failed, ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_SUCCESS, { pupilId: entry.pupilId } satisfies ApprovalOutcome);
            showSuccessMessage(I18n.SUCCESSFUL_SAVED_CHANGES)(failed);
          },
          failed: (failed, message) =>
            dispatchEvent(failed, ActionTypes.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_FAIL, { pupilId: entry.pupilId, message } satisfies ApprovalOutcome, '', message),
        },
      ),
    );
  };

export const resetSuccessChildrenUnderFourteen = () => ({ type: ActionTypes.RESET_SUCCESS_CHILDREN_UNDER_FOURTEEN });
export const resetErrorChildrenUnderFourteen = () => ({ type: ActionTypes.RESET_ERROR_CHILDREN_UNDER_FOURTEEN });
