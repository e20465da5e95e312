// Failures as a new user meets them: writes sent once, deadlines, current alerts, and the layout of
// the sign-in pages.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';

// The page runs in Bulgarian, the default language.
const BG = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  networkFail: 'Възникна грешка с мрежата. Моля, опитайте отново.',
};
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };

const alert = (page: Page) => page.getByTestId('message-alert');

async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByLabel(BG.email, { exact: true }).fill(email);
  await page.getByRole('textbox', { name: BG.password, exact: true }).fill(password);
}

const pressSignIn = (page: Page) => page.getByRole('button', { name: BG.login, exact: true }).click();

appTest('a sign-in whose connection drops reaches the server once and says the network failed', async ({ page }) => {
  // Armed first, so that no connection of the page's start is kept for the sign-in to reuse.
  await demoApi.addFault({ kind: 'drop', path: '/v1/auth/login', method: 'POST', times: 4 });
  await openApp(page);
  await typeCredentials(page, TEACHER.email, TEACHER.password);
  await pressSignIn(page);
  await alert(page).getByText(BG.networkFail).waitFor();
  assert.equal((await demoApi.requests({ path: '/v1/auth/login', method: 'POST' })).length, 1);
  // What the user typed is still there for another try.
  assert.equal(await page.getByLabel(BG.email, { exact: true }).inputValue(), TEACHER.email);
  await page.getByRole('button', { name: BG.login, exact: true }).waitFor();
});

appTest('a sign-in the server never answers gives up after 30 seconds with the network message', async ({ page }) => {
  // The page's clock is the test's: 30 seconds pass at once.
  await page.clock.install();
  await openApp(page);
  await demoApi.addFault({ kind: 'slow', path: '/v1/auth/login', method: 'POST', delayMs: 120_000 });
  await typeCredentials(page, TEACHER.email, TEACHER.password);
  await pressSignIn(page);
  await page.waitForTimeout(300);
  await page.clock.fastForward(29_000);
  await page.waitForTimeout(300);
  assert.equal(await alert(page).getByText(BG.networkFail).count(), 0);
  await page.clock.fastForward(1_500);
  await alert(page).getByText(BG.networkFail).waitFor({ timeout: 3_000 });
  assert.equal((await demoApi.requests({ path: '/v1/auth/login', method: 'POST' })).length, 1);
  await page.getByRole('button', { name: BG.login, exact: true }).waitFor();
});
