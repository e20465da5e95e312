// Whether an event read again shows an answer to an invitation whose answer never came.
import { isGoing, isNotGoing } from '../screens/eventRules';
import type { EventRecord, Id } from '../types';

export const invitationAnswerLanded =
  (invitationId: Id, isAttending: boolean) =>
  (held: Partial<EventRecord>): boolean => {
    const invitation = held.invitation;
    if (!invitation || String(invitation.id) !== String(invitationId)) return false;
    const status = invitation.event_invitation_status_id;
    return isAttending ? isGoing(status) : isNotGoing(status);
  };
