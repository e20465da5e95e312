// The Notifications tab: the unread badge, the list with its pages, opening and marking read.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest } from '../support/appTest';
import { HOSTILE_TEXT, assertDrawnSafely } from '../support/serverText';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { ACCOUNTS, lastSeq, requestsAfter, settledRequests, signInToApp } from '../support/session';

/**
 * Matched as part of the tab's accessible name, so the tab is still found when its badge adds a
 * count to that name.
 */
const TAB = 'Известия';
const MARK_ALL = 'Отбележи всички като прочетени';
/**
 * The number in brackets ties a row to the id its tests expect: row (22) is marked read as 122 and
 * row (21) as 121.
 */
const NEWEST = 'Нова задача „Проверка на тетрадките“ (23)';
const INVITATION_ROW = 'Покана за събитие „Пролетен концерт“ (22)';

const badge = (page: Page) => page.getByRole('tab', { name: TAB }).getByTestId('unread-badge');
const row = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
/**
 * Reads the weight the browser computed for the text inside the row, as a string: the tests take
 * '700' as unread and '400' as read.
 */
const weightOf = (page: Page, text: string) => row(page, text).getByText(text).evaluate((node) => getComputedStyle(node).fontWeight);

/**
 * Returns once the newest row is drawn, which means page 1 has come. Tests that replace or fail
 * page 1 press the tab themselves, since that row would not appear.
 */
async function openList(page: Page) {
  await page.getByRole('tab', { name: TAB }).click();
  await row(page, NEWEST).waitFor();
}

/**
 * The wheel acts on what lies under the pointer, so the pointer is first put on a list row.
 * Hovering also brings the newest row back into view, so a second call starts from the top again.
 * The pauses between the six turns give later pages time to load and lengthen the list.
 */
async function scrollToEnd(page: Page) {
  await row(page, NEWEST).hover();
  for (let i = 0; i < 6; i++) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
}

appTest('the teacher sees "9+", bold unread rows, and each later page is asked once', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await badge(page).getByText('9+').waitFor();
  // Taken before the tab is opened, so that the request for page 1 is counted with the later ones.
  const since = await lastSeq();
  await openList(page);
  assert.equal(await weightOf(page, NEWEST), '700');
  assert.equal(await weightOf(page, 'Покана за събитие „Пролетен концерт“ (16)'), '400');

  await scrollToEnd(page);
  await row(page, 'Покана за събитие „Пролетен концерт“ (1)').waitFor();
  // Scrolling on after the oldest row has appeared gives the list a chance to ask for a page 4 or
  // repeat one; the exact list of pages below would show either.
  await scrollToEnd(page);
  const pages = (await settledRequests('/v1/notifications', since)).map((request) => request.query.page);
  assert.deepEqual(pages, ['1', '2', '3']);
  assert.deepEqual(pageErrors, []);
});

appTest('an unread invitation notification opens the invitation, is marked read, then the count is asked', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openList(page);
  // Taken after the list has loaded, so its own requests do not count as answers to the press.
  const since = await lastSeq();
  await row(page, INVITATION_ROW).click();
  await page.getByRole('heading', { name: 'Покана - Мария Иванова' }).waitFor();
  const [marked] = await requestsAfter('/v1/notifications/markAsRead', since);
  assert.deepEqual(marked.body, { notificationId: 122 });
  // Each search starts from the sequence number of the request before it, so the calls must come
  // in this order: marking, unread count, then accounts.
  const [count] = await requestsAfter('/v1/notifications/unread-count', marked.seq);
  assert.ok(count.seq > marked.seq);
  await requestsAfter('/v1/auth/usersAndYears', count.seq);
  await badge(page).getByText('9').waitFor();
});

appTest('mark all sends the request, then page 1 and the accounts, and the badge goes', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openList(page);
  const since = await lastSeq();
  await page.getByRole('button', { name: MARK_ALL }).click();
  // The accounts request shows that the marking was answered and the reload has begun; the log is
  // read after it.
  await requestsAfter('/v1/auth/usersAndYears', since);
  // The short first page may ask for later pages on its own; only the reload of page 1 counts here.
  const order = (await demoApi.requests())
    .filter((request) => request.seq > since && (request.path !== '/v1/notifications' || request.query.page === '1'))
    .filter((request) => ['/v1/notifications/markAllAsRead', '/v1/notifications', '/v1/auth/usersAndYears'].includes(request.path))
    .map((request) => request.path);
  // Page 1 and the accounts are both asked once the marking is answered; they run side by side.
  assert.equal(order[0], '/v1/notifications/markAllAsRead');
  // Sorted because the two may be logged either way round. The full comparison also fails if page
  // 1 or the accounts were asked twice.
  assert.deepEqual(order.slice(1).sort(), ['/v1/auth/usersAndYears', '/v1/notifications']);
  // With nothing unread the badge is taken out of the tab, not drawn with a zero.
  await badge(page).waitFor({ state: 'detached' });
  assert.equal(await weightOf(page, NEWEST), '400');
});

appTest('a failed page 2 keeps the badge and page 1, and says so at the end of the list with a retry that asks it once', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  // Page 1 passes; the next page request fails.
  await demoApi.addFault({ kind: 'slow', path: '/v1/notifications', delayMs: 0 });
  // The test counts on faults for one path being spent in the order they were added, one request
  // each. The zero-delay fault uses up the request for page 1, which leaves this one for page 2.
  // Swapping them would fail the first page instead.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/notifications' });
  const since = await lastSeq();
  await openList(page);
  await scrollToEnd(page);
  // Waits for two requests after the mark; the first is page 1 and is skipped, the second is the
  // one that must have failed.
  const [, failed] = await requestsAfter('/v1/notifications', since, 2);
  assert.equal(failed.status, 500);
  await row(page, NEWEST).waitFor();
  await badge(page).getByText('9+').waitFor();
  // The list does not end as if it had no more: its end says the page failed.
  await expectLoadFailed(page, null);

  // The retry, pressed twice while its answer is on its way, asks for page 2 once, and it joins the list.
  await demoApi.addFault({ kind: 'slow', path: '/v1/notifications', delayMs: 800 });
  // The 800 ms delay keeps the first press unanswered while the second lands, which is the moment
  // when a second request could slip out.
  await page.getByRole('button', { name: 'Опитай отново' }).filter({ visible: true }).first().dblclick();
  const [, , retried] = await requestsAfter('/v1/notifications', since, 3);
  assert.equal(retried.query.page, '2');
  await row(page, 'Покана за събитие „Пролетен концерт“ (13)').waitFor();
  const pages = (await demoApi.requests({ path: '/v1/notifications' })).filter((request) => request.seq > since).map((request) => request.query.page);
  // Only the first three are compared in order, because the list may go on to ask for page 3 once
  // page 2 has joined it.
  assert.deepEqual(pages.slice(0, 3), ['1', '2', '2']);
  // Two requests for page 2 in all: the failed one and a single retry. If both presses had sent
  // one, there would be three.
  assert.equal(pages.filter((asked) => asked === '2').length, 2);
});

appTest('last school year lists its own two notifications', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Училища и учебни години' }).first().click();
  await page.getByRole('radio', { name: `${ACCOUNTS.teacher.school} 2024` }).click();
  await page.getByRole('tab', { name: TAB }).click();
  await row(page, 'Край на учебната 2024 година').waitFor();
  // The pattern matches either of that year's two texts, so a count of two means both rows are
  // there and neither is drawn twice.
  assert.equal(await page.getByRole('button', { name: /Оценка по математика|Край на учебната/ }).count(), 2);
});

appTest('an unread thread notification opens that thread, is marked read, then the count is asked', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openList(page);
  const since = await lastSeq();
  await row(page, 'Ново съобщение в темата „Родителска среща“ (21)').click();
  await page.getByRole('heading', { name: 'Родителска среща' }).waitFor();
  // The message box shows that the thread itself has opened, not just its heading, before the
  // request log is searched.
  await page.getByRole('textbox').last().waitFor();
  const [messages] = await requestsAfter('/v1/messenger/threads/301/messages', since);
  assert.equal(messages.method, 'GET');
  const [marked] = await requestsAfter('/v1/notifications/markAsRead', since);
  assert.deepEqual(marked.body, { notificationId: 121 });
  const [count] = await requestsAfter('/v1/notifications/unread-count', marked.seq);
  await requestsAfter('/v1/auth/usersAndYears', count.seq);
  // The chat hides the tab bar; back on the thread list the badge shows the new count.
  await page.getByRole('link').first().click();
  // Exact, since a plain search for "9" would also match the earlier "9+".
  await badge(page).getByText('9', { exact: true }).waitFor();
});

appTest('a task notification opens that task', async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openList(page);
  await row(page, NEWEST).click();
  await page.getByText('Есе за любимата книга').filter({ visible: true }).first().waitFor();
  // The task must open without an error dialog, so no alert may be on the screen.
  assert.equal(await page.getByRole('alert').count(), 0);
  assert.deepEqual(pageErrors, []);
});

appTest("the director's invitation notification opens the director's own invitation", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.director);
  await page.getByRole('tab', { name: TAB }).click();
  await row(page, 'Покана за педагогически съвет').click();
  await page.getByRole('heading', { name: 'Покана - Георги Димитров' }).waitFor();
  assert.equal(await page.getByRole('alert').count(), 0);
});

// A whole answer whose list is not a list is a failure too, told as one and not asked again.
const NOT_A_LIST = { current_page: 1, hasMore: false, notifications: 'x', notificationsUnreadCount: 0 };

// Here times has two uses: how many requests the fault spoils, and how many the app is expected to
// send before it reports the failure. An HTML answer is asked for three times in all, a server
// error or a malformed list once.
for (const fault of [{ kind: 'server-error', times: 1 }, { kind: 'html', times: 3 }, { kind: 'respond', times: 1, body: NOT_A_LIST }] as const) {
  appTest(`a first page that fails (${fault.kind}) is told with a retry, never drawn as an empty list`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS.teacher);
    await demoApi.addFault({ path: '/v1/notifications', method: 'GET', ...fault });
    const since = await lastSeq();
    await page.getByRole('tab', { name: TAB }).click();
    await page.getByRole('alert').filter({ hasText: 'Грешка!' }).waitFor({ timeout: 5_000 });
    await expectLoadFailed(page, null);
    // The button to mark all belongs to a loaded list, so its absence shows that the failure was
    // not drawn as a list without rows.
    assert.equal(await page.getByRole('button', { name: MARK_ALL }).count(), 0);
    assert.equal((await settledRequests('/v1/notifications', since, 300)).length, fault.times);
    // By now the fault has been used up, so the retry gets the real first page.
    await retryLoad(page);
    await row(page, NEWEST).waitFor();
  });
}

appTest('a notification text with a direction override and a very long word is drawn without the override and within the screen', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  // Replaces the whole first page with one unread row; hasMore is false, so the list has no later
  // page to ask for.
  await demoApi.addFault({
    kind: 'respond',
    status: 200,
    path: '/v1/notifications',
    method: 'GET',
    body: { current_page: 1, hasMore: false, notificationsUnreadCount: 1, notifications: [{ id: 1, text: HOSTILE_TEXT, seen_at: null, url: null }] },
  });
  await page.getByRole('tab', { name: TAB }).click();
  // Found by its opening word, because the drawn text is expected to differ from the one sent: the
  // direction override is gone.
  const text = page.getByText(/^Есе /).filter({ visible: true }).first();
  await text.waitFor();
  await assertDrawnSafely(text);
});

appTest('mark all answered after the deadline keeps its button waiting, sends nothing more, and the badge goes once the count shows it', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openList(page);
  const path = '/v1/notifications/markAllAsRead';
  // Past the app's 30 s deadline.
  await demoApi.addFault({ kind: 'slow', delayMs: 35_000, path, method: 'POST' });
  const markAll = page.getByRole('button', { name: MARK_ALL });
  await markAll.click();
  // The message appears only when the app's own deadline passes, about 30 s after the press, hence
  // the long timeout.
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  assert.equal(await markAll.getAttribute('aria-disabled'), 'true');
  // The forced click skips the wait for an enabled button, and a click that still fails is
  // ignored. What matters is the request count at the end.
  await markAll.click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 40_000 });
  await badge(page).waitFor({ state: 'detached' });
  await row(page, NEWEST).waitFor();
  assert.equal(await weightOf(page, NEWEST), '400');
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  // One request over the whole test: neither the second press nor the search for the outcome sent
  // the marking again.
  assert.equal((await demoApi.requests({ path, method: 'POST' })).length, 1);
});
