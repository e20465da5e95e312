// Class-book writes the server answers only after the app stopped waiting: the form stays as it was
// and busy while the write is looked for, a press meanwhile sends nothing, and the person is told
// it is saved once the server shows it.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';
import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS } from '../support/session';
import { open, signInInLanguage } from '../support/wholeText';

// Past the app's 30 s deadline.
const LATE_MS = 35_000;

const posts = async (prefix: string) => (await demoApi.requests({ method: 'POST' })).filter((entry) => entry.path.startsWith(prefix));
const writesOf = async (kind: string) => (await demoApi.writes()).filter((write) => write.kind === kind);

/**
 * The first try is given up with the not-known text; once that alert has gone from over the header,
 * the person presses again, which must reach nothing while the write is looked for.
 */
async function pressAgainWhileUnknown(page: Page, pressAgain: () => Promise<unknown>) {
  const unknown = page.getByText(T.WRITE_OUTCOME_UNKNOWN).first();
  await unknown.waitFor({ timeout: 40_000 });
  await unknown.waitFor({ state: 'hidden', timeout: 15_000 });
  await pressAgain().catch(() => undefined);
}

/** Waits for what shows the write stored, then checks it went out once and was told stored, never failed. */
async function assertToldOnceStored(page: Page, pressed: number, shown: () => Promise<unknown>, prefix: string, kind: string) {
  const told = await shown().then(
    () => true,
    () => false,
  );
  assert.equal((await posts(prefix)).length, 1, 'one write for one press sequence');
  assert.equal((await writesOf(kind)).length, 1);
  assert.ok(told, 'told saved once the server holds it');
  assert.ok(Date.now() - pressed >= LATE_MS, 'told saved only once the server could hold it');
  assert.equal(await page.getByText(T.WRITE_NOT_SAVED).count(), 0);
  assert.equal(await page.getByText(T.WRITE_OUTCOME_STILL_UNKNOWN).count(), 0);
}

appTest("a correction exam's sessions saved late: kept under way, a second press sends nothing, told saved once the server holds them", async ({ page }) => {
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');
  await open(page, '/app/main/home/classbook/class/701/correctionExams');
  await page.getByRole('button', { name: T.ADMINISTER, exact: true }).click();
  const session = page.getByLabel('Виктория Огнянов Втора сесия', { exact: true });
  await session.waitFor();
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/correction-exam/managePost/*', delayMs: LATE_MS, times: 1 });
  await session.click();
  const pressed = Date.now();
  const save = page.getByRole('button', { name: T.SAVE, exact: true });
  await save.click();
  await pressAgainWhileUnknown(page, () => save.click({ timeout: 2_000 }));
  // Still on the administration while the outcome is not known.
  assert.match(new URL(page.url()).pathname, /correctionExam/i);
  const saved = () => page.getByText(T.EXAM_CORRECTION_EDIT_SESSION_SAVED_SUCCESSFULLY).waitFor({ timeout: 40_000 });
  await assertToldOnceStored(page, pressed, saved, '/v1/diary/correction-exam/managePost/', 'correctionExam.manage');
  const [manage] = await writesOf('correctionExam.manage');
  assert.ok((manage.data.pairs as { pupil_id: string; session_id: string }[]).some((pair) => pair.session_id === '2' && pair.pupil_id !== '7007'), 'the ticked session went out');
  // Back on the results, which show what the server holds.
  await page.getByRole('button', { name: T.ADMINISTER, exact: true }).waitFor();
});

appTest('a draft grade made final late: kept under way, a second press sends nothing, shown final once the server holds it', async ({ page }) => {
  page.on('dialog', (dialog) => void dialog.accept());
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');
  await open(page, '/app/main/home/classbook/class/701/course/101_1_17101/pupil/7001');
  await page.getByText(T.FIRST_TERM_UPPER_CASE, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByLabel('4.00*', { exact: true }).last().click();
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/grades/*', method: 'POST', delayMs: LATE_MS, times: 1 });
  const makeFinal = page.getByRole('button', { name: 'Окончателна' });
  await makeFinal.click();
  const pressed = Date.now();
  await pressAgainWhileUnknown(page, () => makeFinal.click({ timeout: 2_000 }));
  const final = async () => {
    await makeFinal.waitFor({ state: 'detached', timeout: 40_000 });
    await page.getByLabel('4.00', { exact: true }).last().waitFor();
    await page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor();
  };
  await assertToldOnceStored(page, pressed, final, '/v1/diary/grades/', 'grades.update');
});

appTest('an absence excused late: the form kept under way, a second press sends nothing, told saved once the server holds it', async ({ page }) => {
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');
  await open(page, '/app/main/home/classbook/class/701');
  await page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: T.ABSENCES }) }).getByRole('tab', { name: T.ABSENCES, exact: true }).click();
  await page.getByRole('button', { name: 'Жана Стоянова', exact: true }).click();
  const tabs = page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'ЗАКЪСНЕНИЕ' }) });
  await tabs.getByRole('tab', { name: 'НЕУВАЖИТЕЛНО' }).click();
  await page.getByRole('button', { name: 'Извини', exact: true }).filter({ visible: true }).first().click();
  await page.getByRole('button', { name: /^Избери причина/ }).click();
  await page.getByRole('button', { name: 'По семейни причини', exact: true }).click();
  await page.getByLabel(T.PROMPT_DESCRIPTION, { exact: true }).fill('Семейно пътуване');
  await demoApi.addFault({ kind: 'slow', path: '/v1/diary/classYears/701/absences/excuse/*', method: 'POST', delayMs: LATE_MS, times: 1 });
  const save = page.getByRole('button', { name: T.SAVE, exact: true });
  await save.click();
  const pressed = Date.now();
  await pressAgainWhileUnknown(page, () => save.click({ timeout: 2_000 }));
  const saved = () => page.getByText(T.SUCCESSFUL_SAVED_CHANGES).first().waitFor({ timeout: 40_000 });
  await assertToldOnceStored(page, pressed, saved, '/v1/diary/classYears/701/absences/excuse/', 'absences.excuse');
  const [excuse] = await writesOf('absences.excuse');
  assert.deepEqual([excuse.data.excuseType, excuse.data.description], ['2', 'Семейно пътуване']);
});
