// A new task answered only after the app stopped waiting: looked for among the own tasks, created once.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;
const TITLE = 'Късна задача';

async function openCreateForm(page: Page) {
  await openApp(page);
  await page.getByLabel('Имейл или потребителско име', { exact: true }).fill('director@demo.tabrio.test');
  await page.getByRole('textbox', { name: 'Парола', exact: true }).fill('Demo-Director-1');
  await page.getByRole('button', { name: 'Вход' }).click();
  await page.getByRole('button', { name: 'СУ „Христо Ботев“' }).first().click();
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Задачи', exact: true }).click();
  await page.getByRole('button', { name: 'Моите задачи' }).click();
  await page.getByRole('textbox', { name: 'Търси задачи' }).waitFor();
  await page.getByRole('button', { name: 'Нова задача' }).click();
  await page.getByRole('textbox', { name: 'Заглавие' }).waitFor();
}

/** Sleeps until `ms` after `from`, for a press a person makes at a given moment. */
const atMs = (page: Page, from: number, ms: number) => page.waitForTimeout(Math.max(0, from + ms - Date.now()));

appTest('a new task answered late keeps the form busy, a press meanwhile sends nothing, and it is told saved once found', async ({ page }) => {
  await openCreateForm(page);
  await page.getByRole('textbox', { name: 'Заглавие' }).fill(TITLE);
  await page.getByLabel('Тип', { exact: true }).selectOption({ label: 'Административна задача' });
  await page.getByRole('button', { name: 'Добави участници' }).click();
  await page.getByRole('checkbox', { name: 'Александър Атанасов' }).click();
  await page.getByRole('button', { name: 'Запази' }).click();
  await page.getByRole('textbox', { name: 'Заглавие' }).waitFor();

  await demoApi.addFault({ kind: 'slow', path: '/v1/tasks/create', method: 'POST', delayMs: LATE_MS });
  const save = page.getByRole('button', { name: 'Запази' });
  const pressed = Date.now();
  await save.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Past the deadline and before the server has stored it: still under way, so a press sends nothing.
  await atMs(page, pressed, 32_000);
  await save.click({ timeout: 2_000, force: true }).catch(() => undefined);
  await page.getByText(T.SUCCESSFUL_ADD_TASK).first().waitFor({ timeout: 45_000 });
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  assert.equal(await page.getByText(T.WRITE_OUTCOME_STILL_UNKNOWN).count(), 0);
  // Closed as after an answer in time: the list below holds the task once.
  await page.getByRole('button', { name: TITLE }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: TITLE }).count(), 1);
  assert.equal((await demoApi.requests({ path: '/v1/tasks/create', method: 'POST' })).length, 1);
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'tasks.create').length, 1);
});
