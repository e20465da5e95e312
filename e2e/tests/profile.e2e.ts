// Profile: the users directory, user cards and the More header's picture.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, expectRecordMissing, retryLoad } from '../support/loadState';

/**
 * Signs in with the teacher demo account, picks the school and ends on the More tab. It returns
 * right after the last press without waiting for the menu, which suits callers whose next step is
 * a click, because Playwright waits for the button itself.
 */
async function openMoreAsTeacher(page: Page) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: 'Вход' }).click();
  // `first()` is needed because a click on a locator that matches several buttons throws instead
  // of choosing one.
  await page.getByRole('button', { name: 'СУ „Христо Ботев“' }).first().click();
  await page.getByRole('tab', { name: T.MORE }).click();
}

async function openDirectory(page: Page) {
  await openMoreAsTeacher(page);
  await page.getByRole('button', { name: T.USERS, exact: true }).click();
}

/**
 * A locator looks the field up anew at each use, so this can be called before the directory is
 * drawn and after it draws again.
 */
const search = (page: Page) => page.getByRole('textbox', { name: T.SEARCH_USER });
/**
 * Rows are told apart from other buttons by the first word of their accessible name. A demo user
 * whose name starts with another word is not counted until that word joins the pattern, and rows
 * hidden under another screen are left out.
 */
const userRows = (page: Page) => page.getByRole('button', { name: /^(Given|Ученик|Мария|Георги|Елена|Иван|Николай|Петя|Димитър|Yana)/ }).filter({ visible: true });

appTest('the directory finds a user by either name order and no one for blanks; a card opens its phone and e-mail', async ({ page }) => {
  // Init scripts run before the page's own scripts in each new document, so this has to be
  // registered before `openDirectory` navigates. The test only reads the list later; a reload
  // would start it empty again.
  await page.addInitScript(() => {
    (window as Window & { __openedUrls?: string[] }).__openedUrls = [];
  });
  await openDirectory(page);
  await search(page).waitFor();
  // `count()` reads the page once and does not wait, so the pauses here and after each fill give
  // the list time to redraw before it is counted.
  await page.waitForTimeout(300);
  // The untouched search lists more than ten users. Without this baseline, the counts of 1 and 0
  // below could come from a short list rather than from the filter.
  assert.equal(await userRows(page).count() > 10, true);
  await search(page).fill('given family');
  await page.waitForTimeout(200);
  assert.equal(await userRows(page).count(), 1);
  await search(page).fill('family given');
  await page.waitForTimeout(200);
  assert.equal(await userRows(page).count(), 1);
  // Blanks are not the same as an untouched field: three spaces must leave no rows, while the
  // empty field above listed more than ten.
  await search(page).fill('   ');
  await page.waitForTimeout(200);
  assert.equal(await userRows(page).count(), 0);

  await search(page).fill('Елена');
  await page.getByRole('button', { name: /^Елена/ }).filter({ visible: true }).click();
  // The card's record links, not the header's back link.
  const recordLinks = page.getByRole('link', { name: /^(Телефон|Имейл): / }).filter({ visible: true });
  await recordLinks.first().waitFor();
  // A link opens once the platform has said it can open it. The card may still be settling when
  // the first press lands on a loaded machine, so each link is pressed until it has opened once.
  const openedCount = () => page.evaluate(() => ((window as Window & { __openedUrls?: string[] }).__openedUrls ?? []).length);
  // The card may draw again once its record has come: wait for both links, and find each anew.
  await recordLinks.nth(1).waitFor({ timeout: 5_000 });
  // Phone and e-mail are pressed in whatever order the card draws them, since the assertions below
  // look for each kind anywhere in the list.
  for (let index = 0; index < 2; index++) {
    const link = recordLinks.nth(index);
    // The count is taken per link, so an address opened by the first link cannot pass for the
    // second. If the first press opens one, `before` goes from 0 to 1 and the second link has to
    // bring the count to 2.
    const before = await openedCount();
    // The count is read again before each press, so an address that opened late ends the loop
    // instead of being opened twice. After three presses the loop gives up without failing.
    for (let tries = 0; tries < 3 && (await openedCount()) === before; tries++) {
      await link.click();
      // A wait that runs out after 3 seconds is swallowed to let the next try happen. A link that
      // never opens is caught by the assertions after the loop.
      await page.waitForFunction((count) => ((window as Window & { __openedUrls?: string[] }).__openedUrls ?? []).length > count, before, { timeout: 3_000 }).catch(() => undefined);
    }
  }
  const opened = await page.evaluate(() => (window as Window & { __openedUrls?: string[] }).__openedUrls);
  // With `?.`, a missing list makes the assertion fail with its message rather than throw a
  // TypeError.
  assert.ok(opened?.some((url) => url.startsWith('tel:')), `opened: ${opened}`);
  assert.ok(opened?.some((url) => url.startsWith('mailto:')), `opened: ${opened}`);
});

appTest("after another user's card the More menu keeps the signed-in user's picture", async ({ page }) => {
  await openDirectory(page);
  await search(page).fill('Петя');
  await page.getByRole('button', { name: /^Петя/ }).filter({ visible: true }).click();
  await page.getByText('Стоянова').filter({ visible: true }).first().waitFor();
  assert.ok((await demoApi.requests({ path: '/v1/files/avatars/501.png' })).length > 0, 'the picture was asked for');
  // The menu below the card still draws the teacher's picture, not the stand-in of a user without one;
  // the only stand-in is the card's own (Петя has no picture).
  await page.getByTestId('avatar-picture').first().waitFor({ state: 'attached' });
  const standIns = await page.getByTestId('avatar-default').evaluateAll((all) => all.map((element) => element.getAttribute('aria-label') ?? ''));
  assert.ok(standIns.every((label) => label.startsWith('Петя')), `stand-ins: ${standIns.join(', ')}`);
});

appTest('a failed first directory load alerts, says the list failed and shows no endless spinner', async ({ page }) => {
  // Armed before `openDirectory`, because opening the directory sends the first request for the
  // list.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/users', method: 'GET', message: 'Списъкът не е достъпен' });
  await openDirectory(page);
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  await search(page).waitFor();
  await expectLoadFailed(page, T.EMPTY_USERS_LIST);
});

appTest('a failed card alerts and the directory under it keeps its list and search', async ({ page }) => {
  await openDirectory(page);
  await search(page).fill('Петя');
  // Armed once the directory has loaded and been filtered, so the failure hits the card's request
  // and the list beneath is already there to be kept.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/users/2001', method: 'GET', message: 'Картата не е достъпна' });
  await page.getByRole('button', { name: /^Петя/ }).filter({ visible: true }).click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  // An attribute selector finds the field even when the card or alert hides it from the
  // accessibility tree, where `getByRole` would skip it.
  assert.equal(await page.locator(`input[aria-label="${T.SEARCH_USER}"]`).inputValue(), 'Петя');
  assert.equal(await page.locator('[aria-label^="Петя"]').count(), 1);
});

/**
 * Takes the same way in as `openMoreAsTeacher`, but for the account given, and goes on to that
 * user's own profile.
 */
async function openProfile(page: Page, email: string, password: string) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: 'СУ „Христо Ботев“' }).first().click();
  await page.getByRole('tab', { name: T.MORE }).click();
  // The Users button shows that the menu is drawn before Profile is pressed.
  await page.getByRole('button', { name: T.USERS, exact: true }).waitFor();
  await page.getByRole('button', { name: T.PROFILE, exact: true }).click();
}

appTest("the teacher's profile shows the card with the roles joined by commas", async ({ page }) => {
  await openProfile(page, 'teacher@demo.tabrio.test', 'Demo-Teacher-1');
  // The joined roles appear only with the loaded record, so the requests are counted after this
  // wait. Exactly one request for the user means that opening the profile does not load it twice.
  await page.getByText('Учител, Родител').filter({ visible: true }).waitFor();
  assert.equal((await demoApi.requests({ path: '/v1/users/1001' })).length, 1);
  assert.equal((await demoApi.requests({ path: '/v1/profile/pending-images' })).length, 1);
  assert.equal(await page.getByText(T.PROFILE_PENDING_IMAGE_WARNING).count(), 0);
});

appTest('the parent sees the own card with no tab bar above it', async ({ page }) => {
  await openProfile(page, 'parent@demo.tabrio.test', 'Demo-Parent-1');
  await page.getByText('Родител').filter({ visible: true }).first().waitFor();
  // A count of zero proves something only after the card is drawn, hence the wait before it.
  assert.equal(await page.getByRole('tab', { name: T.PROFILE_GENERAL }).count(), 0);
});

appTest('the director sees the notice of a picture waiting for approval', async ({ page }) => {
  await openProfile(page, 'director@demo.tabrio.test', 'Demo-Director-1');
  await page.getByText(T.PROFILE_PENDING_IMAGE_WARNING).filter({ visible: true }).waitFor();
});

appTest('the access rights list shows each role with the pill of its status, reloaded on every visit', async ({ page }) => {
  await openMoreAsTeacher(page);
  await page.getByRole('button', { name: T.ACCESS_RIGHTS, exact: true }).click();
  await page.getByText('Заместник-директор').filter({ visible: true }).waitFor();
  // The counts are exact for the demo teacher: 2 + 1 + 1 + 1 makes five roles. Changing that
  // account's roles means changing these pairs; the status text is the assertion's message, so a
  // failure names the pill.
  for (const [text, count] of [
    [T.ROLE_STATUS_ACCEPTED_TEXT, 2],
    [T.ROLE_STATUS_WAITING_TEXT, 1],
    [T.ROLE_STATUS_DECLINED_TEXT, 1],
    [T.ROLE_STATUS_DELETED_TEXT, 1],
  ] as const) {
    assert.equal(await page.getByText(text, { exact: true }).filter({ visible: true }).count(), count, text);
  }
  await page.getByText('101 СУ - София').filter({ visible: true }).first().waitFor();
  await page.getByText('Петър Иванов, 2 Б').filter({ visible: true }).waitFor();

  await page.getByRole('button', { name: T.BACK }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: T.ACCESS_RIGHTS, exact: true }).click();
  await page.getByText('Заместник-директор').filter({ visible: true }).waitFor();
  // Two visits must give two requests. A list kept from the first visit would leave the count at
  // 1.
  assert.equal((await demoApi.requests({ path: '/v1/profile/all-roles' })).length, 2);
});

// The same test runs for an error answer and for an answer whose `users` is a string instead of a
// list, so a malformed reply must end in the same failed state. The kind in the title keeps the
// two test names apart.
for (const fault of [{ kind: 'server-error' }, { kind: 'respond', body: { users: 'x' } }] as const) {
appTest(`a directory that fails to load (${fault.kind}) says so with a retry, and the retry brings the search and the users`, async ({ page }) => {
  await openMoreAsTeacher(page);
  await demoApi.addFault({ ...fault, path: '/v1/users', method: 'GET' });
  await page.getByRole('button', { name: T.USERS, exact: true }).click();
  await expectLoadFailed(page, T.EMPTY_USERS_LIST);
  await search(page).waitFor();
  await retryLoad(page);
  await userRows(page).first().waitFor();
});
}

appTest('a user card whose address names nobody says so instead of drawing an empty card', async ({ page }) => {
  await openMoreAsTeacher(page);
  // `goto` loads the page from scratch, so the app has to open the card from the address alone.
  // Only the origin is taken from the current page.
  await page.goto(new URL('/app/main/home/more/users/0', page.url()).toString());
  await page.getByText(T.USER_NOT_FOUND).waitFor({ timeout: 10_000 });
});

appTest("a reload of the teacher's daily schedule draws the schedule, not the profile's general tab", async ({ page }) => {
  await openMoreAsTeacher(page);
  await page.goto(new URL('/App/Home/More/Profile/ProfileDailySchedule', page.url()).toString());
  const scheduleTab = page.getByRole('tab', { name: 'Програма' });
  await scheduleTab.waitFor({ timeout: 10_000 });
  // Waiting for the tab to be visible is not enough, since it is drawn even when another tab is
  // selected. This reads the first selected tab and waits until it is the schedule's.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Програма', undefined, { timeout: 10_000 });
  assert.match(new URL(page.url()).pathname, /ProfileDailySchedule$/);
});

appTest('an own profile that fails to load says so with a retry, not an empty card', async ({ page }) => {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: 'СУ „Христо Ботев“' }).first().click();
  await page.getByRole('tab', { name: T.MORE }).click();
  await page.getByRole('button', { name: T.USERS, exact: true }).waitFor();
  // The requests of the app's start are let finish first, so that the fault meets the one sent by
  // opening the profile.
  await waitUntilSettled(page);
  await demoApi.addFault({ kind: 'server-error', path: '/v1/users/1001', method: 'GET' });
  await page.getByRole('button', { name: T.PROFILE, exact: true }).click();
  await expectLoadFailed(page, null);
  await retryLoad(page);
  await page.getByText('Учител, Родител').filter({ visible: true }).waitFor();
});

appTest('a user card of an id that names nobody says so with the way back, not a retry', async ({ page }) => {
  await openMoreAsTeacher(page);
  // Unlike the address with id 0 above, this one asks for an ordinary-looking id that no user has.
  // Asking again would not help, so the missing-record state is expected instead of the
  // failed-load one.
  await openApp(page, '/app/main/home/more/users/999999');
  await expectRecordMissing(page);
});
