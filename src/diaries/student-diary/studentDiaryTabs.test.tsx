/*
 * Checks that a late answer for one pupil never shows on another pupil's screen, across three
 * diary tabs and the grades of one course. Each case starts a delayed request for pupil 7101 while
 * mounting the screen for pupil 7501, whose own load is set to fail. Once the failure and the late
 * success are both recorded, the store field and the screen must hold nothing of 7101's.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { screen } from '@testing-library/react-native';

import { getAbsencesSummaryByPupil } from '@/classbook/actions/absencesActions';
import { getFeedbackSummaryByPupil } from '@/classbook/actions/feedbackActions';
import { getGradesForStudent, getGradesSummaryByPupil } from '@/classbook/actions/gradesActions';
import { GradesForStudentScreen } from '@/classbook/screens/GradesForStudentScreen';
import type { Id } from '@/classbook/types';
import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault } from '@/core/actions/testing/authHarness';

import { mountDiaryRoute } from '../navigators/navigatorHarness';
import { StudentDiaryAbsencesScreen, StudentDiaryGradesScreen, StudentDiaryReviewsScreen } from './StudentDiaryScreens';

const demo = setUpDemoApi();
const MATHS = '201_1_17201';

describe("a pupil's diary tab whose own load fails while an earlier pupil's answer lands late", () => {
  it.each([
    ['absences', StudentDiaryAbsencesScreen, getAbsencesSummaryByPupil, 'absences/summary', 'absencesPupilSummary', ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_FAIL, ActionTypes.GET_ABSENCES_SUMMARY_BY_PUPIL_SUCCESS],
    ['reviews', StudentDiaryReviewsScreen, getFeedbackSummaryByPupil, 'feedbacks/summary', 'feedbackSummaryForPupil', ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_FAIL, ActionTypes.GET_FEEDBACK_SUMMARY_BY_PUPIL_SUCCESS],
    ['grades', StudentDiaryGradesScreen, getGradesSummaryByPupil, 'grades/summary', 'gradesSummaryForPupil', ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_FAIL, ActionTypes.GET_GRADES_SUMMARY_BY_PUPIL_SUCCESS],
  ] as const)('%s: shows none of the earlier pupil\'s rows', async (_tab, component, request, path, field, failed, answered) => {
    // Both faults go in from the setup callback. The 600 ms delay is in place before 7101's
    // request is dispatched, so that answer lands late, and each fault names its pupil in the
    // path, so neither touches the other's load.
    const harness = await mountDiaryRoute('StudentDiaryTab', component, { student: { target_id: 7501, target_name: 'Друг ученик' } }, async ({ dispatch }) => {
      await addFault(demo.current(), { kind: 'slow', delayMs: 600, path: `/v1/diary/pupils/7101/${path}`, method: 'GET' });
      dispatch(request(7101 as Id));
      await addFault(demo.current(), { kind: 'server-error', path: `/v1/diary/pupils/7501/${path}`, method: 'GET' });
    });
    // Both outcomes must be in before the slice is read: after the failure alone the list would be
    // empty even if the late answer were about to fill it.
    await harness.waitForAction(failed);
    await harness.waitForAction(answered);
    // The earlier pupil's answer carries that pupil: the slice drops it.
    expect(harness.store.getState().classBook[field]).toHaveLength(0);
    expect(screen.queryAllByText(/Математика/)).toHaveLength(0);
  });
});

// The same race one level deeper, where the request is keyed by pupil and course; both sides ask
// for the same course, so only the pupil tells the two answers apart.
it("one pupil's grades of a course show none of an earlier pupil's when their own load fails", async () => {
  const harness = await mountDiaryRoute('GradesForStudent', GradesForStudentScreen, { pupilId: 7501, courseMixId: MATHS }, async ({ dispatch }) => {
    await addFault(demo.current(), { kind: 'slow', delayMs: 600, path: '/v1/diary/pupils/7101/grades', method: 'GET' });
    dispatch(getGradesForStudent(7101, MATHS));
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/diary/pupils/7501/grades', method: 'GET' });
  });
  await harness.waitForAction(ActionTypes.GET_GRADES_FOR_STUDENT_FAIL);
  await harness.waitForAction(ActionTypes.GET_GRADES_FOR_STUDENT_SUCCESS);
  // The earlier pupil's answer carries that pupil: the slice drops it.
  expect(harness.store.getState().classBook.gradesForStudent).toHaveLength(0);
  // Matches buttons whose name holds a date such as 03.11.2025, so a single leftover row would be
  // caught whatever its grade.
  expect(screen.queryAllByRole('button', { name: /\d\d\.\d\d\.\d{4}/ })).toHaveLength(0);
});
