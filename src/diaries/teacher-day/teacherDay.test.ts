/*
 * Tests the teacher day's logic without a screen or a server: the reducer, the colour and text of
 * a lesson, the choice between lessons and holidays, and the request URL. The cases are tables
 * that share one lesson, one holiday and one loaded state, each overriding only the fields it is
 * about.
 */
import type { ScheduleHourInstance } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import schedule, { scheduleInitialState, type ScheduleState } from './schedule';
import { teacherHourBackground, teacherHourCourse, showsHolidays } from './teacherDayRules';
import { teacherDayUrl } from './teacherScheduleActions';

/**
 * The group name is filled in although type 1 must hide it, so the plain cases also prove that it
 * stays out of the text.
 */
const lesson: ScheduleHourInstance = { id: 1, school_hour: 2, course_name: 'Математика', cycg_type_id: 1, group: 'Група 1', is_free_hour: 0, taken_at: null };
const holiday = { name: 'Неучебен ден', start_date: '01.11.2025', end_date: '01.11.2025' };
/**
 * Months count from 0, so this is 3 November 2025; the held state below sits on 1 November, which
 * makes a change of day visible.
 */
const chosen = new Date(2025, 10, 3);
const held: ScheduleState = { loading: false, dailySchedule: [lesson], selectedDate: new Date(2025, 10, 1), holidays: [holiday] };

describe('the schedule slice', () => {
  // Each row gives the state before, the action and the whole state after, so a field changed by
  // accident fails the case as well.
  it.each<[string, ScheduleState, Action, ScheduleState]>([
    ['a request takes the day and keeps the lists', held, { type: ActionTypes.GET_TEACHER_DAILY_SCHEDULE, payload: chosen }, { ...held, selectedDate: chosen, loading: true }],
    [
      'an answer fills both lists',
      { ...scheduleInitialState, selectedDate: chosen },
      { type: ActionTypes.GET_TEACHER_DAILY_SCHEDULE_SUCCESS, payload: { scheduleHours: [lesson, lesson], holidays: [holiday] } },
      { loading: false, selectedDate: chosen, dailySchedule: [lesson, lesson], holidays: [holiday] },
    ],
    ['an answer missing both lists empties them', held, { type: ActionTypes.GET_TEACHER_DAILY_SCHEDULE_SUCCESS, payload: {} }, { ...held, dailySchedule: [], holidays: [] }],
    ['an empty answer empties them', held, { type: ActionTypes.GET_TEACHER_DAILY_SCHEDULE_SUCCESS, payload: null }, { ...held, dailySchedule: [], holidays: [] }],
    [
      'a failure returns to the start date with nothing listed',
      { ...held, selectedDate: chosen, loading: true },
      { type: ActionTypes.GET_TEACHER_DAILY_SCHEDULE_FAIL, error: 'Boom' },
      { ...scheduleInitialState, loading: false },
    ],
    ['other actions change nothing', held, { type: ActionTypes.GET_MEDICAL_NOTES }, held],
  ])('%s', (_case, state, action, expected) => {
    expect(schedule(state, action)).toEqual(expected);
  });

  // An undefined state makes the reducer fall back to scheduleInitialState, and an unknown action
  // returns it as it is.
  it('starts loading, at the time the app started', () => {
    expect(schedule(undefined, { type: '@@init' } as unknown as Action)).toMatchObject({ loading: true, dailySchedule: [], holidays: [], selectedDate: scheduleInitialState.selectedDate });
  });
});

describe('a lesson of the teacher\'s day', () => {
  // The free hour with taken_at set fixes the order of the checks: free wins over taken. Types 2
  // and 3 both add the group name, because only type 1 is left without it.
  it.each([
    ['a lesson still to take', {}, globalColors.white, 'Математика'],
    ['a taken lesson', { taken_at: '03.11.2025 08:00:00' }, globalColors.takenHourColor, 'Математика'],
    ['a free hour', { is_free_hour: 1, taken_at: '03.11.2025 08:00:00' }, globalColors.freeHourColor, `Математика (${I18n.FREE_HOUR})`],
    ['an hour not spent for the pupils\' absence', { is_free_hour: 2 }, globalColors.freeHourColor, `Математика (${I18n.FREE_HOUR})`],
    ['a group\'s lesson', { cycg_type_id: 2 }, globalColors.white, 'Математика / Група 1'],
    ['a group\'s free hour', { cycg_type_id: 3, is_free_hour: 1 }, globalColors.freeHourColor, `Математика / Група 1 (${I18n.FREE_HOUR})`],
  ])('%s', (_case, fields, background, course) => {
    const shi = { ...lesson, ...fields };
    expect(teacherHourBackground(shi)).toBe(background);
    expect(teacherHourCourse(shi)).toBe(course);
  });

  // Holidays need an empty lesson list and at least one holiday; with neither, the lesson list is
  // kept because it is the one that draws the empty text.
  it.each([
    ['lessons and holidays: the lessons', [lesson], [holiday], false],
    ['holidays only: the holidays', [], [holiday], true],
    ['neither: the empty lesson list', [], [], false],
  ])('a day with %s', (_case, lessons, holidays, expected) => {
    expect(showsHolidays(lessons, holidays)).toBe(expected);
  });
});

// The slash in the id must become %2F or it would split the path. The time of 23:30 guards the
// local date: in a zone behind UTC, a date taken in UTC would already read 2025-01-08.
it('asks for the day as "YYYY-MM-DD" under the encoded user id', () => {
  expect(teacherDayUrl('10/01', new Date(2025, 0, 7, 23, 30))).toMatch(/\/v1\/users\/10%2F01\/scheduleHours\?date=2025-01-07$/);
});
