import type { ScheduleHourInstance } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

export type TeacherHoliday = { name?: string | null; start_date?: string | null; end_date?: string | null };

export type TeacherDayAnswer = { scheduleHours?: ScheduleHourInstance[] | null; holidays?: TeacherHoliday[] | null };

export interface ScheduleState {
  loading: boolean;
  dailySchedule: ScheduleHourInstance[];
  /** The day last asked for; the app's start time until then. */
  selectedDate: Date;
  holidays: TeacherHoliday[];
}

const initialState = (): ScheduleState => ({ loading: true, dailySchedule: [], selectedDate: new Date(), holidays: [] });

// Made once, so a failure returns the day bar to the app's start date rather than to the moment it failed.
export const scheduleInitialState: ScheduleState = initialState();

const listOf = <Item>(value: unknown): Item[] => (Array.isArray(value) ? (value as Item[]) : []);

export default function schedule(state: ScheduleState = scheduleInitialState, action: Action): ScheduleState {
  switch (action.type) {
    case ActionTypes.GET_TEACHER_DAILY_SCHEDULE:
      return { ...state, selectedDate: action.payload as Date, loading: true };
    case ActionTypes.GET_TEACHER_DAILY_SCHEDULE_SUCCESS: {
      const answer = (action.payload ?? {}) as TeacherDayAnswer;
      return { ...state, dailySchedule: listOf(answer.scheduleHours), holidays: listOf(answer.holidays), loading: false };
    }
    case ActionTypes.GET_TEACHER_DAILY_SCHEDULE_FAIL:
      return { ...scheduleInitialState, loading: false };
    default:
      return state;
  }
}
