// Class-book routes under "/v1/diary".
import type { FastifyInstance } from 'fastify';

import { notTakenHoursByAccount } from '../fixtures/diary';
import { accountOf, identityOf, requireSession } from '../http';
import type { DemoState } from '../state';

export function diaryRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/diary/notTakenHours', async (request) => {
    const session = requireSession(state, request);
    return { notTakenHours: notTakenHoursByAccount[String(session.userId)] ?? {} };
  });

  // A parent's children, by pupil id and by user id; other accounts have none.
  app.get('/v1/diary/pupils', async (request) => {
    const session = requireSession(state, request);
    const children = accountOf(identityOf(state, session), session.userId)?.children ?? [];
    const childPupils: Record<string, unknown> = {};
    const childUsers: Record<string, unknown> = {};
    for (const child of children) {
      const name = `${child.firstName} ${child.lastName}`;
      const pupilId = child.pupilId ?? child.id;
      childPupils[String(pupilId)] = { target_id: pupilId, target_name: name, class_name: child.className, status_id: 1, deleted_at: null, link_id: child.id };
      childUsers[String(child.id)] = { id: child.id, name, class_name: child.className };
    }
    return { childPupils, childUsers };
  });
}
