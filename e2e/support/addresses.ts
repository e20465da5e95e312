// The addresses the app shows: each role's walk through its tabs, the More menu and the first
// subject of each, and the paths of the link table; shared by the journeys that open them all.
import type { Page } from 'playwright-core';

import { waitUntilSettled } from './appTest';
import { ACCOUNTS } from './session';

export type Role = keyof typeof ACCOUNTS;

export const ROLES = Object.keys(ACCOUNTS) as Role[];

// Menu entries that open a dialog over the menu, not a screen.
const MENU_DIALOGS = ['Училища и учебни години', 'Изход'];

// The table's paths but a child's results (and the two of a task's member and a user), with ids of the demo's seed where
// it has them; an id it does not know must still end in a drawn screen.
export const LINK_PATHS = [
  '/app/main/twoFactorAuth/Chrome/131/Windows/10.9.9.9/2025-01-16/old-sign-in-code',
  '/app/main/home/classbook/pupils/7001/courses/101_1_17101/grades/70002',
  '/app/main/home/classbook/pupils/7001/absences/1/type/1',
  '/app/main/home/classbook/pupils/7001/absences/1/type/2',
  '/app/main/home/classbook/pupils/7001/absences/1/type/3',
  '/app/main/home/classbook/pupils/7001/feedback/1/type/1',
  '/app/main/home/classbook/pupils/7001/feedback/1/type/2',
  '/app/main/home/classbook/schedule/shi/1',
  '/app/main/home/classbook/schedule/homeworks/1/pupil/7001/classYear/701',
  '/app/main/home/communication/thread/301/%D0%A0%D0%BE%D0%B4%D0%B8%D1%82%D0%B5%D0%BB%D1%81%D0%BA%D0%B0%20%D1%81%D1%80%D0%B5%D1%89%D0%B0',
  '/app/main/home/events',
  '/app/main/home/events/4003/invitations/5001',
  '/app/main/home/events/4003/invitations',
  '/app/main/home/more/tasks/task/402',
  '/app/main/home/more/tasks/task/402/taskInstance/4021/true',
  '/app/main/home/more/tests/details/32',
  '/app/main/home/more/tests/myResults',
  '/app/main/home/more/lecturerHours/teacherAbsenceDetails/41',
  '/app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/1/badge_id/31',
  '/app/main/home/more/activity/7001/user_id/55/participant_id/9101/badge_type_id/2/badge_id/31',
  '/app/main/home/more/notes/7',
  '/app/main/tasks/task/403/taskInstance/4032/status/1/timeline',
  '/app/main/home/more/users/55',
];

// A child's results open for the child's parent.
export const PARENT_LINK_PATHS = ['/app/main/home/more/tests/childResults/1009'];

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

  /** The tabs of the screen now shown (a diary's), each once. */
  async innerTabs(names: string[]) {
    for (const name of names) await this.press(name, 'tab');
  }
}

const DIARY_TABS = ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа'];

// Beyond the tabs and the menu: the subjects each role opens first.
const FIRST_SUBJECTS: Record<Role, (walk: Walk) => Promise<void>> = {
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
