/*
 * Draws the approval screen over the demo API with the real auth and twoFactorAuth reducers, while
 * alerts are recorded by a fake and going back is a mock. showApproval signs a teacher in and
 * opens the screen with the link params of the test. One test covers a link whose sign-in no
 * longer waits, the other follows one reply alert from its first showing to OKAY.
 */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import twoFactorAuth from '@/identity-ui/reducers/twoFactorAuth';
import { I18n } from '@/localization/I18n';
import { shownAlerts } from '@/platform/alert/fake';

import { TwoFactorAuthenticationScreen } from './TwoFactorAuthenticationScreen';

jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert/fake'));
const mockBack = jest.fn();
jest.mock('@/core/navigation/NavigationService', () => ({
  ...jest.requireActual('@/core/navigation/NavigationService'),
  // Jest lifts jest.mock above the declarations and lets its factory use outer variables only when
  // their names start with "mock". The arrow function reads mockBack at the call, when it is
  // already set; naming it directly could read it too early.
  navigateBack: () => mockBack(),
}));

setUpDemoApi();

async function showApproval(params: Record<string, string>) {
  const harness = createRecordingStore({ auth, twoFactorAuth });
  await signIn(harness, { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' });
  // The cast spares the test a full route type, so the compiler does not check the params given
  // here.
  const route = { key: 'approval', name: 'TwoFactorAuthentication', params } as never;
  await render(
    <Provider store={harness.store}>
      <TwoFactorAuthenticationScreen route={route} />
    </Provider>,
  );
  return harness;
}

beforeEach(() => {
  // The fake's array is shared by the tests of this file, so it is emptied in place; an imported
  // binding cannot be reassigned.
  shownAlerts.length = 0;
  mockBack.mockClear();
});

describe('the sign-in approval', () => {
  it('a link to a sign-in that no longer waits shows what it carried and that nothing waits', async () => {
    await showApproval({ newLoginDevice: 'Chrome', newLoginDeviceVersion: '131', newLoginDeviceOS: 'Windows', newLoginIp: '10.9.9.9', timestamp: '2025-01-16 09:30', authToken: 'gone' });
    expect(await screen.findByText(I18n.NO_SIGN_IN_TO_APPROVE)).toBeOnTheScreen();
    expect(screen.getByText(`${I18n.IP} : 10.9.9.9`)).toBeOnTheScreen();
    expect(screen.getByText(`${I18n.DEVICE} : Windows, \u00a0Chrome, \u00a0131`)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: I18n.OKAY })).toBeOnTheScreen();
  });

  it('the reply comes again when dismissed without OKAY, and OKAY closes the screen', async () => {
    const harness = await showApproval({});
    await screen.findByText(I18n.NO_SIGN_IN_TO_APPROVE);
    await act(async () => {
      // Dispatched by hand, so a reply appears although nothing waits and no answer was sent.
      harness.dispatch({ type: ActionTypes.POST_AUTHENTICATE_LOGIN_FAIL, payload: 'Refused.' });
    });
    expect(shownAlerts.map((shown) => shown.message)).toEqual(['Refused.']);
    // Dismissing lowers only a ref, which draws nothing. The second alert therefore needs the
    // action below, whose state change redraws the screen.
    await act(async () => shownAlerts[0].options?.onDismiss?.());
    // The next drawing brings it back.
    await act(async () => {
      harness.dispatch({ type: ActionTypes.GET_2FA_AWAITING_APPROVE_DEVICE });
    });
    expect(shownAlerts.map((shown) => shown.message)).toEqual(['Refused.', 'Refused.']);
    // Index 1 is the repeated alert, and its single button is OKAY.
    await act(async () => shownAlerts[1].buttons?.[0].onPress?.());
    expect(mockBack).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().twoFactorAuth.message).toBe('');
  });
});
