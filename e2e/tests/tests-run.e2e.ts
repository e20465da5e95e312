// A pupil's run of a test through the browser's history, a finish answered late, and the details'
// run button at a phone's width.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { poll } from '../support/poll';
import { ACCOUNTS, signInToApp } from '../support/session';
import { LANGUAGES, PHONE, storeLanguage } from '../support/wholeText';

const QUICK_CHECK = 'Математика: бърза проверка';
const RUN_ADDRESS = '/app/main/home/more/tests/details/2002/run';
// Past the app's 30 s deadline.
const LATE_MS = 35_000;

const posts = (path: string) => demoApi.requests({ path, method: 'POST' });
const finishes = async () => (await demoApi.writes()).filter((write) => write.kind === 'tests.finish');

/** Waits until the strip's button of question `n` is the filled one, the question on screen. */
async function waitSelected(page: Page, n: number, timeoutMs = 15_000) {
  const button = page.getByRole('radio', { name: `Въпрос ${n}`, exact: true });
  const filled = async () => (await button.count()) > 0 && (await button.evaluate((element) => getComputedStyle(element).backgroundColor)) === 'rgb(17, 134, 201)';
  await poll(filled, { what: `question ${n} on screen`, timeoutMs, intervalMs: 250 });
}

const chosen = (page: Page, option: string) => page.getByRole('radio', { name: option, exact: true }).locator('[data-testid="radio-dot"]').count();

appTest("the browser's Forward after leaving a run opens it again where it was, sending no second start", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.pupil);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Тестове', exact: true }).click();
  await page.getByRole('button', { name: 'Всички тестове' }).click();
  await page.getByRole('button', { name: QUICK_CHECK }).click();
  await page.getByRole('button', { name: /започни теста/i }).click();
  await waitSelected(page, 1);
  assert.equal(new URL(page.url()).pathname, RUN_ADDRESS);
  await page.getByLabel('Въведете число').fill('56');
  await page.getByRole('button', { name: 'Напред', exact: true }).click();
  await waitSelected(page, 2);
  await page.getByRole('radio', { name: '1/2', exact: true }).click();

  await page.goBack();
  await page.getByRole('button', { name: /продължи теста/i }).waitFor();
  const continuesBefore = (await posts('/v1/tests/2002/execution/continue')).length;

  await page.goForward();
  await waitSelected(page, 2);
  assert.equal(new URL(page.url()).pathname, RUN_ADDRESS);
  assert.equal(await chosen(page, '1/2'), 1);
  assert.equal(await page.getByText('Тестът не може да бъде започнат сега.').count(), 0);
  assert.equal((await posts('/v1/tests/2002/execution/start')).length, 1);
  assert.equal((await posts('/v1/tests/2002/execution/continue')).length, continuesBefore + 1);
});

/** Starts the quick check from its details opened cold, types the first answer and finishes with the finish's answer late. */
async function finishLate(page: Page, fault: 'slow' | 'server-error' = 'slow') {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.pupil);
  await openApp(page, '/app/main/home/more/tests/details/2002');
  await page.getByRole('button', { name: /започни теста/i }).click();
  await waitSelected(page, 1);
  await page.getByLabel('Въведете число').fill('56');
  await demoApi.addFault({ kind: fault, path: '/v1/tests/execution/finish', delayMs: LATE_MS, times: 1 });
  page.on('dialog', (dialog) => void dialog.accept());
  await page.getByRole('button', { name: 'Приключи теста' }).first().click();
}

appTest('a finish answered late is looked for; once found stored the run ends as after its answer, the finish sent once', async ({ page }) => {
  await finishLate(page);
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  assert.equal(await page.getByText(T.WRITE_OUTCOME_STILL_UNKNOWN).count(), 0);
  // While it is looked for, the finish is still under way: a press sends no second finish, nor does Back leave or save.
  await page.getByRole('button', { name: 'Приключи теста' }).first().click({ timeout: 2_000, force: true }).catch(() => undefined);
  await page.evaluate(() => window.history.back());
  await page.waitForTimeout(1_500);
  assert.equal(new URL(page.url()).pathname, RUN_ADDRESS);
  assert.equal((await posts('/v1/tests/execution/question')).length, 0);
  assert.equal((await posts('/v1/tests/execution/finish')).length, 1);
  // The server stored it: the run ends as after the finish's own answer.
  await page.getByText(T.FINISH_TEST_TEXT, { exact: true }).waitFor({ timeout: 45_000 });
  assert.equal(await page.getByText(T.WRITE_OUTCOME_STILL_UNKNOWN).count(), 0);
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  assert.equal((await finishes()).length, 1);
  await page.getByRole('button', { name: QUICK_CHECK }).waitFor({ timeout: 10_000 });
  assert.match(new URL(page.url()).pathname, /myResults$/);
  assert.equal((await posts('/v1/tests/execution/finish')).length, 1);
});

appTest('a finish left unanswered and never stored is told not saved once the looking ends, and can be sent again', async ({ page }) => {
  await page.clock.install();
  // Refused only after the app stopped waiting: the server never stores it.
  await finishLate(page, 'server-error');
  await page.clock.runFor(31_000);
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 10_000 });
  // The run is read again and again, each read after the one before has answered.
  const notSaved = page.getByText(T.WRITE_NOT_SAVED).first();
  await poll(
    async () => {
      if (await notSaved.isVisible()) return true;
      await page.clock.runFor(5_000);
      return false;
    },
    { what: 'the finish told not saved', timeoutMs: 30_000, intervalMs: 300 },
  );
  assert.equal(await page.getByLabel('Въведете число').inputValue(), '56');
  assert.equal((await posts('/v1/tests/execution/finish')).length, 1);
  assert.equal((await finishes()).length, 0);
  // Known not stored, the finish is offered again and goes out once more.
  await page.getByRole('button', { name: 'Приключи теста' }).first().click();
  await page.getByText(T.FINISH_TEST_TEXT, { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal((await posts('/v1/tests/execution/finish')).length, 2);
  assert.equal((await finishes()).length, 1);
});

appTest("the details' run button stays inside the row's margin at 360 px in the three languages", async ({ page }) => {
  await page.setViewportSize(PHONE);
  await signInToApp(page, ACCOUNTS.pupil);
  for (const [code, texts] of LANGUAGES) {
    await storeLanguage(page, code);
    for (const [testId, label] of [
      ['2001', texts.TESTS_TEST_EXECUTION_CONTINUE],
      ['2002', texts.TESTS_TEST_EXECUTION_START],
    ] as const) {
      await openApp(page, `/app/main/home/more/tests/details/${testId}`);
      const button = page.getByRole('button', { name: label });
      await button.waitFor();
      const box = (await button.boundingBox())!;
      const width = page.viewportSize()!.width;
      assert.ok(box.x + box.width <= width - 16 + 0.5, `${code} ${label}: right edge ${box.x + box.width} past ${width - 16}`);
      const title = button.getByText(label.toUpperCase(), { exact: true });
      const text = (await title.boundingBox())!;
      assert.ok(text.x >= box.x && text.x + text.width <= box.x + box.width + 0.5, `${code} ${label}: its label outside the button`);
    }
  }
});
