// Whether every text the page draws is shown whole at a phone's width, in each of the app's
// languages: none cut by an ellipsis or a clamp, by a box that hides what overflows it, by its
// button's edge or by the window's, none spilling out of its own box.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg } from '../../src/localization/tables/bg';
import { translationsEn } from '../../src/localization/tables/en';
import { translationsEs } from '../../src/localization/tables/es';
import { waitUntilSettled } from './appTest';
import { WEB_URL } from './env';
import { signInToApp, type DemoAccount } from './session';

export type Texts = Readonly<Record<keyof typeof translationsBg, string>>;

export type LanguageCode = 'bg' | 'en' | 'es';

export const LANGUAGES: [code: LanguageCode, texts: Texts][] = [
  ['bg', translationsBg],
  ['en', translationsEn],
  ['es', translationsEs],
];

// Where the app keeps the chosen language in the browser.
const LANGUAGE_ITEM = '@TabrioStore:LANGUAGE_STORAGE_KEY';

export const WIDTH = 360;
export const HEIGHT = 740;
export const PHONE = { width: WIDTH, height: HEIGHT } as const;

/** Waits until no text in the page moves (a tab's page sliding in, an alert dropping), at most 3 s. */
async function waitUntilStill(page: Page): Promise<void> {
  let previous = '';
  for (let i = 0; i < 15; i++) {
    const boxes = await page.evaluate(() =>
      // Spinners turn for as long as they show: only what holds text counts.
      Array.from(document.querySelectorAll('#root *'))
        .filter((node) => Array.from(node.childNodes).some((child) => child.nodeType === Node.TEXT_NODE && child.nodeValue?.trim()))
        .map((node) => {
          const box = node.getBoundingClientRect();
          return `${Math.round(box.left)},${Math.round(box.top)},${Math.round(box.width)},${Math.round(box.height)}`;
        })
        .join(' '),
    );
    if (boxes === previous) return;
    previous = boxes;
    await page.waitForTimeout(200);
  }
}

/** Waits until the page's text, its fonts and where its texts lie have stopped changing. */
export async function waitUntilDrawn(page: Page): Promise<void> {
  await waitUntilSettled(page);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await waitUntilStill(page);
}

/**
 * The texts drawn cut, each with what cuts it, once the page stopped moving. A text wholly outside
 * a box that hides overflow (a tab page beside the one in front, a folded part) is hidden, not cut;
 * what a scrolling box holds is reached by scrolling it along that axis.
 */
export async function cutTexts(page: Page): Promise<string[]> {
  await waitUntilDrawn(page);
  return page.evaluate(() => {
    const found: string[] = [];
    const root = document.getElementById('root');
    if (!root) return found;
    const windowWidth = window.innerWidth;
    const windowHeight = window.innerHeight;
    // No helper functions here: the page gets this function's source, without the runner's helpers.
    const scrolls = /^(auto|scroll)$/;
    const clips = /^(hidden|clip)$/;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      const text = value.replace(/\s+/g, ' ').trim();
      // Icon glyphs (private use) are drawn at their own size.
      if (!text || /^[\uE000-\uF8FF\s]+$/u.test(text)) continue;
      const element = node.parentElement;
      if (!element || element.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      // Word by word: the blank where a line breaks hangs past the box without being drawn.
      const lines: DOMRect[] = [];
      for (const word of value.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        lines.push(...Array.from(range.getClientRects()).filter((rect) => rect.width > 0 && rect.height > 0));
      }
      if (lines.length === 0) continue;
      const box = {
        left: Math.min(...lines.map((rect) => rect.left)),
        right: Math.max(...lines.map((rect) => rect.right)),
        top: Math.min(...lines.map((rect) => rect.top)),
        bottom: Math.max(...lines.map((rect) => rect.bottom)),
      };
      // Pages beside the one in front lie wholly outside the window.
      if (box.right <= 0 || box.left >= windowWidth) continue;
      const cuts: string[] = [];
      // The nearest box that hides overflow cuts the text; one that scrolls on an axis lets what
      // holds it cut only the scrolling box along that axis.
      let scrollsX = false;
      let scrollsY = false;
      let hidden = false;
      for (let up: HTMLElement | null = element; up && up !== document.body && cuts.length === 0 && !hidden; up = up.parentElement) {
        const upStyle = getComputedStyle(up);
        const clip = up.getBoundingClientRect();
        const checkX = !scrollsX && clips.test(upStyle.overflowX);
        const checkY = !scrollsY && clips.test(upStyle.overflowY);
        if (checkX || checkY) {
          const outsideX = checkX && (box.right <= clip.left + 1 || box.left >= clip.right - 1);
          const outsideY = checkY && (box.bottom <= clip.top + 1 || box.top >= clip.bottom - 1);
          if (outsideX || outsideY) hidden = true;
          else if (checkX && (box.left < clip.left - 1 || box.right > clip.right + 1)) cuts.push(`cut at ${Math.round(clip.left)}..${Math.round(clip.right)} (text ${Math.round(box.left)}..${Math.round(box.right)})`);
          else if (checkY && (box.top < clip.top - 1 || box.bottom > clip.bottom + 1)) cuts.push(`cut at height ${Math.round(clip.height)}`);
        }
        scrollsX ||= scrolls.test(upStyle.overflowX);
        scrollsY ||= scrolls.test(upStyle.overflowY);
      }
      if (hidden) continue;
      // Its own box: an ellipsis or clamped lines leave more to scroll than the box shows; where it
      // does not hide overflow, a word too long for it spills out. A box that scrolls (a field) is scrolled.
      const ownScrollsX = scrolls.test(style.overflowX);
      const ownScrollsY = scrolls.test(style.overflowY);
      if (element.clientWidth > 0 && !ownScrollsX && element.scrollWidth > element.clientWidth + 1) cuts.push(`${clips.test(style.overflowX) ? 'cut in' : 'spills out of'} its box (width ${element.scrollWidth} > ${element.clientWidth})`);
      if (element.clientHeight > 0 && !ownScrollsY && element.scrollHeight > element.clientHeight + 1) cuts.push(`${clips.test(style.overflowY) ? 'cut in' : 'spills out of'} its box (height ${element.scrollHeight} > ${element.clientHeight})`);
      // What its box already cuts is not drawn past the window.
      if (cuts.length === 0 && !scrollsX && (box.left < -1 || box.right > windowWidth + 1)) cuts.push(`past the ${windowWidth} px window (${Math.round(box.left)}..${Math.round(box.right)})`);
      // Nothing scrolls to what is drawn past the window's bottom (a sheet too short for it).
      if (cuts.length === 0 && !scrollsY && box.bottom > windowHeight + 1) cuts.push(`below the ${windowHeight} px window (${Math.round(box.bottom)})`);
      // A button's label stays within the button, as its tap area and its colour do.
      const outline = element.parentElement?.closest('[role="button"], button')?.getBoundingClientRect();
      if (outline && (box.left < outline.left - 1 || box.right > outline.right + 1 || box.top < outline.top - 1 || box.bottom > outline.bottom + 1)) cuts.push('beyond its button');
      // Nor does the button itself reach past the window where nothing scrolls to it: its edge would be cut off.
      if (outline && !scrollsX && (outline.left < -1 || outline.right > windowWidth + 1)) cuts.push(`its button past the ${windowWidth} px window (${Math.round(outline.left)}..${Math.round(outline.right)})`);
      const role = element.closest('[role="button"],[role="link"],[role="tab"],[role="heading"]')?.getAttribute('role') ?? element.tagName.toLowerCase();
      if (cuts.length > 0) found.push(`"${text.slice(0, 60)}" (${role}): ${cuts.join('; ')}`);
    }
    return [...new Set(found)];
  });
}

/** The dates (with their times) the page draws over more than one line. */
export const brokenDates = (page: Page) =>
  page.evaluate(() => {
    const broken: string[] = [];
    const root = document.getElementById('root');
    if (!root) return broken;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (const match of (node.nodeValue ?? '').matchAll(/\d{1,4}[./-]\d{1,2}[./-]\d{1,4}(?:[ T]\d{1,2}:\d{2}(?::\d{2})?)?/g)) {
        const range = document.createRange();
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        const tops = new Set(Array.from(range.getClientRects()).filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
        if (tops.size > 1) broken.push(match[0]);
      }
    }
    return broken;
  });

export const waitForText = (page: Page, text: string, timeout = 10_000) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

/** Checks the state's own texts are drawn, and every text in the window whole. */
export async function assertWhole(page: Page, state: string, texts: string[] = []) {
  for (const text of texts) await waitForText(page, text);
  assert.deepEqual(await cutTexts(page), [], `${state}: texts not drawn whole`);
}

/** Opens the address cold and waits for the app to draw something. */
export const open = async (page: Page, address: string) => {
  await page.goto(new URL(address, WEB_URL).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
};

/** Stores the language the app starts in; the pages opened after it load in that language. */
export async function storeLanguage(page: Page, code: LanguageCode) {
  await page.evaluate(([item, language]) => localStorage.setItem(item, language), [LANGUAGE_ITEM, code]);
}

/** Signs in at a phone's size, then keeps the language for the app's next start. */
export async function signInInLanguage(page: Page, account: DemoAccount, code: LanguageCode) {
  await page.setViewportSize(PHONE);
  await signInToApp(page, account);
  await storeLanguage(page, code);
}

/** Waits for the failure with its retry, one for each of `texts`. */
export async function waitForFailures(page: Page, T: Texts, texts: string[]) {
  for (const text of texts) await waitForText(page, text);
  await page.getByRole('button', { name: T.TRY_AGAIN, exact: true }).filter({ visible: true }).nth(texts.length - 1).waitFor();
}
