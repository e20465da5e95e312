/** @jest-environment node */
import { keyValue, secure, setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { clearDevice, createRecordingStore, partNames, received } from '@/core/actions/testing/authHarness';

import registration from '../reducers/registration';

import { getSchoolClassLevels, getSchools, phoneNumberChange, postIdentity, postNewRole, resendSMSCode, sendSMSCode, validateMatchingIdentityNames, verifySMSCode } from './identityActions';

/**
 * Seeds a push token, so readPushToken finds one and guest forms begin with an fcmToken part.
 */
const demo = setUpDemoApi({ FcmToken: 'push-1' });
/**
 * A number that the demo API does not match to an existing identity, so verifying it leads to the
 * login details.
 */
const PHONE = '+359888200001';
const DEVICE_PARTS = ['deviceUuid', 'platformFamily', 'platformVersion', 'deviceType', 'deviceFamily', 'deviceModel'];

/**
 * Gives every test its own store with just the registration reducer, so steps and errors do not
 * leak between tests. `state` is a function because it has to read the store afresh after each
 * action.
 */
function createStore() {
  const harness = createRecordingStore({ registration });
  return { ...harness, state: () => harness.store.getState().registration };
}

/**
 * Asks the demo API's admin route for the code it issued. The number must be encoded, since a bare
 * + in a query string is read as a space.
 */
async function smsCode(phone: string) {
  const answer = await fetch(`${demo.current().url}/__admin/identity/sms-code?phoneNumber=${encodeURIComponent(phone)}`);
  return ((await answer.json()) as { code: string }).code;
}

describe('registration requests', () => {
  it('walks the plain road to a parent role, sending each step on the guest session of the one before', async () => {
    const { dispatch, waitForAction, state } = createStore();
    dispatch(phoneNumberChange(PHONE));
    // Awaiting the dispatch covers building the form and the start action only. The request itself
    // is not awaited by the creator, hence the waitForAction after it.
    await dispatch(sendSMSCode(PHONE));
    await waitForAction(T.SEND_SMS_CODE_SUCCESS);
    // The step action follows the success action in the same callback, so both are in the state by
    // the time the wait resumes.
    expect(state()).toMatchObject({ phoneNumber: PHONE, currentStep: 1, navigateTo: { routeName: 'CodeVerification' } });
    const [sent] = await received(demo.current(), '/v1/identity/send-sms-code');
    // Order matters in this check: the push token first, then the caller's values, then the device
    // parts, as guestForm appends them.
    expect(partNames(sent)).toEqual(['fcmToken', 'phoneNumber', ...DEVICE_PARTS]);

    await dispatch(verifySMSCode(await smsCode(PHONE)));
    await waitForAction(T.VERIFY_SMS_CODE_SUCCESS);
    // The answer did not report a matching identity, so the wizard goes on to the login details.
    expect(state()).toMatchObject({ currentStep: 2, navigateTo: { routeName: 'LoginDetails' } });

    await dispatch(postIdentity('Иван', 'Петров', 'ivan@mail.bg', 'ivanpetrov', 'Secret123'));
    await waitForAction(T.POST_IDENTITY_SUCCESS);
    // pupilNames is null and not undefined because postIdentity replaces a missing list with null.
    expect(state()).toMatchObject({ currentStep: 3, navigateTo: { routeName: 'NewRole' }, pupilNames: null });

    // Local midnight of 1 March: the day sent is the one picked.
    const pupil = { idx: '1', schoolId: 101, firstName: 'Мария', lastName: 'Петрова', classLevelId: 5, classDivisionId: 1, birthdate: new Date(2014, 2, 1) };
    // The role id is passed as a string and expected back as '12', so no conversion may happen on
    // the way.
    await dispatch(postNewRole('12', { 0: pupil }));
    await waitForAction(T.REGISTRATION_FINISHED);
    const [role] = await received(demo.current(), '/v1/identity/new-role');
    // Months of Date count from 0, so new Date(2014, 2, 1) must give month 3. The text has to be
    // built from local fields: in a zone two hours ahead of UTC, toISOString would give 28
    // February.
    expect(role.body).toMatchObject({
      roleId: '12',
      roleData: { 0: { ...pupil, birthdate: '2014-03-01', day: 1, month: 3, year: 2014 } },
      confirmedSimilarNames: [],
    });
    // The guest forms carry the device parts, but this role body must have no top-level
    // deviceUuid.
    expect(role.body).not.toHaveProperty('deviceUuid');
    expect(state().isRegistrationDone).toBe(true);
  });

  it('asks about a pupil with the parent\'s own names and finishes once it is confirmed', async () => {
    const { dispatch, waitForAction, state, actions } = createStore();
    await dispatch(sendSMSCode(PHONE));
    await waitForAction(T.SEND_SMS_CODE_SUCCESS);
    await dispatch(verifySMSCode(await smsCode(PHONE)));
    await waitForAction(T.VERIFY_SMS_CODE_SUCCESS);
    await dispatch(postIdentity('Иван', 'Петров', 'ivan@mail.bg', 'ivanpetrov', 'Secret123'));
    await waitForAction(T.POST_IDENTITY_SUCCESS);
    const same = { idx: '1', schoolId: 101, firstName: 'Иван', lastName: 'Петров', classLevelId: 5, classDivisionId: 1 };
    // The role id is a number here and a string in the test above; both forms are accepted.
    await dispatch(postNewRole(12, { 0: same }));
    await waitForAction(T.SET_SIMILAR_NAMES_ROLE_DATA_IDX);
    // The request succeeded with a question instead of a result. Neither a finish nor a failure
    // was dispatched, so the loading state set by the start action remains.
    expect(state()).toMatchObject({ similarNamesRoleDataIdx: 0, loading: true, isRegistrationDone: false });
    // The same data is sent again, now with index 0 listed as confirmed, which lets the server
    // accept the equal names.
    await dispatch(postNewRole(12, { 0: same }, [0]));
    await waitForAction(T.REGISTRATION_FINISHED);
    // Neither round may be reported as a failure, since the question about names travels on the
    // success path.
    expect(actions.filter((action) => action.type === T.POST_NEW_ROLE_FAIL)).toEqual([]);
  });

  it('takes a known phone through name matching to the existing account', async () => {
    const { dispatch, waitForAction, state } = createStore();
    // With the device storage cleared there is no push token, so the form must open with
    // phoneNumber instead of an empty fcmToken part.
    clearDevice(keyValue, secure);
    await dispatch(sendSMSCode('+359888100001'));
    await waitForAction(T.SEND_SMS_CODE_SUCCESS);
    const [sent] = await received(demo.current(), '/v1/identity/send-sms-code');
    expect(partNames(sent)[0]).toBe('phoneNumber');
    await dispatch(verifySMSCode(await smsCode('+359888100001')));
    await waitForAction(T.VERIFY_SMS_CODE_SUCCESS);
    expect(state().navigateTo.routeName).toBe('MatchingIdentity');
    await dispatch(validateMatchingIdentityNames('Мария', 'Иванова'));
    await waitForAction(T.VALIDATE_MATCHING_IDENTITY_NAMES_SUCCESS);
    // Sending the code, verifying it and matching the names advance one step each, which gives 3.
    // That equals stepsCount, so the existing-user screen is the last one.
    expect(state()).toMatchObject({ stepsCount: 3, currentStep: 3, username: 'maria.ivanova', email: 'teacher@demo.tabrio.test', navigateTo: { routeName: 'ExistingUser' } });
  });

  it('sends a barred phone number back to the phone tab with the number in the text', async () => {
    const { dispatch, waitForAction, state, actions } = createStore();
    await dispatch(sendSMSCode('+359888999999'));
    await waitForAction(T.REGISTRATION_BANNED_PHONE);
    // The number in the text is taken from the server's answer, not from the field:
    // phoneNumberChange is not dispatched in this test.
    expect(state().error).toContain('+359888999999');
    expect(state().navigateTo.routeName).toBe('PhoneVerification');
    // A barred number replaces the ordinary failure; dispatching both would let the second
    // overwrite the specific text.
    expect(actions.map((action) => action.type)).not.toContain(T.SEND_SMS_CODE_FAIL);
  });

  it('reports a wrong code and a resend without a registration', async () => {
    const { dispatch, waitForAction, state } = createStore();
    // No code was requested in this store, so there is nothing the submitted one could match.
    await dispatch(verifySMSCode('000000'));
    await waitForAction(T.VERIFY_SMS_CODE_FAIL);
    expect(state()).toMatchObject({ loading: false, error: expect.any(String) });
    await dispatch(resendSMSCode(PHONE));
    await waitForAction(T.RESEND_SMS_CODE_SUCCESS);
    // The resend request itself succeeds. Its answer has the no-data status, which resendOutcome
    // turns into a way back to the phone tab.
    expect(state().navigateTo.routeName).toBe('PhoneVerification');
  });

  it('sends nothing when the creator is given an error', async () => {
    const { dispatch, state } = createStore();
    await dispatch(sendSMSCode(PHONE, 'local'));
    // The start action carries the local error, and the reducer then must not begin loading, as no
    // answer will come to end it.
    expect(state()).toMatchObject({ error: 'local', loading: false });
    // Awaiting the dispatch is enough here, because the creator returns before it reaches the
    // request.
    expect(await received(demo.current(), '/v1/identity/send-sms-code')).toEqual([]);
  });

  it('loads the school list with its placeholder, and the class levels of one school without a loading state', async () => {
    const { dispatch, waitForAction, state } = createStore();
    await dispatch(getSchools());
    await waitForAction(T.GET_SCHOOLS_SUCCESS);
    // The placeholder comes ahead of the server's rows, so the first real school is at index 1.
    expect(state().schools[0].id).toBe(-1);
    expect(state().schools[1]).toMatchObject({ id: 101, region_id: 1 });
    await dispatch(getSchoolClassLevels(102));
    // Read after the start action but before the answer is awaited, so it shows that this read
    // does not raise the loading flag.
    expect(state().classLevelsLoading).toBe(false);
    await waitForAction(T.GET_CLASS_LEVELS_SUCCESS);
    // The placeholder is also present in the levels, and the rest are those of school 102 alone.
    expect(state().classLevels.map((level) => level.id)).toEqual([-1, 8, 9, 10, 11, 12]);
  });
});
