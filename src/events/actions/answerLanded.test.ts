/*
 * Tables the check that decides, from an event read again, whether an invitation's answer was
 * stored. Statuses 4 and 6 count as going, 3 and 5 as not going; the answer has landed only when
 * the status agrees with what was sent and the invitation is the same one. Ids match as text, so
 * 5001 equals '5001'.
 */
import { invitationAnswerLanded } from './answerLanded';

describe('an answer to an invitation left unanswered', () => {
  it.each([
    ['accepted, held as going', 5001, true, { invitation: { id: 5001, event_invitation_status_id: 4 } }, true],
    ["accepted, held as a pupil's going", 5001, true, { invitation: { id: '5001', event_invitation_status_id: 6 } }, true],
    ['accepted, still only read', 5001, true, { invitation: { id: 5001, event_invitation_status_id: 2 } }, false],
    ['accepted, held as not going (an earlier answer)', 5001, true, { invitation: { id: 5001, event_invitation_status_id: 3 } }, false],
    ['declined, held as not going', 5001, false, { invitation: { id: 5001, event_invitation_status_id: 3 } }, true],
    ["declined, held as a pupil's not going", 5001, false, { invitation: { id: 5001, event_invitation_status_id: 5 } }, true],
    ['declined, held as going', 5001, false, { invitation: { id: 5001, event_invitation_status_id: 4 } }, false],
    ["another invitation's status", 5001, true, { invitation: { id: 5002, event_invitation_status_id: 4 } }, false],
    ['no invitation in the read', 5001, true, {}, false],
    ['a long id compared as text', '900719925474099312', true, { invitation: { id: '900719925474099312', event_invitation_status_id: 4 } }, true],
  ])('%s', (_case, invitationId, isAttending, held, landed) => {
    // The cast lets the cases pass bare fragments of an event, including one without an
    // invitation.
    expect(invitationAnswerLanded(invitationId, isAttending)(held as never)).toBe(landed);
  });
});
