// At a phone's 360 px, in each of the app's languages: a screen that failed to draw, with its
// retry and way back; the top alerts of a write whose outcome is not known, then known not saved,
// then not to be checked; the class picker with nothing to choose; every text drawn whole.
import type { Page } from 'playwright-core';

import { appTest } from '../support/appTest';
import { demoApi } from '../support/demoApi';
import { ACCOUNTS } from '../support/session';
import { assertWhole, LANGUAGES, open, signInInLanguage, waitForFailures, waitForText } from '../support/wholeText';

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
