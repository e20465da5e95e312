/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes as T } from '@/core/actions/ActionTypes';
import { switchUser } from '@/core/actions/accountRequests';
import { loginUser } from '@/core/actions/authActions';
import { addFault, createRecordingStore, received, signIn } from '@/core/actions/testing/authHarness';
import auth from '@/core/reducers/auth';
import errors from '@/core/reducers/errors';
import { I18n } from '@/localization/I18n';

import childrenUnderFourteen from '../reducers/childrenUnderFourteen';

import {
  approvalRequestForChildrenRegistration,
  getAllChildrensUnderFourteen,
  sendFormActivatePupilRegistration,
} from './childrenUnderFourteenActions';

/**
 * Each use goes through demo.current() at that moment, so no test holds on to an API instance
 * taken while the module was loading.
 */
const demo = setUpDemoApi();

const PARENT = { email: 'family@demo.tabrio.test', password: 'Demo-Family-1' };
/**
 * This is the approval's id, not the pupil's: pupil 508 carries it as pupil_profile_approval_id.
 * The answer entries below store this same number under pupilId.
 */
const WAITING_CHILD_APPROVAL_ID = 9101;
/**
 * Activation needs both ids: 511 goes into the request path and 1013 into the body as userId.
 */
const YOUNGER_CHILD = { identityId: 511, userId: 1013 };

/**
 * Builds a new store for each call and finishes the parent's sign-in before returning, so a test
 * can send requests at once. The returned state is a function because the slice is replaced as
 * actions arrive; calling it again after a wait gives the current value, where a saved result
 * would be stale.
 */
async function signedInParent() {
  const harness = createRecordingStore({ auth, errors, childrenUnderFourteen });
  await signIn(harness, PARENT);
  return { ...harness, state: () => harness.store.getState().childrenUnderFourteen };
}

/**
 * The entry as it looks when an answer has just been sent: in flight and not yet successful. The
 * tests pass it to the action and then compare the slice with it.
 */
const entry = (pupilId: number, status: 'approve' | 'reject') => ({ pupilId, status, success: false, loading: true });

describe('a parent of pupils under fourteen', () => {
  it('gets the pupils to approve and to activate with the account switch', async () => {
    const harness = await signedInParent();
    // Both lists are read from the auth slice, so the success action has to be awaited before
    // reading them.
    harness.dispatch(switchUser(1012, 2025));
    await harness.waitForAction(T.SWITCH_USER_AND_YEAR_SUCCESS);
    const { pupilsWaitingApproval, pupilsAvailableForActivation } = harness.store.getState().auth;
    expect(pupilsWaitingApproval).toEqual([expect.objectContaining({ id: 508, identity_status_id: 3, pupil_profile_approval_id: WAITING_CHILD_APPROVAL_ID })]);
    expect(pupilsAvailableForActivation).toEqual([expect.objectContaining({ id: 511, user_id: 1013, identity_status_id: 1, pupil_profile_approval_status_id: 1 })]);
  });

  it('loads the list of pupils still inactive', async () => {
    const harness = await signedInParent();
    harness.dispatch(getAllChildrensUnderFourteen());
    // The request event is dispatched synchronously inside the thunk, so the loading state can be
    // checked before anything is awaited.
    expect(harness.state()).toMatchObject({ loading: true, needRefresh: false });
    await harness.waitForAction(T.GET_ALL_CHILDRENS_UNDER_FOURTEEN_SUCCESS);
    // Pupil 508, still waiting for approval, counts as inactive just like 511, which is ready for
    // activation.
    expect(harness.state().inactivePupils.map((pupil) => pupil.id)).toEqual([508, 511]);
    expect(harness.state().activePupils).toEqual([]);
  });

  it('approves a waiting pupil, who can then leave the waiting room', async () => {
    const harness = await signedInParent();
    harness.dispatch(approvalRequestForChildrenRegistration(WAITING_CHILD_APPROVAL_ID, 'approve', entry(WAITING_CHILD_APPROVAL_ID, 'approve')));
    // The entry is in the slice before the server has answered; this is what lets a row show its
    // busy state straight away.
    expect(harness.state().succesfullyApprovedChildren).toEqual([entry(WAITING_CHILD_APPROVAL_ID, 'approve')]);
    await harness.waitForAction(T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_SUCCESS);
    // Success changes only the two flags and leaves the status at 'approve'. The outcome action
    // carries just the pupilId, so that id must equal the one in the stored entry.
    expect(harness.state().succesfullyApprovedChildren).toEqual([{ pupilId: WAITING_CHILD_APPROVAL_ID, status: 'approve', success: true, loading: false }]);
    const [sent] = await received(demo.current(), `/v1/profile/approve-pupil/${WAITING_CHILD_APPROVAL_ID}`);
    expect(sent.body).toEqual({ action: 'approve' });

    // A second store stands for the child's own session. It shares nothing with the parent's
    // store, so a false waitingParentApproval can only come from what the API kept of the
    // approval.
    const child = createRecordingStore({ auth });
    child.dispatch(loginUser({ email: 'child@demo.tabrio.test', password: 'Demo-Child-1' }));
    const login = await child.waitForAction(T.LOGIN_USER_SUCCESS);
    expect((login.payload as { waitingParentApproval: boolean }).waitingParentApproval).toBe(false);
  });

  it('a failed answer is marked "fail" and alerts with the app\'s own text for a server error', async () => {
    const harness = await signedInParent();
    // The fault is tied to this one approval path, leaving the sign-in requests alone. Its message
    // differs from the expected one on purpose: the assertions below show that the server's words
    // are replaced by I18n.UNEXPECTED_ERROR.
    await addFault(demo.current(), { kind: 'server-error', path: `/v1/profile/approve-pupil/${WAITING_CHILD_APPROVAL_ID}`, message: 'Сървърът не отговаря.' });
    harness.dispatch(approvalRequestForChildrenRegistration(WAITING_CHILD_APPROVAL_ID, 'reject', entry(WAITING_CHILD_APPROVAL_ID, 'reject')));
    const failure = await harness.waitForAction(T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_FAIL);
    expect(failure.error).toBe(I18n.UNEXPECTED_ERROR);
    // A failed answer also ends with success true and loading false, so status is the field that
    // tells it from an approved one.
    expect(harness.state().succesfullyApprovedChildren[0]).toMatchObject({ status: 'fail', success: true, loading: false });
    // The same text also reaches the shared errors slice, because the fail action carries it as
    // its error.
    expect(harness.store.getState().errors.error).toBe(I18n.UNEXPECTED_ERROR);
  });

  it('refuses an answer other than approve or reject, and a pupil of another parent', async () => {
    const harness = await signedInParent();
    // The cast gets an invalid action past the type checker, while the entry stays well formed.
    // The refusal therefore concerns the action sent in the body and not the entry, which stays on
    // the client.
    harness.dispatch(approvalRequestForChildrenRegistration(WAITING_CHILD_APPROVAL_ID, 'maybe' as 'approve', entry(WAITING_CHILD_APPROVAL_ID, 'approve')));
    await harness.waitForAction(T.SEND_ANSWER_FOR_CHILDREN_REGISTRATION_FROM_POPUP_FAIL);

    // Pupil 511 exists and belongs to PARENT, so signing in as a different parent makes ownership
    // the reason for the refusal.
    const other = createRecordingStore({ auth, childrenUnderFourteen });
    await signIn(other, { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' });
    other.dispatch(sendFormActivatePupilRegistration(YOUNGER_CHILD.identityId, 'k@demo.test', 'kaloyan', 'secret1', 'secret1', YOUNGER_CHILD.userId));
    const refused = await other.waitForAction(T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_FAIL);
    expect(refused.error).toBe('Нямате достъп до този ресурс.');
  });

  it('activates a pupil: a taken user name is refused, then the pupil signs in with the new details', async () => {
    const harness = await signedInParent();
    // The first attempt differs from the later one only in its user name, which ties the failure
    // to that field.
    harness.dispatch(sendFormActivatePupilRegistration(YOUNGER_CHILD.identityId, 'kaloyan@demo.test', 'maria.ivanova', 'Kaloyan-1', 'Kaloyan-1', YOUNGER_CHILD.userId));
    const taken = await harness.waitForAction(T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_FAIL);
    expect(taken.error).toBe('Потребителското име е заето.');
    // After the refusal loading is false again and the reason is in the slice, and the same store
    // can send a second attempt.
    expect(harness.state()).toMatchObject({ loading: false, error: 'Потребителското име е заето.', success: false });

    harness.dispatch(sendFormActivatePupilRegistration(YOUNGER_CHILD.identityId, 'kaloyan@demo.test', 'kaloyan.a', 'Kaloyan-1', 'Kaloyan-1', YOUNGER_CHILD.userId));
    const done = await harness.waitForAction(T.SEND_FORM_ACTIVATE_PUPIL_REGISTRATION_SUCCESS);
    expect(done.success).toBe('Профилът на ученика е активиран.');
    expect(harness.state()).toMatchObject({ loading: false, success: true, needRefresh: true });
    // Both attempts went to the same path, so the first recorded request is the refused one;
    // at(-1) picks the accepted one.
    const sent = (await received(demo.current(), `/v1/profile/activate-pupil/${YOUNGER_CHILD.identityId}`)).at(-1);
    expect(sent?.body).toEqual({ email: 'kaloyan@demo.test', username: 'kaloyan.a', password: 'Kaloyan-1', password_confirmation: 'Kaloyan-1', userId: YOUNGER_CHILD.userId });
    // The password has to appear in the request body checked above, yet must not turn up as plain
    // text among the writes that the demo API keeps.
    expect(JSON.stringify(demo.current().state.writes)).not.toContain('Kaloyan-1');

    // The activation left needRefresh set, and the lists are asked for again here: 511 moves from
    // the inactive list to the active one, while 508 stays where it was.
    harness.dispatch(getAllChildrensUnderFourteen());
    await harness.waitForAction(T.GET_ALL_CHILDRENS_UNDER_FOURTEEN_SUCCESS);
    expect(harness.state().inactivePupils.map((pupil) => pupil.id)).toEqual([508]);
    // The approval status was 1 in the account switch test, before activation, and is 2 now.
    expect(harness.state().activePupils).toEqual([expect.objectContaining({ id: 511, child_user_id: 1013, pupil_profile_approval_status_id: 2 })]);

    // The pupil's sign-in takes the device's token over.
    const child = createRecordingStore({ auth });
    // The email field of the sign-in also takes a user name: 'kaloyan.a' is the one set by the
    // activation above.
    child.dispatch(loginUser({ email: 'kaloyan.a', password: 'Kaloyan-1' }));
    await child.waitForAction(T.LOGIN_USER_SUCCESS);
  });
});
