import { ActionTypes, type ActionType } from '@/core/actions/ActionTypes';
import { TABRIO_API_URL } from '@/core/constants/AppConstants';
import { record, row, rows, type AnswerShape } from '@/core/http/answerShape';
import { asyncGetRequest, asyncRequestJSONBody, buildQueryParamsString, dispatchEvent, expecting, type AppDispatch } from '@/core/http/HttpClient';
import { pathSegment } from '@/core/http/queryParams';
import { readForOutcome, reconciling } from '@/core/http/unknownOutcome';
import { showSuccessMessage } from '@/core/navigation/NavigationService';
import { forSubject } from '@/core/store/subject';
import type { Action } from '@/core/types';
import { I18n } from '@/localization/I18n';

import type { EventInvitationRecord, EventRecord, Id } from '../types';
import { invitationAnswerLanded } from './answerLanded';

const eventsUrl = (...segments: Id[]) => [`${TABRIO_API_URL}/v1/events`, ...segments.map(pathSegment)].join('/');
const withQuery = (url: string, query: Record<string, Id | undefined>) => {
  const text = buildQueryParamsString(query);
  return text ? `${url}?${text}` : url;
};

type Where = 'payload' | 'error';

const EVENTS = record({ events: rows() });
const INVITES = record({ invites: rows() });

function getEventsRequest(
  [url, shape]: [string, AnswerShape],
  start: ActionType,
  success: ActionType,
  fail: ActionType,
  messageIn: Where,
  startPayload: unknown = {},
  onDone?: () => void,
  subject?: Id | null,
) {
  return (appDispatch: AppDispatch) => {
    const dispatch = subject === undefined ? appDispatch : forSubject(appDispatch, subject);
    dispatchEvent(dispatch, start, startPayload);
    asyncGetRequest(
      dispatch,
      expecting(url, shape),
      (done, answer) => {
        dispatchEvent(done, success, answer);
        onDone?.();
      },
      (failed, message) => {
        if (messageIn === 'payload') dispatchEvent(failed, fail, message ?? '');
        else dispatchEvent(failed, fail, null, '', message ?? '');
        onDone?.();
      },
    );
  };
}

/** All events of the school (staff); a failure keeps the list and shows no alert. */
export const getEvents = () =>
  getEventsRequest([eventsUrl(), EVENTS], ActionTypes.GET_EVENTS, ActionTypes.GET_EVENTS_SUCCESS, ActionTypes.GET_EVENTS_FAIL, 'payload');

export const getSchoolCalendar = () =>
  getEventsRequest(
    [withQuery(eventsUrl(), { is_school_calendar: 1 }), EVENTS],
    ActionTypes.GET_SCHOOL_CALENDAR,
    ActionTypes.GET_SCHOOL_CALENDAR_SUCCESS,
    ActionTypes.GET_SCHOOL_CALENDAR_FAIL,
    'error',
  );

/** The signed-in user's own invitations (the list's subject is the user: the empty key). */
export const getMyEvents = () =>
  getEventsRequest(
    [eventsUrl('invitations'), INVITES],
    ActionTypes.GET_MY_EVENTS,
    ActionTypes.GET_MY_EVENTS_SUCCESS,
    ActionTypes.GET_MY_EVENTS_FAIL,
    'error',
    {},
    undefined,
    null,
  );

/** One child's invitations; the id goes out as the text it came as, so long ids stay exact. */
export const getEventsForStudent = (pupilUserId: Id) =>
  getEventsRequest(
    [withQuery(eventsUrl('invitations'), { pupil_user_id: pupilUserId }), INVITES],
    ActionTypes.GET_EVENTS_FOR_STUDENT,
    ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS,
    ActionTypes.GET_EVENTS_FOR_STUDENT_FAIL,
    'error',
    {},
    undefined,
    pupilUserId,
  );

/** An event with the viewer's invitation; `invitation_id` is sent only when there is one. */
/** What an event's details are held for: the event, and the invitation they are seen through. */
export const eventDetailsSubject = (eventId: Id, invitationId?: Id | null) => `${String(eventId)}/${invitationId ?? ''}`;

export const getEventDetails = (eventId: Id, invitationId?: Id | null) =>
  getEventsRequest(
    [withQuery(eventsUrl(eventId), { invitation_id: invitationId ?? undefined }), record({ event: row() })],
    ActionTypes.GET_EVENT_DETAILS,
    ActionTypes.GET_EVENT_DETAILS_SUCCESS,
    ActionTypes.GET_EVENT_DETAILS_FAIL,
    'error',
    {},
    undefined,
    eventDetailsSubject(eventId, invitationId),
  );

/** One page of an event's invitations; `onDone` runs once it has succeeded or failed. */
export const getEventInvitations = (eventId: Id, limit: number, offset: number, onDone?: () => void) =>
  getEventsRequest(
    [withQuery(eventsUrl(eventId, 'invitations'), { offset, limit }), record({ eventInvitations: rows() })],
    ActionTypes.GET_EVENT_INVITATIONS,
    ActionTypes.GET_EVENT_INVITATIONS_SUCCESS,
    ActionTypes.GET_EVENT_INVITATIONS_FAIL,
    'error',
    { offset, limit },
    onDone,
    eventId,
  );

/**
 * Accepts (true) or declines (false) an invitation; `onDone` runs once the answer or failure is in.
 * One left unanswered is looked for in the event read again, and `onDone` waits until it is settled.
 */
export const postInvitationStatus = (eventId: Id, invitationId: Id, isAttending: boolean, onDone?: () => void) => (dispatch: AppDispatch) => {
  dispatchEvent(dispatch, ActionTypes.POST_INVITATION_STATUS, {});
  const read = () =>
    readForOutcome<{ event: Partial<EventRecord> }>(dispatch, expecting(withQuery(eventsUrl(eventId), { invitation_id: invitationId }), record({ event: row() }))).then(
      (answer) => answer?.event ?? null,
    );
  asyncRequestJSONBody(
    dispatch,
    expecting(eventsUrl(eventId, 'invitations', invitationId), record({ eventInvitation: row() })),
    { isAttending },
    (done, answer) => {
      dispatchEvent(done, ActionTypes.POST_INVITATION_STATUS_SUCCESS, answer);
      onDone?.();
    },
    reconciling<Partial<EventRecord>>(
      { read, landed: invitationAnswerLanded(invitationId, isAttending) },
      {
        landed: (failed, held) => {
          dispatchEvent(failed, ActionTypes.POST_INVITATION_STATUS_SUCCESS, { eventInvitation: held.invitation as EventInvitationRecord });
          showSuccessMessage(I18n.SUCCESSFUL_SAVED_CHANGES)(failed);
          onDone?.();
        },
        failed: (failed, message) => {
          dispatchEvent(failed, ActionTypes.POST_INVITATION_STATUS_FAIL, null, '', message ?? '');
          onDone?.();
        },
      },
    ),
  );
};

export const clearEventInvitations = (): Action => ({ type: ActionTypes.CLEAR_EVENT_INVITATIONS });
