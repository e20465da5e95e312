// Addresses: every address the app shows on each role's main screens, and every path of the link
// table, opened cold after sign-in, draws a screen and leaves no spinner.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { LINK_PATHS, PARENT_LINK_PATHS } from '../support/addressIds';
import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { expectRecordMissing } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';

// The bound within which a screen opened cold must have drawn what it waits for.
const DRAWN_WITHIN_MS = 5_000;
// Pages of one sign-in that reload at once, to keep the sweep short.
const PAGES_AT_ONCE = 3;

// Menu entries that open a dialog over the menu, not a screen.
const MENU_DIALOGS = ['Училища и учебни години', 'Изход'];

/** The address shown now, without the origin. */
const shownAddress = (page: Page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const labels = (page: Page, role: 'tab' | 'button') =>
  page.getByRole(role).evaluateAll((all) => all.map((element) => element.getAttribute('aria-label') ?? '').filter(Boolean));

/** Notes each address shown while a role goes through its tabs, the More menu and the first subject of each. */
class Walk {
  readonly seen = new Set<string>();

  constructor(private readonly page: Page) {}

  async note() {
    // Every answer asked for has come and the screen has settled on its address.
    await this.page.waitForLoadState('networkidle');
    await waitUntilSettled(this.page);
    this.seen.add(shownAddress(this.page));
  }

  async press(name: string | RegExp, role: 'tab' | 'button' = 'button') {
    await this.page.getByRole(role, { name, exact: typeof name === 'string' }).first().click();
    await this.note();
  }

  async back() {
    await this.page.goBack();
    await this.page.waitForLoadState('networkidle');
  }

  async tabsAndMenu() {
    for (const tab of await labels(this.page, 'tab')) await this.press(tab, 'tab');
    await this.press('Още', 'tab');
    const entries = (await labels(this.page, 'button')).filter((entry) => !MENU_DIALOGS.includes(entry));
    for (const entry of entries) {
      const before = shownAddress(this.page);
      await this.press(entry);
      if (shownAddress(this.page) !== before) await this.back();
    }
  }

  /** The tabs of the screen now shown (a diary's), each once. */
  async innerTabs(names: string[]) {
    for (const name of names) await this.press(name, 'tab');
  }
}

const DIARY_TABS = ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа'];

// Beyond the tabs and the menu: the subjects each role opens first.
const FIRST_SUBJECTS: Record<keyof typeof ACCOUNTS, (walk: Walk) => Promise<void>> = {
  teacher: async (walk) => {
    await walk.press('Дневник', 'tab');
    await walk.press(/Паралелки Клас А$/);
    await walk.innerTabs(DIARY_TABS);
    await walk.press('Оценки', 'tab');
    await walk.press('Нов');
    await walk.back();
    await walk.press('Съобщения', 'tab');
    await walk.press(/Родителска среща/);
    await walk.back();
    await walk.press('Още', 'tab');
    await walk.press('Задачи');
    await walk.press('Получени задачи');
    await walk.press('Годишен план на методическото обединение');
  },
  director: async (walk) => {
    await walk.press('Още', 'tab');
    await walk.press('Статистики');
    await walk.press('Училище');
  },
  parent: async (walk) => {
    await walk.press('Дневник', 'tab');
    await walk.press('Иван Колев');
    await walk.innerTabs(DIARY_TABS);
  },
  pupil: async (walk) => {
    await walk.press('Още', 'tab');
    await walk.press('Тестове');
    await walk.press('Моите резултати');
  },
};

/** Opens an address in a fresh load and tells what is left after the bound: spinners and the address then. */
async function openCold(page: Page, address: string) {
  await page.goto(new URL(address, WEB_URL).toString());
  // The page has drawn something and the sign-in it held is restored (no sign-in form).
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const drawn = await page
    .waitForFunction(
      () => Array.from(document.querySelectorAll('[role="progressbar"]')).every((spinner) => (spinner as HTMLElement).offsetParent === null),
      undefined,
      { timeout: DRAWN_WITHIN_MS },
    )
    .then(() => true)
    .catch(() => false);
  const screen = (await page.locator('#root').innerText()).replace(/\s+/g, ' ').trim();
  const signedOut = (await page.getByRole('button', { name: 'Вход', exact: true }).count()) > 0;
  return { address, drawn: drawn && screen.length > 0 && !signedOut, now: decodeURI(shownAddress(page)) };
}

async function openAllCold(page: Page, addresses: string[]) {
  const pages = [page, ...(await Promise.all(Array.from({ length: PAGES_AT_ONCE - 1 }, () => page.context().newPage())))];
  const queue = [...addresses];
  const results: Awaited<ReturnType<typeof openCold>>[] = [];
  await Promise.all(
    pages.map(async (each) => {
      for (let address = queue.shift(); address; address = queue.shift()) results.push(await openCold(each, address));
    }),
  );
  return results;
}

for (const role of Object.keys(ACCOUNTS) as (keyof typeof ACCOUNTS)[]) {
  appTest(`${role}: every address shown on the main screens${role === 'teacher' ? ' and every link path' : ''} reloads to a drawn screen`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS[role]);
    const walk = new Walk(page);
    await walk.tabsAndMenu();
    await FIRST_SUBJECTS[role](walk);
    const addresses = [...walk.seen, ...(role === 'teacher' ? LINK_PATHS : []), ...(role === 'parent' ? PARENT_LINK_PATHS : [])];
    const results = await openAllCold(page, addresses);
    assert.deepEqual(results.filter((result) => !result.drawn), []);
    // Route-name addresses never carry a value of their own.
    assert.deepEqual([...walk.seen].filter((address) => address.includes('?')), []);
    if (process.env.E2E_ADDRESSES_LOG) console.log(results.map((result) => `${result.address} -> ${result.now}`).join('\n'));
  });
}

// Records the server answers 404 for: a retry cannot bring them, so each offers the way back.
const MISSING_RECORDS = [
  '/app/main/home/more/tasks/task/999999',
  '/app/main/home/more/tasks/task/402/taskInstance/999999',
  '/app/main/home/more/tests/details/999999',
  '/app/main/home/more/activities/activity/999999',
  '/app/main/home/more/virtualschool/room/no-such-room',
  '/app/main/home/classbook/schedule/shi/999999',
];

appTest('an address naming a record that does not exist says so, and its way back leads home', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  for (const address of MISSING_RECORDS) {
    await openApp(page, address);
    await expectRecordMissing(page).catch((error: Error) => assert.fail(`${address}: ${error.message}`));
  }
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => !url.pathname.includes('/shi/'));
});
