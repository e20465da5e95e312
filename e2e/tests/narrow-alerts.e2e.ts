// At a phone's 360 px, in each of the app's languages: a screen that failed to draw, with its
// retry and way back; the top alerts of a write whose outcome is not known, then known not saved,
// then not to be checked; the class picker with nothing to choose; every text drawn whole. An
// error alert over the header goes once the read or send it reported is retried and succeeds.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { poll } from '../support/poll';
import { ACCOUNTS } from '../support/session';
import { assertWhole, LANGUAGES, open, signInInLanguage, waitForFailures, waitForText, type Texts } from '../support/wholeText';

/** Moves the page's clock on in steps, letting each read it starts come back, until the text shows. */
async function fastForwardUntil(page: Page, text: string, stepMs = 10_000, limitMs = 120_000) {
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
    await signInInLanguage(page, ACCOUNTS.teacher, code);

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
    await signInInLanguage(page, ACCOUNTS.director, code);
    await open(page, '/App/Home/ClassBook');
    await waitForText(page, T.EMPTY_CLASS_PICKER);
    await assertWhole(page, 'the class picker with nothing to choose', [T.EMPTY_CLASS_PICKER]);
  });
}

/**
 * The alert is gone within a moment of the retry's success, well inside its own 5 s, and the
 * header's Back takes a press (an alert over it would catch the press instead).
 */
async function expectAlertGoneAndBackFree(page: Page, T: Texts) {
  await page.getByTestId('message-alert').waitFor({ state: 'detached', timeout: 1_000 });
  // A stack's own back is a link; the app's header buttons are buttons.
  const back = page.getByRole('button', { name: T.BACK, exact: true }).or(page.getByRole('link', { name: T.BACK, exact: true }));
  await back.filter({ visible: true }).first().click({ trial: true, timeout: 1_000 });
}

appTest("at 360 px a read's or a send's error alert closes when its retry succeeds, leaving the header's Back free", async ({ page }) => {
  const T = LANGUAGES[0][1];
  const alert = page.getByTestId('message-alert');
  await signInInLanguage(page, ACCOUNTS.parent, 'bg');

  // The child's grades fail once: the alert and the screen's own retry.
  await demoApi.addFault({ kind: 'server-error', path: '/v1/diary/pupils/7101/grades/summary', method: 'GET' });
  await open(page, '/app/main/home/classbook/pupils/7101/grades');
  await waitForFailures(page, T, [T.LOAD_FAILED]);
  await alert.getByText(T.UNEXPECTED_ERROR).waitFor();
  await page.getByRole('button', { name: T.TRY_AGAIN, exact: true }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Математика', exact: true }).filter({ visible: true }).waitFor();
  await expectAlertGoneAndBackFree(page, T);

  // A reply that fails once is sent again from the box that kept it.
  await open(page, '/App/Home/Communication');
  await page.getByRole('button', { name: 'Родителска среща', exact: true }).click();
  const composer = page.getByRole('textbox', { name: T.ENTER_MESSAGE });
  await demoApi.addFault({ kind: 'server-error', path: '/v1/messenger/threads/301/messages', method: 'POST' });
  await composer.fill('Ще дойда');
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  await alert.getByText(T.UNEXPECTED_ERROR).waitFor();
  assert.equal(await composer.inputValue(), 'Ще дойда');
  await page.getByRole('button', { name: T.SEND, exact: true }).click();
  // Stored: drawn as a sent message (not as one on its way), and the box empty.
  await page.getByTestId(/^message-\d+$/).getByText('Ще дойда', { exact: true }).waitFor();
  await poll(() => composer.inputValue(), { until: (text) => text === '', timeoutMs: 2_000, what: (text) => `the box to empty, it holds "${text}"` });
  await expectAlertGoneAndBackFree(page, T);
});

/** The alert with `text` is drawn over everything at its centre (a modal open on the screen too), and whole. */
async function expectAlertOnTop(page: Page, text: string, what: string) {
  const alert = page.getByTestId('message-alert').filter({ hasText: text });
  await alert.waitFor({ timeout: 10_000 });
  const onTop = await alert.evaluate((bar) => {
    const box = bar.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && bar.contains(hit);
  });
  assert.ok(onTop, `${what}: the alert is covered`);
  await assertWhole(page, what, [text]);
}

appTest("at 360 px an alert raised while a modal is open shows over it: a filter dialog, the school years' sheet and the deletion reason page", async ({ page }) => {
  const T = LANGUAGES[0][1];
  page.on('dialog', (dialog) => void dialog.accept());
  // The deletion's deadline is reached on the page's clock.
  await page.clock.install();
  await signInInLanguage(page, ACCOUNTS.teacher, 'bg');

  // The messages' filter dialog, the read of the folder chosen in it failing.
  await page.getByRole('tab', { name: T.MESSAGES }).click();
  await page.getByRole('button', { name: T.FILTERS }).click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/messenger/threads', method: 'GET', times: 1 });
  await page.getByLabel(T.SELECT_FOLDER).first().selectOption('10');
  await expectAlertOnTop(page, T.UNEXPECTED_ERROR, 'a failed read under the filter dialog');
  await page.getByRole('button', { name: T.RESET }).waitFor();

  // The school years' sheet, the switch to another year refused.
  await open(page, '/App/Home/More');
  await page.getByRole('button', { name: T.SCHOOLS_AND_SCHOOL_YEARS, exact: true }).first().click();
  await demoApi.addFault({ kind: 'server-error', path: '/v1/auth/switchUserAndYear', method: 'POST', times: 1 });
  await page.getByText('СУ „Христо Ботев“ 2024', { exact: true }).click();
  await expectAlertOnTop(page, T.UNEXPECTED_ERROR, "a failed switch in the school years' sheet");
  await page.getByRole('heading', { name: T.SCHOOLS_AND_SCHOOL_YEARS }).waitFor();

  // The deletion reason page, kept while its request is unanswered past the deadline.
  await open(page, '/app/main/home/classbook/class/701/course/101_1_17101/pupil/7002');
  await page.getByText(T.FIRST_TERM_UPPER_CASE, { exact: true }).filter({ visible: true }).waitFor();
  await page.getByRole('button', { name: /\d{2}\.\d{2}\.\d{4}$/ }).first().click();
  await page.getByRole('button', { name: T.DELETE, exact: true }).first().click();
  await page.getByLabel(T.REASON_LOWER_CASE, { exact: true }).fill('Грешен ученик');
  await demoApi.addFault({ kind: 'slow', path: '/v1/*', method: 'DELETE', delayMs: 35_000, times: 1 });
  await page.getByRole('button', { name: T.SAVE, exact: true }).last().click();
  await page.waitForTimeout(300);
  await page.clock.fastForward(31_000);
  await expectAlertOnTop(page, T.WRITE_OUTCOME_UNKNOWN, 'a deletion unanswered by the deadline');
  await page.getByText(T.REQUEST_TO_DELETE, { exact: true }).filter({ visible: true }).waitFor();
});
