// Addresses: every address the app shows on each role's main screens, and every path of the link
// table, opened cold after sign-in, draws a screen and leaves no spinner.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { collectAddresses, ROLES, shownAddress, sideBySide } from '../support/addresses';
import { appTest, openApp } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { expectRecordMissing, spinnersGone } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';

// The bound within which a screen opened cold must have drawn what it waits for.
const DRAWN_WITHIN_MS = 5_000;
// Pages of one sign-in that reload at once, to keep the sweep short.
const PAGES_AT_ONCE = 3;

/** Opens an address in a fresh load and tells what is left after the bound: spinners and the address then. */
async function openCold(page: Page, address: string) {
  await page.goto(new URL(address, WEB_URL).toString());
  // The page has drawn something and the sign-in it held is restored (no sign-in form).
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const drawn = await spinnersGone(page, DRAWN_WITHIN_MS);
  const screen = (await page.locator('#root').innerText()).replace(/\s+/g, ' ').trim();
  const signedOut = (await page.getByRole('button', { name: 'Вход', exact: true }).count()) > 0;
  return { address, drawn: drawn && screen.length > 0 && !signedOut, now: decodeURI(shownAddress(page)) };
}

async function openAllCold(page: Page, addresses: string[]) {
  const pages = [page, ...(await Promise.all(Array.from({ length: PAGES_AT_ONCE - 1 }, () => page.context().newPage())))];
  return sideBySide(pages, addresses, openCold);
}

for (const role of ROLES) {
  appTest(`${role}: every address shown on the main screens${role === 'teacher' ? ' and every link path' : ''} reloads to a drawn screen`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS[role]);
    const { walked, addresses } = await collectAddresses(page, role);
    const results = await openAllCold(page, addresses);
    assert.deepEqual(results.filter((result) => !result.drawn), []);
    // Route-name addresses never carry a value of their own.
    assert.deepEqual(walked.filter((address) => address.includes('?')), []);
    if (process.env.E2E_ADDRESSES_LOG) console.log(results.map((result) => `${result.address} -> ${result.now}`).join('\n'));
  });
}

// Records the server answers 404 for: a retry cannot bring them, so each offers the way back.
const MISSING_RECORDS = [
  '/app/main/home/more/tasks/task/999999',
  '/app/main/home/more/tasks/task/402/taskInstance/999999',
  '/app/main/home/more/tests/details/999999',
  '/app/main/home/more/activities/activity/999999',
  '/app/main/home/more/virtualschool/room/no-such-room',
  '/app/main/home/classbook/schedule/shi/999999',
];

appTest('an address naming a record that does not exist says so, and its way back leads home', async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  for (const address of MISSING_RECORDS) {
    await openApp(page, address);
    await expectRecordMissing(page).catch((error: Error) => assert.fail(`${address}: ${error.message}`));
  }
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL((url) => !url.pathname.includes('/shi/'));
});
