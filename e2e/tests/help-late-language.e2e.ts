// A language change answered only after the app stopped waiting: shown under way, one choice sent,
// then the screen says the server may hold it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg } from '../../src/localization/tables/bg';
import { translationsEs } from '../../src/localization/tables/es';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS, signInToApp } from '../support/session';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;
const LANGUAGE = '/v1/profile/switch-language';

async function openLanguages(page: Page) {
  await signInToApp(page, ACCOUNTS.pupil);
  await page.getByRole('tab', { name: translationsBg.MORE }).click();
  await page.getByRole('button', { name: 'Помощ', exact: true }).click();
  await page.getByRole('button', { name: translationsBg.LANGUAGE, exact: true }).click();
  await page.getByRole('button', { name: 'Español', exact: true }).waitFor();
}

appTest('a language change answered late shows it is under way, takes no second choice, then says the server may have switched', async ({ page }) => {
  await openLanguages(page);
  await demoApi.addFault({ kind: 'slow', path: LANGUAGE, method: 'POST', delayMs: LATE_MS, times: 1 });
  await page.getByRole('button', { name: 'Español', exact: true }).click();
  await page.getByRole('progressbar', { name: translationsBg.LOADING }).waitFor({ timeout: 2_000 });
  await page.getByRole('button', { name: 'English', exact: true }).click({ force: true, timeout: 2_000 }).catch(() => undefined);
  // Past the deadline the screen says, and keeps saying, that the server may hold the choice.
  await page.getByText(translationsBg.LANGUAGE_OUTCOME_UNKNOWN, { exact: true }).waitFor({ timeout: 40_000 });
  await page.waitForTimeout(6_000);
  await page.getByText(translationsBg.LANGUAGE_OUTCOME_UNKNOWN, { exact: true }).waitFor({ timeout: 1_000 });
  assert.equal(await page.getByRole('progressbar', { name: translationsBg.LOADING }).count(), 0);
  assert.deepEqual((await demoApi.requests({ path: LANGUAGE, method: 'POST' })).map((request) => request.body), [{ lang: 'es' }]);
  await page.getByRole('tab', { name: translationsBg.MORE }).waitFor();

  // Chosen again, it is answered: the app starts again in Spanish.
  await page.getByRole('button', { name: 'Español', exact: true }).click();
  await page.getByRole('tab', { name: translationsEs.MORE }).waitFor({ timeout: 15_000 });
  assert.deepEqual((await demoApi.requests({ path: LANGUAGE, method: 'POST' })).map((request) => request.body), [{ lang: 'es' }, { lang: 'es' }]);
});
