// A pupil's task status answered only after the app stopped waiting: sent once, then shown as the
// server holds it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS, signInToApp } from '../support/session';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;

async function openAsPupil(page: Page, address: string) {
  await page.setViewportSize({ width: 360, height: 800 });
  await signInToApp(page, ACCOUNTS.pupil);
  await openApp(page, address);
}

const posts = (path: string) => demoApi.requests({ path, method: 'POST' });

appTest('a task status answered late takes one choice, then shows the status the server holds', async ({ page }) => {
  await openAsPupil(page, '/app/main/home/more/tasks/task/408/taskInstance/4081/true');
  const assigned = page.getByLabel('Статус: Възложена');
  await assigned.waitFor();
  await demoApi.addFault({ kind: 'slow', path: '/v1/tasks/change-status', method: 'POST', delayMs: LATE_MS, times: 3 });
  await assigned.selectOption({ label: 'Изпълнява се' });
  // A second choice while the first is under way is refused.
  await page
    .getByLabel(/^Статус: /)
    .first()
    .selectOption({ label: 'Завършена' }, { timeout: 2_000 })
    .catch(() => undefined);
  await page.waitForTimeout(500);
  assert.equal((await posts('/v1/tasks/change-status')).length, 1);
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Read again once it could have landed: the status the server holds.
  await page.getByLabel('Статус: Изпълнява се').waitFor({ timeout: 45_000 });
  const changes = await posts('/v1/tasks/change-status');
  assert.equal(changes.length, 1);
  assert.deepEqual(changes[0].body, { taskId: 408, taskInstanceId: 4081, updateMessage: '', prevStatusId: 1, newStatusId: 2, fileIDs: '' });
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
});
