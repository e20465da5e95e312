// Message routes under "/v1/messenger".
import type { FastifyInstance } from 'fastify';

import { requireSession } from '../http';
import type { DemoState } from '../state';

export function messengerRoutes(app: FastifyInstance, state: DemoState): void {
  // Recipients are seeded with the messaging routes; until then every account may write to no one.
  app.get('/v1/messenger/recipients', async (request) => {
    requireSession(state, request);
    return { users: [], groups: [] };
  });
}
