// Notification routes under "/v1/notifications".
import type { FastifyInstance } from 'fastify';

import { unreadCountOf } from '../fixtures/notifications';
import { accountOf, fields, httpError, identityOf, optionalField, requireSession, schoolYearHeader, text, texts } from '../http';
import { recordWrite, type DemoState } from '../state';

const PARENT_ROLE_ID = '12';

const homeworkTexts = {
  on: { bg: 'Ще получавате известия за домашни работи.', en: 'You will receive homework notifications.', es: 'Recibirá notificaciones de tareas.' },
  off: {
    bg: 'Няма да получавате известия за домашни работи.',
    en: 'You will not receive homework notifications.',
    es: 'No recibirá notificaciones de tareas.',
  },
  badFlag: {
    bg: 'Полето isActive трябва да е true или false.',
    en: 'The isActive field must be true or false.',
    es: 'El campo isActive debe ser true o false.',
  },
};

export function notificationsRoutes(app: FastifyInstance, state: DemoState): void {
  // Homework notifications concern a parent's children, so only a parent's account has the setting.
  app.post('/v1/notifications/settings/homework', async (request) => {
    const session = requireSession(state, request);
    const roles = (accountOf(identityOf(state, session), session.userId)?.rolesIds ?? '').split(', ');
    if (!roles.includes(PARENT_ROLE_ID)) throw httpError(403, text(request, texts.forbidden));
    const isActive = fields(request).isActive;
    if (typeof isActive !== 'boolean') throw httpError(422, text(request, homeworkTexts.badFlag));
    recordWrite(state, request, 'notifications.homeworkSetting', session.identityId, { isActive });
    return { message: text(request, isActive ? homeworkTexts.on : homeworkTexts.off) };
  });

  // An opened push message is marked read; the app does not read the answer.
  app.post('/v1/notifications/markAsRead', async (request) => {
    const session = requireSession(state, request);
    const notificationId = optionalField(request, 'notificationId');
    recordWrite(state, request, 'notification.read', session.identityId, { notificationId, userId: session.userId });
    return { message: 'OK' };
  });

  app.get('/v1/notifications/unread-count', async (request) => {
    const session = requireSession(state, request);
    return { notificationsUnreadCount: unreadCountOf(session.userId, schoolYearHeader(request) ?? session.year) };
  });
}
