// The browser's Back after an address opened cold (a pasted link, a bookmark, a link in an e-mail):
// for every address of each role, Back stays in the app and shows the screen beneath the one
// opened, the one the header's back arrow leads to; from a tab's first screen, the app's home.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { collectAddresses, ROLES, shownAddress, sideBySide } from '../support/addresses';
import { appTest, openApp, waitUntilSettled } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { spinnersGone } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';

// Pages of one sign-in that open addresses at once, to keep the sweep short.
const PAGES_AT_ONCE = 6;
const DRAWN_WITHIN_MS = 5_000;
// The screen Back lands on may fetch its own code first; six pages at once on a busy machine take longer.
const LANDED_WITHIN_MS = 15_000;

/** Whether the page shows a screen of the app: text drawn, no spinner left, no sign-in form. */
async function isDrawn(page: Page, withinMs = DRAWN_WITHIN_MS): Promise<boolean> {
  const settled = await spinnersGone(page, withinMs, true);
  return settled && (await page.getByRole('button', { name: 'Вход', exact: true }).count()) === 0;
}

const onApp = (page: Page) => new URL(page.url()).origin === new URL(WEB_URL).origin;
// The header's own way back: the stack's arrow (a link), or a button of the screen's own header.
const backArrow = (page: Page) =>
  page
    .getByRole('link', { name: 'Назад', exact: true })
    .or(page.getByRole('button', { name: 'Назад', exact: true }))
    .filter({ visible: true })
    .first();

/** Opens the address after a page of another site, as a link from outside does, and waits until its screen is drawn. */
async function openFromOutside(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(new URL(address, WEB_URL).toString());
  await isDrawn(page);
  await waitUntilSettled(page);
}

/** Where the header's back arrow leads from the address opened cold; the home for a screen without one. */
async function arrowTarget(page: Page, address: string, home: string): Promise<string> {
  await openFromOutside(page, address);
  if ((await backArrow(page).count()) === 0) return home;
  await backArrow(page).click();
  await page.waitForURL((url) => decodeURI(`${url.pathname}${url.search}`) !== decodeURI(address)).catch(() => undefined);
  await waitUntilSettled(page);
  return decodeURI(shownAddress(page));
}

/** The failure of Back after the address opened cold, if any: where Back went instead. */
async function backFailure(page: Page, address: string, home: string): Promise<string | null> {
  await openFromOutside(page, address);
  await page.goBack();
  if (!onApp(page)) return `${address} -> ${page.url()}`;
  if (!(await isDrawn(page, LANDED_WITHIN_MS))) return `${address} -> ${decodeURI(shownAddress(page))} (nothing drawn)`;
  await waitUntilSettled(page);
  const landed = decodeURI(shownAddress(page));
  const expected = await arrowTarget(page, address, home);
  return landed === expected ? null : `${address} -> ${landed} (beneath it: ${expected})`;
}

for (const role of ROLES) {
  appTest(`${role}: Back after any address opened cold shows the screen beneath it, never a page outside the app`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS[role]);
    await waitUntilSettled(page);
    const home = decodeURI(shownAddress(page));
    const { addresses } = await collectAddresses(page, role);
    // Each address gets a tab of its own: a tab's history holds 50 entries, and past that the browser
    // drops the entries a page added without a gesture first, which would leave nothing beneath.
    const slots = Array.from({ length: PAGES_AT_ONCE }, (_unused, at) => at);
    const failures = (
      await sideBySide(slots, addresses, async (_slot, address) => {
        const each = await page.context().newPage();
        try {
          return await backFailure(each, address, home).catch((error: Error) => `${address} -> ${error.message.split('\n')[0]} at ${each.url()}`);
        } finally {
          await each.close();
        }
      })
    ).filter(Boolean);
    assert.deepEqual(failures, [], `${failures.length} of ${addresses.length} addresses`);
  });
}

/** The tab's history: the addresses of its entries and the index of the one shown. */
async function historyOf(page: Page): Promise<{ entries: string[]; at: number }> {
  const cdp = await page.context().newCDPSession(page);
  const { entries, currentIndex } = await cdp.send('Page.getNavigationHistory');
  await cdp.detach();
  return { entries: entries.map((entry) => entry.url.replace(WEB_URL, '')), at: currentIndex };
}

const CLASS_DIARY = '/app/main/home/classbook/class/701';
const CLASS_PICKER = '/App/Home/Classbook/ClassPicker';
const HOME = '/app/main/home/myhour';

appTest("a reload adds no entries again, and the header's arrow steps the history down with the screen", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await openFromOutside(page, CLASS_DIARY);
  const opened = await historyOf(page);
  // The home twice: the lower one is the app's floor, which Back never passes.
  assert.deepEqual(opened.entries.slice(opened.at - 4, opened.at + 1), ['about:blank', HOME, HOME, CLASS_PICKER, CLASS_DIARY]);
  for (let reloads = 0; reloads < 2; reloads++) {
    await page.reload();
    await isDrawn(page);
    await waitUntilSettled(page);
    assert.deepEqual(await historyOf(page), opened);
  }
  // Reloaded at the entry beneath, Back still walks down to the home, and stays there.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === CLASS_PICKER);
  assert.ok(await isDrawn(page));
  await page.reload();
  await isDrawn(page);
  await waitUntilSettled(page);
  assert.deepEqual((await historyOf(page)).entries, opened.entries);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === HOME);
  assert.ok(await isDrawn(page));
  for (const press of BACK_PRESSES) await stillOn(page, press);

  // The header's arrow closes the class's diary and the history follows: Back then shows the home.
  await openFromOutside(page, CLASS_DIARY);
  await backArrow(page).click();
  await page.waitForURL((url) => url.pathname === CLASS_PICKER);
  await waitUntilSettled(page);
  const stepped = await historyOf(page);
  assert.equal(stepped.entries[stepped.at], CLASS_PICKER);
  await page.goBack();
  await page.waitForURL((url) => url.pathname === HOME);
  assert.ok(await isDrawn(page));
});

// A press of the browser's Back: playwright's own, and the page's history.back(), which Chromium
// treats apart for entries a page added by itself.
type BackPress = { name: string; press: (page: Page) => Promise<unknown> };
const BACK_PRESSES: BackPress[] = [
  { name: 'goBack', press: (page) => page.goBack() },
  // The page may be left for another one while the call returns.
  { name: 'history.back', press: (page) => page.evaluate(() => window.history.back()).catch(() => undefined) },
];

/**
 * Presses Back twice and checks each time that the app still shows the address it showed (or one
 * `sameScreen` takes for the same screen), and draws it.
 */
async function stillOn(page: Page, { name, press }: BackPress, drawn: (page: Page) => Promise<boolean> = isDrawn, sameScreen?: (path: string) => boolean): Promise<void> {
  const shown = decodeURI(shownAddress(page));
  for (let presses = 1; presses <= 2; presses++) {
    await press(page);
    // The app may take a moment to step off an entry it keeps beneath.
    await page.waitForTimeout(600);
    assert.ok(onApp(page), `${name} #${presses} left the app for ${page.url()}`);
    await waitUntilSettled(page);
    const path = decodeURI(shownAddress(page));
    assert.ok(sameScreen ? sameScreen(path) : path === shown, `${name} #${presses}: ${shown} -> ${path}`);
    assert.ok(await drawn(page), `${name} #${presses}: not drawn at ${path}`);
  }
}

const signInForm = (page: Page) => page.getByLabel('Имейл или потребителско име', { exact: true });
const showsSignIn = async (page: Page) => (await signInForm(page).isVisible()) && (await page.getByRole('tab', { name: 'Още' }).count()) === 0;

appTest("signed in from the form opened after another site, Back at the home keeps the home; signed out, Back never shows the signed-in app", async ({ page, pageErrors }) => {
  await page.goto('about:blank');
  await signInToApp(page, ACCOUNTS.parent);
  await waitUntilSettled(page);
  for (const press of BACK_PRESSES) await stillOn(page, press);

  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'ИЗХОД' }).click();
  await signInForm(page).waitFor();
  // The sign-in under its own address or the app's root, which the sign-in takes over signed-out history.
  const signedOutPath = (path: string) => path === '/' || path.startsWith('/Auth/');
  for (const press of BACK_PRESSES) await stillOn(page, press, showsSignIn, signedOutPath);
  assert.deepEqual(pageErrors, []);
});

appTest('signed out, Back from the sign-in opened after another site keeps it, and its own screens close back to it', async ({ page, pageErrors }) => {
  await page.goto('about:blank');
  await openApp(page);
  await signInForm(page).waitFor();
  for (const press of BACK_PRESSES) await stillOn(page, press, showsSignIn);

  const signIn = decodeURI(shownAddress(page));
  const backToSignIn = async (press: BackPress) => {
    await press.press(page);
    await signInForm(page).waitFor();
    assert.equal(decodeURI(shownAddress(page)), signIn);
    await stillOn(page, press, showsSignIn);
  };
  for (const press of BACK_PRESSES) {
    await page.getByRole('link', { name: 'Забравена парола?' }).click();
    await page.getByRole('button', { name: 'Забравена парола?' }).waitFor();
    await backToSignIn(press);

    // Registration, then the check of the phone's code over it.
    await page.getByText('Регистрация', { exact: true }).first().click();
    const phone = page.getByPlaceholder('888 123 456').first();
    await phone.fill('888300401');
    await page.getByRole('button', { name: 'Напред' }).first().click();
    await page.getByText('Потвърждение на кода').first().waitFor();
    await press.press(page);
    await phone.waitFor();
    await backToSignIn(press);
  }
  assert.deepEqual(pageErrors, []);
});
