// Failures as a new user meets them: writes sent once, deadlines, current alerts, and the layout of
// the sign-in pages.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS, signInToApp } from '../support/session';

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

/** How far the page's content reaches past the window's right edge, and where a field starts. */
async function horizontalLayout(page: Page, label: string) {
  const box = await page.getByLabel(label, { exact: true }).first().boundingBox();
  const overflow = await page.evaluate(() => {
    // Pages of a pager beside the shown one are clipped by design; only the document may not scroll.
    const widest = Math.max(document.documentElement.scrollWidth, document.body.scrollWidth);
    let shifted = window.scrollX;
    for (const element of Array.from(document.querySelectorAll('*'))) shifted = Math.max(shifted, Math.abs(element.scrollLeft));
    return { widest, shifted };
  });
  return { x: box?.x ?? -1, right: (box?.x ?? 0) + (box?.width ?? 0), ...overflow };
}

appTest('the sign-in page keeps its place after a failed sign-in, and nothing is wider than the window', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openApp(page);
  const before = await horizontalLayout(page, BG.email);
  await typeCredentials(page, TEACHER.email, 'wrong-password');
  await pressSignIn(page);
  await alert(page).waitFor();
  await page.getByRole('button', { name: BG.login, exact: true }).waitFor();
  const after = await horizontalLayout(page, BG.email);
  assert.equal(after.x, before.x, `the e-mail field moved from x=${before.x} to x=${after.x}`);
  assert.equal(after.shifted, 0, 'a container stays scrolled sideways');
  assert.ok(after.widest <= 360, `content reaches x=${after.widest}`);
});

appTest('the phone field shows its country and number side by side within a 360-pixel screen', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 800 });
  await openApp(page);
  await page.getByRole('tab', { name: 'Регистрация' }).click();
  const number = page.getByPlaceholder('888 123 456');
  await number.first().waitFor();
  const box = await number.first().boundingBox();
  assert.ok(box, 'the number input is drawn');
  assert.ok(box.x >= 0 && box.x + box.width <= 360, `the number input spans x=${box.x}..${box.x + box.width}`);
  assert.ok(box.width >= 120, `the number input is ${box.width} wide`);
  const layout = await horizontalLayout(page, BG.email);
  assert.ok(layout.widest <= 360, `content reaches x=${layout.widest}`);
});

appTest('the second-factor page can be left while the code-sent message shows', async ({ page }) => {
  await openApp(page);
  await typeCredentials(page, 'twofactor@demo.tabrio.test', 'Demo-TwoFactor-1');
  await pressSignIn(page);
  await alert(page).waitFor();
  // The message does not hold the log-out button beneath it.
  await page.getByRole('button', { name: 'Изход', exact: true }).click({ timeout: 2_000 });
  await page.getByLabel(BG.email, { exact: true }).waitFor();
  // The address no longer names the second-factor page, so a reload draws the sign-in it shows.
  await page.waitForTimeout(300);
  assert.doesNotMatch(new URL(page.url()).pathname, /TwoFactor/);
  await page.reload();
  await page.getByLabel(BG.email, { exact: true }).waitFor();
});

appTest('the not-taken-hours warning is a card over the home tabs and its confirm closes it', async ({ page }) => {
  await openApp(page);
  await typeCredentials(page, TEACHER.email, TEACHER.password);
  await pressSignIn(page);
  // The second school has two days with lessons not taken; the app stack checks them as it opens.
  await page.getByRole('button', { name: /^ПМГ „Иван Вазов“, / }).click();
  const confirm = page.getByRole('button', { name: 'Разбрах' });
  await confirm.waitFor();
  await page.getByText('2025-03-10').waitFor();
  await page.getByText('Невзети 4 занятия').waitFor();
  const card = await page.getByRole('heading', { name: 'Невзети часове' }).boundingBox();
  const button = await confirm.boundingBox();
  assert.ok(card && button && button.y + button.height - card.y < 400, 'the card is sized to its rows');
  // The card keeps the address of the screen under it: a reload shows that screen, with the card again.
  const under = new URL(page.url()).pathname;
  assert.doesNotMatch(under, /NotTakenHours/);
  await page.reload();
  await confirm.waitFor();
  assert.equal(new URL(page.url()).pathname, under);
  await confirm.click();
  await confirm.waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, under);
  await page.getByRole('tab', { name: 'Още' }).click();
});

appTest('after signing out, Back shows the sign-in under its own address and does not leave the app', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Известия' }).click();
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Изход', exact: true }).click();
  await page.getByLabel(BG.email, { exact: true }).waitFor();
  const origin = new URL(page.url()).origin;
  // The session's own entries lie beneath: each Back over them stays in the app, on the sign-in.
  for (let back = 1; back <= 2; back++) {
    await page.goBack().catch(() => undefined);
    await page.waitForTimeout(400);
    assert.equal(new URL(page.url()).origin, origin, `Back ${back} left the app`);
    assert.equal(new URL(page.url()).pathname, '/', `Back ${back} shows a signed-in address`);
    await page.getByLabel(BG.email, { exact: true }).waitFor();
  }
});
