/*
 * Checks that a course opened only by its ids recovers when the summary giving its name and number
 * of terms arrives malformed. The first answer is deformed, the screen offers a retry, and the
 * second answer must fill the route and bring up the grades.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GradesForStudentScreen } from '@/classbook/screens/GradesForStudentScreen';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault } from '@/core/actions/testing/authHarness';
import { I18n } from '@/localization/I18n';

import { mountDiaryRoute } from './navigatorHarness';

const demo = setUpDemoApi();

it("a pupil's course opened by its address, whose name and terms come out of shape, says it failed; the retry brings them", async () => {
  // Planted before mounting and used up by the first read, so the retry gets a proper answer.
  await addFault(demo.current(), { kind: 'deform', path: '/v1/diary/pupils/7101/grades/summary', method: 'GET' });
  const harness = await mountDiaryRoute('GradesForStudent', GradesForStudentScreen, { pupilId: 7101, courseMixId: '202_1_17202' });
  // An answer out of shape must end in the fail action, although the server did respond.
  await harness.waitForAction(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL);
  fireEvent.press(await screen.findByRole('button', { name: I18n.TRY_AGAIN }));
  await harness.waitForAction(ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS);
  // The success action comes before the route is updated, so the parameters are polled until the
  // name and the three terms are in.
  await waitFor(() => expect(harness.navigation.current?.getCurrentRoute()?.params).toMatchObject({ courseName: 'История и цивилизации', termsCount: 3 }));
  expect(screen.queryByRole('button', { name: I18n.TRY_AGAIN })).toBeNull();
  expect(screen.getByText(I18n.ANNUAL_GRADE_UPPER_CASE)).toBeOnTheScreen();
});
