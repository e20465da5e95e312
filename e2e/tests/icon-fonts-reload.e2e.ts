// Reloaded signed in, the first screens draw their icons from the small first faces of the icon
// fonts: every glyph they lay out lies in its family's first face, and a class diary's reload
// fetches no other face before it is drawn. The rest faces still come for the screens after them.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { appTest, waitUntilSettled } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { ACCOUNTS, signInToApp, type DemoAccount } from '../support/session';

type Face = { family: string; file: string; ranges: [number, number][] };
type LaidOut = { family: string; codePoint: number; ready: boolean };
type Fonts = { faces: Face[]; glyphs: LaidOut[] };

// A first face's file name, as the web build writes it (scripts/build-web.mjs); the sign-in form's
// font is in the page itself.
const FIRST_FACE = /\.first\.[0-9a-f]+\.ttf$|^data:/;

// Page-side code is kept as text: the runner's transform names functions with a helper the page lacks.
const FONTS_IN_PAGE = `(() => {
  const faces = [];
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSFontFaceRule)) continue;
      const source = /url\\("?([^")]+)"?\\)/.exec(rule.style.getPropertyValue('src'));
      if (!source) continue;
      const range = rule.style.getPropertyValue('unicode-range') || 'U+0-10FFFF';
      const ranges = range.split(',').map((part) => {
        const [lo, hi] = part.trim().replace(/^U\\+/i, '').split('-');
        return [parseInt(lo, 16), parseInt(hi ?? lo, 16)];
      });
      const file = source[1].startsWith('data:') ? 'data:' : new URL(source[1], location.href).pathname;
      faces.push({ family: rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, ''), file, ranges });
    }
  }
  const families = new Set(faces.map((face) => face.family));
  const glyphs = [];
  for (const element of document.querySelectorAll('#root *')) {
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    if (!families.has(family) || element.getClientRects().length === 0) continue;
    for (const node of element.childNodes) {
      if (node.nodeType !== 3 || !node.textContent) continue;
      for (const char of node.textContent) glyphs.push({ family, codePoint: char.codePointAt(0), ready: document.fonts.check('16px "' + family + '"', char) });
    }
  }
  return { faces, glyphs };
})()`;

const fontsInPage = (page: Page) => page.evaluate(FONTS_IN_PAGE) as Promise<Fonts>;

const hex = (codePoint: number) => codePoint.toString(16);
const covers = (face: Face, codePoint: number) => face.ranges.some(([lo, hi]) => codePoint >= lo && codePoint <= hi);
/** The face a glyph is drawn from: the last one declared whose range holds it, as the browser picks. */
const faceOf = (fonts: Fonts, glyph: LaidOut) => fonts.faces.filter((face) => face.family === glyph.family && covers(face, glyph.codePoint)).pop();

/** Every glyph laid out lies in a loaded face of its family, and (`first`) that face is a first face. */
function assertGlyphsInFaces(fonts: Fonts, where: string, first: boolean) {
  assert.ok(fonts.glyphs.length > 0, `${where} lays out icons`);
  const misplaced = fonts.glyphs.flatMap((glyph) => {
    const face = faceOf(fonts, glyph);
    if (!face) return [`${glyph.family} ${hex(glyph.codePoint)} is in no face`];
    if (!glyph.ready) return [`${glyph.family} ${hex(glyph.codePoint)}: its face did not load`];
    return first && !FIRST_FACE.test(face.file) ? [`${glyph.family} ${hex(glyph.codePoint)} is drawn from ${face.file}`] : [];
  });
  assert.deepEqual([...new Set(misplaced)], [], where);
}

// With the cache emptied, as a first visit after the sign-in was stored.
async function reloadCold(page: Page, address: string) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.goto(new URL(address, WEB_URL).toString());
}

const settledFonts = async (page: Page) => {
  await waitUntilSettled(page);
  await page.evaluate(() => document.fonts.ready);
  return fontsInPage(page);
};

const DIARY = '/app/main/home/classbook/class/701';
// The moment the diary's first tab shows its first pupil with no spinner, and the font files asked
// for before it.
const DIARY_DRAWN = `(() => {
  const shown = (element) => { const box = element.getBoundingClientRect(); return box.width > 0 && box.height > 0; };
  const row = [...document.querySelectorAll('[role="button"]')].some((element) => element.getAttribute('aria-label') === 'Въведи отсъствие Александър Андреев' && shown(element));
  if (!row || [...document.querySelectorAll('[role="progressbar"]')].some(shown)) return false;
  const now = performance.now();
  return performance.getEntriesByType('resource').filter((entry) => entry.startTime <= now && /\\.ttf$/.test(new URL(entry.name).pathname)).map((entry) => new URL(entry.name).pathname);
})()`;

appTest("a class diary's reload fetches only the first faces of its icon fonts, which hold every glyph it lays out", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  await reloadCold(page, DIARY);
  const fetchedBeforeDrawn = (await (await page.waitForFunction(DIARY_DRAWN, undefined, { timeout: 30_000 })).jsonValue()) as string[];
  assert.deepEqual(fetchedBeforeDrawn.filter((file) => !FIRST_FACE.test(file)), [], 'font files fetched before the diary was drawn');
  assertGlyphsInFaces(await settledFonts(page), 'the class diary', true);

  // The diary's other tabs and the screens after it draw their glyphs from the rest faces.
  for (const name of ['Оценки', 'Отзиви']) {
    await page.getByRole('tab', { name, exact: true }).click();
    assertGlyphsInFaces(await settledFonts(page), name, false);
  }
});

const HOMES: [string, DemoAccount][] = [
  ['teacher', ACCOUNTS.teacher],
  ['parent', ACCOUNTS.parent],
  ['pupil', ACCOUNTS.pupil],
];

for (const [role, account] of HOMES) {
  appTest(`${role}: the home tabs${role === 'teacher' ? ' and the Classbook tab' : ''}, reloaded, lay out only glyphs of the first faces`, async ({ page }) => {
    await signInToApp(page, account);
    const home = new URL(page.url()).pathname;
    await reloadCold(page, home);
    await page.getByRole('tab', { name: 'Още' }).waitFor();
    assertGlyphsInFaces(await settledFonts(page), home, true);
    if (role !== 'teacher') return;
    const chip = page.getByRole('button', { name: /7 Клас А$/ }).first();
    await page.getByRole('tab', { name: 'Дневник' }).click();
    await chip.waitFor();
    const classbook = new URL(page.url()).pathname;
    await reloadCold(page, classbook);
    await chip.waitFor();
    assertGlyphsInFaces(await settledFonts(page), classbook, true);
  });
}
