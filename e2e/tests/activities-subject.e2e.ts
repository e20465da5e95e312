// Activities: an answer for an activity opened before the one shown is dropped, never drawn in its place.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS, lastSeq, signInToApp } from '../support/session';

/** Texts on screen: the lists stay in the page, hidden, under the details. */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

appTest("an activity's late details, come after another activity was opened, are dropped: the one shown keeps its own", async ({ page, pageErrors }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: 'Още' }).click();
  await page.getByRole('button', { name: 'Извънкласни дейности' }).click();
  await page.getByRole('button', { name: 'Моите дейности' }).click();
  await shown(page, 'Шах').first().waitFor();
  await demoApi.addFault({ kind: 'slow', path: '/v1/activity/7001/details', method: 'GET', delayMs: 6000, times: 1 });
  const since = await lastSeq();
  await shown(page, 'Футбол').first().click();
  await demoApi.waitForRequests({ path: '/v1/activity/7001/details', since });
  await page.goBack();
  await shown(page, 'Шах').first().click();
  await page.waitForURL((url) => url.pathname.includes('/7002'));
  // Its own class levels: Футбол's start at the 5th.
  const own = page.getByText(/3 клас, 4 клас, 5 клас, 6 клас, 7 клас/).filter({ visible: true });
  await own.waitFor();
  await demoApi.waitForRequests({ path: '/v1/activity/7001/details', since, answered: true }, 1, 10_000);
  await page.waitForTimeout(500);
  assert.equal(await own.count(), 1);
  assert.equal(await shown(page, 'Футбол').count(), 0);
  assert.equal(await shown(page, 'Няма данни за показване').count(), 0);
  assert.deepEqual(pageErrors, []);
});
