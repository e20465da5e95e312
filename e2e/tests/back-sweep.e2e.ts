// The browser's Back after an address opened cold (a pasted link, a bookmark, a link in an e-mail):
// for every address of each role, Back stays in the app and shows the screen beneath the one
// opened, the one the header's back arrow leads to; from a tab's first screen, the app's home.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { collectAddresses, ROLES, shownAddress, sideBySide } from '../support/addresses';
import { appTest, waitUntilSettled } from '../support/appTest';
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
  assert.deepEqual(opened.entries.slice(opened.at - 3, opened.at + 1), ['about:blank', HOME, CLASS_PICKER, CLASS_DIARY]);
  for (let reloads = 0; reloads < 2; reloads++) {
    await page.reload();
    await isDrawn(page);
    await waitUntilSettled(page);
    assert.deepEqual(await historyOf(page), opened);
  }
  // Reloaded at the entry beneath, Back still walks down to the home, then leaves.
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
