// The diaries: the class diary's schedule and homework tabs, a group's homework and a lesson's details.
import assert from 'node:assert/strict';
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';

const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  classBook: 'Дневник',
  schedule: 'Програма',
  homework: 'Домашна работа',
  back: 'Назад',
  next: 'Напред',
  freeHour: 'Свободен час',
  absent: 'Отсъства',
  notSpent: 'Непроведен поради липса на ученик',
  holiday: 'Ден на народните будители',
  empty: 'Няма програма за този ден',
  noData: 'Няма данни за показване',
  takenTopics: 'Взети теми',
};
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1', school: 'СУ „Христо Ботев“' };

const diaryTab = (page: Page, label: string) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Отсъствия' }) }).getByRole('tab', { name: label, exact: true });

async function openSevenA(page: Page, tab: string) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill(TEACHER.email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(TEACHER.password);
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: TEACHER.school }).first().click();
  await page.getByRole('tab', { name: TEXTS.classBook }).click();
  await page.getByRole('button', { name: /Паралелки Клас А$/ }).first().click();
  await diaryTab(page, tab).click();
}

/** The day field's arrows, of the schedule tab in view. */
const dayArrow = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).last();

appTest('the schedule shows the day with its free hour, a holiday day only its holiday, and a future day', async ({ page }) => {
  await openSevenA(page, TEXTS.schedule);
  const free = page.getByRole('button', { name: /^5\. Физическо възпитание и спорт/ });
  await free.waitFor();
  assert.match(await free.innerText(), new RegExp(TEXTS.freeHour));
  assert.match(await free.innerText(), new RegExp(TEXTS.absent));
  assert.equal(await free.evaluate((row) => getComputedStyle(row).backgroundColor), 'rgb(211, 211, 211)');
  await page.getByText(TEXTS.notSpent).first().waitFor();

  for (let i = 0; i < 3; i++) await dayArrow(page, TEXTS.back).click();
  await page.getByText(TEXTS.holiday).waitFor();
  assert.equal(await page.getByRole('button', { name: /^1\. Математика/ }).count(), 0);

  for (let i = 0; i < 4; i++) await dayArrow(page, TEXTS.next).click();
  await page.getByText(TEXTS.empty).waitFor();
  const asked = (await demoApi.requests({ path: '/v1/diary/classYears/701/scheduleHours' })).map((request) => request.query.date);
  assert.equal(new Set(asked).size >= 3, true, asked.join(', '));
});

appTest('a lesson opens its details: short name and time in the header, the filled rows, the topics', async ({ page }) => {
  await openSevenA(page, TEXTS.schedule);
  await dayArrow(page, TEXTS.back).click();
  await page.getByRole('button', { name: /^1\. Математика/ }).click();
  await page.getByText('Мат. 08:00:00').waitFor();
  await page.getByText(TEXTS.takenTopics).waitFor();
  await page.getByText('Задачи с дроби').waitFor();
  await page.getByText('Мария Иванова').first().waitFor();
});

appTest('the homework tab counts each group; a list downloads its file; a failing list shows no earlier group', async ({ page }) => {
  await openSevenA(page, TEXTS.homework);
  const math = page.getByRole('button', { name: 'Математика', exact: true });
  await math.waitFor();
  assert.match(await math.innerText(), /2/);
  const sport = page.getByRole('button', { name: 'Физическо възпитание и спорт', exact: true });
  const zero = sport.getByTestId('homework-count');
  assert.equal(await zero.innerText(), '0');
  assert.equal(await zero.evaluate((badge) => getComputedStyle(badge).backgroundColor), 'rgb(241, 196, 15)');
  await page.getByRole('button', { name: 'Информационни технологии (ИУЧ)  / Група 1', exact: true }).waitFor();

  await math.click();
  await page.getByText('Задачи 1-5 от стр. 42.').waitFor();
  const download = page.waitForEvent('download');
  await page.getByText('Задачи дроби.pdf').click();
  const saved = await (await download).path();
  assert.ok(saved && fs.readFileSync(saved, 'utf8').startsWith('%PDF'));

  await page.getByRole('link', { name: /, back$/ }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/homeworks/list/81103', method: 'GET' });
  await page.getByRole('button', { name: 'Информационни технологии (ИУЧ)  / Група 1', exact: true }).click();
  await page.getByText(TEXTS.noData).waitFor();
  assert.equal(await page.getByText('Задачи 1-5 от стр. 42.').count(), 0);
});

async function openStudents(page: Page, chip: RegExp) {
  await page.getByRole('button', { name: chip }).first().click();
  await diaryTab(page, 'Още').click();
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
}

appTest("a virtual class's pupils carry their class; a slow second class shows none of the first's pupils", async ({ page }) => {
  await openSevenA(page, 'Още');
  await page.getByRole('button', { name: 'Ученици', exact: true }).click();
  await page.getByText(/^1\. /).first().waitFor();
  const firstPupil = (await page.getByText(/^1\. /).first().innerText()).replace(/^1\.\s*/, '').trim();

  // Back to the class picker, then a group class whose pupils come from two classes.
  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('link', { name: /, back$/ }).click();
  await openStudents(page, /Роботика/);
  await page.getByText(/^7 А\/1\. /).first().waitFor();
  await page.getByText(/^7 Б\/1\. /).first().waitFor();

  await page.getByRole('link', { name: /, back$/ }).click();
  await page.getByRole('link', { name: /, back$/ }).click();
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/classYears/702/pupils', method: 'GET', times: 3, delayMs: 2500 });
  await openStudents(page, /Паралелки Клас Б$/);
  await page.waitForTimeout(800);
  assert.equal(await page.getByText(firstPupil, { exact: false }).count(), 0);
  await page.getByText(/^1\. /).first().waitFor({ timeout: 10_000 });
});
