// A pupil's test answer and task status answered only after the app stopped waiting: sent once, then
// shown as the server holds them.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { poll } from '../support/poll';
import { ACCOUNTS, signInToApp } from '../support/session';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;
const NEXT = 'Напред';

async function openAsPupil(page: Page, address: string) {
  await page.setViewportSize({ width: 360, height: 800 });
  await signInToApp(page, ACCOUNTS.pupil);
  await openApp(page, address);
}

const posts = (path: string) => demoApi.requests({ path, method: 'POST' });

/** Waits until the strip's button of question `n` is the filled one, the question on screen. */
async function waitSelected(page: Page, n: number, timeoutMs: number) {
  const button = page.getByRole('radio', { name: `Въпрос ${n}`, exact: true });
  const filled = async () => (await button.count()) > 0 && (await button.evaluate((element) => getComputedStyle(element).backgroundColor)) === 'rgb(17, 134, 201)';
  await poll(filled, { what: `question ${n} on screen`, timeoutMs, intervalMs: 250 });
}

appTest('a test answer answered late is looked for and the run moves on where the server is, the answer sent once', async ({ page }) => {
  await openAsPupil(page, '/app/main/home/more/tests/details/2001');
  await page.getByRole('button', { name: /продължи теста/i }).click();
  // The run goes on at its third question, a number.
  await waitSelected(page, 3, 15_000);
  await page.getByLabel('Въведете число').fill('4');
  await demoApi.addFault({ kind: 'slow', path: '/v1/tests/execution/question', method: 'POST', delayMs: LATE_MS, times: 3 });
  const next = page.getByRole('button', { name: NEXT, exact: true });
  await next.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // While not known, a press sends nothing.
  await next.click({ timeout: 2_000, force: true }).catch(() => undefined);
  await page.waitForTimeout(1_000);
  assert.equal((await posts('/v1/tests/execution/question')).length, 1);
  // The server stored it: the run reads where it stands and shows the next question.
  await waitSelected(page, 4, 45_000);
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  const saved = (await demoApi.writes()).filter((write) => write.kind === 'tests.question');
  assert.deepEqual(
    saved.map((write) => [write.data.questionId, write.data.nextQuestionId]),
    [[3103, 3104]],
  );
  assert.equal((await posts('/v1/tests/execution/question')).length, 1);
});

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
