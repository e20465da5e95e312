// At a phone's 360 px, in each of the app's languages: the failure lines with their retry, a
// missing record on each screen that says so, the class picker with nothing to choose, the top
// alerts of a write whose outcome is not known, and a screen that failed to draw. Every text of
// them is drawn whole: not cut by an ellipsis, a clamp, its box or the window.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg } from '../../src/localization/tables/bg';
import { translationsEn } from '../../src/localization/tables/en';
import { translationsEs } from '../../src/localization/tables/es';
import { appTest, waitUntilSettled } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { WEB_URL } from '../support/env';
import { ACCOUNTS, signInToApp } from '../support/session';

type Texts = Readonly<Record<keyof typeof translationsBg, string>>;

const LANGUAGES: [code: 'bg' | 'en' | 'es', texts: Texts][] = [
  ['bg', translationsBg],
  ['en', translationsEn],
  ['es', translationsEs],
];

// Where the app keeps the chosen language in the browser.
const LANGUAGE_ITEM = '@TabrioStore:LANGUAGE_STORAGE_KEY';

const WIDTH = 360;
// Pages of one sign-in that open missing records at once, to keep the sweep short.
const PAGES_AT_ONCE = 4;

/**
 * The texts of every alert drawn in the window (the failures, the missing record, the top alert)
 * and of the elements showing exactly one of `texts`, that are not drawn whole.
 */
async function cutTexts(page: Page, texts: string[] = []): Promise<string[]> {
  await waitUntilSettled(page);
  // The test runner's transform names the helpers below with a function the page lacks.
  await page.evaluate('window.__name ??= (fn) => fn');
  return page.evaluate(
    ({ wanted, windowWidth }) => {
      const inWindow = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.left >= -1 && box.left < windowWidth && box.top < window.innerHeight && getComputedStyle(node).visibility !== 'hidden';
      };
      const ownText = (node: Element) =>
        Array.from(node.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.nodeValue ?? '')
          .join('')
          .trim();
      const roots = Array.from(document.querySelectorAll('#root [role="alert"]')).filter(inWindow);
      const named = Array.from(document.querySelectorAll('#root *')).filter((node) => wanted.includes(ownText(node)) && inWindow(node));
      const shown = new Set<Element>(named);
      for (const root of roots) for (const node of [root, ...Array.from(root.querySelectorAll('*'))]) if (ownText(node) && inWindow(node)) shown.add(node);
      const cut: string[] = [];
      for (const node of shown) {
        const text = ownText(node).slice(0, 50);
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.webkitLineClamp !== 'none') {
          if (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1) cut.push(`${text}: cut in its box`);
        }
        if (box.right > windowWidth + 1) cut.push(`${text}: past the window (${Math.round(box.right)})`);
        for (let up = node.parentElement; up && up.id !== 'root'; up = up.parentElement) {
          const upStyle = getComputedStyle(up);
          const outer = up.getBoundingClientRect();
          // A scrolling box is scrolled to reach what lies past its edge; a hiding one cuts it.
          const hidesX = upStyle.overflowX === 'hidden' || upStyle.overflowX === 'clip';
          const hidesY = upStyle.overflowY === 'hidden' || upStyle.overflowY === 'clip';
          if ((hidesX && (box.right > outer.right + 1 || box.left < outer.left - 1)) || (hidesY && (box.bottom > outer.bottom + 1 || box.top < outer.top - 1))) {
            cut.push(`${text}: clipped by its container`);
            break;
          }
        }
      }
      return cut;
    },
    { wanted: texts, windowWidth: WIDTH },
  );
}

async function assertWhole(page: Page, state: string, texts: string[] = []) {
  assert.deepEqual(await cutTexts(page, texts), [], `${state}: texts not drawn whole`);
}

const open = async (page: Page, address: string) => {
  await page.goto(new URL(address, WEB_URL).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
};

/** Signs in, then starts the app again in the language. */
async function signInIn(page: Page, account: (typeof ACCOUNTS)[keyof typeof ACCOUNTS], code: string) {
  await page.setViewportSize({ width: WIDTH, height: 740 });
  await signInToApp(page, account);
  await page.evaluate(([item, language]) => localStorage.setItem(item, language), [LANGUAGE_ITEM, code]);
}

const waitForText = (page: Page, text: string, timeout = 10_000) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

/** Waits for the failure with its retry, one for each of `texts`. */
async function waitForFailures(page: Page, T: Texts, texts: string[]) {
  for (const text of texts) await waitForText(page, text);
  await page.getByRole('button', { name: T.TRY_AGAIN, exact: true }).filter({ visible: true }).nth(texts.length - 1).waitFor();
}

/** The lesson topics read after `since`, once it came. */
async function topicsAskedAfter(since: number) {
  for (let i = 0; i < 50; i++) {
    const found = (await demoApi.requests({ method: 'GET' })).find((request) => request.seq > since && request.path.endsWith('/topics'));
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the lesson topics were not asked for');
}

// One address per screen and tab that says its record is missing.
const MISSING = [
  '/app/main/home/more/tasks/task/999999',
  '/app/main/tasks/task/407/taskInstance/999999/status/3/timeline',
  '/app/main/home/more/users/999999',
  '/app/main/home/more/statistics/pupil/999999/grades',
  '/app/main/home/myhour/2027-01-02/lesson/600091/pupil/999999/absences',
  '/app/main/home/myhour/2027-01-02/classTeacherHour/999999',
  '/app/main/home/myhour/2027-01-02/lesson/999999',
  '/app/main/home/events/999999/invitations',
  '/app/main/home/events/4003/invitations/999999',
  '/app/main/home/classbook/class/701/course/101_1_17101/pupil/999999',
  '/app/main/home/classbook/class/701/course/999_1_99999',
  '/app/main/home/classbook/class/999999',
  '/app/main/home/classbook/class/701/pupils/999999/absences/type/1',
  '/app/main/home/classbook/pupils/999999',
  '/app/main/home/classbook/pupils/999999/medicalNotes',
  '/app/main/home/classbook/pupils/999999/absences/1/type/1',
  '/app/main/home/classbook/pupils/999999/feedback/1/type/1',
  '/app/main/home/more/lecturerHours/teacherAbsenceDetails/999999',
  '/app/main/home/more/notes/999999',
  '/app/main/home/communication/thread/999999/x',
  '/app/main/home/communication/thread/999999/x/details',
];

async function missingRecords(page: Page, T: Texts): Promise<string[]> {
  const pages = [page, ...(await Promise.all(Array.from({ length: PAGES_AT_ONCE - 1 }, () => page.context().newPage())))];
  const queue = [...MISSING];
  const faults: string[] = [];
  await Promise.all(
    pages.map(async (each) => {
      await each.setViewportSize({ width: WIDTH, height: 740 });
      for (let address = queue.shift(); address; address = queue.shift()) {
        await open(each, address);
        const said = await each
          .getByRole('heading', { name: T.RECORD_MISSING_TITLE, exact: true })
          .filter({ visible: true })
          .first()
          .waitFor({ timeout: 10_000 })
          .then(() => true)
          .catch(() => false);
        if (!said) faults.push(`${address}: not said missing`);
        else faults.push(...(await cutTexts(each, [T.RECORD_MISSING_TITLE, T.RECORD_MISSING, T.BACK])).map((cut) => `${address}: ${cut}`));
      }
    }),
  );
  await Promise.all(pages.slice(1).map((each) => each.close()));
  return faults.sort();
}

for (const [code, T] of LANGUAGES) {
  appTest(`at 360 px in ${code} the teacher's failure lines, course grades' load states and missing records are whole`, async ({ page }) => {
    await signInIn(page, ACCOUNTS.teacher, code);

    // The More menu with the school's modules and the accounts and years both failed.
    await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/get-all-enabled-modules', method: 'GET', times: 50 });
    await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/usersAndYears', method: 'GET', times: 50 });
    await open(page, '/App/Home/More');
    await waitForFailures(page, T, [T.SCHOOL_YEARS_LOAD_FAILED, T.MENU_MODULES_LOAD_FAILED]);
    await assertWhole(page, 'the More menu failed');
    await demoApi.clearFaults();

    // A homework's lesson, its taken topics failed.
    const homework = '/app/main/home/classbook/schedule/homeworks/1/pupil/7001/classYear/701';
    const since = await demoApi.lastSeq();
    await open(page, homework);
    const topics = await topicsAskedAfter(since);
    await demoApi.addFault({ kind: 'server-error', path: topics.path, method: 'GET', times: 50 });
    await page.reload();
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await assertWhole(page, "a homework's lesson topics failed");
    await demoApi.clearFaults();

    // A grade's link, the pupil's course summary failed after the grades came.
    await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/7001/grades/summary', method: 'GET', times: 50 });
    await open(page, '/app/main/home/classbook/pupils/7001/courses/101_1_17101/grades/70002');
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await assertWhole(page, "a grade link's course summary failed");
    await demoApi.clearFaults();

    // A course's grades, slow and then failed.
    const course = '/app/main/home/classbook/class/701/course/101_1_17101';
    await demoApi.addFault({ kind: 'slow', path: '/v1/diary/classYears/*', method: 'GET', delayMs: 4_000, times: 50 });
    await open(page, course);
    await page.getByRole('progressbar').filter({ visible: true }).first().waitFor();
    await assertWhole(page, 'course grades loading');
    await demoApi.clearFaults();
    await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/classYears/*', method: 'GET', times: 50 });
    await open(page, course);
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await assertWhole(page, 'course grades failed');
    await demoApi.clearFaults();

    assert.deepEqual(await missingRecords(page, T), []);
  });
}

/** Moves the page's clock on in steps, letting each read it starts come back, until the text shows. */
async function fastForwardUntil(page: Page, text: string, stepMs = 5_000, limitMs = 120_000) {
  for (let passed = 0; passed <= limitMs; passed += stepMs) {
    if (await page.getByText(text, { exact: true }).filter({ visible: true }).count()) return;
    await page.clock.fastForward(stepMs);
    await page.waitForTimeout(150);
  }
  throw new Error(`"${text}" not shown within ${limitMs / 1000} s of the page's clock`);
}

for (const [code, T] of LANGUAGES) {
  appTest(`at 360 px in ${code} a screen that failed to draw and the alerts of a write whose outcome is not known are whole`, async ({ page }) => {
    // The outcome of a write is looked for over more than a minute: the page's clock is moved on.
    await page.clock.install();
    await signInIn(page, ACCOUNTS.teacher, code);

    // The notes list drawing a note whose body is not a text: the screen's failure, retry and way back.
    await open(page, '/App/Home/More');
    await demoApi.addFault({ kind: 'respond', path: '/v1/diary/pupils/notes', method: 'GET', body: { notes: [{ id: 1, note: { a: 1 } }] } });
    await page.getByRole('button', { name: T.NOTES, exact: true }).click();
    await waitForFailures(page, T, [T.LOAD_FAILED]);
    await page.getByRole('button', { name: T.BACK, exact: true }).filter({ visible: true }).waitFor();
    await assertWhole(page, 'a screen that failed to draw');
    await demoApi.clearFaults();

    // A lesson taken while the connection drops: not known yet, then known not saved.
    await open(page, '/app/main/home/myhour');
    const take = page.getByRole('checkbox', { name: new RegExp(`^${T.MARK_TAKEN}: `) }).first();
    await demoApi.addFault({ kind: 'drop', path: '/v1/diary/scheduleHours/*', method: 'POST', times: 50 });
    await take.click();
    await waitForText(page, T.WRITE_OUTCOME_UNKNOWN);
    await assertWhole(page, 'a write not known yet', [T.WRITE_OUTCOME_UNKNOWN]);
    await fastForwardUntil(page, T.WRITE_NOT_SAVED);
    await assertWhole(page, 'a write known not saved', [T.WRITE_NOT_SAVED]);

    // Again with the day failing to load: the outcome stays unknown.
    await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/scheduleHours', method: 'GET', times: 50 });
    await take.click();
    await fastForwardUntil(page, T.WRITE_OUTCOME_STILL_UNKNOWN);
    await assertWhole(page, 'a write whose outcome could not be checked', [T.WRITE_OUTCOME_STILL_UNKNOWN]);
  });

  appTest(`at 360 px in ${code} the director's class picker with nothing to choose is whole`, async ({ page }) => {
    await signInIn(page, ACCOUNTS.director, code);
    await open(page, '/App/Home/ClassBook');
    await waitForText(page, T.EMPTY_CLASS_PICKER);
    await assertWhole(page, 'the class picker with nothing to choose', [T.EMPTY_CLASS_PICKER]);
  });
}
