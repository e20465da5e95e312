// Server text as it must be drawn: no direction control that could reorder what follows it, and
// nothing wider than the window, however long its words.
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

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
