// Narrow sweep: every address of each role, opened cold in a phone's 360 px window in each of the
// app's languages, draws every text whole; all cut texts are gathered before the one assertion.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { RECORD_ADDRESSES } from '../support/addressIds';
import { collectAddresses, ROLES, sideBySide, type Role } from '../support/addresses';
import { appTest, waitUntilSettled } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { ACCOUNTS, signInToApp } from '../support/session';
import { cutTexts } from '../support/wholeText';

const PHONE = { width: 360, height: 740 };
// The stored language the app starts in, put in place before the pages load.
const LANGUAGE_ITEM = '@TabrioStore:LANGUAGE_STORAGE_KEY';
// Each language with the name its tab bar gives the More tab, which tells the language took hold.
const LANGUAGES = { bg: 'Още', en: 'More', es: 'Más' } as const;
// Pages of one sign-in that load at once.
const PAGES_AT_ONCE = 4;
const SETTLED_WITHIN_MS = 10_000;

// Beside the walk, the screens about a record of the role's own that the id sweep names (a lesson,
// a class diary, a course); a record that does not exist is another sweep's.
const recordAddresses = (role: Role) =>
  RECORD_ADDRESSES.filter((entry) => entry.role === role && !entry.address.includes('no-such')).map((entry) => entry.address.replace(/[{}]/g, ''));

async function openCold(page: Page, address: string, language: string): Promise<string[]> {
  await page.goto(new URL(address, WEB_URL).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const settled = await page
    .waitForFunction(
      () => Array.from(document.querySelectorAll('[role="progressbar"]')).every((spinner) => (spinner as HTMLElement).offsetParent === null),
      undefined,
      { timeout: SETTLED_WITHIN_MS },
    )
    .then(() => true)
    .catch(() => false);
  await page.evaluate(() => document.fonts.ready);
  await waitUntilSettled(page);
  const where = `${decodeURI(address)} [${language}]`;
  if (!settled) return [`${where}: still loading`];
  return (await cutTexts(page)).map((cut) => `${where}: ${cut}`);
}

for (const role of ROLES) {
  appTest(`${role}: at 360 px every address shows every text whole in each language`, async ({ page }) => {
    await signInToApp(page, ACCOUNTS[role]);
    const { addresses: walked } = await collectAddresses(page, role);
    const addresses = [...new Set([...walked, ...recordAddresses(role)])];
    await page.setViewportSize(PHONE);
    const pages = [page, ...(await Promise.all(Array.from({ length: PAGES_AT_ONCE - 1 }, () => page.context().newPage())))];
    await Promise.all(pages.map((each) => each.setViewportSize(PHONE)));
    const cut: string[] = [];
    // One language at a time: the pages share the stored setting.
    for (const [language, more] of Object.entries(LANGUAGES)) {
      await page.evaluate(([item, code]) => window.localStorage.setItem(item, code), [LANGUAGE_ITEM, language] as const);
      await page.goto(WEB_URL);
      await page.getByRole('tab', { name: more, exact: true }).waitFor();
      cut.push(...(await sideBySide(pages, addresses, (each, address) => openCold(each, address, language))).flat());
    }
    assert.deepEqual(cut.sort(), []);
  });
}
