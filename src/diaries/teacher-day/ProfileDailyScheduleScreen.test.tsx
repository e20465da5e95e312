/*
 * Runs the teacher's day screen against the demo API with a recording store, so each test can
 * compare what was asked, what was dispatched and what is on screen. The screen tests go through
 * openTeacherDay, which signs in, renders and waits for the first lesson, and then step the day
 * with the date bar's buttons. The last test skips the screen and dispatches two days directly, to
 * pin down which answer may fill the slice.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, createRecordingStore, received, settle, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import requestStatus from '@/core/store/requestStatus';
import { getFormattedDate } from '@/core/utils/dates';
import { globalColors } from '@/core-ui/globalColors';
import { I18n } from '@/localization/I18n';

import { ProfileDailyScheduleScreen } from './ProfileDailyScheduleScreen';
import { getTeacherDailySchedule } from './teacherScheduleActions';
import schedule, { scheduleInitialState } from './schedule';

const demo = setUpDemoApi();
const PATH = '/v1/users/1001/scheduleHours';
/**
 * Days are counted from now in local time, and setDate carries over month ends: one day after 31
 * January gives 1 February.
 */
const plusDays = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return date;
};

/**
 * Sign-in comes before the render because the screen asks for the current user's id on mount and
 * sends no request without one. Waiting for the first lesson means the spinner is gone and the
 * date bar can be pressed.
 */
async function openTeacherDay() {
  const harness = createRecordingStore({ auth, errors, schedule, requestStatus });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  await render(
    <Provider store={harness.store}>
      <ProfileDailyScheduleScreen />
    </Provider>,
  );
  await screen.findByLabelText('1. Математика');
  return harness;
}

/**
 * The row's style is an array of the shared row style and an inline object with the colour. This
 * takes the first entry that has a background, so it holds only while the shared style sets none.
 */
const backgroundOf = (label: string) => screen.getByLabelText(label).props.style.find((style: { backgroundColor?: string }) => style?.backgroundColor).backgroundColor;

describe('ProfileDailyScheduleScreen', () => {
  it('shows today\'s lessons, then the holidays of a day without lessons, and a day with neither as empty', async () => {
    const harness = await openTeacherDay();
    // Exactly one request goes out on mount, carrying today's date and no other parameter.
    expect((await received(demo.current(), PATH)).map((request) => request.query)).toEqual([{ date: getFormattedDate(new Date()) }]);
    expect(backgroundOf('1. Математика')).toBe(globalColors.takenHourColor);
    expect(backgroundOf('2. Математика')).toBe(globalColors.white);
    expect(backgroundOf(`3. Информационни технологии / Група 1 (${I18n.FREE_HOUR})`)).toBe(globalColors.freeHourColor);
    expect(backgroundOf(`5. Математика (профил) (${I18n.FREE_HOUR})`)).toBe(globalColors.freeHourColor);
    expect(screen.getAllByText(` 12 ${I18n.ROOM}`)).toHaveLength(2);
    expect(screen.getByText(` 14 ${I18n.ROOM}`)).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: I18n.NEXT }));
    await screen.findByText('Неучебен ден');
    expect(screen.queryByText(I18n.EMPTY_SCHEDULE_LIST)).toBeNull();

    // Two presses from today reach the day after tomorrow, which has neither lessons nor holidays,
    // so the empty text may appear now although it was absent on the holiday before.
    await fireEvent.press(screen.getByRole('button', { name: I18n.NEXT }));
    await screen.findByText(I18n.EMPTY_SCHEDULE_LIST);
    // One request per day in the order shown, offsets 0, 1 and 2; a duplicate load would lengthen
    // this list.
    expect((await received(demo.current(), PATH)).map((request) => request.query.date)).toEqual([0, 1, 2].map((days) => getFormattedDate(plusDays(days))));
    expect(harness.store.getState().schedule.selectedDate.getDate()).toBe(plusDays(2).getDate());
  });

  it('a day with lessons and a holiday lists only the lessons', async () => {
    await openTeacherDay();
    // Yesterday has both kinds of entry, and showsHolidays yields to the lessons as soon as there
    // is one.
    await fireEvent.press(screen.getByRole('button', { name: I18n.BACK }));
    await screen.findByLabelText('2. Математика');
    expect(screen.queryByText('Неучебен ден за началния етап')).toBeNull();
  });

  it('a failed day alerts with the app\'s own text for a server error, goes back to the start date and says it failed, with a retry', async () => {
    const harness = await openTeacherDay();
    // Added after today has loaded, so the fault meets the request of the next press.
    await addFault(demo.current(), { kind: 'server-error', path: PATH, method: 'GET', message: 'Програмата не е достъпна' });
    await fireEvent.press(screen.getByRole('button', { name: I18n.NEXT }));
    await screen.findByText(I18n.LOAD_FAILED);
    expect(screen.queryByText(I18n.EMPTY_SCHEDULE_LIST)).toBeNull();
    const failure = harness.actions.find((action) => action.type === ActionTypes.GET_TEACHER_DAILY_SCHEDULE_FAIL);
    // The action carries the app's own text and not the message given to the fault above.
    expect(failure).toMatchObject({ payload: undefined, error: I18n.UNEXPECTED_ERROR });
    expect(harness.store.getState().errors.error).toBe(I18n.UNEXPECTED_ERROR);
    // toBe compares the object itself: on failure the reducer spreads scheduleInitialState, so the
    // very same Date comes back.
    expect(harness.store.getState().schedule.selectedDate).toBe(scheduleInitialState.selectedDate);
    await waitFor(() => expect(screen.queryByLabelText('1. Математика')).toBeNull());
    // Counted before the press, so the retry is proved by exactly one more request whatever went
    // before.
    const asked = (await received(demo.current(), PATH)).length;
    await fireEvent.press(screen.getByRole('button', { name: I18n.TRY_AGAIN }));
    await waitFor(async () => expect((await received(demo.current(), PATH)).length).toBe(asked + 1));
  });
});

// The first request is held for 400 ms and the second starts after 50 ms, while the first still
// waits.
it('a late answer for a day asked before does not replace the newer day', async () => {
  const harness = createRecordingStore({ auth, errors, schedule, requestStatus });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  await addFault(demo.current(), { kind: 'slow', path: PATH, method: 'GET', delayMs: 400 });
  harness.dispatch(getTeacherDailySchedule(1001, new Date()));
  await settle(50);
  harness.dispatch(getTeacherDailySchedule(1001, plusDays(1)));
  await harness.waitForAction(ActionTypes.GET_TEACHER_DAILY_SCHEDULE_SUCCESS);
  // Outlasts the 400 ms delay, so the older answer has arrived and been dropped by the time the
  // successes are counted. Without this wait a count of one would prove nothing.
  await settle(600);
  expect(harness.types().filter((type) => type === ActionTypes.GET_TEACHER_DAILY_SCHEDULE_SUCCESS)).toHaveLength(1);
  expect(harness.store.getState().schedule).toMatchObject({ loading: false, dailySchedule: [], holidays: [{ name: 'Неучебен ден' }] });
});
