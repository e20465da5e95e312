import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector, useOwnPhase } from '@/core/store/hooks';
import { isRecordMissing } from '@/core/store/requestPhase';
import { sameId } from '@/classbook/utils/ids';
import type { Id } from '@/classbook/types';

import { getCurrentUserDailySchedule } from '../actions/shiActions';
import { opensLesson } from '../components/shiRowRules';
import { dateOfDayParam } from '../screens/shiPickerRules';
import type { MyHourLesson } from '../types';

const NO_LESSONS: readonly MyHourLesson[] = [];

export type LessonOfAddress = { value?: MyHourLesson; failed: boolean; unknown: boolean; unnamed: boolean; retry: () => void };

/** The lesson of that id among a day's lessons, if it is one the lesson screen opens. */
export const openableLesson = (lessons: readonly MyHourLesson[], shiId: Id) =>
  lessons.find((lesson) => sameId(lesson.id, shiId) && opensLesson(lesson) && !lesson.is_vchk);

/** The class-teacher hour of that id among a day's lessons. */
export const classTeacherHour = (lessons: readonly MyHourLesson[], shiId: Id) => lessons.find((lesson) => sameId(lesson.id, shiId) && Boolean(lesson.is_vchk));

/**
 * The lesson a lesson screen opened from its address names: the one it was opened with, else the
 * one of that id among its day's lessons, asked for anew. `unknown` once they came without it
 * (an hour since un-taken, another teacher's: a missing record); `unnamed` when the address names
 * no day or lesson.
 */
export function useLessonOfAddress(
  given: MyHourLesson | undefined,
  day: unknown,
  shiId: Id | undefined,
  pick: (lessons: readonly MyHourLesson[], shiId: Id) => MyHourLesson | undefined = openableLesson,
): LessonOfAddress {
  const dispatch = useAppDispatch();
  const lessons = useAppSelector(({ myHour }) => myHour.userDailySchedule ?? NO_LESSONS);
  // The day's lessons held count only once this screen's own request for them has started.
  const { phase, ours } = useOwnPhase('GET_CURRENT_USER_DAILY_SCHEDULE');
  const dayParam = typeof day === 'string' ? day : undefined;
  const named = dateOfDayParam(dayParam) !== null && shiId !== undefined && shiId !== null && shiId !== '';
  const needed = !given && named;
  const ask = useCallback(() => {
    const date = dateOfDayParam(dayParam);
    if (date) dispatch(getCurrentUserDailySchedule(date));
  }, [dayParam, dispatch]);
  useEffect(() => {
    if (needed) ask();
  }, [ask, needed]);
  const found = needed && ours && phase === 'done' ? pick(lessons, shiId as Id) : undefined;
  const value = given ?? found;
  return {
    value,
    failed: !value && ours && phase === 'failed',
    unknown: needed && isRecordMissing(undefined, { phase: ours ? phase : undefined, has: value !== undefined }),
    unnamed: !value && !named,
    retry: ask,
  };
}
