import type { Id } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { asyncGetRequest, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { buildQueryParamsString, pathSegment } from '@/core/http/queryParams';
import { getFormattedDate } from '@/core/utils/dates';

import { TEACHER_DAY } from '../actions/answerShapes';

import type { TeacherDayAnswer } from './schedule';

// Only the newest day may fill the list: a late answer for a day asked before (a tab left and
// opened again while it ran) is dropped; the newer request ends the loading.
let latestDay = 0;

export const teacherDayUrl = (userId: Id, date: Date) =>
  `${TABRIO_API_URL}/v1/users/${pathSegment(userId)}/scheduleHours?${buildQueryParamsString({ date: getFormattedDate(date) })}`;

/** The signed-in teacher's lessons, or the holidays, of one day. */
export const getTeacherDailySchedule = (userId: Id, date: Date) => (dispatch: AppDispatch) => {
  const request = ++latestDay;
  dispatchEvent(dispatch, ActionTypes.GET_TEACHER_DAILY_SCHEDULE, date);
  asyncGetRequest<TeacherDayAnswer>(
    dispatch,
    expecting(teacherDayUrl(userId, date), TEACHER_DAY),
    (done, answer) => {
      if (request === latestDay) dispatchEvent(done, ActionTypes.GET_TEACHER_DAILY_SCHEDULE_SUCCESS, answer);
    },
    (failed, error) => {
      if (request === latestDay) dispatchEvent(failed, ActionTypes.GET_TEACHER_DAILY_SCHEDULE_FAIL, undefined, '', error ?? '');
    },
  );
};
