// Event routes under "/v1/events": the school's events, the calendar, invitations and answers.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EventFixture, InvitationFixture } from '../fixtures/events';
import type { AccountFixture } from '../fixtures';
import { accountOf, fields, httpError, identityOf, requireSession, schoolYearHeader, text, texts } from '../http';
import { recordWrite, sameId, type DemoState, type Session } from '../state';

/**
 * Serves the events of the viewer's school and school year, with their invitations, and stores
 * replies. Routes start with viewerOf, which fixes the account and year; schoolEvents then narrows
 * the events, and eventFor adds the access check for a single event. Events and invitations live
 * in state.seed and are shared by all requests. Attendance numbers are computed from the
 * invitations on each read, so a reply changed in place by the POST route shows up in the next
 * response.
 */
const STAFF_ROLES = ['1', '2', '3', '11'];
const PUPIL_ROLE = '13';
/**
 * The two statuses that mean "will attend"; both the going count and the check for a full event
 * depend on this list.
 */
const GOING = [4, 6];
/**
 * The badPaging message names this limit in three languages, so change them together.
 */
const MAX_PAGE = 50;

const eventTexts = {
  badPaging: {
    bg: 'offset и limit трябва да са цели неотрицателни числа, limit най-много 50.',
    en: 'offset and limit must be non-negative whole numbers, limit at most 50.',
    es: 'offset y limit deben ser números enteros no negativos, limit como máximo 50.',
  },
  badAnswer: { bg: 'Полето isAttending трябва да е true или false.', en: 'The isAttending field must be true or false.', es: 'El campo isAttending debe ser true o false.' },
  full: { bg: 'Събитието е запълнено.', en: 'The event is full.', es: 'El evento está completo.' },
  closed: { bg: 'Срокът за отговор е изтекъл.', en: 'The deadline for replies has passed.', es: 'El plazo de respuesta ha vencido.' },
};

/**
 * 3 and 5 read the same, as do 4 and 6; the POST route picks between them by who answered.
 */
const STATUS_NAMES: Record<number, string> = { 1: 'Непрочетена', 2: 'Прочетена', 3: 'Няма да присъства', 4: 'Ще присъства', 5: 'Няма да присъства', 6: 'Ще присъства' };

type Viewer = { session: Session; account: AccountFixture; year: number };

const roleList = (account: AccountFixture) => account.rolesIds.split(',').map((role) => role.trim());
const isStaff = (account: AccountFixture) => roleList(account).some((role) => STAFF_ROLES.includes(role));

/**
 * The year comes from the request header, then the session, then the latest of the account's
 * years. With no years at all Math.max gives -Infinity, which matches no event.
 */
function viewerOf(state: DemoState, request: FastifyRequest): Viewer {
  const session = requireSession(state, request);
  const account = accountOf(identityOf(state, session), session.userId);
  if (!account) throw httpError(403, text(request, texts.forbidden));
  return { session, account, year: schoolYearHeader(request) ?? session.year ?? Math.max(...account.years) };
}

/** The invitations the viewer may read and answer: its own and its children's. */
const ownsInvitation = (viewer: Viewer, invitation: InvitationFixture) =>
  sameId(invitation.userId, viewer.account.id) || (viewer.account.children ?? []).some((child) => sameId(child.id, invitation.userId));

/**
 * filter makes a new array, so sorting does not reorder the seed. Starts are compared as strings,
 * which follows time only while they share one sortable format; equal starts fall back to the id.
 */
const schoolEvents = (state: DemoState, viewer: Viewer) =>
  state.seed.events.events
    .filter((entry) => entry.schoolId === viewer.account.schoolId && entry.year === viewer.year)
    .sort((a, b) => (a.start < b.start ? -1 : a.start > b.start ? 1 : a.id - b.id));

const invitationsOf = (state: DemoState, eventId: number) => state.seed.events.invitations.filter((entry) => entry.eventId === eventId);

/**
 * An answered invitation also counts as read, since answers are statuses above 2. Statuses 1, 2, 4
 * and 5 give total 4, read 3 and going 1.
 */
function counts(state: DemoState, entry: EventFixture) {
  const list = invitationsOf(state, entry.id);
  return {
    total_invites: list.length,
    read_num: list.filter((invitation) => invitation.statusId >= 2).length,
    going_num: list.filter((invitation) => GOING.includes(invitation.statusId)).length,
  };
}

/**
 * register_to_datetime and location are left out entirely when unset, so clients must treat those
 * keys as optional.
 */
function publicEvent(state: DemoState, entry: EventFixture) {
  return {
    id: entry.id,
    name: entry.name,
    type_id: entry.type_id,
    type_name: entry.type_name,
    description: entry.description,
    start_datetime: entry.start,
    end_datetime: entry.end,
    start_datetime_not_formatted: entry.start,
    ...(entry.register_to ? { register_to_datetime: entry.register_to } : {}),
    min_attendees: entry.min_attendees,
    max_attendees: entry.max_attendees,
    ...counts(state, entry),
    ...(entry.location ? { location: entry.location } : {}),
  };
}

/**
 * A status without a name falls back to the name of status 1, though the numeric id is still sent
 * unchanged.
 */
const publicInvitation = (invitation: InvitationFixture) => ({
  id: invitation.id,
  event_invitation_status_id: invitation.statusId,
  status_name: STATUS_NAMES[invitation.statusId] ?? STATUS_NAMES[1],
  invited_user_name: invitation.fullName,
  full_name: invitation.fullName,
  role_names: invitation.roleNames,
});

/**
 * Also false for a missing or empty value, which makes both offset and limit required where this
 * is used.
 */
const isWholeNumber = (value: unknown) => typeof value === 'string' && /^\d+$/.test(value);

export function eventsRoutes(app: FastifyInstance, state: DemoState): void {
  app.get<{ Querystring: { is_school_calendar?: string } }>('/v1/events', async (request) => {
    const viewer = viewerOf(state, request);
    const calendar = request.query.is_school_calendar === '1';
    // Without the calendar flag the list holds all the school's events for the year, so it is
    // limited to staff. A flag other than exactly "1" counts as absent.
    if (!calendar && !isStaff(viewer.account)) throw httpError(403, text(request, texts.forbidden));
    const list = schoolEvents(state, viewer).filter((entry) => !calendar || entry.isSchoolCalendar);
    return { events: list.map((entry) => publicEvent(state, entry)) };
  });

  // Fastify's router prefers a fixed segment to a parameter, so this path is not taken by
  // "/v1/events/:eventId".
  app.get<{ Querystring: { pupil_user_id?: string } }>('/v1/events/invitations', async (request) => {
    const viewer = viewerOf(state, request);
    const pupilUserId = request.query.pupil_user_id;
    let invitedId = String(viewer.account.id);
    if (pupilUserId !== undefined) {
      // The child must belong to the viewer; an id from outside that list gets 403 instead of an
      // empty result.
      const child = (viewer.account.children ?? []).find((entry) => String(entry.id) === pupilUserId);
      if (!child) throw httpError(403, text(request, texts.forbidden));
      invitedId = String(child.id);
    }
    // Holds just the viewer's school and year. Invitations to other events are dropped by the has
    // check, which is also what makes the later get(...)! valid.
    const byId = new Map(schoolEvents(state, viewer).map((entry) => [entry.id, entry]));
    const invites = state.seed.events.invitations
      .filter((invitation) => String(invitation.userId) === invitedId && byId.has(invitation.eventId))
      .map((invitation) => ({ ...publicEvent(state, byId.get(invitation.eventId)!), inviteId: invitation.id }))
      .sort((a, b) => (a.start_datetime < b.start_datetime ? -1 : a.start_datetime > b.start_datetime ? 1 : 0));
    return { invites };
  });

  // An event outside the viewer's school or year is 404, as if it did not exist. One inside it is
  // 403 unless it is in the school calendar, the viewer is staff, or the viewer or a child is
  // invited.
  const eventFor = (request: FastifyRequest, viewer: Viewer): EventFixture => {
    const { eventId } = request.params as { eventId: string };
    const entry = schoolEvents(state, viewer).find((candidate) => String(candidate.id) === eventId);
    if (!entry) throw httpError(404, text(request, texts.notFound));
    const invited = invitationsOf(state, entry.id).some((invitation) => ownsInvitation(viewer, invitation));
    if (!entry.isSchoolCalendar && !isStaff(viewer.account) && !invited) throw httpError(403, text(request, texts.forbidden));
    return entry;
  };

  app.get<{ Params: { eventId: string }; Querystring: { invitation_id?: string } }>('/v1/events/:eventId', async (request) => {
    const viewer = viewerOf(state, request);
    const entry = eventFor(request, viewer);
    const requested = request.query.invitation_id;
    const own = invitationsOf(state, entry.id).filter((invitation) => ownsInvitation(viewer, invitation));
    // Without invitation_id only the viewer's own invitation is attached, never a child's; a
    // child's has to be asked for by id. Finding none is an error only when an id was given.
    const invitation =
      requested === undefined ? own.find((candidate) => sameId(candidate.userId, viewer.account.id)) : own.find((candidate) => String(candidate.id) === requested);
    if (requested !== undefined && !invitation) throw httpError(404, text(request, texts.notFound));
    return { event: { ...publicEvent(state, entry), ...(invitation ? { invitation: publicInvitation(invitation) } : {}) } };
  });

  app.get<{ Params: { eventId: string }; Querystring: { offset?: string; limit?: string } }>('/v1/events/:eventId/invitations', async (request) => {
    const viewer = viewerOf(state, request);
    const entry = eventFor(request, viewer);
    const { offset, limit } = request.query;
    if (!isWholeNumber(offset) || !isWholeNumber(limit) || Number(limit) > MAX_PAGE) throw httpError(422, text(request, eventTexts.badPaging));
    // An offset past the end, or a limit of 0, gives an empty list.
    const list = invitationsOf(state, entry.id).slice(Number(offset), Number(offset) + Number(limit));
    return { eventInvitations: list.map(publicInvitation) };
  });

  app.post<{ Params: { eventId: string; invitationId: string } }>('/v1/events/:eventId/invitations/:invitationId', async (request) => {
    const viewer = viewerOf(state, request);
    const entry = eventFor(request, viewer);
    const invitation = invitationsOf(state, entry.id).find((candidate) => String(candidate.id) === request.params.invitationId);
    // Somebody else's invitation gets the same 404 as an unknown one, and this holds for staff
    // too.
    if (!invitation || !ownsInvitation(viewer, invitation)) throw httpError(404, text(request, texts.notFound));
    const isAttending = fields(request).isAttending;
    // Only a real boolean passes; the string "true" is refused with 422.
    if (typeof isAttending !== 'boolean') throw httpError(422, text(request, eventTexts.badAnswer));
    // A string comparison against the current UTC time, with the "T" replaced by a space to line
    // up with register_to. After the deadline both acceptances and refusals are rejected.
    if (entry.register_to && entry.register_to < new Date().toISOString().replace('T', ' ')) throw httpError(422, text(request, eventTexts.closed));
    const { going_num: goingNum } = counts(state, entry);
    // With max_attendees 30 and 30 going, a new acceptance is refused, but someone already going
    // may confirm again, and declining passes. A maximum of 0 means no limit.
    if (isAttending && !GOING.includes(invitation.statusId) && entry.max_attendees > 0 && goingNum >= entry.max_attendees) {
      throw httpError(422, text(request, eventTexts.full));
    }
    // Replying to a child's invitation counts as the pupil's answer, as does a reply from an
    // account with the pupil role.
    const answeredByPupil = !sameId(invitation.userId, viewer.account.id) || roleList(viewer.account).includes(PUPIL_ROLE);
    // Changed only after all checks have passed, so a refused reply leaves the stored status as it
    // was. Accepting gives 6 for a pupil's invitation and 4 otherwise; declining gives 5 or 3.
    invitation.statusId = isAttending ? (answeredByPupil ? 6 : 4) : answeredByPupil ? 5 : 3;
    recordWrite(state, request, 'event.invitation', viewer.session.identityId, { eventId: entry.id, invitationId: invitation.id, isAttending });
    return { eventInvitation: publicInvitation(invitation) };
  });
}
