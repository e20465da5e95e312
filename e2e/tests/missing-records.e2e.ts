// Missing records: every address naming a record by id, with the id replaced by one the seed does
// not have and by another user's, says on each screen and tab that the record is not there, under a
// title, with the way back and nothing to retry, type or send.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { recordAddressCases, type AddressRole, type RecordAddressCase } from '../support/addressIds';
import { appTest } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { RECORD_MISSING_TITLE, TRY_AGAIN } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';

// Pages of one sign-in that open addresses at once, to keep the sweep short.
const PAGES_AT_ONCE = 4;
const SAID_WITHIN_MS = 8_000;
// The stack header's band, where its title is drawn.
const HEADER_BAND_PX = 90;

/** What is wrong with the screen in front, for a missing record; empty when it is right. */
async function faultsOfMissing(page: Page): Promise<string[]> {
  const said = await page
    .getByRole('heading', { name: RECORD_MISSING_TITLE, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: SAID_WITHIN_MS })
    .then(() => true)
    .catch(() => false);
  if (!said) {
    const shown = (await page.locator('#root').innerText()).replace(/\s+/g, ' ').trim().slice(0, 80);
    return [`not said missing (shows "${shown}")`];
  }
  const faults: string[] = [];
  const titles = await headerTitles(page);
  if (!titles.some((title) => title.length > 0)) faults.push('no header title');
  if ((await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).count()) === 0) faults.push('no way back');
  if ((await page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).count()) > 0) faults.push('a retry offered');
  if ((await page.getByRole('textbox').filter({ visible: true }).count()) > 0) faults.push('a form or composer offered');
  return faults;
}

/** The texts of the headings drawn in the header band at the top of the window. */
const headerTitles = (page: Page) =>
  page.locator('[role="heading"], h1').evaluateAll(
    (all, bandPx) =>
      all
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return box.width > 0 && box.height > 0 && box.left >= 0 && box.left < window.innerWidth && box.top < bandPx;
        })
        .map((element) => (element as HTMLElement).innerText.trim()),
    HEADER_BAND_PX,
  );

async function tryCase(page: Page, { address, tabs }: RecordAddressCase): Promise<string[]> {
  await page.goto(new URL(address, WEB_URL).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
  const faults = (await faultsOfMissing(page)).map((fault) => `${address}: ${fault}`);
  for (const tab of tabs) {
    // The screen's own tabs, not the home tabs along the bottom, which may bear the same name.
    const control = page.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).first();
    const box = (await control.isVisible()) ? await control.boundingBox() : null;
    if (!box || box.y > (page.viewportSize()?.height ?? 0) / 2) continue;
    await control.click();
    faults.push(...(await faultsOfMissing(page)).map((fault) => `${address} (${tab}): ${fault}`));
  }
  return faults;
}

export async function sweep(page: Page, cases: RecordAddressCase[]): Promise<string[]> {
  const pages = [page, ...(await Promise.all(Array.from({ length: PAGES_AT_ONCE - 1 }, () => page.context().newPage())))];
  const queue = [...cases];
  const faults: string[] = [];
  await Promise.all(
    pages.map(async (each) => {
      for (let next = queue.shift(); next; next = queue.shift()) faults.push(...(await tryCase(each, next)));
    }),
  );
  return faults.sort();
}

const CASES = recordAddressCases();

for (const role of Object.keys(ACCOUNTS) as AddressRole[]) {
  const cases = CASES.filter((each) => each.role === role);
  appTest(`${role}: ${cases.length} addresses naming a record not there or not the ${role}'s say it is missing`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS[role]);
    const faults = await sweep(page, cases);
    if (process.env.E2E_MISSING_LOG) console.log(faults.join('\n'));
    assert.deepEqual(faults, []);
  });
}
