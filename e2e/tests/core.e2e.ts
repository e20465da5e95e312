// The running app: the sign-in gate's first routes, a restored sign-in, a sign-in ended by the
// server, and the offline screen.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { usesPackagedChromium } from '../support/browser';
import { demoApi } from '../support/demoApi';

// The page runs in Bulgarian, the default language.
const TEXTS = { email: 'Имейл или потребителско име', password: 'Парола', login: 'Вход', tryAgain: 'Опитай отново', promptSchool: 'Изберете училище', more: 'Още' };
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };
// Tokens count up from the demo API's reset; the teacher's sign-in is the first of the test.
const FIRST_TOKEN = 'demo-api-token-000001';

async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel(TEXTS.email, { exact: true }).fill(email);
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill(password);
  await page.getByRole('button', { name: TEXTS.login, exact: true }).click();
}

// The teacher has school accounts with active years: an explicit sign-in opens the school choice.
const schoolChoice = (page: Page) => page.getByText(TEXTS.promptSchool);
// "App" opens at the home tabs.
// The home tab bar is the one holding the More tab (the sign-in stack has a tab bar of its own).
const homeTabs = (page: Page) => page.getByRole('tab', { name: TEXTS.more });

appTest('a sign-in opens its first route; a reload of the school choice draws the choice, and the app opens once one is made', async ({ page, pageErrors }) => {
  await openApp(page);
  await signIn(page, TEACHER.email, TEACHER.password);
  await schoolChoice(page).waitFor();

  await page.reload();
  await schoolChoice(page).waitFor();
  assert.equal(await homeTabs(page).count(), 0);
  assert.equal((await demoApi.requests({ path: '/v1/auth/switchUserAndYear', method: 'POST' })).length, 0);
  await page.getByRole('button', { name: /^СУ „Христо Ботев“/ }).first().click();
  await homeTabs(page).waitFor();
  const bootstraps = await demoApi.requests({ path: '/v1/auth/fcmToken', method: 'POST' });
  assert.equal(bootstraps.at(-1)?.headers.authorization, `Bearer ${FIRST_TOKEN}`);
  assert.deepEqual(pageErrors, []);
});

appTest('a 401 from the API returns to the sign-in stack and shows the server message', async ({ page }) => {
  await openApp(page);
  await signIn(page, TEACHER.email, TEACHER.password);
  await schoolChoice(page).waitFor();

  await demoApi.expireSession(FIRST_TOKEN);
  await page.reload();
  const alert = page.getByTestId('message-alert');
  await alert.waitFor();
  assert.match(await alert.innerText(), /Грешка!/);
  assert.match(await alert.innerText(), /Unauthenticated\./);
  await page.getByLabel(TEXTS.email, { exact: true }).waitFor();
  // The sign-in left the device: another reload stays signed out.
  await page.reload();
  await page.getByLabel(TEXTS.email, { exact: true }).waitFor();
  assert.equal(await homeTabs(page).count(), 0);
});

appTest('going offline shows the offline screen and coming back restores the app', async ({ page }) => {
  await openApp(page);
  await signIn(page, TEACHER.email, TEACHER.password);
  await schoolChoice(page).waitFor();

  await page.context().setOffline(true);
  await page.getByTestId('no-internet-screen').waitFor();
  assert.equal(await schoolChoice(page).count(), 0);

  // Trying again while still offline keeps the offline screen.
  await page.getByRole('button', { name: TEXTS.tryAgain }).click();
  await page.getByTestId('no-internet-screen').waitFor();

  await page.context().setOffline(false);
  // The sign-in gate starts afresh; the explicit sign-in is still in the store.
  await schoolChoice(page).waitFor();
}, { skip: usesPackagedChromium() ? 'the packaged headless Chromium fires no offline event' : undefined });

appTest('the address follows the screens: Back returns to the previous one and a reload keeps the current one', async ({ page, pageErrors }) => {
  await openApp(page);
  await signIn(page, TEACHER.email, TEACHER.password);
  await page.getByRole('button', { name: /^СУ „Христо Ботев“, / }).click();
  await homeTabs(page).click();
  const help = page.getByRole('button', { name: 'Помощ', exact: true });
  await help.click();
  const language = page.getByRole('button', { name: 'Език', exact: true });
  await language.waitFor();
  const helpAddress = page.url();

  await page.goBack();
  await help.waitFor();
  assert.equal(await language.count(), 0);
  await page.goForward();
  await language.waitFor();

  await page.reload();
  await language.waitFor();
  assert.equal(page.url(), helpAddress);
  assert.deepEqual(pageErrors, []);
});

appTest('a pasted link path opens its screen once signed in, and its token leaves the address', async ({ page }) => {
  await openApp(page, '/app/main/twoFactorAuth/Chrome/131/Windows/10.9.9.9/2025-01-16/old-sign-in-code');
  // Signed out, the sign-in comes first.
  await signIn(page, TEACHER.email, TEACHER.password);
  await page.getByRole('button', { name: /^СУ „Христо Ботев“, / }).click();
  await page.getByText('Няма вход, който да чака одобрение.').waitFor();
  await page.getByText(/10\.9\.9\.9/).waitFor();
  assert.ok(!page.url().includes('old-sign-in-code'), page.url());

  // Signed in, the same link opens at once; the address no longer carries the code.
  await page.goto(new URL('/app/main/twoFactorAuth/Chrome/131/Windows/10.9.9.9/2025-01-16/old-sign-in-code', page.url()).toString());
  await page.getByText('Няма вход, който да чака одобрение.').waitFor();
  await page.waitForFunction(() => !window.location.href.includes('old-sign-in-code'));
  // Its address, without the code, reloads to the approval, which asks the server again.
  assert.equal(new URL(page.url()).pathname, '/app/main/twoFactorAuth/awaiting');
  await page.reload();
  await page.getByText('Няма вход, който да чака одобрение.').waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/twoFactorAuth/awaiting');
});
