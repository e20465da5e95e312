// The addresses the app shows: each role's walk through its tabs, the More menu and the first
// subject of each, and the paths of the link table; shared by the journeys that open them all.
import type { Page } from 'playwright-core';

import { LINK_PATHS, PARENT_LINK_PATHS } from './addressIds';
import { waitUntilSettled } from './appTest';
import { ACCOUNTS } from './session';

export type Role = keyof typeof ACCOUNTS;

export const ROLES = Object.keys(ACCOUNTS) as Role[];

// Menu entries that open a dialog over the menu, not a screen.
const MENU_DIALOGS = ['Училища и учебни години', 'Изход'];

// The link table's paths (and a child's results, for the parent) come from the id sweep's table.
export { LINK_PATHS, PARENT_LINK_PATHS };

/** The address shown now, without the origin. */
export const shownAddress = (page: Page) => {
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

  /** Back, as often as it takes (a few times at most), to the screen with the named button. */
  async backTo(name: string) {
    const button = this.page.getByRole('button', { name, exact: true }).filter({ visible: true });
    for (let tries = 0; tries < 5 && !(await button.count()); tries++) await this.back();
  }

  /** The tabs of the screen now shown (a diary's), each once. */
  async innerTabs(names: string[]) {
    for (const name of names) await this.press(name, 'tab');
  }
}

const DIARY_TABS = ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа'];

const STATISTICS_SCOPES = ['Училище', 'Паралелки', 'Учители', 'Ученици'];
const STATISTICS_TABS = ['Отсъствия', 'Отзиви'];

// Beyond the tabs and the menu: the subjects each role opens first.
const FIRST_SUBJECTS: Record<Role, (walk: Walk) => Promise<void>> = {
  teacher: async (walk) => {
    await walk.press('Дневник', 'tab');
    await walk.press(/7 Клас А$/);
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
    // Each scope of the statistics with each of its tabs: their charts differ from scope to scope.
    await walk.press('Още', 'tab');
    await walk.press('Статистики');
    for (const scope of STATISTICS_SCOPES) {
      await walk.press(scope);
      await walk.innerTabs(STATISTICS_TABS);
      await walk.backTo(STATISTICS_SCOPES[0]);
    }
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

/** The addresses a role is shown on its main screens (each once), with the link paths it opens. */
export async function collectAddresses(page: Page, role: Role): Promise<{ walked: string[]; addresses: string[] }> {
  const walk = new Walk(page);
  await walk.tabsAndMenu();
  await FIRST_SUBJECTS[role](walk);
  const walked = [...walk.seen];
  return { walked, addresses: [...walked, ...(role === 'teacher' ? LINK_PATHS : []), ...(role === 'parent' ? PARENT_LINK_PATHS : [])] };
}

/** Runs `each` over the items on the pages side by side, each page taking the next item when free. */
export async function sideBySide<Runner, Item, Result>(runners: Runner[], items: Item[], each: (runner: Runner, item: Item) => Promise<Result>): Promise<Result[]> {
  const queue = [...items];
  const results: Result[] = [];
  await Promise.all(
    runners.map(async (runner) => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) results.push(await each(runner, item));
    }),
  );
  return results;
}
