// Texts drawn whole at a phone's width, in each of the app's languages: not cut by an ellipsis, a
// line clamp, a box that hides what overflows it, its button's edge or the window's.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { translationsBg } from '../../src/localization/tables/bg';
import { translationsEn } from '../../src/localization/tables/en';
import { translationsEs } from '../../src/localization/tables/es';
import { waitUntilSettled } from './appTest';
import { WEB_URL } from './env';
import { signInToApp, type DemoAccount } from './session';

export type Texts = Readonly<Record<keyof typeof translationsBg, string>>;

export const LANGUAGES: [code: 'bg' | 'en' | 'es', texts: Texts][] = [
  ['bg', translationsBg],
  ['en', translationsEn],
  ['es', translationsEs],
];

// Where the app keeps the chosen language in the browser.
const LANGUAGE_ITEM = '@TabrioStore:LANGUAGE_STORAGE_KEY';

export const WIDTH = 360;
export const HEIGHT = 740;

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

/** The texts drawn in the window (the header, the state, its buttons, the tabs) that are not drawn whole. */
export async function cutTexts(page: Page): Promise<string[]> {
  await waitUntilSettled(page);
  await waitUntilStill(page);
  // The test runner's transform names the helpers below with a function the page lacks.
  await page.evaluate('window.__name ??= (fn) => fn');
  return page.evaluate(
    (windowWidth) => {
      const inWindow = (node: Element) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && box.left >= -1 && box.left < windowWidth && getComputedStyle(node).visibility !== 'hidden';
      };
      const ownText = (node: Element) =>
        Array.from(node.childNodes)
          .filter((child) => child.nodeType === Node.TEXT_NODE)
          .map((child) => child.nodeValue ?? '')
          .join('')
          .trim();
      const shown = Array.from(document.querySelectorAll('#root *')).filter((node) => ownText(node) && inWindow(node));
      const cut: string[] = [];
      for (const node of shown) {
        const text = ownText(node).slice(0, 50);
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node);
        // Text wider or taller than its own box is cut there (an ellipsis, a clamp) or spills out of it.
        if (node.clientWidth > 0 && (node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1)) {
          cut.push(`${text}: ${style.overflowX === 'visible' && style.overflowY === 'visible' ? 'spills out of' : 'cut in'} its box`);
        }
        if (box.right > windowWidth + 1) cut.push(`${text}: past the window (${Math.round(box.right)})`);
        // A button's label stays within the button, as its tap area and its colour do.
        const button = node.parentElement?.closest('[role="button"], button');
        const outline = button?.getBoundingClientRect();
        if (outline && (box.left < outline.left - 1 || box.right > outline.right + 1 || box.top < outline.top - 1 || box.bottom > outline.bottom + 1)) {
          cut.push(`${text}: beyond its button`);
        }
        // A scrolling box is scrolled to reach what lies past its edge, and what holds it cuts only
        // the scrolling box; a hiding box nearer the text cuts it.
        let scrollsX = false;
        let scrollsY = false;
        for (let up = node.parentElement; up && up.id !== 'root' && !(scrollsX && scrollsY); up = up.parentElement) {
          const upStyle = getComputedStyle(up);
          const outer = up.getBoundingClientRect();
          const hidesX = !scrollsX && (upStyle.overflowX === 'hidden' || upStyle.overflowX === 'clip');
          const hidesY = !scrollsY && (upStyle.overflowY === 'hidden' || upStyle.overflowY === 'clip');
          if ((hidesX && (box.right > outer.right + 1 || box.left < outer.left - 1)) || (hidesY && (box.bottom > outer.bottom + 1 || box.top < outer.top - 1))) {
            cut.push(`${text}: clipped by its container`);
            break;
          }
          scrollsX ||= upStyle.overflowX === 'auto' || upStyle.overflowX === 'scroll';
          scrollsY ||= upStyle.overflowY === 'auto' || upStyle.overflowY === 'scroll';
        }
        // Nothing scrolls to what is drawn past the window's bottom (a sheet too short for it).
        if (!scrollsY && box.bottom > window.innerHeight + 1) cut.push(`${text}: below the window`);
      }
      return cut;
    },
    WIDTH,
  );
}

export const waitForText = (page: Page, text: string, timeout = 10_000) => page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ timeout });

/** Checks the state's own texts are drawn, and every text in the window whole. */
export async function assertWhole(page: Page, state: string, texts: string[] = []) {
  for (const text of texts) await waitForText(page, text);
  assert.deepEqual(await cutTexts(page), [], `${state}: texts not drawn whole`);
}

export const open = async (page: Page, address: string) => {
  await page.goto(new URL(address, WEB_URL).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
};

/** Signs in, then starts the app again in the language. */
export async function signInInLanguage(page: Page, account: DemoAccount, code: string) {
  await page.setViewportSize({ width: WIDTH, height: HEIGHT });
  await signInToApp(page, account);
  await page.evaluate(([item, language]) => localStorage.setItem(item, language), [LANGUAGE_ITEM, code]);
}

/** Waits for the failure with its retry, one for each of `texts`. */
export async function waitForFailures(page: Page, T: Texts, texts: string[]) {
  for (const text of texts) await waitForText(page, text);
  await page.getByRole('button', { name: T.TRY_AGAIN, exact: true }).filter({ visible: true }).nth(texts.length - 1).waitFor();
}
