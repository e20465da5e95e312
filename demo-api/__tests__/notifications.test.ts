/** @jest-environment node */
import { startDemoApi } from '../testing';

/**
 * Reads the teacher's notifications page by page and checks paging, order, the unread count and
 * the split by school year. The token is switched to a year first, and the reads then send that
 * year in a header as well.
 */
const demo = startDemoApi();

async function teacherToken(year: number) {
  const url = demo.current().url;
  const form = new FormData();
  form.append('email', 'teacher@demo.tabrio.test');
  form.append('password', 'Demo-Teacher-1');
  const { api_token: token } = (await (await fetch(`${url}/v1/auth/login`, { method: 'POST', body: form })).json()) as { api_token: string };
  const switchForm = new FormData();
  switchForm.append('user_id', '1001');
  switchForm.append('year', String(year));
  await fetch(`${url}/v1/auth/switchUserAndYear`, { method: 'POST', body: switchForm, headers: { Authorization: `Bearer ${token}` } });
  return token;
}

/**
 * The year argument must agree with the one the token was switched to, so the test for 2024 passes
 * it in both places.
 */
const get = (token: string, path: string, year = 2025) =>
  fetch(`${demo.current().url}${path}`, { headers: { Authorization: `Bearer ${token}`, 'School-Year': String(year) } });

describe('the notification list', () => {
  it.each(['0', '-1', '1.5', 'x', ''])('refuses page "%s"', async (page) => {
    expect((await get(await teacherToken(2025), `/v1/notifications?page=${page}`)).status).toBe(422);
  });

  it('pages ten at a time, newest first, with the count the badge shows', async () => {
    const token = await teacherToken(2025);
    // The pages are asked for at the same time, but `Promise.all` keeps the results in the order
    // 1, 2, 3.
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await get(token, `/v1/notifications?page=${page}`)).json()));
    // There are 23 rows: two full pages of ten and a last one of three, where `hasMore` turns
    // false.
    expect(pages.map((page) => [page.current_page, page.hasMore, page.notifications.length])).toEqual([[1, true, 10], [2, true, 10], [3, false, 3]]);
    expect(pages[0].notifications[0].id).toBe(123);
    expect(pages[0].notificationsUnreadCount).toBe(10);
    // The unread rows are counted over the three pages together, because the count sent with page
    // 1 covers the whole list.
    const unread = pages.flatMap((page) => page.notifications).filter((row: { seen_at: unknown }) => row.seen_at === null);
    expect(unread).toHaveLength(10);
    expect((await (await get(token, '/v1/notifications/unread-count')).json()).notificationsUnreadCount).toBe(10);
  });

  it('keeps each school year apart', async () => {
    const token = await teacherToken(2024);
    const page = await (await get(token, '/v1/notifications?page=1', 2024)).json();
    expect(page.notifications).toHaveLength(2);
  });
});
