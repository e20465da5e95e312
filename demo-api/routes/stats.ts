// Statistics routes under "/v1/stats".
import type { FastifyInstance } from 'fastify';

import { statisticsRankingsBySchool } from '../fixtures/statistics';
import { accountOf, identityOf, requireSession } from '../http';
import type { DemoState } from '../state';

export function statsRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/v1/stats/permissions', async (request) => {
    const session = requireSession(state, request);
    const account = accountOf(identityOf(state, session), session.userId);
    return { areStatisticsRankingsEnabled: account ? (statisticsRankingsBySchool[account.schoolId] ?? false) : false };
  });
}
