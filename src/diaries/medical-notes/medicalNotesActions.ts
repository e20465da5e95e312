/*
 * Loads one pupil's medical notes: it announces the request, sends the GET and turns the outcome
 * into a success or a fail action. A counter shared by the whole module numbers the requests, and
 * an outcome is dispatched only while its number is still the newest.
 */
import type { Id } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';

import { MEDICAL_NOTES } from '../actions/answerShapes';

import type { MedicalNoteRecord } from './medicalNotes';

// Only the latest request answers: a slow answer for the pupil opened before must not land under this one.
let latestRequest = 0;

export const getMedicalNotes = (pupilId: Id) => (dispatch: AppDispatch) => {
  // Numbered before sending: once a second call has raised the counter to 2, neither outcome of
  // call 1 passes the checks below.
  const request = ++latestRequest;
  dispatchEvent(dispatch, ActionTypes.GET_MEDICAL_NOTES, {});
  asyncGetRequest<{ medicalNotes?: MedicalNoteRecord[] }>(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/diary/medicalNotes/${pathSegment(pupilId)}`, MEDICAL_NOTES),
    (done, answer) => {
      if (request === latestRequest) dispatchEvent(done, ActionTypes.GET_MEDICAL_NOTES_SUCCESS, answer);
    },
    (failed, error) => {
      // A late failure is held back as well, or it would mark the newer load as failed.
      if (request === latestRequest) dispatchEvent(failed, ActionTypes.GET_MEDICAL_NOTES_FAIL, error);
    },
  );
};
