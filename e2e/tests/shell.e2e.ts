// The signed-in shell: home tabs by role, the More menu by roles and modules, the school-year switch
// and sign-out from the menu.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { backFromChooser } from '../support/history';
import { LOAD_FAILED } from '../support/loadState';
import { ACCOUNTS, lastSeq, requestsAfter, signInToApp as signInPastWarnings } from '../support/session';

// The page runs in Bulgarian, the default language.
const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  logout: 'ИЗХОД',
  myHour: 'Моят час',
  more: 'Още',
  years: 'Училища и учебни години',
};
type Account = { email: string; password: string; school: string };

// The bar's tabs in their order, by label; a tab shows only once its feature is in the app.
const TAB_ORDER = [TEXTS.myHour, 'Дневник', 'Съобщения', 'Известия', TEXTS.more];
const TEACHER: Account = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };
const PARENT: Account = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1', school: 'СУ' };

/** Signs in and opens the app at the account of the given school. */
async function signInToApp(page: Page, account: Account) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(account.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  // The school choice comes first.
  await page.getByRole('button', { name: account.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.more }).waitFor();
}

async function signOut(page: Page) {
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.logout }).click();
  await page.getByLabel(TEXTS.email, { exact: true }).waitFor();
}

const tabLabels = (page: Page) => page.getByRole('tablist').getByRole('tab').evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')));

async function moreMenuEntries(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.logout }).waitFor();
  // The entries arrive with the school's modules; wait until the list stops changing.
  await waitUntilSettled(page);
  return page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

// The More menu's entries, in their order, where the school has every module on.
const MENU_ENTRIES = ['Виртуално училище', 'Събития', 'Бележки', 'Задачи', 'Лекторски часове', 'Тестове', 'Извънкласни дейности', 'Потребители', 'Статистики', 'Права за достъп', 'Ученици под 14г.'];

const inOrder = (labels: (string | null)[]) => {
  const positions = labels.map((label) => TAB_ORDER.indexOf(label ?? ''));
  return positions.every((position, i) => position >= 0 && (i === 0 || position > positions[i - 1]));
};

appTest('a teacher sees the home tabs in order; a parent sees no MyHour tab', async ({ page, pageErrors }) => {
  await signInToApp(page, TEACHER);
  const teacherTabs = await tabLabels(page);
  assert.ok(inOrder(teacherTabs), `tabs out of order: ${teacherTabs.join(', ')}`);
  assert.equal(teacherTabs.at(-1), TEXTS.more);

  await signOut(page);
  await signInToApp(page, PARENT);
  const parentTabs = await tabLabels(page);
  assert.ok(inOrder(parentTabs), `tabs out of order: ${parentTabs.join(', ')}`);
  assert.ok(!parentTabs.includes(TEXTS.myHour));
  assert.deepEqual(pageErrors, []);
});

appTest('the More menu shows the entries the roles and school modules allow', async ({ page }) => {
  await signInToApp(page, TEACHER);
  const teacher = await moreMenuEntries(page);
  await signOut(page);
  await signInToApp(page, PARENT);
  const parent = await moreMenuEntries(page);

  const MENU = MENU_ENTRIES;
  const menuOnly = (labels: string[]) => labels.filter((label) => MENU.includes(label));
  // The school has every module on; lecturer hours also need the teacher role.
  assert.deepEqual(menuOnly(teacher), MENU);
  assert.deepEqual(
    menuOnly(parent),
    MENU.filter((label) => label !== 'Лекторски часове'),
  );
});

appTest("every screen the More menu opens has a back button in its header that returns to the menu", async ({ page, pageErrors }) => {
  await signInPastWarnings(page, ACCOUNTS.teacher);
  const entries = (await moreMenuEntries(page)).filter((label) => MENU_ENTRIES.includes(label));
  assert.deepEqual(entries, MENU_ENTRIES);
  const without: string[] = [];
  for (const entry of entries) {
    await page.getByRole('button', { name: entry, exact: true }).click();
    // The stack's own back is a link to the screen below; a stack's first screen draws a button.
    const back = page
      .getByRole('link', { name: 'Назад', exact: true })
      .or(page.getByRole('button', { name: 'Назад', exact: true }))
      .filter({ visible: true });
    try {
      await back.first().waitFor({ timeout: 5_000 });
    } catch {
      without.push(entry);
      await page.goBack();
      await page.getByRole('button', { name: TEXTS.logout }).waitFor();
      continue;
    }
    await back.first().click();
    await page.getByRole('button', { name: TEXTS.logout }).waitFor();
  }
  assert.deepEqual(without, []);
  assert.deepEqual(pageErrors, []);
});

appTest('choosing another school year reloads the account for it', async ({ page }) => {
  await signInToApp(page, TEACHER);
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.years }).first().click();
  const lastYear = page.getByRole('radio', { name: `${TEACHER.school} 2024` });
  await lastYear.waitFor();
  const since = Math.max(0, ...(await demoApi.requests()).map((request) => request.seq));
  await lastYear.click();

  // The switch resets to the home tabs; the More menu then loads the new account's modules.
  await requestsAfter('/v1/auth/switchUserAndYear', since);
  const switches = (await demoApi.requests({ path: '/v1/auth/switchUserAndYear' })).filter((request) => request.seq > since);
  assert.equal(switches.length, 1);
  assert.equal(switches[0].status, 200);
  assert.match(JSON.stringify(switches[0].body), /2024/);
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await requestsAfter('/v1/auth/get-all-enabled-modules', switches[0].seq);
  await page.getByRole('button', { name: TEXTS.logout }).waitFor();
});

appTest('signing out from the menu returns to sign-in and leaves no sign-in stored', async ({ page }) => {
  await signInToApp(page, TEACHER);
  await signOut(page);
  // The token, roles, approval flag and year go; the last account's id and names stay for the next start.
  const signInItems = /Token$|CurrentUserRoles|IsWaitingParentApproval|SCHOOL_YEAR_STORAGE_KEY/;
  await page.waitForFunction(
    (pattern) => Object.keys(localStorage).every((key) => !new RegExp(pattern).test(key)),
    signInItems.source,
    { timeout: 5_000 },
  );
  // A reload stays signed out.
  await page.reload();
  await page.getByLabel(TEXTS.email, { exact: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: TEXTS.more }).count(), 0);
});

appTest("the browser's Back closes the schools and years sheet and keeps More and its address", async ({ page }) => {
  await signInToApp(page, TEACHER);
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.logout }).waitFor();
  const address = page.url();
  await page.getByRole('button', { name: TEXTS.years }).first().click();
  const choice = page.getByRole('radio', { name: `${TEACHER.school} 2024` });
  await choice.waitFor();
  await backFromChooser(page);
  await choice.waitFor({ state: 'hidden' });
  await page.waitForTimeout(300);
  assert.equal(page.url(), address);
  await page.getByRole('button', { name: TEXTS.logout }).waitFor();
});

appTest("each home tab press is a step of the browser's history: Back returns to the tab before, Forward redoes it", async ({ page }) => {
  await signInPastWarnings(page, ACCOUNTS.director);
  const path = () => new URL(page.url()).pathname;
  const first = path();
  await page.getByRole('tab', { name: 'Известия' }).click();
  await page.waitForURL((url) => url.pathname !== first);
  const notifications = path();
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.waitForURL((url) => url.pathname !== notifications);
  const more = path();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === notifications);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === first);
  await page.goForward();
  await page.waitForURL((url) => url.pathname === notifications);
  await page.goForward();
  await page.waitForURL((url) => url.pathname === more);
  await page.getByRole('button', { name: 'Изход', exact: true }).waitFor();
});

appTest("Back over tab presses returns to the tab before whatever the tabs hold; Forward redoes each press", async ({ page }) => {
  await signInPastWarnings(page, ACCOUNTS.director);
  const path = () => new URL(page.url()).pathname;
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Събития', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/events');
  await page.getByRole('tab', { name: 'Известия' }).click();
  await page.waitForURL((url) => url.pathname !== '/app/main/home/events');
  const notifications = path();
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/events');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === notifications);
  await page.getByRole('tab', { name: 'Известия', selected: true }).waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/app/main/home/events');
  await page.goForward();
  await page.waitForURL((url) => url.pathname === notifications);
  await page.goForward();
  await page.waitForURL((url) => url.pathname === '/app/main/home/events');
  await page.getByRole('tab', { name: 'Още', selected: true }).waitFor();
  // The events' own step back still closes them, to the menu.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await page.getByRole('button', { name: 'Изход', exact: true }).waitFor();
});

// Two tabs of one browser share the stored sign-in: what one of them changes, the other follows.
const LESSONS_WARNING = 'Разбрах';

/** Waits until the home tabs have settled and passes the lessons-not-taken warning if it came. */
async function passWarning(page: Page) {
  const more = page.getByRole('tab', { name: TEXTS.more });
  const warning = page.getByRole('button', { name: LESSONS_WARNING });
  // The warning covers the tabs; it may also come a moment after them.
  await Promise.race([more.waitFor(), warning.waitFor()]);
  await waitUntilSettled(page);
  if (await warning.isVisible()) {
    await warning.click();
    await warning.waitFor({ state: 'detached' });
  }
  await more.waitFor();
}

/** A second tab of the same browser, opened at the app's home with the sign-in stored by the first. */
async function openSecondTab(page: Page): Promise<Page> {
  const second = await page.context().newPage();
  await second.setViewportSize({ width: 360, height: 740 });
  await openApp(second);
  await passWarning(second);
  return second;
}

/** Signs in and opens the teacher's 7 А at its schedule; hands back the home address. */
async function openSevenA(page: Page): Promise<string> {
  await page.setViewportSize({ width: 360, height: 740 });
  await signInPastWarnings(page, ACCOUNTS.teacher);
  const home = new URL(page.url()).pathname;
  await page.getByRole('tab', { name: 'Дневник' }).click();
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await page.getByRole('tab', { name: 'Програма', exact: true }).filter({ visible: true }).click();
  await page.waitForURL((url) => url.pathname !== home);
  return home;
}

async function chooseYear(page: Page, choice: string) {
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.years }).first().click();
  const since = await lastSeq();
  await page.getByRole('radio', { name: choice }).click();
  const [switched] = await requestsAfter('/v1/auth/switchUserAndYear', since);
  assert.equal(switched.status, 200);
}

const refusedSince = async (seq: number) => (await demoApi.requests()).filter((request) => request.seq > seq && request.status === 403).map((request) => request.path);

appTest('a school chosen in another tab starts this tab again at the new school, with reads that succeed', async ({ page }) => {
  const home = await openSevenA(page);
  const other = await openSecondTab(page);
  const since = await lastSeq();
  await chooseYear(other, 'ПМГ „Иван Вазов“ 2025');

  // This tab leaves the first school's class for the home of the account now stored.
  await page.waitForURL((url) => url.pathname === home, { timeout: 10_000 });
  await passWarning(page);
  await page.getByRole('tab', { name: 'Дневник' }).click();
  await page.getByRole('button', { name: /5 Клас А$/ }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: /7 Клас А$/ }).count(), 0);
  assert.equal(await page.getByText(LOAD_FAILED, { exact: true }).count(), 0);
  assert.deepEqual(await refusedSince(since), []);
});

appTest('a school year chosen in another tab starts this tab again in that year', async ({ page }) => {
  const home = await openSevenA(page);
  const other = await openSecondTab(page);
  await chooseYear(other, `${TEACHER.school} 2024`);
  await page.waitForURL((url) => url.pathname === home, { timeout: 10_000 });
  await page.getByText('Не може да добавяте и редактирате за предходни години.').first().waitFor();
});

appTest('a sign-out in another tab signs this tab out; a sign-in there opens its account here', async ({ page }) => {
  await openSevenA(page);
  const other = await openSecondTab(page);
  await signOut(other);
  await page.getByLabel(TEXTS.email, { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await page.getByRole('tab', { name: TEXTS.more }).count(), 0);

  await signInPastWarnings(other, ACCOUNTS.parent);
  await page.getByRole('tab', { name: TEXTS.more }).waitFor({ timeout: 10_000 });
  await waitUntilSettled(page);
  assert.equal(await page.getByRole('tab', { name: TEXTS.myHour }).count(), 0);
});
