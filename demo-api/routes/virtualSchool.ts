// Virtual-school routes under "/v1/virtualschool", and the demo conference server the rooms open on.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { virtualRooms, type VirtualRoomFixture } from '../fixtures/virtualSchool';
import { accountOf, httpError, identityOf, requireSession, schoolOf, text, texts } from '../http';
import type { DemoState } from '../state';

const MODULE_VIRTUAL_SCHOOL = 'modules.virtual_school';
const CONFERENCE_PATH = '/demo-conference';

/**
 * Gate of both API routes: goes from session to identity to account, and hands back the school id
 * that limits which rooms are found. A missing account gets the same 403 as a school without the
 * module.
 */
function schoolIdOf(state: DemoState, request: FastifyRequest): number {
  const session = requireSession(state, request);
  const account = accountOf(identityOf(state, session), session.userId);
  if (!account || !schoolOf(state, account.schoolId).enabledModules.includes(MODULE_VIRTUAL_SCHOOL)) {
    throw httpError(403, text(request, texts.forbidden));
  }
  return account.schoolId;
}

/**
 * Keeps schoolId and roomName out of the list; the room name is handed out on joining.
 */
const publicRoom = ({ id, uuid, name, virtual_room_type_id }: VirtualRoomFixture) => ({ id, uuid, name, virtual_room_type_id });

/**
 * One pass over the text, so the "&" a replacement brings in is not escaped again.
 */
const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

export function virtualSchoolRoutes(app: FastifyInstance, state: DemoState): void {
  // Counts joins across all rooms and lives outside the state, so resetState does not restart it.
  let issued = 0;

  app.get('/v1/virtualschool/virtualrooms', async (request) => {
    const schoolId = schoolIdOf(state, request);
    return { virtualRooms: virtualRooms.filter((room) => room.schoolId === schoolId).map(publicRoom) };
  });

  // Join data: a fresh token for the room at every request.
  app.get<{ Params: { uuid: string } }>('/v1/virtualschool/virtualrooms/:uuid', async (request) => {
    const schoolId = schoolIdOf(state, request);
    // A room of another school gives the same 404 as an unknown uuid.
    const room = virtualRooms.find((candidate) => candidate.uuid === request.params.uuid && candidate.schoolId === schoolId);
    if (!room) throw httpError(404, text(request, texts.notFound));
    issued += 1;
    return {
      virtualRoom: {
        roomUuid: room.roomName,
        domain: `${request.protocol}://${request.headers.host}${CONFERENCE_PATH}`,
        jwt: `demo-conference-jwt-${room.id}-${String(issued).padStart(6, '0')}`,
      },
    };
  });

  // The demo conference page: names the room and says whether a token came.
  app.get<{ Params: { room: string }; Querystring: { jwt?: string } }>(`${CONFERENCE_PATH}/:room`, async (request, reply) => {
    // The parameter arrives URL-decoded and goes into the markup twice.
    const room = escapeHtml(request.params.room);
    // An empty jwt counts as none.
    const token = request.query.jwt ? 'Token received' : 'No token';
    return reply
      .type('text/html; charset=utf-8')
      .send(`<!DOCTYPE html><html><head><meta charset="utf-8"><title>${room}</title></head><body><h1>Conference room ${room}</h1><p>${token}</p></body></html>`);
  });
}
