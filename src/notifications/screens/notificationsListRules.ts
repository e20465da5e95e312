import type { NotificationRecord, NotificationsPage } from '../types';

/** Unread only while `seen_at` is null; a record without the field counts as seen. */
export const isUnseen = (record: NotificationRecord) => 'seen_at' in record && record.seen_at === null;

export interface ListView {
  loading: boolean;
  held: NotificationsPage | null;
  refreshing: boolean;
  /** The last page number the screen asked for. */
  askedPage: number;
}

/** Which of the three spinners shows. */
export function listSpinners({ loading, held, refreshing, askedPage }: ListView) {
  return {
    fullScreen: loading && !refreshing && !Array.isArray(held?.notifications),
    foot: loading && !refreshing && askedPage > 1,
    refreshIndicator: loading && refreshing,
  };
}

/**
 * The page to ask for at the end of the list, or null: only after the held page, while it says more
 * exist, nothing is loading and no page was asked for beyond it.
 */
export function nextPage({ loading, held, askedPage }: Omit<ListView, 'refreshing'>): number | null {
  if (loading || !held?.hasMore || typeof held.current_page !== 'number') return null;
  const next = held.current_page + 1;
  return next > askedPage ? next : null;
}

/**
 * The page number to keep once the request for `page` has answered: a page that did not arrive (it
 * failed) goes back to the held one, so that the retry at the list's end asks for it once more.
 */
export function askedAfterAnswer(page: number, held: NotificationsPage | null): number {
  const current = typeof held?.current_page === 'number' ? held.current_page : 1;
  return current === page ? page : current;
}
