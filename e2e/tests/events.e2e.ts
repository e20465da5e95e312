// Events: the menu by role, a child's invitations, answering an invitation, an event's invitation list.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, expectRecordMissing, retryLoad } from '../support/loadState';
import { poll } from '../support/poll';
import { OVERRIDDEN_BODY, assertBodyDrawnInOrder, rewriteAnswers } from '../support/serverText';
import { ACCOUNTS, lastSeq, requestsAfter, settledRequests, signInToApp, type DemoAccount } from '../support/session';

/**
 * Walks the events screens in a real page against a demo API and judges each step twice: by what
 * the page shows and by the requests the demo API recorded. Small helpers sign in and go as far as
 * a screen; each test goes on from there. Order matters throughout: a fault is added before the
 * click or load that sends the request it is meant for, and `lastSeq` is read before an action so
 * that older requests are not taken for its result. Where a test shows that something is absent,
 * it first waits for the traffic to end, since a check made too early would pass for nothing.
 */
const MENU = ['Иван Колев', 'Мартин Колев', 'Всички събития', 'Моите покани', 'Училищен календар'];
const ACCEPT = 'Ще присъствам';
const DECLINE = 'Няма да присъствам';

/**
 * Signs in by itself, so a test calls it once and starts from it. It returns when the calendar
 * entry is there, an entry the tests expect for the parent and for the director alike; entries
 * that load later, such as the children, need a wait of their own.
 */
async function openEvents(page: Page, account: DemoAccount) {
  await signInToApp(page, account);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Събития', exact: true }).click();
  await page.getByRole('button', { name: 'Училищен календар' }).waitFor();
}

/**
 * Takes the labels in document order and keeps those in `MENU`, so one `deepEqual` checks order,
 * absence and repeats together. A button without a label becomes '' and drops out. `evaluateAll`
 * does not wait: it reads the buttons that exist at that moment.
 */
const menuEntries = async (page: Page) =>
  (await page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''))).filter((label) =>
    MENU.includes(label),
  );

appTest("the parent's menu lists the children, the larger id first, then the two lists", async ({ page, pageErrors }) => {
  await openEvents(page, ACCOUNTS.parent);
  // The menu is read as a snapshot on the next line, and `openEvents` has waited only for the
  // calendar entry, so a child's button has to be there first.
  await page.getByRole('button', { name: 'Иван Колев' }).waitFor();
  assert.deepEqual(await menuEntries(page), ['Иван Колев', 'Мартин Колев', 'Моите покани', 'Училищен календар']);
  assert.deepEqual(pageErrors, []);
});

appTest("the director's menu starts with all events", async ({ page }) => {
  await openEvents(page, ACCOUNTS.director);
  assert.deepEqual(await menuEntries(page), ['Всички събития', 'Моите покани', 'Училищен календар']);
});

appTest("a child's invitations are listed by date under the child's name", async ({ page }) => {
  await openEvents(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await page.getByRole('button', { name: 'Спортен празник' }).waitFor();
  const [sent] = await requestsAfter('/v1/events/invitations', 0);
  // Compared as text because the id is above `Number.MAX_SAFE_INTEGER`: had it passed through a
  // number on the way, it would arrive as 1234567890123456800 and fail here.
  assert.equal(sent.query.pupil_user_id, '1234567890123456789');
  const text = await page.locator('#root').innerText();
  // Dates and names alternate, so the check covers each name's place after its date as well as the
  // order of the dates. That order is by calendar, not by text: 25.03 comes before 15.04. A part
  // that is not found gives -1.
  const order = ['06.03.2025', 'Контролна работа по математика', '25.03.2025', 'Ден на отворените врати', '15.04.2025', 'Спортен празник'].map((part) =>
    text.indexOf(part),
  );
  // Positions must rise strictly. 10, 22, 60 passes; 10, -1, 60 fails on the missing part, and 10,
  // 60, 22 on the order. The first has no predecessor, hence `i === 0`.
  assert.ok(order.every((position, i) => position >= 0 && (i === 0 || position > order[i - 1])), `out of order: ${order.join(', ')}`);
});

appTest("a child's invitations have the child's address: a reload lists them under the name again, another id opens the menu", async ({ page }) => {
  await openEvents(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await page.getByRole('button', { name: 'Спортен празник' }).waitFor();
  await page.waitForURL((url) => url.pathname === '/app/main/home/events/child/1234567890123456789');
  // Read after the first visit's rows are shown, so the request found after the reload cannot be
  // the one that filled the list the first time.
  const before = await lastSeq();

  await page.reload();
  await page.getByRole('button', { name: 'Спортен празник' }).waitFor();
  await page.getByRole('heading', { name: 'Иван Колев' }).waitFor();
  const [sent] = await requestsAfter('/v1/events/invitations', before);
  assert.equal(sent.query.pupil_user_id, '1234567890123456789');
  // Going back right after a reload shows that the menu lies under the child's screen even when
  // the page was started from the child's address.
  await page.getByRole('link', { name: /^Назад$/ }).first().click();
  await page.getByRole('button', { name: 'Училищен календар' }).waitFor();
  // Moves the mark past the reload's own request, which the last check would otherwise count as
  // one made for child 42.
  const afterReload = await lastSeq();

  // A child not the parent's is missing, and nothing is asked of it.
  await page.goto(page.url().replace(/\/events.*$/, '/events/child/42'));
  await expectRecordMissing(page);
  // A request sent late would escape the check below, so the page has to come to rest before the
  // log is read.
  await waitUntilSettled(page);
  assert.deepEqual((await demoApi.requests({ path: '/v1/events/invitations' })).filter((request) => request.seq > afterReload), []);
});

/**
 * Leaves the teacher on the concert's invitation with the answer still open. Callers then use
 * `/v1/events/4003/invitations/5001`, the path this invitation is answered on.
 */
async function openConcertInvitation(page: Page) {
  await openEvents(page, ACCOUNTS.teacher);
  await page.getByRole('button', { name: 'Моите покани' }).click();
  await page.getByRole('button', { name: 'Пролетен концерт' }).click();
  await page.getByRole('button', { name: ACCEPT }).waitFor();
}

appTest('accepting sends isAttending true and leaves only the green, disabled accept; a failure leaves both', async ({ page }) => {
  await openConcertInvitation(page);
  await page.getByRole('heading', { name: 'Покана - Мария Иванова' }).waitFor();

  // The second accept below succeeds although nothing removes this fault, so the test counts on a
  // fault without `times` being used up by one request.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/events/4003/invitations/5001' });
  let since = await lastSeq();
  await page.getByRole('button', { name: ACCEPT }).click();
  await requestsAfter('/v1/events/4003/invitations/5001', since);
  await page.getByText('Неочаквана грешка', { exact: false }).first().waitFor();
  // After the failure the invitation must still be open to an answer: accept can be pressed again
  // and decline has not gone.
  assert.equal(await page.getByRole('button', { name: ACCEPT }).isEnabled(), true);
  assert.equal(await page.getByRole('button', { name: DECLINE }).isVisible(), true);

  // Read again so that the next `requestsAfter` returns the second POST; with the old mark its
  // first entry would be the failed one.
  since = await lastSeq();
  await page.getByRole('button', { name: ACCEPT }).click();
  const [post] = await requestsAfter('/v1/events/4003/invitations/5001', since);
  assert.deepEqual(post.body, { isAttending: true });
  // Waits for decline to leave the document, which happens once the answer is in. Reading the
  // accept button before that could catch the state in which it is disabled only because the
  // request is running.
  await page.getByRole('button', { name: DECLINE }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: ACCEPT }).isDisabled(), true);
  // The colour is read from the element that holds the text, not from the button around it.
  // Computed colours come back in the `rgb(r, g, b)` form, so the expected value is written that
  // way.
  const color = await page.getByRole('button', { name: ACCEPT }).getByText(ACCEPT).evaluate((node) => getComputedStyle(node).color);
  assert.equal(color, 'rgb(160, 187, 56)');
});

appTest("the event's invitations tab asks offsets 0, 20 and 40, then stops", async ({ page }) => {
  await openEvents(page, ACCOUNTS.teacher);
  await page.getByRole('button', { name: 'Всички събития' }).click();
  await page.getByRole('button', { name: 'Пролетен концерт' }).click();
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  await page.getByText('ПОКАНИ: 45').waitFor();
  const since = 0;
  // The wheel acts on what lies under the pointer, so each round first tries to hover a row of the
  // list. A failed hover is ignored and the pointer stays where it was. Rounds beyond those needed
  // for three pages are useful: they give an unwanted fourth request the chance to show itself.
  for (let i = 0; i < 8; i++) {
    await page.getByText('Гост 02').hover().catch(() => undefined);
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  await page.getByText('Гост 45').waitFor();
  // 45 invitations in steps of 20 make pages of 20, 20 and 5. The short last page ends the list,
  // so offset 60 must not appear. Query values are recorded as text, hence '0' and not 0.
  const offsets = (await settledRequests('/v1/events/4003/invitations', since)).map((request) => request.query.offset);
  assert.deepEqual(offsets, ['0', '20', '40']);
});

appTest("an event's invitations that fail to load say so with a retry, not that there are none; the retry asks for the first page", async ({ page }) => {
  await openEvents(page, ACCOUNTS.teacher);
  await page.getByRole('button', { name: 'Всички събития' }).click();
  // Asked for as the event opens, before its tab is shown; the empty list does not ask again by itself.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/events/4003/invitations', method: 'GET' });
  await page.getByRole('button', { name: 'Пролетен концерт' }).click();
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  // The second argument is the text of an empty list, which must not stand in for the failure.
  await expectLoadFailed(page, 'Няма покани');
  await retryLoad(page);
  await page.getByText('Гост 02').waitFor();
  // How many pages follow the retry depends on the window, so the tail is compared with as much of
  // 20, 40 as was asked. Offsets 0, 0, 20 leave ['20'] on both sides; 0, 0 leave two empty lists;
  // a fifth request would make the tail longer than the expected one and fail.
  const offsets = (await settledRequests('/v1/events/4003/invitations', 0)).map((request) => request.query.offset);
  assert.deepEqual(offsets.slice(0, 2), ['0', '0']);
  // Rows that do not fill the window go on to the next page by themselves.
  assert.deepEqual(offsets.slice(2), ['20', '40'].slice(0, offsets.length - 2));
});

appTest("a failed later page of an event's invitations says so at the list's end, is asked once, and its retry asks it again", async ({ page }) => {
  const path = '/v1/events/4003/invitations';
  await openEvents(page, ACCOUNTS.teacher);
  await page.getByRole('button', { name: 'Всички събития' }).click();
  // Page 1 passes; the page after it fails.
  await demoApi.addFault({ kind: 'slow', path, method: 'GET', delayMs: 0 });
  // Faults on one path are used in the order they were added, one request each. The slow one with
  // no delay is spent on offset 0, which leaves this error for offset 20.
  await demoApi.addFault({ kind: 'server-error', path, method: 'GET' });
  await page.getByRole('button', { name: 'Пролетен концерт' }).click();
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  await page.getByText('Гост 02').waitFor();
  // Stops as soon as the second request is recorded: in a tall window the list may ask for it
  // without scrolling, and more scrolling is not needed to bring the failure about.
  for (let i = 0; i < 4 && (await demoApi.requests({ path })).length < 2; i++) {
    await page.getByText('Гост 02').hover();
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  // There is no empty-list text to rule out here, as the first page's rows stay on screen; hence
  // null.
  await expectLoadFailed(page, null);
  const offsets = async () => (await settledRequests(path, 0)).map((request) => request.query.offset);
  assert.deepEqual(await offsets(), ['0', '20']);
  // The failure must neither remove loaded rows nor add any: the first page holds 19 rows with a
  // name of this pattern.
  assert.equal(await page.getByText(/^Гост \d\d$/).count(), 19);

  // Keeps the retry running while the second click of the double-click lands. With an instant
  // answer the test could not tell a guarded button from a fast one.
  await demoApi.addFault({ kind: 'slow', path, method: 'GET', delayMs: 800 });
  await page.getByRole('button', { name: 'Опитай отново' }).filter({ visible: true }).first().dblclick();
  await page.getByText('Гост 40').waitFor();
  const asked = await offsets();
  assert.deepEqual(asked.slice(0, 3), ['0', '20', '20']);
  // One failed request and one retry make two. Only offset 20 is counted, because the list may
  // already have gone on to 40.
  assert.equal(asked.filter((offset) => offset === '20').length, 2);
});

appTest("an event's invitations answered after another event's were opened are not listed under it", async ({ page }) => {
  await openEvents(page, ACCOUNTS.teacher);
  await page.getByRole('button', { name: 'Всички събития' }).click();
  await demoApi.addFault({ kind: 'slow', delayMs: 2500, path: '/v1/events/4003/invitations', method: 'GET', times: 1 });
  await page.getByRole('button', { name: 'Пролетен концерт' }).click();
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  // The invitations tab has an address of its own in the history, so it takes one step back to
  // leave the tab and another to leave the event.
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Екскурзия до Рила' }).click();
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  await page.getByText('Петър Петров').waitFor();
  // Longer than the 2500 ms delay, so the concert's late answer has come in by the time its guests
  // are looked for under the other event.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByText('Гост 02').filter({ visible: true }).count(), 0);
});

appTest("a child's invitation shows its answer deadline with its icon", async ({ page }) => {
  await openEvents(page, ACCOUNTS.parent);
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  await page.getByRole('button', { name: 'Спортен празник' }).click();
  await page.getByRole('heading', { name: 'Покана - Иван Колев' }).waitFor();
  const deadline = page.getByText('14.04.99 12:00 (Краен срок за отговор)', { exact: true });
  await deadline.waitFor();
  // The icon before it draws from its font: a glyph left out of the shipped map shows as "?".
  const icon = await deadline.evaluate((node) => (node.parentElement?.parentElement?.textContent ?? '').replace(node.textContent ?? '', '').trim());
  assert.notEqual(icon, '?');
  // The icon is what remains of the surrounding text once the deadline is cut out. An empty
  // remainder would pass the '?' check, so the length is checked as well: exactly one character.
  assert.equal(icon.length, 1);
});

const stackBack = (page: Page) => page.getByRole('link', { name: /^Назад$/ }).first();
/**
 * Invitations that belong to Ivan's list; any of them under Martin's name means that the late
 * answer was taken over.
 */
const IVAN_ONLY = ['Спортен празник', 'Контролна работа по математика', 'Ден на отворените врати'];

/** Waits until the demo API has answered the request with sequence number `seq`. */
const answered = (seq: number) =>
  poll(async () => (await demoApi.requests({ since: String(seq - 1) })).find((entry) => entry.seq === seq)?.status ?? null, {
    // A request is in the log before it is answered, with a null status until then. One not yet in
    // the log is treated the same way, so polling goes on in both cases.
    until: (status) => status !== null,
    timeoutMs: 15_000,
    intervalMs: 250,
    what: `an answer to request ${seq}`,
  });

appTest("a slow answer for one child's invitations is dropped under another child's name", async ({ page }) => {
  await openEvents(page, ACCOUNTS.parent);
  await demoApi.addFault({ kind: 'slow', delayMs: 4000, path: '/v1/events/invitations', method: 'GET' });
  const since = await lastSeq();
  await page.getByRole('button', { name: 'Иван Колев' }).click();
  const [ivans] = await requestsAfter('/v1/events/invitations', since);
  // Ivan's answer is held back for 4 s, so his screen is left while his request is still open.
  await stackBack(page).click();
  await page.getByRole('button', { name: 'Мартин Колев' }).click();
  await page.getByRole('button', { name: 'Родителска среща 3 А' }).waitFor();
  // Asks for two requests after the mark and skips the first, which is Ivan's; the second is the
  // one sent for Martin.
  const [, martins] = await requestsAfter('/v1/events/invitations', since, 2);
  assert.notEqual(martins.query.pupil_user_id, ivans.query.pupil_user_id);

  // Without this wait the absence of Ivan's rows would prove nothing. Status 200 also shows that
  // the answer was a good one and was dropped for coming late, not for having failed.
  assert.equal(await answered(ivans.seq), 200);
  await waitUntilSettled(page);
  assert.equal(await page.getByRole('heading', { name: 'Мартин Колев' }).or(page.getByText('Мартин Колев', { exact: true })).first().isVisible(), true);
  for (const name of IVAN_ONLY) assert.equal(await page.getByRole('button', { name }).count(), 0, `${name} under Martin's name`);
  await page.getByRole('button', { name: 'Родителска среща 3 А' }).click();
  await page.getByRole('heading', { name: 'Покана - Мартин Колев' }).waitFor();
});

appTest('while an answer to an invitation is on its way both buttons wait: a double-click and a late decline send one accept', async ({ page }) => {
  await openConcertInvitation(page);
  await page.getByRole('heading', { name: 'Покана - Мария Иванова' }).waitFor();
  const path = '/v1/events/4003/invitations/5001';
  await demoApi.addFault({ kind: 'slow', delayMs: 2500, path, method: 'POST' });
  const since = await lastSeq();
  await page.getByRole('button', { name: ACCEPT }).dblclick();
  const decline = page.getByRole('button', { name: DECLINE });
  // The function runs inside the page and cannot see this module's constants, so the two labels
  // are handed over as an argument. Both buttons must be busy at the same moment, while the POST
  // is held back.
  await page.waitForFunction(
    (names) => names.every((name) => document.querySelector(`[aria-label="${name}"]`)?.getAttribute('aria-busy') === 'true'),
    [ACCEPT, DECLINE],
  );
  assert.equal(await decline.isDisabled(), true);
  // A decline pressed while the accept is on its way sends nothing.
  await decline.click({ force: true });

  const [post] = await requestsAfter(path, since, 1, 'POST');
  assert.equal(await answered(post.seq), 200);
  await decline.waitFor({ state: 'detached' });
  // Compares everything recorded on this path since the mark. A second accept from the
  // double-click, or the forced decline, would add an entry and fail.
  const posts = await settledRequests(path, since);
  assert.deepEqual(
    posts.map((request) => [request.method, request.body, request.status]),
    [['POST', { isAttending: true }, 200]],
  );
  // The screen ends with what the server answered: going, the green accept disabled.
  assert.equal(await page.getByRole('button', { name: ACCEPT }).isDisabled(), true);
  // Accept is disabled both while it waits and after it was accepted, so only the busy mark tells
  // that the waiting is over.
  assert.notEqual(await page.getByRole('button', { name: ACCEPT }).getAttribute('aria-busy'), 'true');
});

// A 500, and a whole answer whose list is not a list.
for (const [list, path, emptyText, body, shownRow] of [
  ['Всички събития', '/v1/events', 'Няма събития', null, /Пролетен концерт/],
  ['Моите покани', '/v1/events/invitations', 'Няма покани', null, /Пролетен концерт/],
  ['Всички събития', '/v1/events', 'Няма събития', { events: 'x' }, /Пролетен концерт/],
  ['Училищен календар', '/v1/events', 'Няма събития', { events: 'x' }, /Трети март/],
  ['Моите покани', '/v1/events/invitations', 'Няма покани', { invites: { id: 1 } }, /Пролетен концерт/],
] as const) {
  // Registers one test for each row of the table. A null body stands for a server error; otherwise
  // the body is sent as the answer, with text or an object where the list belongs.
  appTest(`"${list}" that fails to load${body ? ' (an answer of another shape)' : ''} says so with a retry, not "${emptyText}"`, async ({ page }) => {
    await openEvents(page, ACCOUNTS.teacher);
    // Added after the menu is open and before the list is, so that the list's own request meets
    // it. The retry further down is then answered normally.
    await demoApi.addFault(body ? { kind: 'respond', body, path, method: 'GET' } : { kind: 'server-error', path, method: 'GET' });
    await page.getByRole('button', { name: list }).click();
    await expectLoadFailed(page, emptyText);
    await retryLoad(page);
    await page.getByRole('button', { name: shownRow }).first().waitFor();
  });
}

appTest("an event's details have their own address that reloads to them with the event's name; a failed load says so", async ({ page, pageErrors }) => {
  await openEvents(page, ACCOUNTS.teacher);
  await page.getByRole('button', { name: 'Всички събития' }).click();
  await page.getByRole('button', { name: 'Пролетен концерт' }).click();
  await page.getByRole('heading', { name: 'Пролетен концерт' }).waitFor();
  await waitUntilSettled(page);
  assert.equal(new URL(page.url()).pathname, '/app/main/home/events/4003');

  await page.reload();
  await page.getByRole('heading', { name: 'Пролетен концерт' }).waitFor();
  // The other tab knows the event too.
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  await page.getByText('ПОКАНИ: 45').waitFor();
  // Back from the tab leads to the details again, not out of the event.
  await page.goBack();
  await page.getByText('Концерт на училищния хор.').waitFor();

  await demoApi.addFault({ kind: 'server-error', path: '/v1/events/4003', method: 'GET' });
  await page.reload();
  await expectLoadFailed(page, 'Няма данни за показване');
  await retryLoad(page);
  await page.getByRole('heading', { name: 'Пролетен концерт' }).waitFor();

  const calendar = '/app/main/home/events/calendar/4003';
  // Resolving against the current URL keeps the origin and replaces the path. The same event has a
  // second address under the calendar, and the page must stay on it.
  await page.goto(new URL(calendar, page.url()).href);
  await page.getByText('Пролетен концерт').first().waitFor();
  assert.equal(new URL(page.url()).pathname, calendar);
  assert.deepEqual(pageErrors, []);
});

appTest("an event's invitations tab has an address naming the event, reached from the list or the reloaded details, that reloads to the tab", async ({ page, pageErrors }) => {
  const invitations = '/app/main/home/events/4003/invitations';
  await openEvents(page, ACCOUNTS.teacher);
  await page.getByRole('button', { name: 'Всички събития' }).click();
  await page.getByRole('button', { name: 'Пролетен концерт' }).click();
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  await page.getByText('ПОКАНИ: 45').waitFor();
  await waitUntilSettled(page);
  assert.equal(new URL(page.url()).pathname, invitations);

  // Reloaded on the details, the tab gets the event from the tab the address named.
  await openApp(page, '/app/main/home/events/4003');
  await page.getByRole('heading', { name: 'Пролетен концерт' }).waitFor();
  await page.getByRole('tab', { name: 'ПОКАНИ' }).click();
  await page.getByText('ПОКАНИ: 45').waitFor();
  await waitUntilSettled(page);
  assert.equal(new URL(page.url()).pathname, invitations);

  await page.reload();
  // Started directly on the tab, the page has no details screen to take the name from, yet the
  // heading must show it.
  await page.getByRole('heading', { name: 'Пролетен концерт' }).waitFor();
  await page.getByText('ПОКАНИ: 45').waitFor();
  assert.equal(await page.getByRole('tab', { name: 'ПОКАНИ' }).getAttribute('aria-selected'), 'true');
  assert.deepEqual(pageErrors, []);
});

appTest("an event's description with a right-to-left override is drawn in its reading order", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  // Set up before the event is opened, or the first answer would pass unchanged. The `$` limits
  // the pattern to the event itself and leaves its invitations alone.
  await rewriteAnswers(page, /\/v1\/events\/4001$/, (answer) => {
    (answer.event as Record<string, unknown>).description = OVERRIDDEN_BODY;
  });
  await openApp(page, '/app/main/home/events/4001');
  await assertBodyDrawnInOrder(page);
});

for (const [account, address] of [
  [ACCOUNTS.teacher, '/app/main/home/events/999999'],
  [ACCOUNTS.pupil, '/app/main/home/events/4006/invitations/5107'],
] as const) {
  appTest(`${address}, which does not exist or is not the user's, says so with the way back, not a retry`, async ({ page }) => {
    await signInToApp(page, account);
    // Opened by address rather than through the lists, which is how a user could reach a record
    // that the lists do not offer.
    await openApp(page, address);
    await expectRecordMissing(page);
  });
}

appTest('an accept answered after the deadline keeps both buttons waiting, is looked for, and is shown accepted once the event holds it', async ({ page }) => {
  await openConcertInvitation(page);
  await page.getByRole('heading', { name: 'Покана - Мария Иванова' }).waitFor();
  const path = '/v1/events/4003/invitations/5001';
  // Past the app's 30 s deadline.
  await demoApi.addFault({ kind: 'slow', delayMs: 35_000, path, method: 'POST' });
  const since = await lastSeq();
  // Taken just before the press, so the time measured below includes the server's whole delay.
  const pressed = Date.now();
  await page.getByRole('button', { name: ACCEPT }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Not known yet: both buttons still wait, and a decline sends nothing.
  const decline = page.getByRole('button', { name: DECLINE });
  assert.equal(await decline.getAttribute('aria-busy'), 'true');
  // `force` skips Playwright's own wait for an enabled button. Whether the click goes through does
  // not matter, so a failure is ignored; the list of POSTs at the end is what decides.
  await decline.click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 40_000 });
  // The outcome is unknown from about 30 s and the server answers at 35 s, so a success message
  // before 35 s would have been shown without the event holding the answer.
  assert.ok(Date.now() - pressed >= 35_000);
  await decline.waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('button', { name: ACCEPT }).isDisabled(), true);
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  const posts = (await demoApi.requests({ path, method: 'POST' })).filter((request) => request.seq > since);
  assert.deepEqual(posts.map((request) => request.body), [{ isAttending: true }]);
  // Requests and writes are logged separately: one POST was sent, and it changed the invitation
  // once.
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'event.invitation').length, 1);
});
