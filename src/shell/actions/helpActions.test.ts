/** @jest-environment node */
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { loginUser } from '@/core/actions/authActions';
import { clearDevice, received, settle } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { createRootReducer } from '@/core/store/rootReducer';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';
import { startDemoApi } from '../../../demo-api/testing';

import { changeHomeworkNotifications } from './helpActions';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/secure-storage', () => ({ secureStorage: require('@/platform/secure-storage/fake').createFakeSecureStorage() }));
jest.mock('@/platform/key-value-storage', () => ({ keyValueStorage: require('@/platform/key-value-storage/fake').createFakeKeyValueStorage() }));
jest.mock('@/platform/device-info', () => ({ deviceInfo: require('@/platform/device-info/fake').createFakeDeviceInfo({ uniqueId: 'device-0001' }) }));
jest.mock('@/platform/permissions', () => require('@/platform/permissions/fake'));
jest.mock('@/core/constants/AppConstants', () => {
  const actual = jest.requireActual('@/core/constants/AppConstants');
  const constants = { ...actual, apiUrl: '' };
  Object.defineProperty(constants, 'TABRIO_API_URL', { get: () => constants.apiUrl });
  return constants;
});
/* eslint-enable @typescript-eslint/no-require-imports */

const keyValue: FakeKeyValueStorage = jest.requireMock('@/platform/key-value-storage').keyValueStorage;
const secure: FakeSecureStorage = jest.requireMock('@/platform/secure-storage').secureStorage;
const demo = startDemoApi();

beforeEach(() => {
  jest.requireMock('@/core/constants/AppConstants').apiUrl = demo.current().url;
  clearDevice(keyValue, secure);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function signedIn(email: string, password: string) {
  const store = legacy_createStore(createRootReducer({ auth, errors }), applyMiddleware(thunk));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, undefined, Action>;
  dispatch(loginUser({ email, password }));
  for (let waited = 0; !store.getState().auth.token; waited += 10) {
    if (waited > 3000) throw new Error('no sign-in');
    await settle(10);
  }
  await settle();
  return { store, dispatch };
}

const outcome = (dispatch: ThunkDispatch<unknown, undefined, Action>, isActive: boolean) =>
  new Promise<boolean>((resolve) => dispatch(changeHomeworkNotifications(isActive, resolve)));

describe('homework notifications', () => {
  it("sends the flag and shows the server's message", async () => {
    const { store, dispatch } = await signedIn('parent@demo.tabrio.test', 'Demo-Parent-1');
    expect(await outcome(dispatch, false)).toBe(true);
    const [request] = await received(demo.current(), '/v1/notifications/settings/homework');
    expect(request.body).toEqual({ isActive: false });
    expect(store.getState().errors.success).not.toBe('');
  });

  it('shows the unexpected-error text, not the server message, on a refusal', async () => {
    const { store, dispatch } = await signedIn('director@demo.tabrio.test', 'Demo-Director-1');
    expect(await outcome(dispatch, true)).toBe(false);
    expect(store.getState().errors.error).toBe(I18n.UNEXPECTED_ERROR);
  });
});
