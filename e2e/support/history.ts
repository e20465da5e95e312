// The browser's Back over what the app opened in place (a list to choose from, a dialog).
import type { Page } from 'playwright-core';

/**
 * Presses the browser's Back once the chooser in front has its own history entry. The entry is
 * written just after the chooser opens: a Back in the moment before would go past it, to the entry
 * of the screen beneath, which no person is quick enough to do, but a busy machine's test is.
 */
export async function backFromChooser(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.history.state as Record<string, unknown> | null)?.__heldBack !== undefined);
  await page.goBack();
}
