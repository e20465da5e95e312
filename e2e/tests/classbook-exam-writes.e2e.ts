// A correction-exam result entered while its write fails or is answered past the deadline: the list
// and the dialog stay as they were, a retry sends what the first try sent, and one left unanswered
// is told saved once the class's results show it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS } from '../support/session';
import { open, signInInLanguage } from '../support/wholeText';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;
const INSERT = '/v1/diary/correction-exam/insertGrade';
const CHOOSE_GRADE = `${T.CHOOSE} ${T.GRADE.toLowerCase()}`;

const insertBodies = async () => (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path === INSERT).map((entry) => entry.body);

/** The exams of 7 А, with the card of pupil 3, whose one session is still empty (result 4). */
async function openPupilThree(page: Page) {
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');
  await open(page, '/app/main/home/classbook/class/701/correctionExams');
  const pupil = page.getByRole('button', { name: 'Виктория Огнянов', exact: true });
  await pupil.waitFor();
  // The innermost block holding the pupil's name and the session labels.
  return page.locator('div').filter({ has: pupil }).filter({ hasText: 'Първа сесия' }).last();
}

const DIALOGS = [
  {
    what: 'a grade',
    button: CHOOSE_GRADE,
    fill: async (page: Page) => page.getByRole('radio', { name: '4', exact: true }).click(),
    /** The dialog as it was left: the 4 still chosen. */
    kept: async (page: Page) => assert.equal(await page.getByRole('radio', { name: '4', exact: true }).getAttribute('aria-checked'), 'true'),
    value: 4,
  },
  {
    what: 'a not-appeared mark',
    button: T.GRADE_ABSENCE,
    fill: async () => undefined,
    kept: async (page: Page) => page.getByText(T.DO_YOU_WANT_CONTINUE, { exact: true }).waitFor({ timeout: 2_000 }),
    value: 99,
  },
];

for (const dialog of DIALOGS) {
  appTest(`${dialog.what} refused by the server: the dialog stays open as it was, and the retry sends the same body`, async ({ page }) => {
    const card = await openPupilThree(page);
    await card.getByRole('button', { name: dialog.button, exact: true }).click();
    await dialog.fill(page);
    await demoApi.addFault({ kind: 'server-error', path: '/v1/*', method: 'POST', delayMs: 400, times: 1 });
    const save = page.getByRole('button', { name: T.SAVE, exact: true });
    await save.click();
    // The server's failure is told (a 5xx as the unexpected error).
    await page.getByText(T.UNEXPECTED_ERROR).first().waitFor();
    // Still open, its choice kept, over the list that is still drawn.
    await save.waitFor({ timeout: 2_000 });
    await dialog.kept(page);
    assert.equal(await page.getByRole('button', { name: 'Виктория Огнянов', exact: true }).count(), 1, 'the list stays drawn');

    await save.click();
    // Saved: the dialog closes and the session shows what was entered.
    await save.waitFor({ state: 'detached', timeout: 10_000 });
    await card.getByRole('button', { name: dialog.value === 99 ? T.GRADE_ABSENCE : String(dialog.value), exact: true }).waitFor();
    const bodies = await insertBodies();
    assert.equal(bodies.length, 2);
    assert.deepEqual(bodies[1], bodies[0], 'the retry sends what the first try sent');
    assert.deepEqual(bodies[0], { result_id: 4, grade_numeric_value: dialog.value });
  });
}

appTest('a grade answered past the deadline: the dialog stays as it was while it is looked for, one POST, told saved once found', async ({ page }) => {
  const card = await openPupilThree(page);
  await card.getByRole('button', { name: CHOOSE_GRADE, exact: true }).click();
  await page.getByRole('radio', { name: '4', exact: true }).click();
  await demoApi.addFault({ kind: 'slow', path: INSERT, method: 'POST', delayMs: LATE_MS, times: 1 });
  const save = page.getByRole('button', { name: T.SAVE, exact: true });
  await save.click();
  const pressed = Date.now();
  // Under way, then past the deadline and looked for: the dialog is there all along with its 4.
  await page.getByText(T.WRITE_OUTCOME_UNKNOWN).first().waitFor({ timeout: 40_000 });
  await save.waitFor({ timeout: 1_000 });
  assert.equal(await page.getByRole('radio', { name: '4', exact: true }).getAttribute('aria-checked'), 'true');
  await save.click({ timeout: 2_000 }).catch(() => undefined);

  await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 40_000 });
  assert.ok(Date.now() - pressed >= LATE_MS, 'told saved only once the server could hold it');
  await save.waitFor({ state: 'detached', timeout: 10_000 });
  await card.getByRole('button', { name: '4', exact: true }).waitFor();
  assert.equal((await insertBodies()).length, 1, 'one write for one press sequence');
  assert.equal((await demoApi.writes()).filter((write) => write.kind === 'correctionExam.grade').length, 1);
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
});

appTest('a deletion refused by the server: the question stays open over the result, and the retry deletes it', async ({ page }) => {
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');
  await open(page, '/app/main/home/classbook/class/701/correctionExams');
  await page.getByRole('button', { name: '3', exact: true }).click();
  await page.getByText('Въведено от: Мария Иванова').waitFor();
  await page.getByRole('button', { name: T.DELETE, exact: true }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/correction-exam/flush/*', method: 'POST', delayMs: 400, times: 1 });
  const confirm = page.getByRole('button', { name: T.DELETE, exact: true }).last();
  await confirm.click();
  await page.getByText(T.UNEXPECTED_ERROR).first().waitFor();
  await page.getByText(T.DELETE_EXAM_CORRECTION_GRADE_MESSAGE).waitFor({ timeout: 2_000 });
  await page.getByText('Въведено от: Мария Иванова').waitFor({ timeout: 2_000 });

  await confirm.click();
  await page.getByText(T.DELETE_EXAM_CORRECTION_GRADE_MESSAGE).waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByRole('button', { name: '3', exact: true }).waitFor({ state: 'detached' });
  const flushes = (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.startsWith('/v1/diary/correction-exam/flush/'));
  assert.deepEqual(
    flushes.map((entry) => [entry.path, entry.body]),
    [
      ['/v1/diary/correction-exam/flush/1', { resultId: 1 }],
      ['/v1/diary/correction-exam/flush/1', { resultId: 1 }],
    ],
  );
});
