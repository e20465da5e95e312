/*
 * Thunks that load the replacements and the details of one absence, and an action that clears the
 * replacements. Each thunk dispatches a start, then a success or a failure, which the
 * lecturerHours reducer turns into state.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';

import { REPLACEMENTS_PAGE, TEACHER_ABSENCE } from '../actions/answerShapes';

/**
 * Asks for one page, the first by default. The reducer adds its rows to those already held, so a
 * list meant to start afresh has to be cleared first.
 */
export const getLecturerHoursTeacherAbsenceMyReplacements = (page = 1) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS, {});
  asyncGetRequest(
    dispatch,
    // A page whose rows are not a list fails as a failed load, not as no replacements.
    expecting(`${TABRIO_API_URL}/v1/teacher-absence/my-replacements?page=${encodeURIComponent(String(page))}`, REPLACEMENTS_PAGE),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS_SUCCESS, answer),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS_FAIL, undefined, '', error),
  );
};

/**
 * The id may be a number or a string; it is stored as a string, so 4001 and '4001' name the same
 * absence in state.
 */
export const getLecturerHoursTeacherAbsenceDetails = (teacherAbsenceId: string | number) => (appDispatch: AppDispatch) => {
  // A late answer about another absence is dropped.
  const dispatch = forSubject(appDispatch, teacherAbsenceId);
  // The start goes out before the request because it records which absence is wanted and removes
  // the earlier error text.
  dispatchEvent(dispatch, ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS, { teacherAbsenceId: String(teacherAbsenceId) });
  // The answer is spread first and the id added after it, so the id asked for wins over a field of
  // the same name in the answer.
  asyncGetRequest(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/teacher-absence/details/${pathSegment(teacherAbsenceId)}`, TEACHER_ABSENCE),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_SUCCESS, { ...(answer as object), teacherAbsenceId: String(teacherAbsenceId) }),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_LECTURER_HOURS_TEACHER_ABSENCE_DETAILS_FAIL, undefined, '', error),
  );
};

/**
 * Drops the rows and the last page together, so no next page is worked out from a list that is
 * gone; the absence details stay.
 */
export const clearLecturerHoursTeacherAbsenceMyReplacements = (): Action => ({ type: ActionTypes.CLEAR_LECTURER_HOURS_TEACHER_ABSENCE_MY_REPLACEMENTS });
