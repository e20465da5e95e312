/*
 * Checks that an address naming a pupil or course outside the parent's reach ends in the
 * missing-record view instead of a failure with a retry. One case is settled from the parent's own
 * list of pupils, the others by the server's refusal, and the same helper checks the view for all
 * of them.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { screen } from '@testing-library/react-native';

import { GradesForStudentScreen } from '@/classbook/screens/GradesForStudentScreen';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { I18n } from '@/localization/I18n';

import { mountDiaryRoute } from './navigatorHarness';
import { StudentDiaryNavigator } from './StudentDiaryNavigator';

const demo = setUpDemoApi();

/** The missing record's title and text, with the way back and no retry. */
async function expectSaidMissing() {
  expect(await screen.findByText(I18n.RECORD_MISSING)).toBeOnTheScreen();
  // The stack header's title and the view's own heading.
  expect(screen.getAllByRole('header', { name: I18n.RECORD_MISSING_TITLE })).toHaveLength(2);
  expect(screen.getByRole('button', { name: I18n.BACK })).toBeOnTheScreen();
  // Asking again would bring the same result, so no retry may be offered.
  expect(screen.queryByRole('button', { name: I18n.TRY_AGAIN })).toBeNull();
}

describe("an address naming a pupil or course not the parent's", () => {
  it("another family's child's diary says it is missing, and asks for none of that child's records", async () => {
    const harness = await mountDiaryRoute('StudentDiary', StudentDiaryNavigator, { pupilId: 7502 });
    // Until this list arrives the diary shows a spinner; only then can the pupil be known not to
    // be in it.
    await harness.waitForAction(ActionTypes.GET_PUPILS_FOR_USER_SUCCESS);
    await expectSaidMissing();
    // Reads the demo server's own request log, so a request that was sent and refused would be
    // caught too.
    expect(demo.current().state.requests.filter((request) => request.path.includes('/pupils/7502'))).toEqual([]);
  });

  // A refusal and an unknown course must look alike to the user, so both statuses run through the
  // same checks.
  it.each([
    ["another family's child's course (403)", 7502, '201_1_17201'],
    ['a course the child does not have (404)', 7101, '999_1_99999'],
  ])('%s: the grades say missing, with no retry', async (_case, pupilId, courseMixId) => {
    const harness = await mountDiaryRoute('GradesForStudent', GradesForStudentScreen, { pupilId, courseMixId });
    await harness.waitForAction(ActionTypes.GET_GRADES_FOR_STUDENT_FAIL);
    await expectSaidMissing();
  });
});
