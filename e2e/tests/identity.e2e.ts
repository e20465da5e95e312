// Sign-in journeys: password, the per-e-mail lockout, forgotten password, a provider, the e-mailed
// second factor and the language switch.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ADMIN_URL, WEB_URL } from '../support/env';
import { poll } from '../support/poll';

// The page runs in Bulgarian, the default language.
const BG = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  forgotPassword: 'Забравена парола?',
  enterCode: 'Въведете кода',
  next: 'Напред',
  lockout: /Опитайте отново след (\d+) секунди/,
};
const TEACHER = { email: 'teacher@demo.tabrio.test', password: 'Demo-Teacher-1' };
const TWO_FACTOR = { email: 'twofactor@demo.tabrio.test', password: 'Demo-TwoFactor-1' };

/** The school choice, the first route after a sign-in of an identity with school accounts. */
const schoolChoice = (page: Page) => page.getByText('Изберете училище').first();
/**
 * Reads the alert as it stands, once it exists. A caller that expects a certain alert must wait
 * for its text first, or it may get an earlier one.
 */
const alertText = async (page: Page) => page.getByTestId('message-alert').innerText();

/**
 * fill replaces what a field held, so the lockout test can call this again and again without
 * clearing the form.
 */
async function typeCredentials(page: Page, email: string, password: string) {
  await page.getByLabel(BG.email, { exact: true }).fill(email);
  await page.getByRole('textbox', { name: BG.password, exact: true }).fill(password);
}

async function pressSignIn(page: Page) {
  // Without exact, Playwright matches names by substring and ignores case, so any button whose
  // name contains this word would match too.
  await page.getByRole('button', { name: BG.login, exact: true }).click();
}

appTest('a password sign-in sends the typed texts and leaves the sign-in stack', async ({ page, pageErrors }) => {
  await openApp(page);
  await typeCredentials(page, TEACHER.email, TEACHER.password);
  await pressSignIn(page);
  await schoolChoice(page).waitFor();
  const [login] = await demoApi.requests({ path: '/v1/auth/login', method: 'POST' });
  // Turns the recorded form parts into a map from name to value. A part without a value gets an
  // empty text, so its name can still be checked for presence, as is done for deviceUuid.
  const parts = Object.fromEntries((login.parts ?? []).map((part) => [part.name, 'value' in part ? part.value : '']));
  assert.equal(parts.email, TEACHER.email);
  assert.ok('deviceUuid' in parts);
  assert.deepEqual(pageErrors, []);
});

appTest('five wrong passwords lock the e-mail in any letter case; the sixth press sends nothing', async ({ page }) => {
  await openApp(page);
  for (let attempt = 1; attempt <= 5; attempt++) {
    // Four in capitals, the fifth in small letters: one count per lower-cased e-mail.
    await typeCredentials(page, attempt < 5 ? TEACHER.email.toUpperCase() : TEACHER.email, 'wrong-password');
    await pressSignIn(page);
    // Waits until as many sign-ins as attempts made so far have been answered. Without this, a
    // press could come while the previous attempt is still open, and five presses might not make
    // five counted failures.
    await demoApi.waitForRequests({ path: '/v1/auth/login', method: 'POST', answered: true }, attempt);
    await page.getByRole('button', { name: BG.login, exact: true }).waitFor();
  }
  // Taken just after the fifth answer, so it lies slightly later than the true start of the lock.
  // The tolerance below absorbs that gap.
  const lockedAt = Date.now();
  // A third spelling of the e-mail, now with the right password: the lock must hold by address,
  // whatever password is typed.
  await typeCredentials(page, 'Teacher@Demo.Tabrio.Test', TEACHER.password);
  await pressSignIn(page);
  const pressedAt = Date.now();
  // The lockout replaces the wrong-password alert at once, with the seconds left at the press.
  await page.getByTestId('message-alert').getByText(BG.lockout).waitFor({ timeout: 2_000 });
  // If the alert did not match, the group would be undefined and the number NaN. A comparison with
  // NaN is false, so the assertion below would fail and not pass by accident.
  const seconds = Number(BG.lockout.exec(await alertText(page))?.[1]);
  // The lock lasts 60 seconds. With a press 1.5 seconds after it began, 58.5 are expected, and a
  // shown value of 57 to 60 passes.
  const expected = 60 - (pressedAt - lockedAt) / 1000;
  assert.ok(Math.abs(seconds - expected) <= 2, `seconds left: ${seconds}, expected about ${expected}`);
  // Gives a request sent by mistake time to reach the server. Counted at once, the five would
  // prove little.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.equal((await demoApi.requests({ path: '/v1/auth/login', method: 'POST' })).length, 5);
});

appTest('the forgotten-password screen sends the trimmed e-mail and closes at once', async ({ page }) => {
  await openApp(page);
  await page.getByRole('link', { name: BG.forgotPassword }).click();
  // The sign-in form has a field with the same label and may still be in the DOM underneath, so
  // the last match is taken. The spaces around the address are there to be trimmed.
  await page.getByLabel(BG.email, { exact: true }).last().fill('  parent@demo.tabrio.test  ');
  await page.getByRole('button', { name: BG.forgotPassword }).click();
  await page.getByText(/Ако адресът е регистриран/).waitFor();
  const [reset] = await demoApi.requests({ path: '/v1/auth/passwordReset', method: 'POST' });
  // Compares the whole list of parts, so an extra field would fail the test just as untrimmed
  // spaces would.
  assert.deepEqual(reset.parts, [{ name: 'email', value: 'parent@demo.tabrio.test' }]);
  await page.getByRole('button', { name: BG.login, exact: true }).waitFor();
});

appTest('a provider sign-in with the demo provider signs in once, however often it is pressed', async ({ page }) => {
  await openApp(page);
  // Holds the first answer back for 800 ms, so that the second press lands while the sign-in is
  // still under way.
  await demoApi.addFault({ kind: 'slow', path: '/v1/auth/google', delayMs: 800 });
  const google = page.getByRole('button', { name: 'Google' });
  await google.click();
  await google.click();
  await schoolChoice(page).waitFor();
  const sent = await demoApi.requests({ path: '/v1/auth/google', method: 'POST' });
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].parts?.find((part) => part.name === 'serverAuthCode'), { name: 'serverAuthCode', value: 'demo-google-server-code' });
});

appTest('a two-factor account passes the e-mailed code and reaches the school choice', async ({ page }) => {
  await openApp(page);
  await typeCredentials(page, TWO_FACTOR.email, TWO_FACTOR.password);
  await pressSignIn(page);
  const codeField = page.getByLabel(BG.enterCode, { exact: true });
  await codeField.waitFor();
  // The code comes from the "mail", which only the test controls can read.
  const code = await poll(
    async () => {
      // The address is encoded because it goes into a query string. An answer that is not ok gives
      // an empty text, meaning no code yet.
      const answer = await fetch(`${ADMIN_URL}/__admin/twoFactor/code?email=${encodeURIComponent(TWO_FACTOR.email)}`);
      return answer.ok ? ((await answer.json()) as { code: string }).code : '';
    },
    { what: 'the e-mailed code', timeoutMs: 5_000 },
  );
  // Five digits only. The page must turn this down by itself, which the count of 0 verify requests
  // below confirms.
  await codeField.fill('24681');
  await page.getByRole('button', { name: BG.next }).click();
  await page.getByText(/6/).first().waitFor();
  assert.equal((await demoApi.requests({ path: '/v1/auth/twoFactorAuth/verify' })).length, 0);

  await codeField.fill(code);
  await page.getByRole('button', { name: BG.next }).click();
  await schoolChoice(page).waitFor();
  // The code step is spent: Back never offers it again, nor leaves the app.
  await page.goBack().catch(() => undefined);
  // The school choice was already on screen before Back, so waiting for it alone could succeed
  // before the navigation took effect. The pause lets a late change of screen show itself.
  await page.waitForTimeout(500);
  await schoolChoice(page).waitFor();
  assert.equal(await codeField.count(), 0);
  assert.equal(new URL(page.url()).origin, new URL(WEB_URL).origin);
  // One request over the whole journey: the short code was not sent, and going back did not send
  // the right one again.
  assert.equal((await demoApi.requests({ path: '/v1/auth/twoFactorAuth/verify' })).length, 1);
});

appTest('switching the language changes the sign-in screen texts', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Смяна на езика' }).click();
  await page.getByRole('button', { name: 'English' }).click();
  await page.getByRole('button', { name: 'Sign in', exact: true }).waitFor();
  await page.getByLabel('Email or username', { exact: true }).waitFor();
  // Checks that the Bulgarian button is gone, so the English texts have replaced the old ones and
  // were not drawn beside them.
  assert.equal(await page.getByRole('button', { name: BG.login, exact: true }).count(), 0);
});

appTest("the sign-in's language chooser has its own address: Back closes it within the app, a reload opens it again over the sign-in", async ({ page }) => {
  await openApp(page);
  const chooser = page.getByRole('button', { name: 'Смяна на езика' });
  // Locators are resolved at each use, so these three stay valid after the reload below.
  const english = page.getByRole('button', { name: 'English' });
  const login = page.getByRole('button', { name: BG.login, exact: true });
  await chooser.click();
  await english.waitFor();
  await page.goBack();
  await login.waitFor();
  // count reads once, so it follows the wait for the sign-in button. Together they show that the
  // chooser has closed and the form is back.
  assert.equal(await english.count(), 0);
  assert.ok(page.url().startsWith(WEB_URL), page.url());

  await chooser.click();
  await english.waitFor();
  // The reload discards the app's state in memory, so the chooser can come back only from what
  // outlives it, such as the address.
  await page.reload();
  await english.waitFor();
  // Reloaded, it lies over the sign-in: its own back leads there.
  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await login.waitFor();
  assert.equal(await english.count(), 0);
});
