/** @jest-environment node */
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { clearDevice, partNames, received } from '@/core/actions/testing/authHarness';
import { createRootReducer } from '@/core/store/rootReducer';
import type { Action } from '@/core/types';
import type { FakeKeyValueStorage } from '@/platform/key-value-storage/fake';
import type { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { startDemoApi } from '../../../../demo-api/testing';
import registration from '../reducers/registration';

import { getSchoolClassLevels, getSchools, phoneNumberChange, postIdentity, postNewRole, resendSMSCode, sendSMSCode, validateMatchingIdentityNames, verifySMSCode } from './identityActions';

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
const PHONE = '+359888200001';
const DEVICE_PARTS = ['deviceUuid', 'platformFamily', 'platformVersion', 'deviceType', 'deviceFamily', 'deviceModel'];

function createStore() {
  const actions: Action[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action) actions.push(action as Action);
    return next(action);
  };
  const store = legacy_createStore(createRootReducer({ registration }), applyMiddleware(thunk, recorder));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof store.getState>, undefined, Action>;
  async function settled(type: string) {
    const started = Date.now();
    while (!actions.some((action) => action.type === type)) {
      if (Date.now() - started > 3000) throw new Error(`No ${type}; saw ${actions.map((action) => action.type).join(', ')}`);
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  return { dispatch, actions, settled, state: () => store.getState().registration };
}

async function smsCode(phone: string) {
  const answer = await fetch(`${demo.current().url}/__admin/identity/sms-code?phoneNumber=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

beforeEach(() => {
  jest.requireMock('@/core/constants/AppConstants').apiUrl = demo.current().url;
  clearDevice(keyValue, secure, { FcmToken: 'push-1' });
});

describe('registration requests', () => {
  it('walks the plain road to a parent role, sending each step on the guest session of the one before', async () => {
    const { dispatch, settled, state } = createStore();
    dispatch(phoneNumberChange(PHONE));
    await dispatch(sendSMSCode(PHONE));
    await settled(T.SEND_SMS_CODE_SUCCESS);
    expect(state()).toMatchObject({ phoneNumber: PHONE, currentStep: 1, navigateTo: { routeName: 'CodeVerification' } });
    const [sent] = await received(demo.current(), '/v1/identity/send-sms-code');
    expect(partNames(sent)).toEqual(['fcmToken', 'phoneNumber', ...DEVICE_PARTS]);

    await dispatch(verifySMSCode(await smsCode(PHONE)));
    await settled(T.VERIFY_SMS_CODE_SUCCESS);
    expect(state()).toMatchObject({ currentStep: 2, navigateTo: { routeName: 'LoginDetails' } });

    await dispatch(postIdentity('Иван', 'Петров', 'ivan@mail.bg', 'ivanpetrov', 'Secret123'));
    await settled(T.POST_IDENTITY_SUCCESS);
    expect(state()).toMatchObject({ currentStep: 3, navigateTo: { routeName: 'NewRole' }, pupilNames: null });

    // Local midnight of 1 March: the day sent is the one picked.
    const pupil = { idx: '1', schoolId: 101, firstName: 'Мария', lastName: 'Петрова', classLevelId: 5, classDivisionId: 1, birthdate: new Date(2014, 2, 1) };
    await dispatch(postNewRole('12', { 0: pupil }));
    await settled(T.REGISTRATION_FINISHED);
    const [role] = await received(demo.current(), '/v1/identity/new-role');
    expect(role.body).toMatchObject({
      roleId: '12',
      roleData: { 0: { ...pupil, birthdate: '2014-03-01', day: 1, month: 3, year: 2014 } },
      confirmedSimilarNames: [],
    });
    expect(role.body).not.toHaveProperty('deviceUuid');
    expect(state().isRegistrationDone).toBe(true);
  });

  it('asks about a pupil with the parent\'s own names and finishes once it is confirmed', async () => {
    const { dispatch, settled, state, actions } = createStore();
    await dispatch(sendSMSCode(PHONE));
    await settled(T.SEND_SMS_CODE_SUCCESS);
    await dispatch(verifySMSCode(await smsCode(PHONE)));
    await settled(T.VERIFY_SMS_CODE_SUCCESS);
    await dispatch(postIdentity('Иван', 'Петров', 'ivan@mail.bg', 'ivanpetrov', 'Secret123'));
    await settled(T.POST_IDENTITY_SUCCESS);
    const same = { idx: '1', schoolId: 101, firstName: 'Иван', lastName: 'Петров', classLevelId: 5, classDivisionId: 1 };
    await dispatch(postNewRole(12, { 0: same }));
    await settled(T.SET_SIMILAR_NAMES_ROLE_DATA_IDX);
    expect(state()).toMatchObject({ similarNamesRoleDataIdx: 0, loading: true, isRegistrationDone: false });
    await dispatch(postNewRole(12, { 0: same }, [0]));
    await settled(T.REGISTRATION_FINISHED);
    expect(actions.filter((action) => action.type === T.POST_NEW_ROLE_FAIL)).toEqual([]);
  });

  it('takes a known phone through name matching to the existing account', async () => {
    const { dispatch, settled, state } = createStore();
    clearDevice(keyValue, secure);
    await dispatch(sendSMSCode('+359888100001'));
    await settled(T.SEND_SMS_CODE_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/identity/send-sms-code');
    expect(partNames(sent)[0]).toBe('phoneNumber');
    await dispatch(verifySMSCode(await smsCode('+359888100001')));
    await settled(T.VERIFY_SMS_CODE_SUCCESS);
    expect(state().navigateTo.routeName).toBe('MatchingIdentity');
    await dispatch(validateMatchingIdentityNames('Мария', 'Иванова'));
    await settled(T.VALIDATE_MATCHING_IDENTITY_NAMES_SUCCESS);
    expect(state()).toMatchObject({ stepsCount: 3, currentStep: 3, username: 'maria.ivanova', email: 'teacher@demo.tabrio.test', navigateTo: { routeName: 'ExistingUser' } });
  });

  it('sends a barred phone number back to the phone tab with the number in the text', async () => {
    const { dispatch, settled, state, actions } = createStore();
    await dispatch(sendSMSCode('+359888999999'));
    await settled(T.REGISTRATION_BANNED_PHONE);
    expect(state().error).toContain('+359888999999');
    expect(state().navigateTo.routeName).toBe('PhoneVerification');
    expect(actions.map((action) => action.type)).not.toContain(T.SEND_SMS_CODE_FAIL);
  });

  it('reports a wrong code and a resend without a registration', async () => {
    const { dispatch, settled, state } = createStore();
    await dispatch(verifySMSCode('000000'));
    await settled(T.VERIFY_SMS_CODE_FAIL);
    expect(state()).toMatchObject({ loading: false, error: expect.any(String) });
    await dispatch(resendSMSCode(PHONE));
    await settled(T.RESEND_SMS_CODE_SUCCESS);
    expect(state().navigateTo.routeName).toBe('PhoneVerification');
  });

  it('sends nothing when the creator is given an error', async () => {
    const { dispatch, state } = createStore();
    await dispatch(sendSMSCode(PHONE, 'local'));
    expect(state()).toMatchObject({ error: 'local', loading: false });
    expect(await received(demo.current(), '/v1/identity/send-sms-code')).toEqual([]);
  });

  it('loads the school list with its placeholder, and the class levels of one school without a loading state', async () => {
    const { dispatch, settled, state } = createStore();
    await dispatch(getSchools());
    await settled(T.GET_SCHOOLS_SUCCESS);
    expect(state().schools[0].id).toBe(-1);
    expect(state().schools[1]).toMatchObject({ id: 101, region_id: 1 });
    await dispatch(getSchoolClassLevels(102));
    expect(state().classLevelsLoading).toBe(false);
    await settled(T.GET_CLASS_LEVELS_SUCCESS);
    expect(state().classLevels.map((level) => level.id)).toEqual([-1, 8, 9, 10, 11, 12]);
  });
});
