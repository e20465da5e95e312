/*
 * Checks when the trusted-device poll fires and what ends it, against a store holding the real
 * two-factor reducer. `mountPolling` mounts the hook in a signed-in but not yet approved state,
 * `wait` moves the clock, and `polls()` gives the number of requests so far.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { mountPollingHook } from '@/core/actions/testing/pollHarness';
import twoFactorAuth from '@/identity-ui/reducers/twoFactorAuth';

import { TRUSTED_DEVICE_POLL_MS, useTrustedDevicePolling } from './useTrustedDevicePolling';

// The timing is under test: the requests themselves go nowhere.
jest.mock('@/core/http/HttpClient', () => ({ ...jest.requireActual('@/core/http/HttpClient'), asyncRequestJSONBody: jest.fn() }));

// Signed in, the trusted phone not yet asked.
const mountPolling = () =>
  mountPollingHook({ twoFactorAuth }, useTrustedDevicePolling, ActionTypes.VERIFY_2FA_MOBILE_DEVICE, [
    { type: ActionTypes.LOGIN_USER_SUCCESS, payload: { authenticated: false } },
  ]);

// The fake clock must be in place before the hook mounts, or its interval would run on real time.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the trusted-device poll', () => {
  it('asks every 5 s, not before', async () => {
    const poll = await mountPolling();
    await poll.wait(TRUSTED_DEVICE_POLL_MS - 1);
    expect(poll.polls()).toBe(0);
    await poll.wait(1);
    expect(poll.polls()).toBe(1);
    // One poll at 5,000 ms, then 10,000 ms more brings those at 10,000 and 15,000: three in total.
    await poll.wait(2 * TRUSTED_DEVICE_POLL_MS);
    expect(poll.polls()).toBe(3);
  });

  it('stops once the phone approves', async () => {
    const poll = await mountPolling();
    await poll.wait(TRUSTED_DEVICE_POLL_MS);
    await poll.dispatchNow({ type: ActionTypes.VERIFY_2FA_MOBILE_DEVICE_SUCCESS, payload: { authenticated: true } });
    // Long enough for five more polls, so a count still at 1 shows the timer was cleared.
    await poll.wait(5 * TRUSTED_DEVICE_POLL_MS);
    expect(poll.polls()).toBe(1);
  });

  it('stops when the form goes away', async () => {
    const poll = await mountPolling();
    await poll.unmount();
    await poll.wait(5 * TRUSTED_DEVICE_POLL_MS);
    expect(poll.polls()).toBe(0);
  });
});
