// The new thread's form, filled for one recipient from the Messages tab of a signed-in page.
import type { Page } from 'playwright-core';

import { translationsBg as T } from '../../src/localization/tables/bg';

/**
 * Ends with the form filled and sends nothing. A passed `recipient` replaces the default whole, so
 * its `search` must bring up a checkbox named exactly `name`.
 */
export async function fillNewThread(page: Page, subject: string, body: string, recipient = { search: 'Колева', name: 'Елена Колева' }): Promise<void> {
  await page.getByRole('tab', { name: T.MESSAGES }).click();
  await page.getByRole('button', { name: T.NEW_MESSAGES }).click();
  await page.getByRole('button', { name: T.RECIPIENTS, exact: true }).click();
  await page.getByRole('textbox', { name: T.SEARCH_USER_OR_GROUP }).fill(recipient.search);
  await page.getByRole('checkbox', { name: recipient.name, exact: true }).click();
  await page.getByRole('button', { name: T.DONE }).click();
  await page.getByRole('textbox', { name: T.SUBJECT_LOWER_CASE }).fill(subject);
  // Without `exact` the name would also match inside a longer label, in either case, and `fill`
  // throws when two fields match.
  await page.getByRole('textbox', { name: T.MESSAGE, exact: true }).fill(body);
}
