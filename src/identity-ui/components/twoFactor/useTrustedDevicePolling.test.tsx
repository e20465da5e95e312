import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { createRecordingStore } from '@/core/actions/testing/authHarness';
import twoFactorAuth from '@/identity-ui/reducers/twoFactorAuth';

import { TRUSTED_DEVICE_POLL_MS, useTrustedDevicePolling } from './useTrustedDevicePolling';

// The timing is under test: the requests themselves go nowhere.
jest.mock('@/core/http/HttpClient', () => ({ ...jest.requireActual('@/core/http/HttpClient'), asyncRequestJSONBody: jest.fn() }));

async function mountPolling() {
  const harness = createRecordingStore({ twoFactorAuth });
  // Signed in, the trusted phone not yet asked.
  harness.store.dispatch({ type: ActionTypes.LOGIN_USER_SUCCESS, payload: { authenticated: false } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={harness.store}>{children}</Provider>;
  const hook = await renderHook(() => useTrustedDevicePolling(), { wrapper });
  const checks = () => harness.types().filter((type) => type === ActionTypes.VERIFY_2FA_MOBILE_DEVICE).length;
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  return { ...harness, ...hook, checks, wait };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the trusted-device poll', () => {
  it('asks every 5 s, not before', async () => {
    const poll = await mountPolling();
    await poll.wait(TRUSTED_DEVICE_POLL_MS - 1);
    expect(poll.checks()).toBe(0);
    await poll.wait(1);
    expect(poll.checks()).toBe(1);
    await poll.wait(2 * TRUSTED_DEVICE_POLL_MS);
    expect(poll.checks()).toBe(3);
  });

  it('stops once the phone approves', async () => {
    const poll = await mountPolling();
    await poll.wait(TRUSTED_DEVICE_POLL_MS);
    await act(async () => void poll.store.dispatch({ type: ActionTypes.VERIFY_2FA_MOBILE_DEVICE_SUCCESS, payload: { authenticated: true } }));
    await poll.wait(5 * TRUSTED_DEVICE_POLL_MS);
    expect(poll.checks()).toBe(1);
  });

  it('stops when the form goes away', async () => {
    const poll = await mountPolling();
    await poll.unmount();
    await poll.wait(5 * TRUSTED_DEVICE_POLL_MS);
    expect(poll.checks()).toBe(0);
  });
});
