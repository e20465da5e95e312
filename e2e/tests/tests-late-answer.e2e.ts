// A pupil's test answer answered only after the app stopped waiting: sent once, then the run goes on
// where the server holds it.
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

/** Continues the fractions run at its third question, types an answer and moves on with a save left unanswered. */
async function moveWithLateSave(page: Page) {
  await openAsPupil(page, '/app/main/home/more/tests/details/2001');
  await page.getByRole('button', { name: /продължи теста/i }).click();
  await waitSelected(page, 3, 15_000);
  await page.getByLabel('Въведете число').fill('4');
  await demoApi.addFault({ kind: 'slow', path: '/v1/tests/execution/question', method: 'POST', delayMs: LATE_MS, times: 3 });
  await page.getByRole('button', { name: NEXT, exact: true }).click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
}

const runRequests = async () => ({
  saves: (await posts('/v1/tests/execution/question')).length,
  finishes: (await posts('/v1/tests/execution/finish')).length,
});

/**
 * The answer is found stored after all: the server stands on the next question, which holds nothing
 * to save, so the run held for leaving is left, with the one save and nothing more sent.
 */
async function expectLeftOnceFound(page: Page, runAddress: string): Promise<void> {
  await page.getByRole('button', { name: /продължи теста/i }).waitFor({ timeout: 45_000 });
  assert.equal(new URL(page.url()).pathname, runAddress.replace(/\/run$/, ''));
  const saved = (await demoApi.writes()).filter((write) => write.kind === 'tests.question');
  assert.deepEqual(
    saved.map((write) => [write.data.questionId, write.data.nextQuestionId]),
    [[3103, 3104]],
  );
  assert.deepEqual(await runRequests(), { saves: 1, finishes: 0 });
}

appTest("the browser's Back while a late answer is looked for sends nothing; once it is found the run is left, nothing more sent", async ({ page }) => {
  await moveWithLateSave(page);
  const address = new URL(page.url()).pathname;
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(1_500);
  assert.deepEqual(await runRequests(), { saves: 1, finishes: 0 });
  assert.equal(new URL(page.url()).pathname, address);
  await expectLeftOnceFound(page, address);
});

// The alert telling the answer is being looked for drops over the header, its back arrow too: the
// pupil taps it away (a tap closes it once it has been up for a moment) and then presses the arrow.
appTest("the header's back arrow while a late answer is looked for is held as the browser's Back is; once it is found the run is left, nothing more sent", async ({ page }) => {
  await moveWithLateSave(page);
  const address = new URL(page.url()).pathname;
  const unknown = page.getByRole('alert').filter({ hasText: T.WRITE_OUTCOME_UNKNOWN });
  await page.waitForTimeout(1_000);
  await unknown.click();
  await unknown.waitFor({ state: 'detached', timeout: 2_000 });
  await page.getByRole('link', { name: T.BACK, exact: true }).filter({ visible: true }).click({ timeout: 2_000 });
  await page.waitForTimeout(1_500);
  assert.deepEqual(await runRequests(), { saves: 1, finishes: 0 });
  assert.equal(new URL(page.url()).pathname, address);
  // Still looking: the run stands on the question it was saving.
  await waitSelected(page, 3, 1_000);
  await expectLeftOnceFound(page, address);
});

appTest("the test's time running out while a late answer is looked for finishes once it is found, on the question the server moved to", async ({ page }) => {
  await page.clock.install();
  await moveWithLateSave(page);
  await page.waitForTimeout(1_000);
  // The whole test's clock runs out while the answer is still looked for.
  await page.clock.fastForward('45:00');
  await page.waitForTimeout(1_500);
  assert.deepEqual(await runRequests(), { saves: 1, finishes: 0 });
  await page.getByText(T.FINISH_TEST_TEXT, { exact: true }).waitFor({ timeout: 45_000 });
  const finished = (await demoApi.writes()).filter((write) => write.kind === 'tests.finish');
  assert.deepEqual(
    finished.map((write) => write.data.questionId),
    [3104],
  );
  assert.deepEqual(await runRequests(), { saves: 1, finishes: 1 });
});
