// What a screen shows when its data did not load: the failure with a retry, never an empty list.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

export const LOAD_FAILED = 'Данните не бяха заредени.';
export const TRY_AGAIN = 'Опитай отново';

/** Waits, within `withinMs`, for the failure and its retry, and checks the empty text is not drawn. */
export async function expectLoadFailed(page: Page, emptyText: string | null, withinMs = 5_000): Promise<void> {
  await page.getByText(LOAD_FAILED, { exact: true }).waitFor({ timeout: withinMs });
  await page.getByRole('button', { name: TRY_AGAIN }).waitFor({ timeout: withinMs });
  if (emptyText) assert.equal(await page.getByText(emptyText, { exact: true }).count(), 0, `"${emptyText}" drawn for a failed load`);
}

/** Presses the retry and waits until the failure is gone. */
export async function retryLoad(page: Page): Promise<void> {
  await page.getByRole('button', { name: TRY_AGAIN }).click();
  await page.getByText(LOAD_FAILED, { exact: true }).waitFor({ state: 'detached' });
}
