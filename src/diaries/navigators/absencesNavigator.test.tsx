/*
 * Checks that the absences tabs show only what was loaded for the pupil on screen. Each test
 * mounts the navigator for a signed-in parent over the demo API, with faults or store contents
 * planted beforehand where it needs them. The waits for actions fix the order of events, so that
 * checks for something absent run after it could have appeared.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { fireEvent, screen } from '@testing-library/react-native';

import { getAbsencesForStudent } from '@/classbook/actions/absencesActions';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault } from '@/core/actions/testing/authHarness';
import { I18n } from '@/localization/I18n';

import { AbsencesNavigator } from './AbsencesNavigator';
import { mountDiaryRoute, type DiaryHarness } from './navigatorHarness';

const demo = setUpDemoApi();
/**
 * The before step runs after sign-in and before the first render, so what it plants is in place
 * when the navigator sends its request.
 */
const openAbsences = (params: Record<string, unknown>, before?: (harness: DiaryHarness) => Promise<void>) =>
  mountDiaryRoute(ActionTypes.NAVIGATE_ABSENCES, AbsencesNavigator, params, before);

describe('AbsencesNavigator', () => {
  // The tab is pressed only after the delays are on screen. It is lazy, so it mounts after the
  // answer and has to learn of it from the navigator's state.
  it('lists the unexcused absences on their tab, opened after the delays arrived', async () => {
    await openAbsences({ pupilId: 7101, studentName: 'Иван Колев' });
    await screen.findByText(`${I18n.DELAYS} 1`);
    await fireEvent.press(screen.getByRole('tab', { name: I18n.UNEXCUSED_UPPER_CASE }));
    expect(await screen.findByText(`${I18n.UNEXCUSED_ABSENCES} 1`)).toBeOnTheScreen();
  });

  it("shows none of an earlier pupil's absences on any tab when this pupil's load fails, and says it failed", async () => {
    // Two records of pupil 7102: id 902 with type 2 and id 903 with type 3. They stand in the
    // store before pupil 7101 is opened.
    const earlier = [2, 3].map((type) => ({ id: 900 + type, pupil_id: 7102, absence_type_id: type, course_name: 'Физика', date: '01.10.2025', school_hour: type }));
    const harness = await openAbsences({ pupilId: 7101 }, async ({ dispatch }) => {
      dispatch({ type: ActionTypes.GET_ABSENCES_FOR_STUDENT_SUCCESS, payload: { absences: earlier } });
      await addFault(demo.current(), { kind: 'server-error', path: '/v1/diary/pupils/7101/absences', method: 'GET' });
    });
    await harness.waitForAction(ActionTypes.GET_ABSENCES_FOR_STUDENT_FAIL);
    // A count it did not load is never shown: the tab tells the failure and offers the retry.
    expect(await screen.findByText(I18n.LOAD_FAILED)).toBeOnTheScreen();
    // A zero here would state that there are no delays, though nothing was loaded.
    expect(screen.queryByText(`${I18n.DELAYS} 0`)).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: I18n.UNEXCUSED_UPPER_CASE }));
    expect(await screen.findAllByText(I18n.LOAD_FAILED)).not.toHaveLength(0);
    // The planted rows bear this course name, so a button starting with it would be a leaked
    // record.
    expect(screen.queryByRole('button', { name: /^Физика / })).toBeNull();
    // More than one tab may offer the retry, as visited tabs stay mounted; they share one load, so
    // the first button will do. The fault was used up by the first request, so this one succeeds.
    await fireEvent.press(screen.getAllByRole('button', { name: I18n.TRY_AGAIN })[0]);
    expect(await screen.findByText(`${I18n.UNEXCUSED_ABSENCES} 1`)).toBeOnTheScreen();
  });

  // Two requests overlap: the one for 7101 is held for 600 ms, while the one for 7501, sent later,
  // fails first.
  it("drops a late answer for the pupil opened before, while this pupil's own load fails", async () => {
    const harness = await openAbsences({ pupilId: 7501 }, async ({ dispatch }) => {
      await addFault(demo.current(), { kind: 'slow', delayMs: 600, path: '/v1/diary/pupils/7101/absences', method: 'GET' });
      dispatch(getAbsencesForStudent(7101));
      await addFault(demo.current(), { kind: 'server-error', path: '/v1/diary/pupils/7501/absences', method: 'GET' });
    });
    await harness.waitForAction(ActionTypes.GET_ABSENCES_FOR_STUDENT_FAIL);
    // Without waiting for the late answer, the empty list below would prove nothing, as it would
    // be checked before the answer came.
    await harness.waitForAction(ActionTypes.GET_ABSENCES_FOR_STUDENT_SUCCESS);
    // The earlier pupil's answer carries that pupil: the slice drops it.
    expect(harness.store.getState().classBook.absencesForStudent).toHaveLength(0);
    expect(await screen.findByText(I18n.LOAD_FAILED)).toBeOnTheScreen();
    // The store is checked above, the screen here: no row for this course may be listed either.
    expect(screen.queryByRole('button', { name: /^История и цивилизации / })).toBeNull();
  });
});
