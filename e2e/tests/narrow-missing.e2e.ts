// At a phone's 360 px, in each of the app's languages: each screen that says its record is not
// there or not the user's, with its title, its text and the way back, drawn whole.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from '../support/appTest';
import { ACCOUNTS } from '../support/session';
import { MY_HOUR_TODAY, TAKEN_LESSON } from '../support/todaysLessons';
import { cutTexts, LANGUAGES, open, PHONE, signInInLanguage, waitForText, type Texts } from '../support/wholeText';

// Pages of one sign-in that open missing records at once, to keep the sweep short.
const PAGES_AT_ONCE = 4;

// One address per screen that says its record is missing; for a record of tabs, the tabs it has
// when found, which lead nowhere once it is missing and are not drawn then.
const MISSING: (string | [string, (T: Texts) => string[]])[] = [
  ['/app/main/home/more/tasks/task/999999', (T) => [T.TASK_MAIN_DATA, T.TASK_MEMBERS]],
  '/app/main/tasks/task/407/taskInstance/999999/status/3/timeline',
  '/app/main/home/more/users/999999',
  '/app/main/home/more/statistics/pupil/999999/grades',
  `${MY_HOUR_TODAY}/lesson/${TAKEN_LESSON}/pupil/999999/absences`,
  `${MY_HOUR_TODAY}/classTeacherHour/999999`,
  `${MY_HOUR_TODAY}/lesson/999999`,
  ['/app/main/home/events/999999/invitations', (T) => [T.DETAILS_UPPER_CASE, T.INVITES_UPPER_CASE]],
  '/app/main/home/events/4003/invitations/999999',
  '/app/main/home/classbook/class/701/course/101_1_17101/pupil/999999',
  '/app/main/home/classbook/class/701/course/999_1_99999',
  '/app/main/home/classbook/class/999999',
  '/app/main/home/classbook/class/999999/pupils',
  '/app/main/home/classbook/class/999999/correctionExams',
  '/app/main/home/classbook/schedule/shi/999999',
  '/app/main/home/classbook/class/701/pupils/999999/absences/type/1',
  '/app/main/home/classbook/pupils/999999',
  '/app/main/home/classbook/pupils/999999/medicalNotes',
  '/app/main/home/classbook/pupils/999999/absences/1/type/1',
  '/app/main/home/classbook/pupils/999999/feedback/1/type/1',
  '/app/main/home/more/lecturerHours/teacherAbsenceDetails/999999',
  '/app/main/home/more/notes/999999',
  '/app/main/home/communication/thread/999999/x',
  '/app/main/home/communication/thread/999999/x/details',
  ['/app/main/home/events/999999', (T) => [T.DETAILS_UPPER_CASE, T.INVITES_UPPER_CASE]],
  '/app/main/home/events/calendar/999999',
  ['/app/main/home/more/tests/details/999999', (T) => [T.TESTS_MAIN_DATA, T.QUESTIONS]],
  ['/app/main/home/more/activities/activity/999999', (T) => [T.MAIN_DATA, T.SCHEDULE]],
  '/app/main/home/more/activities/activity/7001/hour/999999',
  '/app/main/home/more/virtualschool/room/no-such-room',
];

// A child of another family, or none, on the parent's screens of a child.
const PARENT_MISSING = [
  '/app/main/home/classbook/pupils/7502',
  '/app/main/home/events/child/1051',
  '/app/main/home/more/tasks/child/1051',
  '/app/main/home/more/activities/pupil/1051',
  '/app/main/home/more/tests/childResults/1051',
  '/app/main/home/more/statistics/pupil/7502/grades',
];

async function faultsOfMissing(page: Page, T: Texts): Promise<string[]> {
  const said = await page
    .getByRole('heading', { name: T.RECORD_MISSING_TITLE, exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 10_000 })
    .then(() => true)
    .catch(() => false);
  if (!said) return ['not said missing'];
  await waitForText(page, T.RECORD_MISSING);
  return cutTexts(page);
}

/**
 * The stack header says the record is missing in the type of the app's texts, as every header does,
 * not in the navigation kit's own.
 */
async function headerFaults(page: Page, T: Texts): Promise<string[]> {
  // No helper functions here: the page gets this function's source, without the runner's helpers.
  const fonts = await page.evaluate((title) => {
    let header: string | null = null;
    let body: string | null = null;
    for (const node of Array.from(document.querySelectorAll('[role="heading"]'))) {
      if (node.textContent?.trim() !== title || (node as HTMLElement).offsetWidth === 0) continue;
      const style = getComputedStyle(node);
      const font = `${style.fontFamily}; spacing ${style.letterSpacing}`;
      if (node.closest('[role="alert"]')) body ??= font;
      else header ??= font;
    }
    return { header, body };
  }, T.RECORD_MISSING_TITLE);
  if (!fonts.header) return [];
  return fonts.header === fonts.body ? [] : [`header title in ${fonts.header}, the app's texts in ${fonts.body}`];
}

async function missingRecords(page: Page, T: Texts, addresses = MISSING): Promise<string[]> {
  const pages = [page, ...(await Promise.all(Array.from({ length: PAGES_AT_ONCE - 1 }, () => page.context().newPage())))];
  const queue = [...addresses];
  const faults: string[] = [];
  await Promise.all(
    pages.map(async (each) => {
      await each.setViewportSize(PHONE);
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [address, tabsOf] = typeof next === 'string' ? [next, () => []] : next;
        await open(each, address);
        faults.push(...(await faultsOfMissing(each, T)).map((fault) => `${address}: ${fault}`));
        for (const tab of tabsOf(T)) {
          if (await each.getByRole('tab', { name: tab, exact: true }).filter({ visible: true }).count()) faults.push(`${address}: tab ${tab} shown`);
        }
        faults.push(...(await headerFaults(each, T)).map((fault) => `${address}: ${fault}`));
      }
    }),
  );
  await Promise.all(pages.slice(1).map((each) => each.close()));
  return faults.sort();
}

for (const [code, T] of LANGUAGES) {
  appTest(`at 360 px in ${code} the teacher's screens of a record not there say so whole`, async ({ page }) => {
    await signInInLanguage(page, ACCOUNTS.teacher, code);
    assert.deepEqual(await missingRecords(page, T), []);
  });

  appTest(`at 360 px in ${code} the screens of a child not the parent's say so whole`, async ({ page }) => {
    await signInInLanguage(page, ACCOUNTS.parent, code);
    assert.deepEqual(await missingRecords(page, T, PARENT_MISSING), []);
  });
}
