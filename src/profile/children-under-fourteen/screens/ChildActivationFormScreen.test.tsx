/*
 * Mounts the child activation form on a recording store built from the imported auth, errors and
 * childrenUnderFourteen reducers, then drives it through its labelled inputs and its SAVE button.
 * The tests read two traces: the action types the store recorded, and the exits noted by the
 * stubbed navigation calls. Together they cover a press that is held back, a press on an untouched
 * form, and leaving after a success.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { createRecordingStore } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import childrenUnderFourteen from '../reducers/childrenUnderFourteen';

import { ChildActivationFormScreen, type ChildActivationFormParams } from './ChildActivationFormScreen';

/**
 * Jest hoists the mock factory above the imports and only lets it refer to outer variables whose
 * names begin with "mock", so the prefix has to stay.
 */
const mockLeft: string[] = [];
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  // Only the two exits are replaced; showErrorMessage keeps its actual implementation, which the
  // SHOW_ERROR checks depend on.
  navigateHome: () => mockLeft.push('home'),
  navigateBack: () => mockLeft.push('back'),
}));

beforeEach(() => {
  // Emptied in place, because the stubs hold on to this same array.
  mockLeft.length = 0;
});

/**
 * Params given by a test override the default ids, and without fromPopup the screen falls back to
 * false.
 */
async function showForm(params: Partial<ChildActivationFormParams> = {}) {
  const harness = createRecordingStore({ auth, errors, childrenUnderFourteen });
  const route = { key: 'form', name: 'ChildActivation', params: { pupilIdentityId: 511, pupilId: 1013, ...params } } as const;
  const view = await render(
    <Provider store={harness.store}>
      <ChildActivationFormScreen route={route} />
    </Provider>,
  );
  return { ...harness, view };
}

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByLabelText(placeholder), text);

describe('ChildActivationFormScreen', () => {
  it('SAVE does nothing while a field shows its message, also a field emptied again', async () => {
    const harness = await showForm();
    await type(I18n.USERNAME_FOR_CHILD, 'kaloyan');
    await type(I18n.EMAIL_FOR_CHILD, 'k@demo.test');
    await type(I18n.PASSWORD_FOR_CHILD, 'Kaloyan-1');
    // The confirmation shows its message as soon as the password passes.
    expect(screen.getByText(I18n.FAIL_PASSWORD_CONFIRMATION)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText(I18n.SAVE));
    expect(harness.types()).not.toContain(T.SHOW_ERROR);

    await type(I18n.LOGIN_DETAILS_PROMPT_PASSWORD_CONFIRMATION, 'Kaloyan-1');
    // An emptied email could also count as an empty field; the missing SHOW_ERROR shows that a
    // field's message wins over the alert.
    await type(I18n.EMAIL_FOR_CHILD, '');
    await fireEvent.press(screen.getByLabelText(I18n.SAVE));
    expect(harness.types()).not.toContain(T.SHOW_ERROR);
    expect(screen.getByText(I18n.FAIL_EMAIL)).toBeTruthy();
  });

  it('an untouched form alerts FAIL_EMPTY_FIELDS', async () => {
    const harness = await showForm();
    await fireEvent.press(screen.getByLabelText(I18n.SAVE));
    // The exact list also proves the order, reset before alert, and that no activation was sent.
    expect(harness.types()).toEqual([T.RESET_ERROR_CHILDREN_UNDER_FOURTEEN, T.SHOW_ERROR]);
    expect(harness.store.getState().errors.error).toBe(I18n.FAIL_EMPTY_FIELDS);
  });

  it.each([
    [false, 'back'],
    [true, 'home'],
  ])('a successful activation (from a pop-up: %p) leaves for %s and is forgotten on leaving', async (fromPopup, left) => {
    const harness = await showForm({ fromPopup });
    // The success action is dispatched by hand, so no request is involved; act lets the leaving
    // effect run before the check.
    await act(() => harness.dispatch({ type: T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS }));
    expect(mockLeft).toEqual([left]);
    await harness.view.unmount();
    expect(harness.store.getState().childrenUnderFourteen.success).toBe(false);
  });
});
