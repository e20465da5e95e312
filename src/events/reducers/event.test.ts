/*
 * Feeds lists of actions to the event reducer and checks the state that results, without a store
 * or requests. The first table covers paging through an event's invitations, and the test after it
 * a failed page followed by clearing. The second table covers which answers may land: lists and
 * details belong to a subject, and an answer for a subject no longer asked for must change
 * nothing. The order of the actions in a row is the scenario itself, since late answers are simply
 * placed after a newer start.
 */
import { ActionTypes } from '@/core/actions/ActionTypes';
import type { Action } from '@/core/types';

import event, { eventInitialState, type EventState } from './event';

/**
 * Builds records with consecutive ids: invitations(4, 100) holds ids 100 to 103.
 */
const invitations = (count: number, from = 0) => Array.from({ length: count }, (_, index) => ({ id: from + index }));
/**
 * Carries no subject of its own; the rows that test ownership spread it and add one.
 */
const page = (count: number, from = 0): Action => ({ type: ActionTypes.GET_EVENT_INVITATIONS_SUCCESS, payload: { eventInvitations: invitations(count, from) } });
/**
 * Starts from the initial state unless given another, which lets a test carry on from an earlier
 * result.
 */
const run = (actions: Action[], from: EventState = eventInitialState) => actions.reduce(event, from);

describe('the event slice', () => {
  // Each row gives a name, the sizes of the pages in order, the number of invitations held at the
  // end and whether more may be fetched. A page shorter than 20 doesn't always end paging: 15
  // leaves it open until an empty page follows, while a last page of 5 closes it.
  it.each<[string, number[], number, boolean]>([
    ['45 invitations: pages of 20, 20 and 5', [20, 20, 5], 45, false],
    ['20 invitations: a full page, then an empty one', [20, 0], 20, false],
    ['15 invitations: paging stays open after 15', [15], 15, true],
    ['15 invitations: the next empty page closes it', [15, 0], 15, false],
    ['no invitations', [0], 0, false],
  ])('%s', (_name, pages, held, fetchMore) => {
    // Pages start at multiples of 20, so ids never overlap: sizes 20, 20 and 5 give ids 0 to 19,
    // 20 to 39 and 40 to 44.
    const state = run(pages.map((count, index) => page(count, index * 20)));
    // The total proves that pages are appended; replacing the list would leave 5 in the first row,
    // not 45.
    expect(state.eventInvitations).toHaveLength(held);
    expect(state.fetchMore).toBe(fetchMore);
  });

  it('keeps the list and paging open after a failed page, and clearing starts over', () => {
    // One page is loaded, then the next is started and fails. Paging has to stay open afterwards,
    // or the failed page could not be asked for again.
    const afterFail = run([page(20), { type: ActionTypes.GET_EVENT_INVITATIONS }, { type: ActionTypes.GET_EVENT_INVITATIONS_FAIL }]);
    expect(afterFail).toMatchObject({ loading: false, fetchMore: true });
    expect(afterFail.eventInvitations).toHaveLength(20);
    // Clearing begins from the state after the failure, so it has 20 real invitations to remove
    // and not an already empty list.
    expect(run([{ type: ActionTypes.CLEAR_EVENT_INVITATIONS }], afterFail)).toMatchObject({ eventInvitations: [], fetchMore: true });
  });

  // Subjects are the empty string for the user's own invitations, a child's id, an event's id, or
  // event and invitation joined by a slash, such as "6/9". In the late-answer row, child 8 is
  // asked for after child 7, so the answer for 8 lands and both the success and the failure for 7
  // are ignored, leaving error empty. Answers to an invitation carry no subject and are matched by
  // invitation id: 9 replaces a held 9 and keeps going_num at 3, but leaves a held 12 alone.
  it.each<[string, Action[], Partial<EventState>]>([
    ['both starts of the own invitations load alike', [{ type: ActionTypes.GET_MY_EVENTS }], { loading: true, error: '' }],
    ["a child's invitations replace the own", [
      { type: ActionTypes.GET_MY_EVENTS, subject: '' },
      { type: ActionTypes.GET_MY_EVENTS_SUCCESS, payload: { invites: [{ id: 1 }] }, subject: '' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '7' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS, payload: { invites: [{ id: 2 }] }, subject: '7' },
    ], { invites: [{ id: 2 }], invitesSubject: '7', loading: false }],
    ["asking for another child empties the list at once", [
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '7' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS, payload: { invites: [{ id: 2 }] }, subject: '7' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '8' },
    ], { invites: [], invitesSubject: '8', loading: true }],
    ["a late answer for the child asked before is dropped, and the current child's is kept", [
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '7' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '8' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS, payload: { invites: [{ id: 8 }] }, subject: '8' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS, payload: { invites: [{ id: 7 }] }, subject: '7' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT_FAIL, payload: 'late', subject: '7' },
    ], { invites: [{ id: 8 }], invitesSubject: '8', error: '', loading: false }],
    ["the own list's late answer does not land on a child's", [
      { type: ActionTypes.GET_MY_EVENTS, subject: '' },
      { type: ActionTypes.GET_EVENTS_FOR_STUDENT, subject: '8' },
      { type: ActionTypes.GET_MY_EVENTS_SUCCESS, payload: { invites: [{ id: 1 }] }, subject: '' },
    ], { invites: [], invitesSubject: '8', loading: true }],
    ['the calendar goes to its own list', [{ type: ActionTypes.GET_SCHOOL_CALENDAR_SUCCESS, payload: { events: [{ id: 3 }] } }], { schoolEvents: [{ id: 3 }], events: [] }],
    ['a failed load of all events keeps its message and the list', [
      { type: ActionTypes.GET_EVENTS_SUCCESS, payload: { events: [{ id: 4 }] } },
      { type: ActionTypes.GET_EVENTS_FAIL, payload: 'Нет' },
    ], { events: [{ id: 4 }], error: 'Нет', loading: false }],
    ["another event's invitations asked for: the held page goes, and the first event's late page is dropped", [
      { type: ActionTypes.GET_EVENT_INVITATIONS, subject: '4003' },
      { ...page(20), subject: '4003' },
      { type: ActionTypes.GET_EVENT_INVITATIONS, subject: '4003' },
      { type: ActionTypes.GET_EVENT_INVITATIONS, subject: '4004' },
      { ...page(4, 100), subject: '4004' },
      { ...page(20, 20), subject: '4003' },
    ], { eventInvitations: invitations(4, 100) as never, invitationsSubject: '4004', fetchMore: false, loading: false }],
    ['a failed reload of the same event keeps its details', [
      { type: ActionTypes.GET_EVENT_DETAILS, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS_SUCCESS, payload: { event: { id: 5 } }, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS_FAIL, subject: '5/' },
    ], { eventDetails: { id: 5 }, loading: false }],
    ['another event asked for: the held details go at once, and a late answer for the first is dropped', [
      { type: ActionTypes.GET_EVENT_DETAILS, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS_SUCCESS, payload: { event: { id: 5 } }, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS, subject: '6/9' },
      { type: ActionTypes.GET_EVENT_DETAILS_SUCCESS, payload: { event: { id: 5, name: 'late' } }, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS_FAIL, payload: 'late', subject: '5/' },
    ], { eventDetails: {}, eventDetailsSubject: '6/9', loading: true, error: '' }],
    ['an answer replaces only the invitation', [
      { type: ActionTypes.GET_EVENT_DETAILS, subject: '5/' },
      { type: ActionTypes.GET_EVENT_DETAILS_SUCCESS, subject: '5/', payload: { event: { id: 5, going_num: 3, invitation: { id: 9, event_invitation_status_id: 2 } } } },
      { type: ActionTypes.POST_INVITATION_STATUS },
      { type: ActionTypes.POST_INVITATION_STATUS_SUCCESS, payload: { eventInvitation: { id: 9, event_invitation_status_id: 4 } } },
    ], { eventDetails: { id: 5, going_num: 3, invitation: { id: 9, event_invitation_status_id: 4 } }, loading: false }],
    ["an answer settled once another event's invitation is shown leaves that one as it is", [
      { type: ActionTypes.POST_INVITATION_STATUS },
      { type: ActionTypes.GET_EVENT_DETAILS, subject: '6/12' },
      { type: ActionTypes.GET_EVENT_DETAILS_SUCCESS, subject: '6/12', payload: { event: { id: 6, invitation: { id: 12, event_invitation_status_id: 2 } } } },
      { type: ActionTypes.POST_INVITATION_STATUS_SUCCESS, payload: { eventInvitation: { id: 9, event_invitation_status_id: 4 } } },
    ], { eventDetails: { id: 6, invitation: { id: 12, event_invitation_status_id: 2 } } }],
  ])('%s', (_name, actions, expected) => {
    // Only the fields a row names are compared, so other parts of the state may differ unnoticed.
    // Arrays must also agree in length, so an expected empty list really demands an empty one.
    expect(run(actions)).toMatchObject(expected);
  });
});
