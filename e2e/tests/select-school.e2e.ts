// School account choice, the waiting room and the user card, against the web build and the demo API.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ADMIN_URL } from '../support/env';
import { LOAD_FAILED, expectLoadFailed, retryLoad } from '../support/loadState';

// The page runs in Bulgarian, the default language.
const BG = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  promptSchool: 'Изберете училище',
  more: 'Още',
  notTakenConfirm: 'Разбрах',
  accessRights: 'Права за достъп',
  pendingWarning: 'Заявките ви за роли очакват одобрение от училището.',
  phone: 'Телефон',
  email_row: 'Имейл',
};

/**
 * Returns right after the click, without waiting for the answer: accounts land on different
 * screens (the school choice or the waiting room), so each test must first wait for the screen it
 * expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await openApp(page);
  await page.getByLabel(BG.email, { exact: true }).fill(email);
  await page.getByRole('textbox', { name: BG.password, exact: true }).fill(password);
  await page.getByRole('button', { name: BG.login, exact: true }).click();
}

/**
 * The accessible name must start with the school and a comma, and whatever follows is ignored: 'СУ
 * „Христо Ботев“' gives /^СУ „Христо Ботев“, /. The school goes into the pattern as it is, so a
 * name with characters special to a regular expression would need escaping first.
 */
const schoolButton = (page: Page, school: string) => page.getByRole('button', { name: new RegExp(`^${school}, `) });

/**
 * Calls the admin address from the test process, not from the page, so the call by itself tells
 * the open app nothing; the test has to give the app a reason to ask again.
 */
async function approve(email: string) {
  const response = await fetch(`${ADMIN_URL}/__admin/identity/approve`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  // Stops here on a refused approval, which would otherwise show up later as a timeout on a screen
  // that never changes.
  assert.equal(response.status, 200);
}

/** What the browser does as the user leaves the tab and comes back. */
async function setPageVisible(page: Page, visible: boolean) {
  // A text, so that the test runner's compiler adds nothing the page lacks.
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, value: '${visible ? 'visible' : 'hidden'}' });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

appTest('the school choice reloaded is drawn again: no account is opened until one is chosen', async ({ page }) => {
  await signIn(page, 'teacher@demo.tabrio.test', 'Demo-Teacher-1');
  await schoolButton(page, 'ПМГ „Иван Вазов“').waitFor();
  // Reading the address does not wait, so the school's button is awaited first; read straight
  // after the sign-in click, it could still be the old path.
  assert.equal(new URL(page.url()).pathname, '/SelectSchool');
  await page.reload();
  await schoolButton(page, 'ПМГ „Иван Вазов“').waitFor();
  await page.getByText(BG.promptSchool).waitFor();
  assert.equal(new URL(page.url()).pathname, '/SelectSchool');
  // A pasted address of the app waits for the choice too.
  await openApp(page, '/app/main/home/more/notes/1');
  await schoolButton(page, 'СУ „Христо Ботев“').waitFor();
  // An empty list covers everything since the sign-in: neither the first drawing, the reload nor
  // the pasted address may have opened an account.
  assert.deepEqual(await demoApi.requests({ path: '/v1/auth/switchUserAndYear', method: 'POST' }), []);
  await schoolButton(page, 'СУ „Христо Ботев“').click();
  await page.getByRole('tab', { name: BG.more }).waitFor();
  // Together with the empty list before the click, a count of 1 ties the single switch to that
  // click.
  assert.equal((await demoApi.requests({ path: '/v1/auth/switchUserAndYear', method: 'POST' })).length, 1);
  // Chosen, a reload opens the account.
  await page.reload();
  // No school is pressed after this reload, so the tabs can come only from the choice already
  // made.
  await page.getByRole('tab', { name: BG.more }).waitFor();
});

appTest('an identity with two school accounts picks one and reaches the home tabs', async ({ page, pageErrors }) => {
  await signIn(page, 'teacher@demo.tabrio.test', 'Demo-Teacher-1');
  await page.getByText(BG.promptSchool).waitFor();
  await schoolButton(page, 'СУ „Христо Ботев“').waitFor();
  await schoolButton(page, 'ПМГ „Иван Вазов“').click();
  // The teacher has lessons not taken at this school: the warning comes over the home tabs.
  await page.getByRole('button', { name: BG.notTakenConfirm }).click();
  await page.getByRole('tab', { name: BG.more }).waitFor();

  const [switched] = await demoApi.requests({ path: '/v1/auth/switchUserAndYear', method: 'POST' });
  // The comparison covers the whole list of parts, so a further field sent along with user_id
  // fails the test too.
  assert.deepEqual(switched.parts, [{ name: 'user_id', value: '1002' }]);
  assert.equal((await demoApi.requests({ path: '/v1/auth/users' })).length, 0);
  // The home tabs ask for the unread count once as they show; nothing else asks again.
  await page.waitForTimeout(1_000);
  // The count is read after a pause, because a repeated request would arrive late and an immediate
  // count of 1 would miss it.
  assert.equal((await demoApi.requests({ path: '/v1/notifications/unread-count' })).length, 1);
  assert.deepEqual(pageErrors, []);
});

appTest('a school choice the server fails says so and keeps the list', async ({ page }) => {
  await signIn(page, 'teacher@demo.tabrio.test', 'Demo-Teacher-1');
  await page.getByText(BG.promptSchool).waitFor();
  // Set once the list is on screen and limited to the switch request, so the sign-in itself is
  // answered normally and the click below meets the error.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/switchUserAndYear', method: 'POST' });
  await schoolButton(page, 'ПМГ „Иван Вазов“').click();
  const alert = page.getByTestId('message-alert');
  // The server's bare "Server Error" is told as every other unexpected failure.
  await alert.getByText('Възникна неочаквана грешка!').waitFor();
  // count() answers at once without waiting, so a zero means something only because the alert's
  // text has already appeared.
  assert.equal(await page.getByText('Server Error').count(), 0);
  assert.match(await alert.innerText(), /Грешка!/);
  await schoolButton(page, 'ПМГ „Иван Вазов“').waitFor();
  assert.equal(await page.getByRole('tab', { name: BG.more }).count(), 0);
});

appTest('an identity without a usable account waits with its requests, and moves on once an account is usable', async ({ page }) => {
  await signIn(page, 'pending@demo.tabrio.test', 'Demo-Pending-1');
  await page.getByText(BG.pendingWarning).waitFor();
  await page.getByRole('tab', { name: BG.accessRights }).click();
  await page.getByText('София, СУ „Христо Ботев“').waitFor();
  await page.getByText('Пловдив, ПМГ „Иван Вазов“').waitFor();
  assert.equal(await page.getByText(BG.promptSchool).count(), 0);

  // The school accepts both requests; the app learns it when it comes back to the front.
  await approve('pending@demo.tabrio.test');
  // The page starts out visible, so it is hidden first to make the next call a real return to the
  // front, with a visibilitychange event for each step.
  await setPageVisible(page, false);
  await setPageVisible(page, true);
  await page.getByText(BG.promptSchool).waitFor();
  await schoolButton(page, 'СУ „Христо Ботев“').click();
  await page.getByRole('tab', { name: BG.more }).waitFor();
  assert.equal((await demoApi.requests({ path: '/v1/auth/login-pending-token', method: 'POST' })).length, 1);
});

appTest('the user card shows the picture fetched with the token and opens the dialler and the mail program', async ({ page }) => {
  // An init script runs in each new document before the page's own scripts, so it must be
  // registered before signIn opens the app. It only creates the empty list; the page has to fill
  // it for the last assertion to hold.
  await page.addInitScript(() => {
    (window as Window & { __openedUrls?: string[] }).__openedUrls = [];
  });
  await signIn(page, 'pending@demo.tabrio.test', 'Demo-Pending-1');
  await page.getByText('Петър Ангелов').waitFor();
  // A broken image also counts as complete, but its natural width is 0; both checks together prove
  // that the blob was decoded and drawn.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((image) => image.src.startsWith('blob:') && image.complete && image.naturalWidth > 0));

  const [login] = await demoApi.requests({ path: '/v1/auth/login', method: 'POST' });
  const [picture] = await demoApi.requests({ path: '/v1/files/avatars/507.png', method: 'GET' });
  assert.equal(picture.status, 200);
  // The header is compared whole, so the token must be sent bare, with no scheme word such as
  // "Bearer" before it.
  assert.equal(picture.headers.authorization, 'demo-api-token-000001');
  assert.equal(login.status, 200);

  await page.getByRole('link', { name: `${BG.phone}: +359888100007` }).click();
  await page.getByRole('link', { name: `${BG.email_row}: pending@demo.tabrio.test` }).click();
  const opened = await page.evaluate(() => (window as Window & { __openedUrls?: string[] }).__openedUrls);
  // The order counts as well: the phone link is pressed first, so its address must come first.
  assert.deepEqual(opened, ['tel:+359888100007', 'mailto:pending@demo.tabrio.test']);
});

appTest('an account without a current school year stays in the waiting room after a reload', async ({ page }) => {
  await signIn(page, 'noyear@demo.tabrio.test', 'Demo-NoYear-1');
  const notice = page.getByText(/Училището ви все още няма текуща учебна година/);
  // The pattern may match several elements, and waitFor on such a locator throws, hence first().
  await notice.first().waitFor();
  await page.reload();
  await notice.first().waitFor({ timeout: 10_000 });
  // Leaves time for a late move to the school choice, which the two checks below would otherwise
  // be too early to catch.
  await page.waitForTimeout(1_000);
  assert.equal(await page.getByText(BG.promptSchool).count(), 0);
  assert.match(new URL(page.url()).pathname, /WaitingRoom/);
});

appTest('the waiting room access rights say there are none once the answer came, also after a reload, and a failed load offers its retry', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await signIn(page, 'noyear@demo.tabrio.test', 'Demo-NoYear-1');
  await page.getByRole('tab', { name: T.ACCESS_RIGHTS }).click();
  await page.waitForURL((url) => url.pathname.endsWith('/AddRole/AccessRights'));
  // Narrowed to visible matches, since the same text in a hidden screen would not show that this
  // tab has drawn it.
  const empty = page.getByText(T.EMPTY_ROLES_LIST, { exact: true }).filter({ visible: true });
  await empty.waitFor();
  // The address of the tab under the app, as the app's start moves a restored sign-in there.
  await openApp(page, '/App/WaitingRoom/AddRole/AccessRights');
  await empty.waitFor({ timeout: 10_000 });
  assert.match(new URL(page.url()).pathname, /\/AddRole\/AccessRights$/);

  // Covers up to five reads, so a load that is tried again by itself still fails. It is set before
  // the reload so that the first read after it is already caught.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/waiting-room-info', method: 'GET', times: 5 });
  await page.reload();
  await expectLoadFailed(page, T.EMPTY_ROLES_LIST, 10_000);
  // Faults left over from the five would fail the retry as well, so they are cleared before it is
  // pressed.
  await demoApi.clearFaults();
  await retryLoad(page);
  await empty.waitFor();
  assert.match(new URL(page.url()).pathname, /\/AddRole\/AccessRights$/);
});

appTest('a pupil waiting for a parent is told on the access rights tab that no requests are pending', async ({ page }) => {
  await signIn(page, 'child@demo.tabrio.test', 'Demo-Child-1');
  // The pupil's account is chosen first; the app then sends a profile still to be approved to the waiting room.
  await schoolButton(page, 'СУ „Христо Ботев“').click();
  await page.getByRole('tab', { name: T.ACCESS_RIGHTS }).click();
  await page.getByText(T.EMPTY_ROLES_LIST, { exact: true }).filter({ visible: true }).waitFor();
  // Checked after the empty-list text is visible, when the load has ended and a failure message
  // would no longer be on its way.
  assert.equal(await page.getByText(LOAD_FAILED, { exact: true }).count(), 0);
});
