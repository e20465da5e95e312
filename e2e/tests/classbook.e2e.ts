// The class book: the class picker, the class diary's frame and its Grades tab.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';

// The page runs in Bulgarian, the default language.
const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  classBook: 'Дневник',
  more: 'Още',
  new: 'Нов',
  years: 'Училища и учебни години',
  pastYear: 'Не може да добавяте и редактирате за предходни години.',
};
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };
const PARENT = { email: 'parent@demo.tabrio.test', password: 'Demo-Parent-1', school: 'СУ' };
const DIARY_TABS = ['Отсъствия', 'Оценки', 'Отзиви', 'Програма', 'Домашна работа', 'Още'];

async function signInToClassBook(page: Page, account: { email: string; password: string; school: string }, pastYear?: string) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(account.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(account.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: account.school }).first().click();
  if (pastYear) {
    await page.getByRole('tab', { name: TEXTS.more }).click();
    await page.getByRole('button', { name: TEXTS.years }).first().click();
    await page.getByRole('radio', { name: `${account.school} ${pastYear}` }).click();
    await page.getByText(TEXTS.pastYear).first().waitFor();
  }
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
}

const rootText = (page: Page) => page.locator('#root').innerText();

async function openClass(page: Page, chip: RegExp) {
  await page.getByRole('button', { name: chip }).first().click();
  await diaryTab(page, DIARY_TABS[1]).waitFor();
}

const diaryTabList = (page: Page) => page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: DIARY_TABS[0] }) });
const diaryTab = (page: Page, label: string) => diaryTabList(page).getByRole('tab', { name: label, exact: true });

const diaryTabs = (page: Page) =>
  diaryTabList(page)
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => ({ label: tab.getAttribute('aria-label'), selected: tab.getAttribute('aria-selected') })));

const addButton = (page: Page) => page.getByRole('button', { name: TEXTS.new, exact: true });

appTest('the teacher sees the class book sections in order and opens 7 А on Absences', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await page.getByRole('button', { name: /Паралелки Клас Б/ }).waitFor();
  const text = await rootText(page);
  const order = ['Паралелки Клас', 'ЦДО ЦДО', 'Заместване', 'Групи'].map((title) => text.indexOf(title));
  assert.ok(order.every((position, index) => position >= 0 && (index === 0 || position > order[index - 1])), `sections out of order: ${order}`);

  await openClass(page, /Паралелки Клас А$/);
  const tabs = await diaryTabs(page);
  assert.deepEqual(tabs.map((tab) => tab.label), DIARY_TABS);
  assert.equal(tabs.find((tab) => tab.selected === 'true')?.label, DIARY_TABS[0], JSON.stringify(tabs));

  // The add button follows the tab in view.
  for (const [label, shown] of [[DIARY_TABS[0], true], [DIARY_TABS[3], false], [DIARY_TABS[1], true], [DIARY_TABS[2], true], [DIARY_TABS[5], false]] as const) {
    await diaryTab(page, label).click();
    await page.waitForTimeout(150);
    assert.equal(await addButton(page).isVisible(), shown, `add button on ${label}`);
  }

  await diaryTab(page, DIARY_TABS[1]).click();
  for (const course of ['Математика (ЗП)', 'Български език и литература (ЗП)', 'Информационни технологии (ИУЧ)']) {
    await page.getByRole('button', { name: course }).waitFor();
  }
});

appTest('a virtual class asks the virtual twins of its courses and grade systems', async ({ page }) => {
  await signInToClassBook(page, TEACHER);
  await openClass(page, /Роботика/);
  await diaryTab(page, DIARY_TABS[1]).click();
  await page.getByRole('button', { name: 'Роботика (ИУЧ)' }).waitFor();
  const virtualPaths = (await demoApi.requests()).map((request) => request.path).filter((path) => path.startsWith('/v1/diary/virtualClassYears/801/'));
  assert.ok(virtualPaths.includes('/v1/diary/virtualClassYears/801/courses'));
  assert.ok(virtualPaths.includes('/v1/diary/virtualClassYears/801/grades/systems'));
});

appTest('in a past school year the class diary has no add button', async ({ page }) => {
  await signInToClassBook(page, TEACHER, '2024');
  await openClass(page, /Паралелки Клас А$/);
  await page.waitForTimeout(300);
  assert.equal(await addButton(page).isVisible(), false);
});

appTest('the parent sees both children first', async ({ page }) => {
  await signInToClassBook(page, PARENT);
  await page.getByRole('button', { name: 'Иван Колев' }).waitFor();
  await page.getByRole('button', { name: 'Мартин Колев' }).waitFor();
});

appTest('a failed class load shows its message and no spinner stays', async ({ page }) => {
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears', method: 'GET', times: 3, message: 'Дневникът не е достъпен' });
  await signInToClassBook(page, TEACHER);
  await page.getByText('Дневникът не е достъпен').first().waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('progressbar').count(), 0);
});
