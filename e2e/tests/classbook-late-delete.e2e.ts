// A grade's deletion or deletion request answered only after the app stopped waiting: kept under
// way, looked for in the pupil's grades, and never sent twice from one press.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg } from '../../src/localization/tables/bg';
import { translationsEn } from '../../src/localization/tables/en';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ADMIN_URL } from '../support/env';
import { ACCOUNTS } from '../support/session';
import { open, signInInLanguage } from '../support/wholeText';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;
const PUPIL_GRADES = '/app/main/home/classbook/class/701/course/101_1_17101/pupil/7001';

/**
 * Counts every matching request whatever its status, so one still waiting for its answer is
 * included.
 */
const deletes = async () => (await demoApi.requests({ method: 'DELETE' })).filter((entry) => entry.path.startsWith('/v1/diary/grades/'));
const writesOf = async (kind: string) => (await demoApi.writes()).filter((write) => write.kind === kind);

/** The names of the pupil's grade rows (type and day), once the list is drawn. */
async function gradeRows(page: Page, firstTerm: string): Promise<string[]> {
  // evaluateAll does not wait for anything; without this line it could read the page before the
  // rows exist.
  await page.getByText(firstTerm, { exact: true }).filter({ visible: true }).waitFor();
  const names = await page.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  // A row's name carries its day and so a digit. Buttons without a label became '' above and drop
  // out here too.
  return names.filter((name) => /\d/.test(name));
}

/** A grade of today, inside the edit window, given by the teacher's own session as the app would. */
async function addRecentGrade() {
  // The latest signed-in request is taken, so the borrowed authorization is the one the app used
  // last.
  const signedIn = (await demoApi.requests()).filter((entry) => (entry.headers.authorization ?? '').startsWith('Bearer ')).at(-1);
  assert.ok(signedIn, 'the app made a signed-in request');
  const headers: Record<string, string> = { 'Content-Type': 'application/json', authorization: signedIn.headers.authorization ?? '' };
  if (signedIn.headers['school-year']) headers['School-Year'] = signedIn.headers['school-year'];
  const grade = { pupil_id: 7001, grade: 5, type_id: 1, is_draft: false, date_added: new Date().toISOString(), class_year_course_id: 17101, course_id: 17101 };
  const answer = await fetch(`${ADMIN_URL}/v1/diary/classYears/701/grades`, { method: 'POST', headers, body: JSON.stringify({ grades: [grade] }) });
  // The body is read even when the status is right, because the message argument is evaluated
  // before the check.
  assert.equal(answer.status, 200, await answer.text());
}

/**
 * `recent` picks the path through the test: true deletes at once, false first asks for a reason
 * and stores a deletion request instead.
 */
const CASES = [
  { code: 'bg', T: translationsBg, recent: false, what: 'an older grade asked for deletion with a reason, in Bulgarian' },
  { code: 'en', T: translationsEn, recent: true, what: 'a grade of today deleted, in English' },
] as const;

for (const { code, T, recent, what } of CASES) {
  appTest(`${what}: answered late, it stays under way, a press sends nothing more, and the grade shows what the server holds`, async ({ page }) => {
    // Without a listener Playwright dismisses dialogs, which would cancel any confirmation the app
    // asks for.
    page.on('dialog', (dialog) => void dialog.accept());
    await signInInLanguage(page, ACCOUNTS.teacher, code);
    await open(page, PUPIL_GRADES);
    const before = await gradeRows(page, T.FIRST_TERM_UPPER_CASE);
    let row = before[0];
    if (recent) {
      await addRecentGrade();
      // The grade was posted outside the app, so the list has to be loaded again to show it.
      await page.reload();
      const after = await gradeRows(page, T.FIRST_TERM_UPPER_CASE);
      // The new row is the name not seen before: from [A, B] to [N, A, B] gives N. If its name
      // equalled an older row's, nothing would be left and the assertion below would stop the
      // test.
      [row] = after.filter((name) => !before.includes(name));
      assert.ok(row, 'the new grade is listed');
    }
    await page.getByRole('button', { name: row, exact: true }).first().click();
    // Set just before the press and for one request only, so a second DELETE would not be held
    // back and would show in the count.
    await demoApi.addFault({ kind: 'slow', path: '/v1/diary/grades/*', method: 'DELETE', delayMs: LATE_MS, times: 1 });
    await page.getByRole('button', { name: T.DELETE, exact: true }).first().click();
    if (!recent) {
      await page.getByLabel(T.REASON_LOWER_CASE, { exact: true }).fill('Wrong pupil');
      await page.getByRole('button', { name: T.SAVE, exact: true }).last().click();
    }
    // The message can come only after the app's 30 s deadline, so the wait must be longer than
    // that.
    await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
    // While the outcome is not known, another press reaches nothing.
    await page.getByRole('button', { name: recent ? T.DELETE : T.SAVE, exact: true }).last().click({ force: true, timeout: 2_000 }).catch(() => undefined);
    // The answer is due about 5 s after the app gives up, 35 s against 30 s, and the rest of this
    // wait is for the app to find the outcome. A deleted grade leaves the list; a requested
    // deletion keeps its row and gains a mark.
    if (recent) await page.getByRole('button', { name: row, exact: true }).waitFor({ state: 'detached', timeout: 30_000 });
    else await page.getByText(T.SENDED_FOR_DELETE, { exact: true }).filter({ visible: true }).waitFor({ timeout: 30_000 });
    assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
    // Checked after the outcome is shown, so a DELETE from the second press would have been
    // recorded by now.
    assert.equal((await deletes()).length, 1);
    // The kind stored must fit the path taken, so an older grade deleted outright would fail here.
    const stored = await writesOf(recent ? 'grades.delete' : 'grades.deletionRequest');
    assert.equal(stored.length, 1);
    if (!recent) assert.equal(stored[0].data.reasonOfDeletion, 'Wrong pupil');
  });
}
