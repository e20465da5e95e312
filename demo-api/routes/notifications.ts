// Notification routes under "/v1/notifications".
import type { FastifyInstance } from 'fastify';

import { notificationsOf, unreadCountOf, type NotificationFixture } from '../fixtures/notifications';
import { accountOf, fields, httpError, identityOf, optionalField, requireSession, schoolYearHeader, text, texts } from '../http';
import { recordWrite, type DemoState } from '../state';

/**
 * Kept as a string because it is compared with the pieces of the comma-separated `rolesIds` text.
 */
const PARENT_ROLE_ID = '12';
/**
 * Sets both the slice boundaries and the `hasMore` test, so the two stay in step when it changes.
 */
const PAGE_SIZE = 10;

const notificationTexts = {
  badPage: { bg: 'Страницата трябва да е цяло положително число.', en: 'The page must be a positive whole number.', es: 'La página debe ser un número entero positivo.' },
};

/**
 * Cuts the UTC ISO string after the seconds and swaps the "T" for a space, so a time part of
 * "T08:15:30.250Z" ends as " 08:15:30". The result carries no zone marker.
 */
const nowText = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A notification as the app receives it. */
const publicNotification = ({ id, text: body, url, seen_at, created_at }: NotificationFixture) => ({
  id,
  text: body,
  ...(url === undefined ? {} : { url }),
  seen_at,
  created_at,
});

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
    // A missing account gives an empty string, which splits into [''], so the role test below
    // fails and the answer is 403 rather than a crash.
    const roles = (accountOf(identityOf(state, session), session.userId)?.rolesIds ?? '').split(', ');
    // Compares whole ids after the split, so a role such as "112" doesn't pass for "12".
    if (!roles.includes(PARENT_ROLE_ID)) throw httpError(403, text(request, texts.forbidden));
    const isActive = fields(request).isActive;
    // A strict type test: the string "false" is truthy and would otherwise be taken as switching
    // the setting on.
    if (typeof isActive !== 'boolean') throw httpError(422, text(request, homeworkTexts.badFlag));
    recordWrite(state, request, 'notifications.homeworkSetting', session.identityId, { isActive });
    return { message: text(request, isActive ? homeworkTexts.on : homeworkTexts.off) };
  });

  app.get<{ Querystring: { page?: string } }>('/v1/notifications', async (request) => {
    const session = requireSession(state, request);
    const page = Number(request.query.page);
    // The pattern is tested on the raw text because Number() is too lenient: it turns '' into 0
    // and '1e1' into 10. The safe-integer test then stops long digit strings whose value would be
    // rounded.
    if (!/^[1-9]\d*$/.test(String(request.query.page ?? '')) || !Number.isSafeInteger(page)) {
      throw httpError(422, text(request, notificationTexts.badPage));
    }
    const year = schoolYearHeader(request) ?? session.year;
    const all = notificationsOf(state.seed.notifications, session.userId, year);
    // Page 2 takes rows 10 to 19. A page past the end gives an empty list, not an error.
    const rows = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    // With 25 entries page 2 has more (20 < 25), while with exactly 20 it doesn't. The unread
    // count is asked for the user and year, not for the page.
    return {
      current_page: page,
      hasMore: page * PAGE_SIZE < all.length,
      notifications: rows.map(publicNotification),
      notificationsUnreadCount: unreadCountOf(state.seed.notifications, session.userId, year),
    };
  });

  // Marks one of the account's notifications read (also for an opened push message).
  app.post('/v1/notifications/markAsRead', async (request) => {
    const session = requireSession(state, request);
    const notificationId = optionalField(request, 'notificationId');
    // Ids are compared as text on both sides. A notification of another account is answered with
    // the same 404 as an unknown id.
    const record = state.seed.notifications.find(
      (entry) => String(entry.id) === notificationId && String(entry.accountId) === String(session.userId),
    );
    if (!record) throw httpError(404, text(request, texts.notFound));
    // Keeps the first reading time: marking the same notification again leaves `seen_at` as it
    // was.
    record.seen_at ??= nowText();
    recordWrite(state, request, 'notification.read', session.identityId, { notificationId, userId: session.userId });
    return { notification: publicNotification(record) };
  });

  app.post('/v1/notifications/markAllAsRead', async (request) => {
    const session = requireSession(state, request);
    const year = schoolYearHeader(request) ?? session.year;
    const seenAt = nowText();
    // One timestamp is shared by the whole batch, and entries already read keep theirs. Writing
    // through `entry` relies on `notificationsOf` handing out the seed's own objects.
    for (const entry of notificationsOf(state.seed.notifications, session.userId, year)) entry.seen_at ??= seenAt;
    recordWrite(state, request, 'notification.readAll', session.identityId, { userId: session.userId, year });
    return { message: 'OK' };
  });

  app.get('/v1/notifications/unread-count', async (request) => {
    const session = requireSession(state, request);
    // Uses the same year rule as the list, header first and then the session, so both counts agree
    // for one request.
    return { notificationsUnreadCount: unreadCountOf(state.seed.notifications, session.userId, schoolYearHeader(request) ?? session.year) };
  });
}
