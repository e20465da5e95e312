/*
 * Checks the feedback tabs from opening to leaving: what the rows show, which link parameters
 * cause a new load, and that a failed load shows nothing of another pupil. The navigator is
 * mounted over the demo API, and the tests look at the screen, the recorded actions and the
 * requests received. Faults slow down or break one path, so that the states in between can be
 * seen.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { addFault, received } from '@/core/actions/testing/authHarness';
import { I18n } from '@/localization/I18n';

import { FeedbackTypeNavigator } from './FeedbackTypeNavigator';
import { mountDiaryRoute, type DiaryHarness } from './navigatorHarness';

const demo = setUpDemoApi();
/**
 * Used both to plant faults and to look up the received requests, so the two cannot drift apart.
 */
const PATH = '/v1/diary/pupils/7101/feedbacks';
const openFeedback = (params: Record<string, unknown>, before?: (harness: DiaryHarness) => Promise<void>) =>
  mountDiaryRoute(ActionTypes.NAVIGATE_STUDENT_FEEDBACK, FeedbackTypeNavigator, params, before);
/**
 * Looks the tab up anew on each call, so it does not hold on to an element from an earlier render.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

describe('FeedbackTypeNavigator', () => {
  it("lists the pupil's praise and remarks of every course; a row opens to its author, course and comment, and closes", async () => {
    const { store, view } = await openFeedback({ pupilId: 7101, studentName: 'Иван Колев', courseMixId: null });
    // This row is marked as overall instead of bearing a course, which is why no course line is
    // expected once it is opened.
    const overall = await screen.findByRole('button', { name: `Помощ на съученик ${I18n.OVERALL_BADGE}` });
    expect(screen.getByRole('button', { name: /^Отлично представяне / })).toBeOnTheScreen();
    await fireEvent.press(overall);
    expect(screen.getByText(`${I18n.COMMENT}: Помогна на съученик с урока.`)).toBeOnTheScreen();
    expect(screen.queryByText(new RegExp(`^${I18n.COURSE}: `))).toBeNull();
    await fireEvent.press(overall);
    // The label is matched in both languages, so the check for the closed row does not depend on
    // the one in use.
    expect(screen.queryByText(/^Коментар: |^Comment: /)).toBeNull();

    await fireEvent.press(tab(I18n.NEGATIVE_UPPER_CASE));
    const remark = await screen.findByRole('button', { name: /^Неподготвен / });
    await fireEvent.press(remark);
    expect(screen.getByText(/История/)).toBeOnTheScreen();
    // Opened without a feedbackId, so no row may be marked as new.
    expect(screen.queryByText(I18n.NEW_REVIEW)).toBeNull();
    // With courseMixId null the feedback of every course is asked for, yet all three query names
    // are still sent.
    const [sent] = await received(demo.current(), PATH);
    expect(sent.query).toEqual({ mix_id: '', shi_id: '', virtual_class_year_id: '' });

    // The remark is still expanded here, so the null below can only come from the cleanup on
    // unmount.
    await act(() => view.unmount());
    expect(store.getState().classBook.feedbackIdExpanded).toBeNull();
  });

  it('opens at the tab a link names, marks its item new, loads again only for another item', async () => {
    // The nested shape of a link: the tab under screen, the pupil and item under params, with ids
    // as text. The navigator has to merge the inner parameters to find them.
    const { navigation, types } = await openFeedback({ screen: ActionTypes.NAVIGATE_FEEDBACK_NEGATIVE, params: { pupilId: '7101', feedbackId: '80016' } });
    const remark = await screen.findByRole('button', { name: /^Неподготвен / });
    expect(remark).toHaveTextContent(new RegExp(I18n.NEW_REVIEW));
    expect(tab(I18n.NEGATIVE_UPPER_CASE)).toBeSelected();

    // The route's key aims setParams at the diary route itself instead of whichever route has the
    // focus.
    const routeKey = navigation.current?.getRootState()?.routes[0]?.key;
    await act(() => navigation.current!.dispatch({ ...CommonActions.setParams({ studentName: 'Иван Колев' }), source: routeKey }));
    const loads = () => types().filter((type) => type === ActionTypes.GET_FEEDBACK_FOR_PUPIL);
    // Only the name changed, so the target is the same and the count stays at one load.
    expect(loads()).toHaveLength(1);

    // A second link while the screen is open: the praise tab waits for the new answer.
    await addFault(demo.current(), { kind: 'slow', delayMs: 400, path: PATH, method: 'GET' });
    await act(() =>
      navigation.current!.navigate(ActionTypes.NAVIGATE_STUDENT_FEEDBACK, { screen: ActionTypes.NAVIGATE_FEEDBACK_POSITIVE, params: { pupilId: '7101', feedbackId: '80015' } }),
    );
    // Same pupil but item 80015 instead of 80016: that alone counts as another target and brings
    // the second load.
    await waitFor(() => expect(loads()).toHaveLength(2));
    // The 400 ms delay keeps the answer away long enough for the spinner to be seen.
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    const praise = await screen.findByRole('button', { name: /^Отлично представяне / });
    expect(praise).toHaveTextContent(new RegExp(I18n.NEW_REVIEW));
    await fireEvent.press(tab(I18n.NEGATIVE_UPPER_CASE));
    // The new mark has moved to 80015, so the remark that carried it before must have lost it.
    expect(screen.getByRole('button', { name: /^Неподготвен / })).not.toHaveTextContent(new RegExp(I18n.NEW_REVIEW));
  });

  it("shows none of an earlier pupil's feedback when this pupil's load fails", async () => {
    // Rows 901 and 902, of badge types 1 and 2, both named with the prefix that the checks below
    // look for.
    const earlier = [1, 2].map((type) => ({ id: 900 + type, badge_type_id: type, badge_name: `Значка ${type}`, course_short_name: 'Физ.' }));
    const harness = await openFeedback({ pupilId: 7101 }, async ({ dispatch }) => {
      dispatch({ type: ActionTypes.GET_FEEDBACK_FOR_PUPIL_SUCCESS, payload: { feedbacks: earlier } });
      await addFault(demo.current(), { kind: 'server-error', path: PATH, method: 'GET' });
    });
    await harness.waitForAction(ActionTypes.GET_FEEDBACK_FOR_PUPIL_FAIL);
    await fireEvent.press(await screen.findByRole('tab', { name: I18n.NEGATIVE_UPPER_CASE }));
    // A check for absence passes at once, so the tab just opened gets 50 ms in which it could draw
    // a leaked row.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('button', { name: /^Значка / })).toBeNull();
    await fireEvent.press(tab(I18n.POSITIVE_UPPER_CASE));
    expect(screen.queryByRole('button', { name: /^Значка / })).toBeNull();
  });
});
