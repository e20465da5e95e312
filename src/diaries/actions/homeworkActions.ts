/*
 * Loads the course groups with homework for a class or pupil, and the homework of one group. Both
 * thunks tie dispatch to a subject, announce the request, then send a GET whose answer must fit a
 * declared shape to count as a success. The subject lets the store tell a late answer for an
 * earlier choice from the current one.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { forSubject } from '@/core/store/subject';

import { HOMEWORK_COURSES, HOMEWORKS } from './answerShapes';

type Id = string | number;

/** The courses path: the bare path without ids, else "classYearId" then "pupilId", each only when given. */
export function homeworkCoursesUrl(classYearId?: Id | null, pupilId?: Id | null): string {
  const query = new URLSearchParams();
  // The empty forms are named one by one instead of testing for truthiness, so an id of 0 is still
  // sent.
  if (classYearId !== undefined && classYearId !== null && classYearId !== '') query.append('classYearId', String(classYearId));
  if (pupilId !== undefined && pupilId !== null && pupilId !== '') query.append('pupilId', String(pupilId));
  const text = query.toString();
  // The question mark is added only when there is a query: 701 alone ends in "?classYearId=701".
  return `${TABRIO_API_URL}/v1/diary/homeworks/courses${text ? `?${text}` : ''}`;
}

export const getHomeworkCoursesList = (classYearId?: Id | null, pupilId?: Id | null) => (appDispatch: AppDispatch) => {
  // The list is about this class or pupil: a late answer for another one is dropped.
  const url = homeworkCoursesUrl(classYearId, pupilId);
  // With the whole url as the subject, the same class with another pupil counts as a different
  // request.
  const dispatch = forSubject(appDispatch, url);
  dispatchEvent(dispatch, ActionTypes.GET_HOMEWORKS_COURSES_LIST);
  asyncGetRequest(
    dispatch,
    expecting(url, HOMEWORK_COURSES),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_HOMEWORKS_COURSES_LIST_SUCCESS, answer),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_HOMEWORKS_COURSES_LIST_FAIL, undefined, '', error),
  );
};

export const getHomeworksForCourse = (cycGroupId: Id) => (appDispatch: AppDispatch) => {
  const dispatch = forSubject(appDispatch, cycGroupId);
  // Goes out before the GET, so the store knows the newest group before its answer can arrive.
  dispatchEvent(dispatch, ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST);
  asyncGetRequest(
    dispatch,
    expecting(`${TABRIO_API_URL}/v1/diary/homeworks/list/${pathSegment(cycGroupId)}`, HOMEWORKS),
    (done, answer) => dispatchEvent(done, ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_SUCCESS, answer),
    (failed, error) => dispatchEvent(failed, ActionTypes.GET_HOMEWORKS_FOR_COURSE_LIST_FAIL, undefined, '', error),
  );
};
