export type Id = number | string;

/** One invitation: the viewer's own in an event's details, or a row of an event's invitation list. */
export interface EventInvitationRecord {
  id: Id;
  event_invitation_status_id?: number;
  status_name?: string;
  invited_user_name?: string;
  full_name?: string;
  role_names?: string;
}

export interface EventLocation {
  address?: string;
  latitude?: number | string;
  longitude?: number | string;
}

/** One event as the API gives it. */
export interface EventRecord {
  id: Id;
  name?: string;
  type_id?: number;
  type_name?: string;
  description?: string | null;
  start_datetime?: string;
  end_datetime?: string;
  start_datetime_not_formatted?: string;
  register_to_datetime?: string | null;
  min_attendees?: number | null;
  max_attendees?: number | null;
  total_invites?: number;
  read_num?: number;
  going_num?: number;
  location?: EventLocation | null;
  invitation?: EventInvitationRecord | null;
  /** Only in invitation lists: the invitation the item stands for. */
  inviteId?: Id;
}
