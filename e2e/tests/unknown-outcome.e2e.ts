// Writes the server answers only after the app stopped waiting: kept, looked for, and shown once stored.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';

const START_TIMES = ['08:00', '08:50', '09:40', '10:40', '11:30', '12:20', '13:10', '14:00', '14:50'];
const row = (hour: number, course: string) => `Час ${hour}/${START_TIMES[hour - 1]} - ${course} в 5 А`;
const FIRST = row(1, 'Мат.');
const SECOND = row(2, 'Мат.');
const PUPIL = 'Борис Зарков';
const MARK_TAKEN = 'Отбележи като взет';
// Past the app's 30 s deadline.
const LATE_MS = 35_000;

async function openMyHour(page: Page) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: /^ПМГ „Иван Вазов“, / }).click();
  await page.getByRole('button', { name: 'Разбрах' }).click();
  await page.getByRole('tab', { name: 'Моят час' }).click();
  await page.getByRole('button', { name: SECOND, exact: true }).waitFor();
}

const posts = async (suffix: string) => (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.endsWith(suffix));

appTest('a late absence save and a late take of an hour: the form kept while unknown, the server shown once stored', async ({ page }) => {
  await openMyHour(page);
  const taken = page.getByRole('checkbox', { name: `${MARK_TAKEN}: ${SECOND}` });
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours/*', method: 'POST', delayMs: LATE_MS, times: 1 });
  const pressed = Date.now();
  await taken.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).waitFor({ timeout: 40_000 });
  // The day is read again once the hour could be stored: told saved, the box ticked as the server holds it.
  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).waitFor({ timeout: 30_000 });
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'lesson-attendance').length, 1);
  assert.ok(Date.now() - pressed >= LATE_MS);
  assert.equal((await posts('/attendance')).length, 1);

  await page.getByRole('button', { name: FIRST, exact: true }).click();
  await page.getByRole('tab', { name: T.ABSENCES }).waitFor();
  const before = (await posts('/absences')).length;
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/scheduleHours/*', method: 'POST', delayMs: LATE_MS, times: 1 });
  await page.getByRole('button', { name: `${T.EDIT}: ${PUPIL}` }).click();
  await page.getByRole('button', { name: new RegExp(`^Н: ${PUPIL}$`) }).click();
  await page.getByRole('button', { name: T.SAVE, exact: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).waitFor({ timeout: 40_000 });
  // While unknown, a press sends nothing and nothing is told as failed.
  await page.getByRole('button', { name: T.SAVE, exact: true }).click({ force: true }).catch(() => undefined);
  await page.getByRole('button', { name: PUPIL, exact: true }).getByText('НЕУВАЖИТЕЛНО').waitFor({ timeout: 30_000 });
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  const saved = await posts('/absences');
  assert.equal(saved.length, before + 1);
  assert.notDeepEqual((saved[saved.length - 1].body as { absences: unknown[] }).absences, []);
});
