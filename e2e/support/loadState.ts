// What a screen shows when its data did not load: the failure with a retry, never an empty list.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export const LOAD_FAILED = 'Данните не бяха заредени.';
export const TRY_AGAIN = 'Опитай отново';

/** Whether, within `withinMs`, every spinner has left the page (and, `withText`, the root holds text). */
export function spinnersGone(page: Page, withinMs: number, withText = false): Promise<boolean> {
  return page
    .waitForFunction(
      (needsText) =>
        (!needsText || (document.getElementById('root')?.innerText.trim().length ?? 0) > 0) &&
        Array.from(document.querySelectorAll('[role="progressbar"]')).every((spinner) => (spinner as HTMLElement).offsetParent === null),
      withText,
      { timeout: withinMs },
    )
    .then(() => true)
    .catch(() => false);
}

/** Waits, within `withinMs`, for the failure and its retry, and checks the empty text is not drawn. */
export async function expectLoadFailed(page: Page, emptyText: string | null, withinMs = 5_000): Promise<void> {
  await page.getByText(LOAD_FAILED, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: withinMs });
  await page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).first().waitFor({ timeout: withinMs });
  // Other tabs stay in the page beside the one in front: only what lies within the window counts.
  if (emptyText) assert.equal(await inWindow(page, emptyText), 0, `"${emptyText}" drawn for a failed load`);
}

/** Presses the retry and waits until the failure is gone. */
export async function retryLoad(page: Page): Promise<void> {
  await page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).first().click();
  await page.getByText(LOAD_FAILED, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'hidden' });
}

/** How many elements with exactly this text lie, drawn, within the window. */
async function inWindow(page: Page, text: string): Promise<number> {
  return page.getByText(text, { exact: true }).evaluateAll((elements) =>
    elements.filter((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < window.innerWidth && box.top < window.innerHeight;
    }).length,
  );
}

export const RECORD_MISSING_TITLE = 'Няма такъв запис';

/** Waits for the screen to say its record does not exist or is not the user's, with the way back and no retry. */
export async function expectRecordMissing(page: Page, withinMs = 10_000): Promise<void> {
  await page.getByRole('heading', { name: RECORD_MISSING_TITLE }).filter({ visible: true }).first().waitFor({ timeout: withinMs });
  await page.getByRole('button', { name: 'Назад', exact: true }).filter({ visible: true }).first().waitFor({ timeout: withinMs });
  assert.equal(await page.getByRole('button', { name: TRY_AGAIN }).filter({ visible: true }).count(), 0, 'a retry offered for a missing record');
}
