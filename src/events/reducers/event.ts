import { ActionTypes } from '@/core/actions/ActionTypes';
import { withCurrentSubject, type SubjectFamily } from '@/core/store/subject';
import type { Action } from '@/core/types';

import type { EventInvitationRecord, EventRecord } from '../types';

export interface EventState {
  /** One flag for every request of the slice but the answer to an invitation. */
  loading: boolean;
  error: string;
  events: EventRecord[];
  invites: EventRecord[];
  /** Whose invitations `invites` holds or awaits: a child's user id, or '' for the user's own. */
  invitesSubject: string | null;
  schoolEvents: EventRecord[];
  eventDetails: Partial<EventRecord>;
  /** Which event (and invitation) `eventDetails` holds or awaits, so a late answer for another is dropped. */
  eventDetailsSubject: string | null;
  eventInvitations: EventInvitationRecord[];
  /** Which event's invitations `eventInvitations` holds or awaits. */
  invitationsSubject: string | null;
  fetchMore: boolean;
}

export const eventInitialState: EventState = {
  loading: true,
  error: '',
  events: [],
  invites: [],
  invitesSubject: null,
  schoolEvents: [],
  eventDetails: {},
  eventDetailsSubject: null,
  eventInvitations: [],
  invitationsSubject: null,
  fetchMore: true,
};

/** A page shorter than this ends the invitation list. */
export const INVITATIONS_PAGE_END = 10;

const STARTS: ReadonlySet<string> = new Set([
  ActionTypes.GET_EVENTS,
  ActionTypes.GET_MY_EVENTS,
  ActionTypes.GET_EVENTS_FOR_STUDENT,
  ActionTypes.GET_SCHOOL_CALENDAR,
  ActionTypes.GET_EVENT_DETAILS,
  ActionTypes.GET_EVENT_INVITATIONS,
]);

const FAILURES: ReadonlySet<string> = new Set([
  ActionTypes.GET_EVENTS_FAIL,
  ActionTypes.GET_MY_EVENTS_FAIL,
  ActionTypes.GET_EVENTS_FOR_STUDENT_FAIL,
  ActionTypes.GET_SCHOOL_CALENDAR_FAIL,
  ActionTypes.GET_EVENT_DETAILS_FAIL,
  ActionTypes.GET_EVENT_INVITATIONS_FAIL,
  ActionTypes.POST_INVITATION_STATUS_FAIL,
]);

const field = <T>(payload: unknown, name: string): T | undefined => (payload as Record<string, T> | null | undefined)?.[name];
const listOf = <T>(payload: unknown, name: string): T[] => {
  const value = field<T[]>(payload, name);
  return Array.isArray(value) ? value : [];
};

// A request about one subject (the invitations of the user or of one child, an event's details, an
// event's invitations): another subject's start empties what was held, and its late answer is dropped.
const SUBJECT_FAMILIES: readonly SubjectFamily<EventState>[] = [
  {
    field: 'invitesSubject',
    starts: [ActionTypes.GET_MY_EVENTS, ActionTypes.GET_EVENTS_FOR_STUDENT],
    answers: [ActionTypes.GET_MY_EVENTS_SUCCESS, ActionTypes.GET_MY_EVENTS_FAIL, ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS, ActionTypes.GET_EVENTS_FOR_STUDENT_FAIL],
    emptied: { invites: [] },
  },
  {
    field: 'eventDetailsSubject',
    starts: [ActionTypes.GET_EVENT_DETAILS],
    answers: [ActionTypes.GET_EVENT_DETAILS_SUCCESS, ActionTypes.GET_EVENT_DETAILS_FAIL],
    emptied: { eventDetails: {} },
  },
  {
    field: 'invitationsSubject',
    starts: [ActionTypes.GET_EVENT_INVITATIONS],
    answers: [ActionTypes.GET_EVENT_INVITATIONS_SUCCESS, ActionTypes.GET_EVENT_INVITATIONS_FAIL],
    emptied: { eventInvitations: [], fetchMore: true },
  },
];

export default function event(held: EventState = eventInitialState, action: Action): EventState {
  const state = withCurrentSubject(held, action, SUBJECT_FAMILIES);
  if (!state) return held;
  if (STARTS.has(action.type)) return { ...state, error: '', loading: true };
  if (FAILURES.has(action.type)) {
    const message = typeof action.payload === 'string' ? action.payload : '';
    return { ...state, error: message, loading: action.type === ActionTypes.POST_INVITATION_STATUS_FAIL ? state.loading : false };
  }
  switch (action.type) {
    case ActionTypes.GET_EVENTS_SUCCESS:
      return { ...state, events: listOf(action.payload, 'events'), loading: false };
    case ActionTypes.GET_SCHOOL_CALENDAR_SUCCESS:
      return { ...state, schoolEvents: listOf(action.payload, 'events'), loading: false };
    case ActionTypes.GET_MY_EVENTS_SUCCESS:
    case ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS:
      return { ...state, invites: listOf(action.payload, 'invites'), loading: false };
    case ActionTypes.GET_EVENT_DETAILS_SUCCESS:
      return { ...state, eventDetails: field<EventRecord>(action.payload, 'event') ?? {}, loading: false };
    case ActionTypes.GET_EVENT_INVITATIONS_SUCCESS: {
      const page = listOf<EventInvitationRecord>(action.payload, 'eventInvitations');
      return {
        ...state,
        eventInvitations: [...state.eventInvitations, ...page],
        fetchMore: page.length >= INVITATIONS_PAGE_END,
        loading: false,
      };
    }
    case ActionTypes.POST_INVITATION_STATUS:
      return { ...state, error: '' };
    case ActionTypes.POST_INVITATION_STATUS_SUCCESS: {
      const invitation = field<EventInvitationRecord>(action.payload, 'eventInvitation');
      // An answer settled after another invitation was opened belongs to that one only.
      const shown = state.eventDetails.invitation?.id;
      if (shown !== undefined && invitation?.id !== undefined && String(shown) !== String(invitation.id)) return state;
      return { ...state, eventDetails: { ...state.eventDetails, invitation } };
    }
    case ActionTypes.CLEAR_EVENT_INVITATIONS:
      return { ...state, eventInvitations: [], fetchMore: true };
    default:
      return state;
  }
}
