// Server text as it must be drawn: no direction control that could reorder what follows it, and
// nothing wider than the window, however long its words.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** A title carrying a right-to-left override and a word far longer than any screen. */
export const HOSTILE_TEXT = `Есе \u202Eгнп.exe ${'Я'.repeat(3000)}`;

export async function assertDrawnSafely(element: Locator): Promise<void> {
  const drawn = await element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    return { text: (node as HTMLElement).innerText, right: box.right, scrollWidth: node.scrollWidth, clientWidth: node.clientWidth, width: window.innerWidth };
  });
  assert.doesNotMatch(drawn.text, /[\u202A-\u202E\u2066-\u2069]/, 'a direction control is drawn');
  assert.ok(drawn.right <= drawn.width + 1, `the text runs to ${drawn.right} px in a ${drawn.width} px window`);
  assert.ok(drawn.scrollWidth <= drawn.clientWidth + 1, 'the text overflows its box');
}

/** A body whose middle a right-to-left override would draw backwards, as "Начало CBA-OLR край". */
export const OVERRIDDEN_BODY = 'Начало \u202ERLO-ABC\u202C край';
export const OVERRIDDEN_BODY_SHOWN = 'Начало RLO-ABC край';

/**
 * Rewrites the answers of the API paths that match, as a server that sends direction controls
 * would; the controls go as JSON escapes ("\u202e"), as most servers write them.
 */
export async function rewriteAnswers<Answer = Record<string, unknown>>(page: Page, path: RegExp, rewrite: (answer: Answer) => void): Promise<void> {
  await page.route(
    (url) => path.test(url.pathname),
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as Answer;
      rewrite(answer);
      const body = JSON.stringify(answer).replace(/[\u202A-\u202E]/g, (control) => `\\u${control.charCodeAt(0).toString(16)}`);
      await route.fulfill({ response, body, headers: { ...response.headers(), 'content-type': 'application/json' } });
    },
  );
}

/** Whether the page draws the body in its reading order, with no direction control left in it. */
export async function assertBodyDrawnInOrder(page: Page): Promise<void> {
  await page.getByText(OVERRIDDEN_BODY_SHOWN).filter({ visible: true }).first().waitFor();
  assert.doesNotMatch(await page.locator('#root').innerText(), /[\u202A-\u202E\u2066-\u2069]/, 'a direction control is drawn');
}
