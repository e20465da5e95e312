// Help and settings: the parents' homework-notification switch puts itself back when the server
// fails, and sends the new setting once it answers.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, openApp } from '../support/appTest';
import { demoApi } from '../support/demoApi';

// The page runs in Bulgarian, the default language.
const TEXTS = {
  email: 'Имейл или потребителско име',
  password: 'Парола',
  login: 'Вход',
  more: 'Още',
  help: 'Помощ',
  notifications: 'Известия',
  settings: 'Получаване на известия за:',
  homework: 'Домашна работа',
  unexpectedError: 'Възникна неочаквана грешка!',
  homeworkOff: 'Няма да получавате известия за домашни работи.',
};
/**
 * Faults, waits and log checks all select by this path, so they have to agree on it for a fault to
 * hit the request that is counted later.
 */
const HOMEWORK_SETTING = '/v1/notifications/settings/homework';

/**
 * Goes through the login form itself and ends on the help page about notifications. 'СУ' matches
 * any button whose name contains it, and `first()` is needed because Playwright refuses to click
 * when several match.
 */
async function openHelpNotifications(page: Page) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill('parent@demo.tabrio.test');
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill('Demo-Parent-1');
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: 'СУ' }).first().click();
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.help, exact: true }).click();
  await page.getByRole('button', { name: TEXTS.notifications, exact: true }).click();
}

/**
 * The switch is on a further screen behind the settings button. It is returned only once it is
 * visible, so callers can read its state at once.
 */
async function openHomeworkSwitch(page: Page) {
  await openHelpNotifications(page);
  await page.getByRole('button', { name: TEXTS.settings, exact: true }).click();
  const homeworkSwitch = page.getByRole('switch', { name: TEXTS.homework });
  await homeworkSwitch.waitFor();
  return homeworkSwitch;
}

/** The switch is hidden behind a spinner while its request runs; waits for the answer to settle it. */
async function settledState(page: Page, expectedRequests: number): Promise<boolean> {
  // The count is a running total for the path, not the number of new requests: 1 after the first
  // click and 2 after the second. Passing 1 again would return at once, on the strength of the
  // earlier request.
  await demoApi.waitForRequests({ path: HOMEWORK_SETTING }, expectedRequests, 10_000, 250);
  const homeworkSwitch = page.getByRole('switch', { name: TEXTS.homework });
  await homeworkSwitch.waitFor();
  return homeworkSwitch.isChecked();
}

appTest('a failed homework-setting request puts the switch back and shows the error; the next one is sent', async ({ page, pageErrors }) => {
  const homeworkSwitch = await openHomeworkSwitch(page);
  // Fixes the starting point. The later checks mean something only if the first click turns the
  // switch from on to off.
  assert.equal(await homeworkSwitch.isChecked(), true, 'the switch starts on');

  await demoApi.addFault({ kind: 'server-error', path: HOMEWORK_SETTING, method: 'POST' });
  await homeworkSwitch.click();
  assert.equal(await settledState(page, 1), true, 'the switch is back on after the failure');
  const alert = page.getByTestId('message-alert');
  await alert.getByText(TEXTS.unexpectedError).waitFor();

  // Also proves that the switch really went back: from on, this click sends `isActive: false`
  // again. Had it stayed off inside, the click would send true and the comparison below would
  // fail.
  await page.getByRole('switch', { name: TEXTS.homework }).click();
  assert.equal(await settledState(page, 2), false, 'the switch stays off after the success');
  await alert.getByText(TEXTS.homeworkOff).waitFor();

  const sent = await demoApi.requests({ path: HOMEWORK_SETTING, method: 'POST' });
  assert.deepEqual(
    sent.map((request) => ({ body: request.body, status: request.status, fault: request.fault })),
    [
      { body: { isActive: false }, status: 500, fault: 'server-error' },
      { body: { isActive: false }, status: 200, fault: null },
    ],
  );
  // The fallback to '' makes a missing header fail the match like a wrong one.
  assert.match(sent[1].headers['authorization'] ?? '', /^Bearer demo-api-token-/);
  // Only the second request changed the setting.
  const writes = (await demoApi.writes()).filter((write) => write.kind === 'notifications.homeworkSetting');
  assert.deepEqual(
    writes.map((write) => write.data),
    [{ isActive: false }],
  );
  assert.deepEqual(pageErrors, []);
});

appTest('help on notifications has its own address, which reloads to it, with its settings button, over the help menu', async ({ page, pageErrors }) => {
  await openHelpNotifications(page);
  await page.getByRole('button', { name: TEXTS.settings, exact: true }).waitFor();
  await page.waitForURL((url) => url.pathname === '/app/main/home/more/help/notifications');

  await page.reload();
  await page.getByRole('heading', { name: TEXTS.notifications }).waitFor();
  await page.getByRole('button', { name: TEXTS.settings, exact: true }).waitFor();
  // Whether notifications are allowed, which the help menu told it before, it works out again.
  await page.getByText(/^(Разрешени известия|Забранили сте известията)/).first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/app/main/home/more/help/notifications');
  // After the reload, back must lead to the help menu, recognised by its language button. The
  // filter passes over back links that are in the document but not shown.
  await page.getByRole('link', { name: /^Назад$/ }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: 'Език', exact: true }).waitFor();
  assert.deepEqual(pageErrors, []);
});

/**
 * Ends with the click on the language entry and does not wait for the list; the callers' next
 * click on a language waits for its button by itself.
 */
async function openLanguages(page: Page) {
  await openApp(page);
  await page.getByLabel(TEXTS.email, { exact: true }).fill('teacher@demo.tabrio.test');
  await page.getByRole('textbox', { name: TEXTS.password, exact: true }).fill('Demo-Teacher-1');
  await page.getByRole('button', { name: TEXTS.login }).click();
  await page.getByRole('button', { name: 'СУ' }).first().click();
  await page.getByRole('tab', { name: TEXTS.more }).click();
  await page.getByRole('button', { name: TEXTS.help, exact: true }).click();
  await page.getByRole('button', { name: 'Език', exact: true }).click();
}

appTest('English chosen while signed in reaches the server, switches the app and stays after a reload', async ({ page, pageErrors }) => {
  await openLanguages(page);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // The app starts again in English, still signed in.
  await page.getByRole('tab', { name: 'More' }).waitFor();
  const [sent] = await demoApi.requests({ path: '/v1/profile/switch-language', method: 'POST' });
  assert.deepEqual(sent.body, { lang: 'en' });
  assert.equal(sent.status, 200);

  await page.reload();
  await page.getByRole('tab', { name: 'More' }).waitFor();
  // The English tab alone would not rule out a mix of both languages, so the Bulgarian one must be
  // gone.
  assert.equal(await page.getByRole('tab', { name: TEXTS.more }).count(), 0);
  // Several of these requests may have been sent, the early ones before the switch. The last one
  // comes from the app as it runs now, and its header shows which language it tells the server.
  const later = await demoApi.requests({ path: '/v1/auth/fcmToken', method: 'POST' });
  assert.equal(later.at(-1)?.headers.language, 'en');
  // The teacher approves no sign-ins on a phone: the help page never asked for one.
  assert.equal((await demoApi.requests({ path: '/v1/auth/twoFactorAuth/get-awaiting-device' })).length, 0);
  assert.deepEqual(pageErrors, []);
});

appTest('a language change the server refuses says so and keeps the language', async ({ page }) => {
  await openLanguages(page);
  // The fault carries a message of its own, while the alert is expected to show the app's general
  // error text.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/profile/switch-language', method: 'POST', message: 'Езикът не може да бъде сменен.' });
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await page.getByTestId('message-alert').getByText('Възникна неочаквана грешка!').first().waitFor();
  // Still on the list, still in Bulgarian.
  await page.getByRole('button', { name: 'English', exact: true }).waitFor();
  await page.getByRole('tab', { name: TEXTS.more }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'More' }).count(), 0);
});

// Past the app's 30 s deadline; neither setting can be read back, so neither is looked for.
const LATE_MS = 35_000;

appTest('a homework setting answered after the deadline keeps the switch as chosen and says it is not known, never that it failed', async ({ page }) => {
  const homeworkSwitch = await openHomeworkSwitch(page);
  // The answer comes 5 s after the app has stopped waiting. The 40 s allowed for the message below
  // cover the 30 s deadline with 10 s to spare.
  await demoApi.addFault({ kind: 'slow', path: HOMEWORK_SETTING, method: 'POST', delayMs: LATE_MS });
  await homeworkSwitch.click();
  await page.getByTestId('message-alert').getByText(T.WRITE_OUTCOME_STILL_UNKNOWN).waitFor({ timeout: 40_000 });
  // Unlike after a 500, where the switch returns to on, it stays off: the server may have taken
  // the setting, so putting it back could show the wrong state.
  assert.equal(await page.getByRole('switch', { name: TEXTS.homework }).isChecked(), false);
  assert.equal(await page.getByText(TEXTS.unexpectedError).count(), 0);
  // One POST in the log: the app does not send the setting again by itself when the deadline
  // passes.
  assert.equal((await demoApi.requests({ path: HOMEWORK_SETTING, method: 'POST' })).length, 1);
});

appTest('a language change answered after the deadline takes no second choice meanwhile, keeps the language and says it is not known', async ({ page }) => {
  await openLanguages(page);
  const path = '/v1/profile/switch-language';
  await demoApi.addFault({ kind: 'slow', path, method: 'POST', delayMs: LATE_MS });
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // Tries to choose Spanish while English is still on its way. The click may well fail, which is
  // ignored; the last check shows whether it had an effect.
  await page.getByRole('button', { name: 'Español', exact: true }).click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await page.getByTestId('message-alert').getByText(T.WRITE_OUTCOME_STILL_UNKNOWN).waitFor({ timeout: 40_000 });
  // Still on the list, still in Bulgarian.
  await page.getByRole('tab', { name: TEXTS.more }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'More' }).count(), 0);
  const sent = await demoApi.requests({ path, method: 'POST' });
  // A second choice that got through would appear here as `{ lang: 'es' }` after the first entry.
  assert.deepEqual(sent.map((request) => request.body), [{ lang: 'en' }]);
});
