/*
 * Runs the pure rules behind the children's list, the activation form and the pop-ups against
 * tables of cases. Raw records go through childRowOf before the ACTIVATE rule sees them, form
 * cases give one changed field with the other texts and the messages showing before, and pop-up
 * cases replay a sequence of events from the closed state. Nothing is rendered or mocked, so a
 * failing row points at the rule itself.
 */
import type { TranslationKey } from '@/localization/I18n';

import type { ChildUnderFourteenRecord } from '../types';

import { EMPTY_TEXTS, NO_MESSAGES, messagesAfterChange, saveVerdict, type ActivationField, type ActivationMessages } from './activationForm';
import { ageInYears, approvalChipColor, canActivate, childRowOf, childRowsOf } from './childRows';
import { POPUPS_CLOSED, nextPopups, rowOffer, type PopupsEvent, type PopupsState } from './popups';

describe('list row model', () => {
  it('fills what the record lacks and takes the alternate field names', () => {
    // Only approvalName gets a '-' and approvalId the waiting status 1; the other missing fields
    // become null, which toEqual tells apart from undefined.
    expect(childRowOf({ id: 7 })).toEqual({
      childIdentityId: 7,
      pupilName: null,
      updater: null,
      identityStatusId: null,
      identityStatusName: null,
      approvalName: '-',
      dateOfBirth: null,
      approvalId: 1,
      userId: null,
      updatedAt: null,
    });
    expect(childRowOf({ child_user_id: 12, pupil_profile_approval_updated_at: '01.02.2025' })).toMatchObject({ userId: 12, updatedAt: '01.02.2025' });
    // An empty string counts as missing, so the alternate field is used.
    expect(childRowOf({ user_id: '', child_user_id: 12, updated_at: '', pupil_profile_approval_updated_at: 'b' })).toMatchObject({ userId: 12, updatedAt: 'b' });
    // With both present the first name wins: 3, not 12.
    expect(childRowOf({ user_id: 3, child_user_id: 12, updated_at: 'a', pupil_profile_approval_updated_at: 'b' })).toMatchObject({ userId: 3, updatedAt: 'a' });
  });

  it('lists the inactive pupils first', () => {
    const rows = childRowsOf([{ id: 1 }, { id: 2 }], [{ id: 3 }]);
    expect(rows.map((row) => row.childIdentityId)).toEqual([1, 2, 3]);
  });

  // Both statuses must be waiting. A record without an approval status still passes, because
  // childRowOf fills in 1 before canActivate compares.
  it.each<[string, ChildUnderFourteenRecord, boolean]>([
    ['waiting activation, waiting approval', { identity_status_id: 1, pupil_profile_approval_status_id: 1 }, true],
    ['waiting activation, no permission status', { identity_status_id: 1 }, true],
    ['waiting activation, already approved', { identity_status_id: 1, pupil_profile_approval_status_id: 2 }, false],
    ['waiting activation, rejected', { identity_status_id: 1, pupil_profile_approval_status_id: 3 }, false],
    ['waiting approval', { identity_status_id: 3, pupil_profile_approval_status_id: 1 }, false],
    ['active', { identity_status_id: 5, pupil_profile_approval_status_id: 2 }, false],
  ])('ACTIVATE for %s: %s', (_, record, expected) => {
    expect(canActivate(childRowOf(record))).toBe(expected);
  });

  // An unknown status such as 9 falls through to the same grey as a waiting one.
  it.each([
    [2, '#36C6D3'],
    [3, '#ED6B75'],
    [1, 'rgba(0,0,0,0.3)'],
    [9, 'rgba(0,0,0,0.3)'],
  ])('permission %p has the chip %s', (approvalId, color) => {
    expect(approvalChipColor(approvalId)).toBe(color);
  });

  // The day is passed in, so results do not depend on the clock. Born 2012-03-10, a child is 12 on
  // 2025-03-09 and 13 a day later. Text that neither the listed formats nor dayjs's own parsing
  // can read gives null, as does a missing date.
  it.each<[string | null, string, number | null]>([
    ['2012-03-10', '2025-02-10', 12],
    ['2012-03-10', '2025-03-10', 13],
    ['10.03.2012', '2025-02-10', 12],
    ['2012-03-10', '2025-03-09', 12],
    [null, '2025-02-10', null],
    ['not a date', '2025-02-10', null],
  ])('born %p, on %s: %p whole years', (born, today, years) => {
    expect(ageInYears(born, today)).toBe(years);
  });
});

describe('activation form checks', () => {
  // Name, changed field, its new value, the other texts, the messages before, and the messages
  // expected after.
  type Case = [string, ActivationField, string, Partial<typeof EMPTY_TEXTS>, Partial<ActivationMessages>, Partial<ActivationMessages>];
  // Text of exactly n characters, n - 1 letters and a final digit, for both sides of the
  // 70-character limit.
  const long = (n: number) => 'a'.repeat(n - 1) + '1';
  // A passing user name re-checks the password only if one is typed: with 'abc' the length message
  // stays, with 'secret1' an old match message goes. A password is compared with the confirmation
  // only after it passes its own checks, so 'abc' leaves the confirmation's message as it was.
  it.each<Case>([
    ['a 5-character user name', 'username', 'abcde', {}, {}, { username: 'FAIL_USERNAME_LENGTH' }],
    ['a 6-character user name', 'username', 'abcdef', {}, { username: 'FAIL_USERNAME_LENGTH' }, { username: null }],
    ['a user name with a leading digit', 'username', '1abcdef', {}, {}, { username: 'FAIL_USERNAME' }],
    ['a good user name', 'username', 'kaloyan', {}, { username: 'FAIL_USERNAME' }, { username: null, password: null }],
    ['a user name equal to the password', 'username', 'secret1', { password: 'secret1' }, {}, { username: null, password: 'FAIL_USERNAME_PASSWORD_MATCH' }],
    ['a user name does not clear a short password', 'username', 'kaloyan', { password: 'abc' }, { password: 'FAIL_PASSWORD_LENGTH' }, { password: 'FAIL_PASSWORD_LENGTH' }],
    ['a user name clears an old match', 'username', 'kaloyan', { password: 'secret1' }, { password: 'FAIL_USERNAME_PASSWORD_MATCH' }, { password: null }],
    ['a bad e-mail', 'email', 'kaloyan@', {}, {}, { email: 'FAIL_EMAIL' }],
    ['a good e-mail', 'email', 'k@demo.test', {}, { email: 'FAIL_EMAIL' }, { email: null }],
    ['a 5-character password', 'password', 'abcd1', {}, {}, { password: 'FAIL_PASSWORD_LENGTH' }],
    ['a 71-character password', 'password', long(71), {}, {}, { password: 'FAIL_PASSWORD_LENGTH' }],
    ['a 70-character password', 'password', long(70), { confirmation: long(70) }, {}, { password: null, confirmation: null }],
    ['a password with a blank', 'password', 'abc def', {}, {}, { password: 'FAIL_PASSWORD_PATTERN' }],
    ['a password equal to the user name', 'password', 'kaloyan', { username: 'kaloyan' }, {}, { password: 'FAIL_USERNAME_PASSWORD_MATCH' }],
    ['a good password against another confirmation', 'password', 'secret1', { confirmation: 'secret' }, {}, { password: null, confirmation: 'FAIL_PASSWORD_CONFIRMATION' }],
    ['the confirmation typed first', 'confirmation', 'secret1', {}, {}, { confirmation: 'FAIL_PASSWORD_CONFIRMATION' }],
    ['then the matching password clears it', 'password', 'secret1', { confirmation: 'secret1' }, { confirmation: 'FAIL_PASSWORD_CONFIRMATION' }, { password: null, confirmation: null }],
    ['a failing password leaves the confirmation', 'password', 'abc', { confirmation: 'x' }, { confirmation: 'FAIL_PASSWORD_CONFIRMATION' }, { confirmation: 'FAIL_PASSWORD_CONFIRMATION' }],
  ])('%s', (_, field, value, others, before, expected) => {
    // The changed field comes last in the texts, so they already hold its new value.
    const messages = messagesAfterChange(field, value, { ...EMPTY_TEXTS, ...others, [field]: value }, { ...NO_MESSAGES, ...before });
    // Partial match: only the messages a row names are compared.
    expect(messages).toMatchObject(expected);
  });

  it('checks a field only against the others, never touching the rest', () => {
    // toEqual covers all four messages, so a change to another field's message would fail here.
    expect(messagesAfterChange('email', 'bad', EMPTY_TEXTS, NO_MESSAGES)).toEqual({ ...NO_MESSAGES, email: 'FAIL_EMAIL' });
  });

  // Messages are looked at before empty texts. The untouched confirmation is given no message
  // here, so the check goes on to the texts and gives 'empty'.
  it.each<[string, Partial<typeof EMPTY_TEXTS>, Partial<Record<ActivationField, TranslationKey>>, string]>([
    ['a message shows', { username: 'kaloyan', email: 'k@d.bg', password: 'secret1', confirmation: 'secret' }, { confirmation: 'FAIL_PASSWORD_CONFIRMATION' }, 'ignore'],
    ['an untouched field', { username: 'kaloyan', email: 'k@d.bg', password: 'secret1' }, {}, 'empty'],
    ['all filled and passing', { username: 'kaloyan', email: 'k@d.bg', password: 'secret1', confirmation: 'secret1' }, {}, 'send'],
  ])('SAVE when %s', (_, texts, messages, verdict) => {
    expect(saveVerdict({ ...EMPTY_TEXTS, ...texts }, { ...NO_MESSAGES, ...messages })).toBe(verdict);
  });
});

describe('which pop-up opens', () => {
  // Each event acts on the state the previous one left.
  const run = (events: PopupsEvent[]) => events.reduce<PopupsState>(nextPopups, POPUPS_CLOSED);
  const both: PopupsEvent = { type: 'lists', activation: true, approval: true };
  // Lists every open pop-up, so two open at once would show up as two names.
  const shown = (state: PopupsState) => [state.activationOpen && 'activation', state.approvalOpen && 'approval'].filter(Boolean);

  // After both, a dismissal leaves nothing open until activationHidden arrives; only then does the
  // approval pop-up open. Leaving through ACTIVATE stores a false dismissal, so the same
  // activationHidden changes nothing. New lists with pupils to activate reset that flag and open
  // the activation again.
  it.each<[string, PopupsEvent[], string[]]>([
    ['nothing to ask', [{ type: 'lists', activation: false, approval: false }], []],
    ['only pupils to approve', [{ type: 'lists', activation: false, approval: true }], ['approval']],
    ['only pupils to activate', [{ type: 'lists', activation: true, approval: false }], ['activation']],
    ['both kinds', [both], ['activation']],
    ['both, activation dismissed and still fading', [both, { type: 'activationClosing', dismissal: true }], []],
    ['both, activation dismissed and hidden', [both, { type: 'activationClosing', dismissal: true }, { type: 'activationHidden', approval: true }], ['approval']],
    ['both, left through ACTIVATE', [both, { type: 'activationClosing', dismissal: false }, { type: 'activationHidden', approval: true }], []],
    ['activation dismissed, nothing to approve', [{ type: 'lists', activation: true, approval: false }, { type: 'activationClosing', dismissal: true }, { type: 'activationHidden', approval: false }], []],
    ['approval closed once answered', [{ type: 'lists', activation: false, approval: true }, { type: 'approvalClosing' }], []],
    ['new lists after ACTIVATE open the activation again', [both, { type: 'activationClosing', dismissal: false }, both], ['activation']],
  ])('%s', (_, events, expected) => {
    expect(shown(run(events))).toEqual(expected);
  });
});

describe('pop-up row', () => {
  // The answer is looked at before the pupil's status: status 3 alone would offer approveOrReject
  // in the last four rows too. loading comes first, then success, and a failed answer has success
  // true, so it gets the FAIL badge and not the buttons again.
  it.each<[string, ChildUnderFourteenRecord, Parameters<typeof rowOffer>[1], ReturnType<typeof rowOffer>]>([
    ['waiting approval', { identity_status_id: 3 }, undefined, { kind: 'approveOrReject' }],
    ['any other status', { identity_status_id: 1 }, undefined, { kind: 'activate' }],
    ['answer in flight', { identity_status_id: 3 }, { pupilId: 1, status: 'approve', success: false, loading: true }, { kind: 'loading' }],
    ['approved', { identity_status_id: 3 }, { pupilId: 1, status: 'approve', success: true, loading: false }, { kind: 'badge', textKey: 'APPROVED', color: '#36C6D3' }],
    ['rejected', { identity_status_id: 3 }, { pupilId: 1, status: 'reject', success: true, loading: false }, { kind: 'badge', textKey: 'REJECTED', color: '#ED6B75' }],
    ['failed', { identity_status_id: 3 }, { pupilId: 1, status: 'fail', success: true, loading: false }, { kind: 'badge', textKey: 'FAIL', color: '#e7505a' }],
  ])('%s', (_, pupil, answer, offer) => {
    expect(rowOffer(pupil, answer)).toEqual(offer);
  });
});
