/** @jest-environment node */
import type { ThunkDispatch } from 'redux-thunk';

import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { createRecordingStore, received, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import { changeHomeworkNotifications } from './helpActions';

const demo = setUpDemoApi();

async function signedIn(email: string, password: string) {
  const harness = createRecordingStore({ auth, errors });
  await signIn(harness, { email, password });
  return harness;
}

/**
 * Passes the promise's resolve as onDone. A promise settles with one value, so only the succeeded
 * flag comes through and the outcomeUnknown argument is dropped.
 */
const outcome = (dispatch: ThunkDispatch<unknown, undefined, Action>, isActive: boolean) =>
  new Promise<boolean>((resolve) => dispatch(changeHomeworkNotifications(isActive, resolve)));

describe('homework notifications', () => {
  it("sends the flag and shows the server's message", async () => {
    const { store, dispatch } = await signedIn('parent@demo.tabrio.test', 'Demo-Parent-1');
    expect(await outcome(dispatch, false)).toBe(true);
    const [request] = await received(demo.current(), '/v1/notifications/settings/homework');
    expect(request.body).toEqual({ isActive: false });
    // The thunk calls onDone before it shows the message, but both happen in one callback. The
    // awaiting test resumes only after that callback has ended, so the message is already in the
    // store.
    expect(store.getState().errors.success).not.toBe('');
  });

  it('shows the unexpected-error text, not the server message, on a refusal', async () => {
    // The director's account is the one refused here, while the parent's account above is
    // accepted.
    const { store, dispatch } = await signedIn('director@demo.tabrio.test', 'Demo-Director-1');
    expect(await outcome(dispatch, true)).toBe(false);
    // The thunk ignores the message it receives and builds the alert from I18n.UNEXPECTED_ERROR.
    expect(store.getState().errors.error).toBe(I18n.UNEXPECTED_ERROR);
  });
});
