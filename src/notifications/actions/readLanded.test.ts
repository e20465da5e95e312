/*
 * Checks how a later read of the server's state decides whether an unanswered mark-read went
 * through. The single-notification cases pass a page through the lookup and then the seen check;
 * the mark-all cases look at the unread count alone.
 */
import type { NotificationsPage } from '../types';
import { allReadLanded, heldNotification, notificationReadLanded } from './readLanded';

const page = (...notifications: NotificationsPage['notifications']): NotificationsPage => ({ current_page: 1, hasMore: false, notifications });

describe('a mark-read left unanswered', () => {
  // The long id is above 2^53, where a JavaScript number can no longer hold every integer, so it
  // stays text.
  it.each([
    ['held as seen', page({ id: 7, seen_at: '2026-01-02 10:00:00' }), 7, true],
    ['still unread', page({ id: 7, seen_at: null }), 7, false],
    ['a long id found as text', page({ id: '900719925474099312', seen_at: '2026-01-02 10:00:00' }), '900719925474099312', true],
  ])('%s', (_case, held, id, landed) => {
    const record = heldNotification(held, id);
    expect(record && notificationReadLanded(record)).toBe(landed);
  });

  it('one not on the first page is not found, so the read shows nothing', () => {
    expect(heldNotification(page({ id: 8, seen_at: null }), 7)).toBeNull();
  });

  // A missing count is not taken as 0, so an answer without it proves nothing.
  it.each([
    [{ notificationsUnreadCount: 0 }, true],
    [{ notificationsUnreadCount: 3 }, false],
    [{}, false],
  ])('mark all with %j held', (held, landed) => {
    expect(allReadLanded(held)).toBe(landed);
  });
});
