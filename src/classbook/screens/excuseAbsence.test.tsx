/*
 * Drives the excuse screen against the demo API with a real store and a signed-in teacher.
 * `openExcuse` renders the screen for one seeded absence and returns helpers that act as the
 * header's save button and the reason picker, neither of which is rendered here. The tests then
 * check both what the screen does and which requests reached the demo server.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { addFault, createRecordingStore, received, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import classBook from '../reducers/classBook';

import { ExcuseAbsenceScreen } from './ExcuseAbsenceScreen';

// Only the picker navigation is replaced; its first argument is the callback through which the
// screen receives the chosen reason.
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  navigateExcuseAbsenceTypePickerScreen: jest.fn(),
}));

const demo = setUpDemoApi();
const { navigateExcuseAbsenceTypePickerScreen: openPicker } = jest.requireMock('@/core/navigation/NavigationService');

async function openExcuse() {
  const harness = createRecordingStore({ auth, classBook, errors });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  const unexcused = demo.current().state.seed.classbook.absences.find((absence) => absence.classId === 701 && absence.absenceTypeId === 3 && !absence.isPendingDeletion)!;
  const navigation = { setParams: jest.fn(), goBack: jest.fn() };
  const route = { key: 'excuse', name: 'ExcuseAbsence', params: { absence: { id: unexcused.id }, classYear: { id: 701 } } };
  await render(
    <Provider store={harness.store}>
      <ExcuseAbsenceScreen route={route as never} navigation={navigation as never} />
    </Provider>,
  );
  await screen.findByText(I18n.CHOOSE_REASON);
  // Reads the handler from the latest `setParams` call at each save, so one registered after a
  // reason was picked is the one that runs.
  const save = () => act(() => navigation.setParams.mock.calls.at(-1)![0].onSave());
  const pick = (reason: Record<string, string>) => act(() => openPicker.mock.calls.at(-1)![0](reason));
  return { harness, navigation, unexcused, save, pick };
}

describe('ExcuseAbsenceScreen', () => {
  // `pick` takes the last recorded call, so calls left from an earlier test would reach a screen
  // that is no longer under test.
  beforeEach(() => openPicker.mockClear());

  it('posts the reason key as text with an empty description and closes on success', async () => {
    const { harness, navigation, unexcused, save, pick } = await openExcuse();
    // Saving before any reason is chosen must end in the required-reason error.
    await save();
    expect(harness.actions.at(-1)?.error).toBe(I18n.SELECT_REASONS_REQUIRED);
    await fireEvent.press(screen.getByRole('button', { name: I18n.CHOOSE_REASON }));
    await pick({ '2': 'По семейни причини' });
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    const [sent] = await received(demo.current(), `/v1/diary/classYears/701/absences/excuse/${unexcused.id}`);
    expect(sent.body).toEqual({ excuseType: '2', description: '' });
  });

  it('keeps the reason and the text after a refused excuse, and a second tap while it runs sends nothing', async () => {
    const { navigation, unexcused, save, pick } = await openExcuse();
    await fireEvent.press(screen.getByRole('button', { name: I18n.CHOOSE_REASON }));
    await pick({ '1': 'По здравословни причини' });
    await fireEvent.changeText(screen.getByLabelText(I18n.PROMPT_DESCRIPTION), 'Бележка от лекар');
    await addFault(demo.current(), { kind: 'server-error', path: `/v1/diary/classYears/701/absences/excuse/${unexcused.id}` });
    // Captured once so that both taps run the same handler inside one `act`, with no render
    // between them to disable the second.
    const onSave = navigation.setParams.mock.calls.at(-1)![0].onSave;
    await act(() => {
      onSave();
      onSave();
    });
    await screen.findByText('По здравословни причини');
    expect(screen.getByDisplayValue('Бележка от лекар')).toBeOnTheScreen();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The refused request is recorded too, so a length of 1 proves the second tap sent nothing.
    expect(await received(demo.current(), `/v1/diary/classYears/701/absences/excuse/${unexcused.id}`)).toHaveLength(1);
    // The fault no longer applies, and the kept reason is enough to save without picking again.
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });
});
