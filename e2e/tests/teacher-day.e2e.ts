// The teacher's own day on the profile: the lessons of a chosen day, a holiday, a failed day.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { expectLoadFailed, retryLoad } from '../support/loadState';
import { ACCOUNTS, lastSeq, requestsAfter, signInToApp } from '../support/session';

/**
 * Drives the teacher's profile in a browser against the demo API and checks both the lessons on
 * screen and the dates the app asked for. openTeacherDay signs in, opens the schedule tab and
 * returns the request number noted just before that tab was pressed, so requestsAfter looks only
 * at what came later. The two failure tests plant a fault once today has loaded, so that the next
 * day's request meets it, and then tell a failed load from an empty day.
 */
const DAY_PATH = '/v1/users/1001/scheduleHours';

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, since toISOString would give the UTC day, which can differ around
 * midnight. setDate carries over month ends: on 31 January apiDate(1) sets day 32 and gives 1
 * February. getMonth counts from 0, hence the 1 added.
 */
const apiDate = (days: number) => {
  const date = new Date();
  date.setDate(date.getDate() + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
};

/**
 * Hidden matches are dropped because waitFor throws when a locator resolves to several elements.
 */
const visible = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true });
const profileTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).filter({ visible: true });

async function openTeacherDay(page: Page) {
  await signInToApp(page, ACCOUNTS.teacher);
  await page.getByRole('tab', { name: T.MORE }).click();
  await page.getByRole('button', { name: T.PROFILE, exact: true }).click();
  // Taken after the profile is open and before the press, so the day's first request counts as
  // later.
  const since = await lastSeq();
  await profileTab(page, T.SCHEDULE).click();
  await visible(page, '1. Математика').waitFor();
  return since;
}

appTest("the teacher's profile shows today's lessons, a holiday the next day, and today again on the next visit", async ({ page }) => {
  const since = await openTeacherDay(page);
  await visible(page, `3. Информационни технологии / Група 1 (${T.FREE_HOUR})`).waitFor();
  await visible(page, `5. Математика (профил) (${T.FREE_HOUR})`).waitFor();
  assert.deepEqual((await requestsAfter(DAY_PATH, since)).map((request) => request.query.date), [apiDate(0)]);

  const next = await lastSeq();
  await page.getByRole('button', { name: T.NEXT, exact: true }).filter({ visible: true }).click();
  await page.getByText('Неучебен ден', { exact: true }).filter({ visible: true }).waitFor();
  // count() does not wait, so this check stands after the holiday's text has appeared.
  assert.equal(await visible(page, '1. Математика').count(), 0);
  assert.deepEqual((await requestsAfter(DAY_PATH, next)).map((request) => request.query.date), [apiDate(1)]);

  // The tab is made anew on every visit, so it starts at today again.
  await profileTab(page, T.PROFILE_GENERAL).click();
  await page.getByText('Учител, Родител').filter({ visible: true }).waitFor();
  const again = await lastSeq();
  await profileTab(page, T.SCHEDULE).click();
  await visible(page, '1. Математика').waitFor();
  assert.deepEqual((await requestsAfter(DAY_PATH, again)).map((request) => request.query.date), [apiDate(0)]);
});

appTest("a failed day shows the server's message and says it failed, not that the day is empty; the retry brings it", async ({ page }) => {
  await openTeacherDay(page);
  // Added only after today's lessons are up; any sooner and today's own load could meet the fault.
  await demoApi.addFault({ kind: 'server-error', path: DAY_PATH, method: 'GET', message: 'Програмата не е достъпна' });
  await page.getByRole('button', { name: T.NEXT, exact: true }).filter({ visible: true }).click();
  await page.getByText('Възникна неочаквана грешка!').first().waitFor();
  await expectLoadFailed(page, T.EMPTY_SCHEDULE_LIST);
  await retryLoad(page);
  await visible(page, '1. Математика').waitFor();
});

appTest('a day whose lessons are not a list says it failed with a retry, not that the day is empty', async ({ page }) => {
  await openTeacherDay(page);
  await demoApi.addFault({ kind: 'respond', body: { scheduleHours: { a: 1 } }, path: DAY_PATH, method: 'GET' });
  await page.getByRole('button', { name: T.NEXT, exact: true }).filter({ visible: true }).click();
  await expectLoadFailed(page, T.EMPTY_SCHEDULE_LIST);
  await retryLoad(page);
  await visible(page, '1. Математика').waitFor();
});
