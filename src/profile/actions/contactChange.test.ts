/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { createRecordingStore, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';

import profile from '../reducers/profile';

import { getEmailCodeEditProfile, getSMSCodeEditProfile, resendSmsCodeEditProfile, sendEmailCodeEditProfile, sendSMSCodeEditProfile } from './profileActions';

const demo = setUpDemoApi();

/**
 * Signing in is awaited before the harness is returned, so the calls a test makes next run in the
 * parent's session. The `state` helper is a function, not a value: each call reads the profile
 * slice as it is then, where a copy taken here would stay at the state after sign-in.
 */
async function signedInParent() {
  const harness = createRecordingStore({ auth, profile, errors });
  await signIn(harness, { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' });
  return { ...harness, state: () => harness.store.getState().profile };
}

/**
 * The number has to be encoded, because a bare `+` in a query is read as a space: `+359888123457`
 * goes out as `%2B359888123457`.
 */
const codeSentTo = async (to: string) =>
  ((await (await fetch(`${demo.current().url}/__admin/profile/code?to=${encodeURIComponent(to)}`)).json()) as { code: string }).code;

describe('the phone change over HTTP', () => {
  it('a barred number is refused in the answer, a malformed one with the server message', async () => {
    const harness = await signedInParent();
    // A barred number is an answered request, so it ends in the SUCCESS action with the refusal
    // inside the answer; that is why `validationError` stays empty.
    harness.dispatch(getSMSCodeEditProfile('+359888999999'));
    await harness.waitForAction(T.GET_SMS_CODE_EDIT_PROFILE_SUCCESS);
    expect(harness.state()).toMatchObject({ isValidPhoneNumber: false, validationError: '', editPhoneNumberLoading: false });

    // `0888` is refused as a request instead. `postWith` hands the message on as the payload, so
    // the slice keeps it for the modal and the errors slice holds nothing.
    harness.dispatch(getSMSCodeEditProfile('0888'));
    await harness.waitForAction(T.GET_SMS_CODE_EDIT_PROFILE_FAIL);
    expect(harness.state().validationError).toBe('Невалиден телефонен номер.');
    expect(harness.store.getState().errors.error).toBeFalsy();
  });

  it('a resent code replaces the first; the modal hears the verdict before the slice keeps the number', async () => {
    const harness = await signedInParent();
    harness.dispatch(getSMSCodeEditProfile('+359888123457'));
    await harness.waitForAction(T.GET_SMS_CODE_EDIT_PROFILE_SUCCESS);
    // Read before the resend, since the same question asked afterwards gives the code that
    // replaced this one.
    const first = await codeSentTo('+359888123457');
    harness.dispatch(resendSmsCodeEditProfile());
    await harness.waitForAction(T.RESEND_SMS_CODE_EDIT_PROFILE_SUCCESS);
    const second = await codeSentTo('+359888123457');

    const verdicts: unknown[] = [];
    // Two codes can come out equal by chance. The first would then be accepted as well, so the
    // refused try runs only when they differ.
    if (first !== second) {
      harness.dispatch(sendSMSCodeEditProfile(first, (answer) => verdicts.push(answer), '+359888123457'));
      await harness.waitForAction(T.SEND_SMS_CODE_EDIT_PROFILE_SUCCESS);
      expect(harness.state().acceptedNewPhoneNumber).toBe('');
    }
    // The callback notes what the slice holds at the moment it is called. `onDone` runs before the
    // SUCCESS dispatch, so `acceptedYet` is still empty; with the two steps swapped it would be
    // the new number.
    harness.dispatch(
      sendSMSCodeEditProfile(second, (answer) => verdicts.push({ answer, acceptedYet: harness.state().acceptedNewPhoneNumber }), '+359888123457'),
    );
    // The refused try also ends in a SUCCESS action, so the accepted one is the second when that
    // try was made and the first otherwise.
    await harness.waitForAction(T.SEND_SMS_CODE_EDIT_PROFILE_SUCCESS, first !== second ? 2 : 1);
    expect(verdicts.at(-1)).toEqual({ answer: { isValid: true }, acceptedYet: '' });
    expect(harness.state().acceptedNewPhoneNumber).toBe('+359888123457');
  });
});

describe('the e-mail change over HTTP', () => {
  it('an address another identity holds is refused; a new one is accepted with its code', async () => {
    const harness = await signedInParent();
    harness.dispatch(getEmailCodeEditProfile('teacher@demo.tabrio.test'));
    await harness.waitForAction(T.GET_EMAIL_CODE_EDIT_PROFILE_SUCCESS);
    expect(harness.state().isValidEmail).toBe(false);

    harness.dispatch(getEmailCodeEditProfile('new.parent@demo.tabrio.test'));
    // The refused address has already recorded one SUCCESS; waiting for the second keeps the next
    // line from reading the old verdict.
    await harness.waitForAction(T.GET_EMAIL_CODE_EDIT_PROFILE_SUCCESS, 2);
    expect(harness.state().isValidEmail).toBe(true);
    harness.dispatch(sendEmailCodeEditProfile(await codeSentTo('new.parent@demo.tabrio.test'), 'new.parent@demo.tabrio.test', undefined));
    await harness.waitForAction(T.SEND_EMAIL_CODE_EDIT_PROFILE_SUCCESS);
    expect(harness.state().acceptedNewEmail).toBe('new.parent@demo.tabrio.test');
    // The slice alone could be right without anything being stored, so the demo server's own list
    // of writes is checked too.
    expect(demo.current().state.writes.map((write) => write.kind)).toContain('profile.email');
  });
});
