// A class-book screen moved to another class while the first one's read is late shows the second
// class and nothing of the first, and its controls ask about the second class only.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS } from '../support/session';
import { signInInLanguage } from '../support/wholeText';

const LATE_MS = 6_000;

// The class diary's own More tab, not the app's.
const diaryMore = (page: Page) =>
  page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: T.ABSENCES, exact: true }) }).getByRole('tab', { name: T.MORE, exact: true });

appTest("a class's correction exams: 7 А's late answer never shows under 7 Б, opened after it", async ({ page }) => {
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');
  await page.getByRole('tab', { name: 'Дневник', exact: true }).click();
  await page.getByRole('button', { name: /7 Клас Б$/ }).first().waitFor();
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/correction-exam/get/701', method: 'GET', delayMs: LATE_MS, times: 1 });
  const sent = Date.now();
  await page.getByRole('button', { name: /7 Клас А$/ }).first().click();
  await diaryMore(page).click();
  await page.getByRole('button', { name: T.EXAM_CORRECTION, exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/app/main/home/classbook/class/701/correctionExams');

  const otherClass = page.getByRole('button', { name: /7 Клас Б$/ }).first();
  // Back, as a person would, until the classes show: each step waits for the screen it leads to.
  for (let backs = 0; !(await otherClass.isVisible()); backs++) {
    assert.ok(backs < 4, `the classes are not reached by Back (now at ${new URL(page.url()).pathname})`);
    await page.goBack();
    await otherClass.waitFor({ timeout: 3_000 }).catch(() => undefined);
  }
  await otherClass.click();
  await diaryMore(page).click();
  await page.getByRole('button', { name: T.EXAM_CORRECTION, exact: true }).click();
  await page.getByText(T.NOT_YET_ENTERED_CORRECTION_EXAMS, { exact: true }).waitFor();

  // Past the late answer of 7 А: 7 Б's own screen, none of 7 А's banner, button or pupils.
  await page.waitForTimeout(Math.max(0, sent + LATE_MS + 1_000 - Date.now()));
  await waitUntilSettled(page);
  assert.equal(new URL(page.url()).pathname, '/app/main/home/classbook/class/702/correctionExams');
  await page.getByText(T.NOT_YET_ENTERED_CORRECTION_EXAMS, { exact: true }).waitFor({ timeout: 1_000 });
  for (const text of [T.EXAM_CORRECTION_MESSAGE, 'Виктория Огнянов']) assert.equal(await page.getByText(text, { exact: true }).count(), 0, text);
  assert.equal(await page.getByRole('button', { name: T.ADMINISTER, exact: true }).count(), 0);
});
