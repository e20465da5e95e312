// Notification routes under "/v1/notifications".
import type { FastifyInstance } from 'fastify';

import { optionalField, requireSession } from '../http';
import { recordWrite, type DemoState } from '../state';

export function notificationsRoutes(app: FastifyInstance, state: DemoState): void {
  // An opened push message is marked read; the app does not read the answer.
  app.post('/v1/notifications/markAsRead', async (request) => {
    const session = requireSession(state, request);
    const notificationId = optionalField(request, 'notificationId');
    recordWrite(state, request, 'notification.read', session.identityId, { notificationId, userId: session.userId });
    return { message: 'OK' };
  });
}
