/** @jest-environment node */
import { setUpDemoApi } from '@/core/actions/testing/demoApiHarness';

import { ActionTypes } from '@/core/actions/ActionTypes';
import { REQUEST_DEADLINE_MS } from '@/core/http/deadline';
import { OUTCOME_CHECK_DELAYS_MS } from '@/core/http/unknownOutcome';
import { I18n } from '@/localization/I18n';
import { addFault, createRecordingStore, received, signInToAccount } from '@/core/actions/testing/authHarness';

import event from '../reducers/event';
import { getEventDetails, getEventInvitations, getEventsForStudent, postInvitationStatus } from './eventsActions';

const demo = setUpDemoApi();
/**
 * Keeps a setTimeout that still runs on the real clock after the deadline test below has switched
 * to fake timers.
 */
const realTimers: typeof import('timers') = jest.requireActual('timers');
/**
 * A new store for each test, with the event slice alone, so no state or recorded action carries
 * over.
 */
const createStore = () => createRecordingStore({ event });

describe('the event requests', () => {
  it("asks for a child's invitations with the long id exact", async () => {
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const { store, dispatch, waitForAction } = createStore();
    // This id is above the largest exact integer of a number, 9007199254740991. Turned into a
    // number it would print as 1234567890123456800, so it has to stay a string all the way to the
    // query.
    dispatch(getEventsForStudent('1234567890123456789'));
    await waitForAction(ActionTypes.GET_EVENTS_FOR_STUDENT_SUCCESS);
    expect((await received(demo.current(), '/v1/events/invitations'))[0].query).toEqual({ pupil_user_id: '1234567890123456789' });
    expect(store.getState().event.invites.map((invite) => invite.name)).toEqual(['Контролна работа по математика', 'Ден на отворените врати', 'Спортен празник']);
  });

  it('leaves invitation_id out when there is none, and sends it when there is', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getEventDetails(4003));
    await waitForAction(ActionTypes.GET_EVENT_DETAILS_SUCCESS);
    dispatch(getEventDetails(4003, 5001));
    // The 2 asks for the second success; the first is already recorded and would satisfy the wait
    // at once.
    await waitForAction(ActionTypes.GET_EVENT_DETAILS_SUCCESS, 2);
    // The first query must be empty, without even a blank invitation_id.
    expect((await received(demo.current(), '/v1/events/4003')).map((request) => request.query)).toEqual([{}, { invitation_id: '5001' }]);
    expect(store.getState().event.eventDetails).toMatchObject({ id: 4003, total_invites: 45, invitation: { id: 5001, event_invitation_status_id: 2 } });
  });

  it('pages the 45 invitations at offsets 0, 20 and 40', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction } = createStore();
    // Each page is awaited before the next is asked for, so the offsets arrive in order and the
    // pages are appended one by one.
    for (const [index, offset] of [0, 20, 40].entries()) {
      dispatch(getEventInvitations(4003, 20, offset));
      await waitForAction(ActionTypes.GET_EVENT_INVITATIONS_SUCCESS, index + 1);
    }
    // The pages bring 20, 20 and 5 invitations; after the last, fetchMore must be false so that
    // the list stops asking.
    expect(store.getState().event.eventInvitations).toHaveLength(45);
    expect(store.getState().event.fetchMore).toBe(false);
    expect((await received(demo.current(), '/v1/events/4003/invitations')).map((request) => request.query.offset)).toEqual(['0', '20', '40']);
  });

  it('accepts with a boolean body; a failure keeps the invitation and carries the message as the alert text', async () => {
    await signInToAccount(demo.current(), 'teacher@demo.tabrio.test', 'Demo-Teacher-1', 1001, 2025);
    const { store, dispatch, waitForAction } = createStore();
    dispatch(getEventDetails(4003, 5001));
    await waitForAction(ActionTypes.GET_EVENT_DETAILS_SUCCESS);
    // Without a method the fault is tied to the path alone. It hits the first post, and the second
    // one below goes through.
    await addFault(demo.current(), { kind: 'server-error', path: '/v1/events/4003/invitations/5001' });
    // The screen's guard lets go through `onDone`: a failure must call it too, or the buttons stay busy.
    const onDone = jest.fn();
    dispatch(postInvitationStatus(4003, 5001, true, onDone));
    const failed = await waitForAction(ActionTypes.POST_INVITATION_STATUS_FAIL);
    expect(failed.error).toBeTruthy();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Still 2, the status loaded before the post, so a failed answer leaves nothing half changed
    // on the screen.
    expect(store.getState().event.eventDetails.invitation?.event_invitation_status_id).toBe(2);

    // The callback is left out here, which also shows that it is optional.
    dispatch(postInvitationStatus(4003, 5001, true));
    await waitForAction(ActionTypes.POST_INVITATION_STATUS_SUCCESS);
    const posts = await received(demo.current(), '/v1/events/4003/invitations/5001');
    expect(posts.map((request) => request.body)).toEqual([{ isAttending: true }, { isAttending: true }]);
    expect(store.getState().event.eventDetails.invitation?.event_invitation_status_id).toBe(4);
    // Two posts reached the server but only the second was stored, so the failed one left no write
    // behind.
    expect(demo.current().state.writes.filter((write) => write.kind === 'event.invitation')).toHaveLength(1);
  });

  // Covers the path where no answer comes in time: the app gives up on the post, reads the event
  // again at set delays to see whether the answer landed, and reports a failure only after the
  // last look.
  it('an answer left unanswered past the deadline and then refused frees the buttons once the looking ends, told not saved', async () => {
    await signInToAccount(demo.current(), 'parent@demo.tabrio.test', 'Demo-Parent-1', 1004, 2025);
    const { store, dispatch, actions, waitForAction } = createStore();
    dispatch(getEventDetails(4007, 5203));
    await waitForAction(ActionTypes.GET_EVENT_DETAILS_SUCCESS);
    // The server finishes the write after the app stopped waiting, and refuses it: the answers closed.
    await addFault(demo.current(), { kind: 'slow', delayMs: REQUEST_DEADLINE_MS + 5_000, path: '/v1/events/4007/invitations/5203', method: 'POST' });
    // The deadline and the delays between looks would take too long in real time. The three left
    // real are what Node needs to keep the requests to the demo server moving while the clock is
    // faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    try {
      const onDone = jest.fn();
      dispatch(postInvitationStatus(4007, 5203, true, onDone));
      // The deadline plus the sum of all the delays between looks: the earliest moment at which
      // the app may say that the answer was not saved.
      const lookingEnds = REQUEST_DEADLINE_MS + OUTCOME_CHECK_DELAYS_MS.reduce((sum, delay) => sum + delay, 0);
      let freedAt: number | null = null;
      // Moves the fake clock a second at a time and stops at the first onDone. The extra 10
      // seconds bound the loop, so a callback that never comes fails the null check instead of
      // hanging.
      for (let at = 1_000; at <= lookingEnds + 10_000 && freedAt === null; at += 1_000) {
        await jest.advanceTimersByTimeAsync(1_000);
        // Each look's read goes over the wire in real time: let it answer before the clock moves on.
        await new Promise((resolve) => realTimers.setTimeout(resolve, 15));
        // at equals the fake time passed so far, so freedAt is exact to one step of a second.
        if (onDone.mock.calls.length > 0) freedAt = at;
      }
      expect(freedAt).not.toBeNull();
      // Freed earlier, the buttons would allow a second answer while the first might still turn
      // out to be stored.
      expect(freedAt).toBeGreaterThanOrEqual(lookingEnds);
      // Two seconds of slack cover the one-second steps and the time of the last read.
      expect(freedAt).toBeLessThanOrEqual(lookingEnds + 2_000);
      expect(onDone).toHaveBeenCalledTimes(1);
      const failed = actions.filter((action) => action.type === ActionTypes.POST_INVITATION_STATUS_FAIL);
      // Exactly one failure, with the text for a write known not to be saved.
      expect(failed.map((action) => action.error)).toEqual([I18n.WRITE_NOT_SAVED]);
      expect(actions.some((action) => action.type === ActionTypes.POST_INVITATION_STATUS_SUCCESS)).toBe(false);
      // The invitation keeps the status it was loaded with, as no look found it accepted.
      expect(store.getState().event.eventDetails.invitation?.event_invitation_status_id).toBe(1);
      // The looks only read; the post itself must not be sent again.
      expect((await received(demo.current(), '/v1/events/4007/invitations/5203')).filter((request) => request.method === 'POST')).toHaveLength(1);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for whatever runs
      // next.
      jest.useRealTimers();
      // The connection of the write the app gave up on is never ended by either side here.
      demo.current().app.server.closeAllConnections();
    }
  }, 30_000);
});
