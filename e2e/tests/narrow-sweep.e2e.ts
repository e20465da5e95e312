// Narrow sweep: every address of each role, opened cold in a phone's 360 px window in each of the
// app's languages, draws every text whole and no date or time over two lines; all cut texts and
// broken dates are gathered before the one assertion.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { RECORD_ADDRESSES } from '../support/addressIds';
import { collectAddresses, ROLES, sideBySide, type Role } from '../support/addresses';
import { appTest } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { spinnersGone } from '../support/loadState';
import { ACCOUNTS, signInToApp } from '../support/session';
import { brokenDates, cutTexts, LANGUAGES, open, PHONE, storeLanguage } from '../support/wholeText';

// Pages of one sign-in that load at once.
const PAGES_AT_ONCE = 4;
const SETTLED_WITHIN_MS = 10_000;

// Beside the walk, the screens about a record of the role's own that the id sweep names (a lesson,
// a class diary, a course); a record that does not exist is another sweep's.
const recordAddresses = (role: Role) =>
  RECORD_ADDRESSES.filter((entry) => entry.role === role && !entry.address.includes('no-such')).map((entry) => entry.address.replace(/[{}]/g, ''));

// Screens the walk passes by and the id sweep does not name, drawn with what only they show at a
// phone's width: the details of a test with the pupil's run under way carry the button continuing it.
const ALSO_SWEPT: Partial<Record<Role, string[]>> = {
  pupil: ['/app/main/home/more/tests/details/2001'],
};

async function openCold(page: Page, address: string, language: string): Promise<string[]> {
  await open(page, address);
  await page.waitForLoadState('networkidle');
  const settled = await spinnersGone(page, SETTLED_WITHIN_MS);
  const where = `${decodeURI(address)} [${language}]`;
  if (!settled) return [`${where}: still loading`];
  const cut = await cutTexts(page);
  const broken = (await brokenDates(page)).map((date) => `"${date}": date broken across lines`);
  return [...cut, ...broken].map((found) => `${where}: ${found}`);
}

for (const role of ROLES) {
  appTest(`${role}: at 360 px every address shows every text whole in each language`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS[role]);
    const { addresses: walked } = await collectAddresses(page, role);
    const addresses = [...new Set([...walked, ...recordAddresses(role), ...(ALSO_SWEPT[role] ?? [])])];
    await page.setViewportSize(PHONE);
    const pages = [page, ...(await Promise.all(Array.from({ length: PAGES_AT_ONCE - 1 }, () => page.context().newPage())))];
    await Promise.all(pages.map((each) => each.setViewportSize(PHONE)));
    const cut: string[] = [];
    // One language at a time: the pages share the stored setting.
    for (const [language, T] of LANGUAGES) {
      await storeLanguage(page, language);
      await page.goto(WEB_URL);
      // The tab bar's More tab named in the language tells it took hold.
      await page.getByRole('tab', { name: T.MORE, exact: true }).waitFor();
      cut.push(...(await sideBySide(pages, addresses, (each, address) => openCold(each, address, language))).flat());
    }
    assert.deepEqual(cut.sort(), []);
  });
}
