// A test run whose start is answered only after the app stopped waiting: looked for, started once,
// and continued where the server holds it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS, signInToApp } from '../support/session';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;

/** Sleeps until `ms` after `from`, for a press a person makes at a given moment. */
const atMs = (page: Page, from: number, ms: number) => page.waitForTimeout(Math.max(0, from + ms - Date.now()));

appTest('a start answered late keeps the run screen waiting, a press meanwhile starts nothing, and the run opens once found', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await signInToApp(page, ACCOUNTS.pupil);
  await openApp(page, '/app/main/home/more/tests/details/2002');
  const start = page.getByRole('button', { name: T.TESTS_TEST_EXECUTION_START });
  await demoApi.addFault({ kind: 'slow', path: '/v1/tests/2002/execution/start', method: 'POST', delayMs: LATE_MS });
  const pressed = Date.now();
  await start.click();
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  // Once the server has opened the run, a second press would meet it.
  await atMs(page, pressed, 37_000);
  await start.click({ timeout: 2_000, force: true }).catch(() => undefined);
  await page.getByRole('radio', { name: 'Въпрос 1', exact: true }).waitFor({ timeout: 45_000 });
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  assert.equal(await page.getByText(T.WRITE_OUTCOME_STILL_UNKNOWN).count(), 0);
  assert.equal((await demoApi.requests({ path: '/v1/tests/2002/execution/start', method: 'POST' })).length, 1);
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'tests.start').length, 1);
});
