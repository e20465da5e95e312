/*
 * Checks when the unread-count hook asks, by counting the polls the harness sees while fake time
 * moves on. The cases follow one cycle from mount through an account change to unmount, and one
 * hook that never starts.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import { mountPollingHook } from '@/core/actions/testing/pollHarness';
import { GET_PUSH_NOTIFICATIONS_UNREAD_COUNT_INTERVAL_MS as MINUTE } from '@/core/constants/AppConstants';
import auth from '@/core/reducers/auth';

import { useUnreadCountPolling } from './useUnreadCountPolling';

// The timing is under test: the requests themselves go nowhere.
jest.mock('@/core/http/HttpClient', () => ({ ...jest.requireActual('@/core/http/HttpClient'), asyncGetRequest: jest.fn() }));

/**
 * The roles text is non-empty, which is what lets the hook's effect start without the explicit
 * sign-in flag.
 */
const account = (id: number) => ({ type: ActionTypes.SAVE_USER_DATA, payload: { CurrentUserId: id, CurrentUserRoles: '11' } });

const mountPolling = (signedIn = true) =>
  mountPollingHook({ auth }, useUnreadCountPolling, ActionTypes.GET_NOTIFICATIONS_UNREAD_COUNT, signedIn ? [account(1001)] : []);

// Must come before the hook mounts, or its setInterval would run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the unread-count poll', () => {
  it('asks at once and then every minute', async () => {
    const poll = await mountPolling();
    expect(poll.polls()).toBe(1);
    await poll.wait(MINUTE - 1);
    expect(poll.polls()).toBe(1);
    await poll.wait(1);
    expect(poll.polls()).toBe(2);
    // Two more intervals add the ticks at minutes 2 and 3, taking the count from 2 to 4.
    await poll.wait(2 * MINUTE);
    expect(poll.polls()).toBe(4);
  });

  it('does not ask without an account', async () => {
    const poll = await mountPolling(false);
    await poll.wait(3 * MINUTE);
    expect(poll.polls()).toBe(0);
  });

  it('starts one new cycle for another account, the old one stopped', async () => {
    const poll = await mountPolling();
    await poll.wait(MINUTE / 2);
    // At half a minute the new id reruns the effect: the old timer is cleared and a request goes
    // out at once, making 2. The new timer then fires at one and a half minutes, making 3.
    await poll.dispatchNow(account(1002));
    expect(poll.polls()).toBe(2);
    // The old cycle would have asked at the full minute.
    await poll.wait(MINUTE / 2);
    expect(poll.polls()).toBe(2);
    await poll.wait(MINUTE / 2);
    expect(poll.polls()).toBe(3);
  });

  it('stops with the home tabs', async () => {
    const poll = await mountPolling();
    await poll.unmount();
    await poll.wait(3 * MINUTE);
    expect(poll.polls()).toBe(1);
  });
});
