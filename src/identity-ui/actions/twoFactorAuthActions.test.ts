/** @jest-environment node */
import { StackActions, type NavigationAction } from '@react-navigation/native';

import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { createRecordingStore, received } from '@/core/actions/testing/authHarness';
import { setTopLevelNavigator } from '@/core/navigation/NavigationService';
import errors from '@/core/reducers/errors';
import { saveToken } from '@/core/storage/AppStorage';

import twoFactorAuth from '../reducers/twoFactorAuth';
import { verifyCode } from './twoFactorAuthActions';

const demo = setUpDemoApi();
/**
 * Used to pick this one path out of the requests the demo server has received, so the sign-in
 * request is not counted.
 */
const VERIFY = '/v1/auth/twoFactorAuth/verify';

/** Signed in with a password, the second factor still to pass; what the navigator is asked to do is kept. */
async function awaitingSecondFactor() {
  const form = new FormData();
  form.append('email', 'twofactor@demo.tabrio.test');
  form.append('password', 'Demo-TwoFactor-1');
  // Signing in by plain fetch keeps its actions out of the recording store, which is created only
  // at the end of this helper.
  const login = (await (await fetch(`${demo.current().url}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string };
  saveToken(login.api_token);
  const navigated: NavigationAction[] = [];
  // The navigator must be in place before a code is accepted, because the redirect goes through
  // it. `void` drops the new length that push returns.
  setTopLevelNavigator({ isReady: () => true, getCurrentRoute: () => undefined, dispatch: (action) => void navigated.push(action as NavigationAction) });
  return { ...createRecordingStore({ twoFactorAuth, errors }), navigated };
}

describe('the second-factor code', () => {
  it('posts the code as typed under "authentication_code", nothing else, and puts the school choice in place of the code screen', async () => {
    const { dispatch, waitForAction, navigated } = await awaitingSecondFactor();
    dispatch(verifyCode('246810'));
    const success = await waitForAction(ActionTypes.VERIFY_AUTHENTICATION_CODE_SUCCESS);
    // Comparing the whole list of method and body pairs makes the test fail on a second request or
    // an extra field as well as on a wrong code.
    const posts = (await received(demo.current(), VERIFY)).map((request) => [request.method, request.body]);
    expect(posts).toEqual([['POST', { authentication_code: '246810' }]]);
    expect(success.payload).toMatchObject({ authenticated: true });
    // In place of the code screen, so that Back never asks for the spent code again.
    expect(navigated).toEqual([StackActions.replace(ActionTypes.NAVIGATE_SELECT_SCHOOL, {})]);
  });

  it("a refused code fails with the server's words and opens nothing", async () => {
    const { dispatch, store, waitForAction, navigated } = await awaitingSecondFactor();
    dispatch(verifyCode('000000'));
    const failure = await waitForAction(ActionTypes.VERIFY_AUTHENTICATION_CODE_FAIL);
    expect((await received(demo.current(), VERIFY)).map((request) => request.body)).toEqual([{ authentication_code: '000000' }]);
    expect(failure.error).toBe('Невалиден или изтекъл код.');
    // The text is checked on the action and again in the state, which shows that the errors
    // reducer took it over.
    expect(store.getState().errors.error).toBe('Невалиден или изтекъл код.');
    // Meaningful only after the wait for the failure action; checked earlier, the list would be
    // empty in any case.
    expect(navigated).toEqual([]);
  });
});
