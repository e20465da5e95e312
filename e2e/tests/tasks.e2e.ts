// Tasks: the menu by role, the lists with search, filters and sorting, an assignee's task with its
// status changes and comments.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { demoApi, type LoggedRequest } from '../support/demoApi';

// The page runs in Bulgarian, the default language.
const T = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  more: 'Още',
  tasks: 'Задачи',
  received: 'Получени задачи',
  all: 'Всички задачи',
  mine: 'Моите задачи',
  search: 'Търси задачи',
  filters: 'Филтри',
  course: 'Предмет',
  status: 'Статус',
  reset: 'Изчисти',
  fail: 'Грешка!',
  inProgress: 'Изпълнява се',
  assigned: 'Възложена',
  comment: 'Добави коментар',
  send: 'Изпрати',
  attach: 'Прикачи файл',
  document: 'Избери документ',
  notActive: 'Задачата ще бъде активна от',
  noComments: 'Не може да добавяте или редактирате коментари.',
  back: 'Назад',
};

type Account = { email: string; password: string };
const DIRECTOR: Account = { email: 'director@demo.tabrio.test', password: 'Demo-Director-1' };
const TEACHER: Account = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };
const PARENT: Account = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1' };
const SCHOOL = 'СУ „Христо Ботев“';

async function signInToTasks(page: Page, account: Account) {
  await openApp(page);
  await page.getByLabel(T.email, { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: T.password, exact: true }).fill(account.password);
  await page.getByRole('button', { name: T.login }).click();
  await page.getByRole('button', { name: SCHOOL }).first().click();
  await page.getByRole('tab', { name: T.more }).click();
  await page.getByRole('button', { name: T.tasks, exact: true }).click();
  await page.getByRole('button', { name: T.received, exact: true }).waitFor();
}

/** The menu's entries once they stop changing (the children arrive after the roles). */
async function menuEntries(page: Page): Promise<string[]> {
  await waitUntilSettled(page);
  const labels = await page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  const start = labels.findIndex((label) => label === T.back);
  return labels.slice(start + 1).filter((label) => label !== '');
}

/** The labels of the page's buttons once the list has drawn all its rows (it draws them in batches). */
async function rowTitles(page: Page): Promise<string[]> {
  await page.getByRole('textbox', { name: T.search }).waitFor();
  let previous: string[] = [];
  for (let i = 0; i < 10; i++) {
    const labels = await page.getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
    if (i > 0 && labels.join('|') === previous.join('|')) return labels;
    previous = labels;
    await page.waitForTimeout(250);
  }
  return previous;
}

const SEED_TITLES = [
  'Есе за любимата книга',
  'Проект по биология за учители',
  'Подготовка за родителска среща',
  'Доклад за срочния успех',
  'Годишен план на методическото обединение',
  'Отчет за отсъствията',
  'задачи по математика',
  'Групов проект: екосистеми',
  'Упражнение по английски',
  'Тест по биология',
  'Олимпиада по математика',
  'Инвентаризация на кабинетите',
];
const taskRows = async (page: Page) => (await rowTitles(page)).filter((title) => SEED_TITLES.includes(title));

async function chooseFilter(page: Page, block: string, option: string) {
  await page.getByRole('button', { name: T.filters }).click();
  await page.getByLabel(block, { exact: true }).selectOption({ label: option });
  await page.getByRole('button', { name: 'Търсене...' }).click();
}

const lastRequest = async (path: string): Promise<LoggedRequest | undefined> => (await demoApi.requests({ path })).at(-1);

appTest("the director's menu offers received, all and own tasks, in this order", async ({ page, pageErrors }) => {
  await signInToTasks(page, DIRECTOR);
  assert.deepEqual(await menuEntries(page), [T.received, T.all, T.mine]);
  assert.deepEqual(pageErrors, []);
});

appTest("a parent's menu starts with the children, the last one first", async ({ page }) => {
  await signInToTasks(page, PARENT);
  assert.deepEqual(await menuEntries(page), ['Иван Колев', 'Мартин Колев', T.received]);
  await page.getByRole('button', { name: 'Мартин Колев' }).click();
  assert.deepEqual(await taskRows(page), ['Тест по биология', 'Олимпиада по математика']);
});

appTest('all tasks come sorted by deadline, the one without a deadline first; a capitalised search finds a lower-case title', async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.all }).click();
  const titles = await taskRows(page);
  assert.equal(titles.length, 12);
  assert.equal(titles[0], 'Подготовка за родителска среща');
  assert.equal(titles[1], 'Инвентаризация на кабинетите');
  assert.equal(titles.at(-1), 'Олимпиада по математика');

  await page.getByRole('textbox', { name: T.search }).fill('ЗАДАЧИ ПО');
  assert.deepEqual(await taskRows(page), ['задачи по математика']);
});

appTest('course and status filters narrow the list; reset empties them', async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.all }).click();
  await chooseFilter(page, T.course, 'Биология');
  assert.deepEqual(await taskRows(page), ['Тест по биология', 'Проект по биология за учители', 'Групов проект: екосистеми']);
  await chooseFilter(page, T.status, 'Завършена');
  assert.deepEqual(await taskRows(page), ['Тест по биология']);
  await page.getByRole('button', { name: T.filters }).click();
  await page.getByRole('button', { name: T.reset }).click();
  await page.getByRole('button', { name: 'Търсене...' }).click();
  assert.equal((await taskRows(page)).length, 12);
});

appTest('back from a task the list loads again with empty search and filters', async ({ page }) => {
  await signInToTasks(page, TEACHER);
  await page.getByRole('button', { name: T.received }).click();
  await page.getByRole('textbox', { name: T.search }).fill('план');
  await page.getByRole('button', { name: 'Годишен план на методическото обединение' }).click();
  await page.getByText('Започнах работа по плана.').waitFor();
  const loads = (await demoApi.requests({ path: '/v1/tasks/assigned' })).length;
  await page.getByRole('button', { name: /, back$/ }).first().click();
  await page.getByRole('textbox', { name: T.search }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.search }).inputValue(), '');
  assert.equal((await demoApi.requests({ path: '/v1/tasks/assigned' })).length, loads + 1);
  assert.equal((await taskRows(page)).length, 5);
});

appTest('a failed reload shows the alert and keeps the rows held', async ({ page }) => {
  await signInToTasks(page, DIRECTOR);
  await page.getByRole('button', { name: T.all }).click();
  assert.equal((await taskRows(page)).length, 12);
  await page.getByRole('button', { name: /, back$/ }).first().click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks', method: 'GET' });
  await page.getByRole('button', { name: T.all }).click();
  await page.getByText(T.fail).first().waitFor();
  assert.equal((await taskRows(page)).length, 12);
});

async function openReceived(page: Page, title: string) {
  await signInToTasks(page, TEACHER);
  await page.getByRole('button', { name: T.received }).click();
  await page.getByRole('button', { name: title }).click();
}

appTest('an assigned task offers four statuses; choosing in progress posts the change and tops the history', async ({ page }) => {
  await openReceived(page, 'Проект по биология за учители');
  const picker = page.getByLabel(`${T.status}: ${T.assigned}`);
  await picker.waitFor();
  assert.deepEqual(await picker.locator('option').allTextContents(), [T.inProgress, 'Завършена', 'Неизпълнена', T.assigned]);
  await picker.selectOption({ label: T.inProgress });
  await page.getByLabel(`${T.status}: ${T.inProgress}`).waitFor();
  const change = await lastRequest('/v1/tasks/change-status');
  assert.deepEqual(change?.body, { taskId: 402, taskInstanceId: 4021, updateMessage: '', prevStatusId: 1, newStatusId: 2, fileIDs: '' });
  // The new entry stands first: the new status pill comes before the seeded comment.
  const text = await page.locator('#root').innerText();
  assert.ok(text.indexOf('Мария Иванова') < text.indexOf('Моля, прегледайте приложения план.'));
  assert.equal(await page.getByLabel(`${T.status}: ${T.inProgress}`).locator('option').count(), 3);
});

async function attachDocument(page: Page, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: T.attach }).first().click();
  await page.getByRole('menuitem', { name: T.document }).click();
  await (await chooser).setFiles({ name, mimeType: 'text/plain', buffer: Buffer.from('бележка') });
  await page.getByText(name).waitFor();
}

appTest('a comment with a file sends its id; after a failed post the text and the file come back', async ({ page }) => {
  await openReceived(page, 'Проект по биология за учители');
  await attachDocument(page, 'notes.txt');
  await page.getByRole('textbox', { name: T.comment }).fill('Готово е наполовина.');
  await demoApi.addFault({ kind: 'server-error', path: '/v1/tasks/instance/post-comment', method: 'POST' });
  await page.getByRole('button', { name: T.send }).click();
  await page.getByText(T.fail).first().waitFor();
  await page.getByRole('textbox', { name: T.comment }).waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.comment }).inputValue(), 'Готово е наполовина.');
  await page.getByText('notes.txt').waitFor();

  await page.getByRole('button', { name: T.send }).click();
  await page.getByText('Готово е наполовина.').waitFor();
  const posts = await demoApi.requests({ path: '/v1/tasks/instance/post-comment' });
  assert.deepEqual(posts.at(-1)?.body, { taskId: 402, taskInstanceId: 4021, currentTaskInstanceStatusId: 1, updateMessage: 'Готово е наполовина.', fileIDs: '7001' });
  assert.equal(await page.getByRole('textbox', { name: T.comment }).inputValue(), '');
});

appTest('a task not yet active shows only when it opens; one past its deadline is read only', async ({ page }) => {
  await openReceived(page, 'Доклад за срочния успех');
  await page.getByText(T.notActive).waitFor();
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
  await page.getByRole('button', { name: /, back$/ }).first().click();
  await page.getByRole('button', { name: 'Годишен план на методическото обединение' }).click();
  await page.getByText(T.noComments).waitFor();
  assert.equal(await page.getByLabel(`${T.status}: ${T.inProgress}`).count(), 0);
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
});

appTest("a child's task is read only for the parent", async ({ page }) => {
  await signInToTasks(page, PARENT);
  await page.getByRole('button', { name: 'Мартин Колев' }).click();
  await page.getByRole('button', { name: 'Олимпиада по математика' }).click();
  await page.getByText('Подготовка за общинския кръг.').waitFor();
  assert.equal(await page.getByLabel(`${T.status}: ${T.assigned}`).count(), 0);
  assert.equal(await page.getByRole('textbox', { name: T.comment }).count(), 0);
});
