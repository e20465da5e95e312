/*
 * Loads the statistics answers, one record of the slice at a time, and the permissions that decide
 * what is offered. The school-wide and pupil loads are made by two small factories around
 * loadStatistics, which looks up the action types and the expected shape by the record's key.
 * Before an answer or a failure is passed on, the slice's clearCount and a request number kept at
 * module level are compared with their values at sending. Clearing the slice thus makes open
 * requests stale without cancelling them.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record } from '@/core/http/answerShape';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { showErrorMessage } from '@/core/navigation/NavigationService';
import type { RootState } from '@/core/store/storeTypes';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import { statisticsPermissionsUrl } from './permissionsRead';
import { STATISTICS_REQUESTS, type StatisticsRecordKey } from '../reducers/statistics';
import { STATISTICS_ANSWERS } from '../rules/answerShapes';
import type { UserStatisticsPermissions } from '../types';

/**
 * Asks for the statistics slice alone, so a store with few other slices can run these loads too.
 */
type GetState = () => Pick<RootState, 'statistics'>;
type Callback = (dispatch: AppDispatch, value: unknown) => void;

/** What the account may see in statistics; a failure counts as no permissions and shows nothing. */
export const getUserStatisticsPermissions = () => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.GET_USER_STATISTICS_PERMISSIONS);
  // Has no currency check, unlike the loads below: a clear keeps the permissions, so an answer
  // that arrives after one is still wanted. An empty answer is stored as {}, the same as no
  // permissions.
  asyncGetRequest<UserStatisticsPermissions>(
    dispatch,
    expecting(statisticsPermissionsUrl(), record()),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_USER_STATISTICS_PERMISSIONS_SUCCESS, answer ?? {}),
    (failed) => dispatchEvent(failed, ActionTypes.GET_USER_STATISTICS_PERMISSIONS_FAIL, null, null, ''),
  );
};

// The last request sent for each record: a search with other filters supersedes the one before it.
const lastRequest: Partial<Record<StatisticsRecordKey, number>> = {};

/**
 * One statistics answer. An answer to a request sent before the slice was last cleared belongs to
 * a screen no longer in front, and one to a request since superseded by another for the same record
 * (other filters, another pupil) belongs to what is no longer chosen: both are dropped and leave the
 * loading flag to the newer request.
 */
function loadStatistics(key: StatisticsRecordKey, path: string, query: string, onSuccess?: Callback, onFail?: Callback) {
  return (dispatch: AppDispatch, getState: GetState) => {
    const [start, success, failure] = STATISTICS_REQUESTS[key];
    // Read at sending; any clear from here on raises the slice's count and makes the two differ.
    const clearsAtStart = getState().statistics.clearCount;
    const request = (lastRequest[key] ?? 0) + 1;
    lastRequest[key] = request;
    // Evaluated when the answer comes. If course=2 went out as request 1 and course=3 as request
    // 2, the answer to 1 finds 2 in lastRequest and is dropped, whichever arrives first.
    const current = () => getState().statistics.clearCount === clearsAtStart && lastRequest[key] === request;
    dispatchEvent(dispatch, start);
    asyncGetRequest(
      dispatch,
      expecting(`${TABRIO_API_URL}/v1/stats${path}?${query}`, STATISTICS_ANSWERS[key]),
      (done, answer) => {
        // Stands before the dispatch and the callback, since a stale success would overwrite the
        // newer record and end its loading.
        if (!current()) return;
        dispatchEvent(done, success, answer);
        onSuccess?.(done, answer);
      },
      (failed, message) => {
        // A stale failure is dropped in the same way, or it would show an error for a search that
        // is no longer chosen.
        if (!current()) return;
        dispatchEvent(failed, failure, null, null, message);
        onFail?.(failed, message);
      },
    );
  };
}

/**
 * Without a query the address ends in a bare "?", which the service reads as no parameters.
 */
const scoped = (key: StatisticsRecordKey, path: string) => (query = '', onSuccess?: Callback, onFail?: Callback) => loadStatistics(key, path, query, onSuccess, onFail);

const pupilScoped =
  (key: StatisticsRecordKey, path: string) =>
  (pupilId: string | number | null | undefined, query = '', onSuccess?: Callback, onFail?: Callback) =>
  (dispatch: AppDispatch, getState: GetState) => {
    // 0 and the empty string are refused along with null and undefined, as none of them names a
    // pupil. The check comes before loadStatistics, so a refusal changes neither the loading flag
    // nor the request number.
    if (pupilId === undefined || pupilId === null || pupilId === 0 || pupilId === '') {
      dispatch(showErrorMessage(I18n.UNEXPECTED_ERROR) as never);
      return;
    }
    // The id is encoded as a single path segment, so a slash within it cannot lead to another
    // address. The thunk is called directly with this one's dispatch and getState.
    loadStatistics(key, `${path}/${pathSegment(pupilId)}`, query, onSuccess, onFail)(dispatch, getState);
  };

export const getSchoolGradesStatistics = scoped('schoolGradesStatistics', '/school/grades');
export const getSchoolAbsencesStatistics = scoped('schoolAbsencesStatistics', '/school/absences');
export const getSchoolBadgesStatistics = scoped('schoolBadgesStatistics', '/school/badges');
export const getDivisionsGradesStatistics = scoped('divisionsGradesStatistics', '/divisions/grades');
export const getDivisionsAbsencesStatistics = scoped('divisionsAbsencesStatistics', '/divisions/absences');
export const getDivisionsBadgesStatistics = scoped('divisionsBadgesStatistics', '/divisions/badges');
export const getTeachersGradesStatistics = scoped('teachersGradesStatistics', '/teacher/grades');
export const getTeachersAbsencesStatistics = scoped('teachersAbsencesStatistics', '/teacher/absences');
export const getTeachersBadgesStatistics = scoped('teachersBadgesStatistics', '/teacher/badges');
export const getPupilsGradesStatistics = scoped('pupilsGradesStatistics', '/pupils/grades');
export const getPupilsAbsencesStatistics = scoped('pupilsAbsencesStatistics', '/pupils/absences');
export const getPupilsBadgesStatistics = scoped('pupilsBadgesStatistics', '/pupils/badges');
export const getPupilGradeStatistics = pupilScoped('pupilGradeStatistics', '/student/grades');
export const getPupilAbsenceStatistics = pupilScoped('pupilAbsenceStatistics', '/student/absences');
/**
 * Fills pupilBadgesStatistics; the record's key and this function's name differ.
 */
export const getPupilReviewStatistics = pupilScoped('pupilBadgesStatistics', '/student/badges');

/**
 * Requests still open are not aborted: the reducer raises clearCount, and their answers are
 * dropped on arrival.
 */
export const clearStatistics = (): Action => ({ type: ActionTypes.CLEAR_STATISTICS_DATA });
