// Class-book routes under "/v1/diary".
import type { FastifyInstance } from 'fastify';

import { notTakenHoursByAccount } from '../fixtures/diary';
import { requireSession } from '../http';
import type { DemoState } from '../state';

/**
 * Answers with the not-taken hours stored under the session's user id, or with an empty object
 * when that user has no entry.
 */
export function diaryRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/diary/notTakenHours', async (request) => {
    const session = requireSession(state, request);
    return { notTakenHours: notTakenHoursByAccount[String(session.userId)] ?? {} };
  });
}
