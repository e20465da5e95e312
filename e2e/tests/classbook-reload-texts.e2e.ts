// A class diary reloaded signed in is drawn from the texts its own chunks bring: with the whole
// Bulgarian table kept from coming, it shows every text it shows with the table, in each language.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, waitUntilSettled } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { ACCOUNTS } from '../support/session';
import { LANGUAGES, signInInLanguage } from '../support/wholeText';

const DIARY = '/app/main/home/classbook/class/701';
// The whole Bulgarian table's chunk, as the web build names it.
const WHOLE_TABLE = /\/_expo\/static\/js\/web\/bg-[0-9a-f]+\.js$/;

/** The diary's text once its first pupil is drawn and the page has settled, opened with the cache emptied. */
async function diaryText(page: Page): Promise<string> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto(new URL(DIARY, WEB_URL).toString());
  await page.getByText('Александър Андреев', { exact: true }).first().waitFor({ timeout: 30_000 });
  await waitUntilSettled(page);
  return page.evaluate(() => document.getElementById('root')?.innerText ?? '');
}

for (const [code] of LANGUAGES) {
  appTest(`${code}: a class diary reloaded without the whole Bulgarian table draws every text it draws with it`, async ({ page }) => {
    await signInInLanguage(page, ACCOUNTS.teacher, code);
    const withTable = await diaryText(page);

    let tableAsked = false;
    await page.route(WHOLE_TABLE, (route) => {
      tableAsked = true;
      return route.abort();
    });
    const withoutTable = await diaryText(page);
    assert.equal(withoutTable, withTable);
    // The rest of the table is still asked for, after the diary is drawn.
    assert.ok(code !== 'bg' || tableAsked, 'the whole table was asked for');
  });
}

appTest("a class diary's reload does not fetch the whole table ahead; its later tabs, which wait for it, draw their texts", async ({ page }) => {
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');
  const gradesText = async (cold: boolean) => {
    if (cold) await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
    await page.goto(new URL(DIARY, WEB_URL).toString());
    await page.getByRole('button', { name: 'Въведи отсъствие Александър Андреев' }).waitFor({ timeout: 30_000 });
    // What the page's head fetches ahead, beside its own script.
    const ahead = await page.evaluate(() => Array.from(document.querySelectorAll('link[rel="preload"]'), (link) => new URL((link as HTMLLinkElement).href).pathname));
    await page.getByRole('tab', { name: 'Оценки', exact: true }).click();
    await waitUntilSettled(page);
    return { ahead, text: await page.evaluate(() => document.getElementById('root')?.innerText ?? '') };
  };
  const cold = await gradesText(true);
  assert.ok(cold.ahead.some((file) => file.includes('/ClassDiaryNavigator-')), 'the diary fetched ahead');
  assert.deepEqual(cold.ahead.filter((file) => WHOLE_TABLE.test(file)), [], 'the whole table fetched ahead');
  // Opened again with every chunk at hand, the tab shows the same texts.
  const warm = await gradesText(false);
  assert.equal(cold.text, warm.text);
});
