// The first load of the web app: the sign-in form is drawn from the first chunk and fetches only
// the icon fonts it draws, each cut to the glyphs the app names; the JavaScript arrives compressed,
// and a second visit takes the hashed files from the browser cache.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Response } from 'playwright-core';

import { WEB_DIST } from '../../scripts/build-web.mjs';
import { collectGlyphs, SOURCE_ROOT } from '../../scripts/glyphs/collectGlyphs';
import { FONT_FILES, subsetFontFile } from '../../scripts/glyphs/subsetFonts';
import type { IconType } from '../../src/core-ui/iconTypes';
import { appTest } from '../support/appTest';
import { WEB_URL } from '../support/env';
import { ACCOUNTS, signInToApp } from '../support/session';

const signInForm = (page: Page) => page.locator('input[type="password"]').waitFor({ timeout: 30_000 });

/** The font files the page's @font-face rules name, by font family. */
const fontFilesByFamily = (page: Page) =>
  page.evaluate(() => {
    const files: Record<string, string> = {};
    for (const sheet of Array.from(document.styleSheets)) {
      for (const rule of Array.from(sheet.cssRules)) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');
        const source = /url\("?([^")]+)"?\)/.exec(rule.style.getPropertyValue('src'));
        if (source) files[family] = new URL(source[1], location.href).pathname;
      }
    }
    return files;
  });

/** The icons come once the form is painted, and their fonts after them. */
async function iconFontsLoaded(page: Page) {
  await page.locator('[data-testid^="app-icon-"]').first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready);
}

/** The font families of the icons on the page. */
const drawnIconFamilies = (page: Page) =>
  page.locator('[data-testid^="app-icon-"]').evaluateAll((icons) =>
    icons.map((icon) => getComputedStyle(icon).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '')),
  );

appTest('the sign-in form fetches only the icon fonts it draws, and its JavaScript comes compressed', async ({ page }) => {
  const responses: Response[] = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(WEB_URL);
  await signInForm(page);
  await iconFontsLoaded(page);

  const fonts = responses.filter((response) => new URL(response.url()).pathname.endsWith('.ttf')).map((response) => new URL(response.url()).pathname);
  const drawn = new Set(await drawnIconFamilies(page));
  const files = await fontFilesByFamily(page);
  const drawnFiles = new Set([...drawn].map((family) => files[family]));
  assert.ok(drawn.size > 0, 'the sign-in form draws icons');
  assert.ok(fonts.length <= drawn.size, `fonts fetched: ${fonts.join(', ')}`);
  for (const font of fonts) assert.ok(drawnFiles.has(font), `${font} is fetched but no icon on the form draws from it`);
  // Each font the form draws is in the page itself or fetched.
  for (const family of drawn) assert.ok(files[family]?.startsWith('font/') || fonts.includes(files[family]), `${family} is drawn from ${files[family]}, neither in the page nor fetched`);

  const scripts = responses.filter((response) => new URL(response.url()).pathname.endsWith('.js'));
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    assert.match((await script.allHeaders())['content-encoding'] ?? '', /^(br|gzip)$/, `${script.url()} arrives uncompressed`);
  }
});

appTest('a second visit takes the hashed files from the cache and asks for the page again', async ({ page }) => {
  await page.goto(WEB_URL);
  await signInForm(page);
  // What the first screen leaves for later is fetched once it is drawn: the first visit ends after it.
  await page.waitForLoadState('networkidle');
  await page.goto(new URL('/?again', WEB_URL).toString());
  await signInForm(page);

  const entries = await page.evaluate(() =>
    [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].map((entry) => {
      const timing = entry as PerformanceResourceTiming;
      return { path: new URL(timing.name).pathname, transferred: timing.transferSize, size: timing.decodedBodySize };
    }),
  );
  const hashed = entries.filter((entry) => /[.-][0-9a-f]{16,}\.(js|ttf)$/.test(entry.path));
  assert.ok(hashed.some((entry) => entry.path.endsWith('.js')), 'the page loads hashed scripts');
  for (const entry of hashed) assert.equal(entry.transferred, 0, `${entry.path} was fetched again`);
  const [page2] = entries;
  assert.ok(page2.transferred > 0, 'index.html comes from the server every time');
});

/**
 * The time of the first frame that holds the sign-in form's password field, on the page's clock
 * (a script text: the test runner's compiler would wrap a function's inner names in its helpers).
 */
const recordFormDrawn = (page: Page) =>
  page.addInitScript(`
    (function watch() {
      if (document.querySelector('input[type="password"]')) window.formDrawnAt = performance.now();
      else requestAnimationFrame(watch);
    })();
  `);

const scriptEntries = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime })),
  );

// The page's own scripts, and the chunks the first chunk asks for at once: the text tables and the
// network state, each whole in itself (no shared chunk).
const pageScripts = (html: string) => new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
const START_CHUNK = /\/(bg|en|es|netInfoNetwork)-[0-9a-f]+\.js$/;

appTest('the sign-in form is drawn from the first chunk alone; the signed-in part is fetched after it', async ({ page }) => {
  await recordFormDrawn(page);
  const signedInFetched = page.waitForResponse((response) => /\/signedInScreens-[0-9a-f]+\.js$/.test(new URL(response.url()).pathname));
  await page.goto(WEB_URL);
  await signInForm(page);
  await signedInFetched;

  const drawnAt = await page.evaluate(() => (window as unknown as { formDrawnAt?: number }).formDrawnAt);
  assert.equal(typeof drawnAt, 'number', 'the form was seen drawn');
  const own = pageScripts(fs.readFileSync(path.join(WEB_DIST, 'index.html'), 'utf8'));
  assert.ok(own.size > 0 && [...own].every((src) => !/__common|__shared/.test(src)), `the page's scripts: ${[...own].join(', ')}`);
  const early = (await scriptEntries(page)).filter((entry) => entry.startTime < drawnAt!);
  const others = early.filter((entry) => !own.has(entry.path) && !START_CHUNK.test(entry.path)).map((entry) => entry.path);
  assert.deepEqual(others, [], 'scripts fetched before the form was drawn');
});

/** Each request the page made, with when it started and, for a fetched file, when it ended (ms). */
const requestTimes = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({ path: new URL(entry.name).pathname, startTime: entry.startTime, responseEnd: (entry as PerformanceResourceTiming).responseEnd })),
  );

appTest("a signed-in reload of a class diary's address asks for its stacks' chunks and its first reads beside the signed-in part", async ({ page }) => {
  await signInToApp(page, ACCOUNTS.teacher);
  // As a reload after a new build: the chunks fetched while signed in are not at hand.
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
  await page.goto(new URL('/app/main/home/classbook/class/701', WEB_URL).toString());
  await page.getByRole('tab', { name: 'Отсъствия', exact: true }).filter({ visible: true }).first().waitFor();
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/netInfoNetwork-/.test(entry.name)));

  const times = await requestTimes(page);
  const first = (pattern: RegExp) => {
    const found = times.find((entry) => pattern.test(entry.path));
    assert.ok(found, `a request for ${pattern}: ${times.map((entry) => entry.path).join(', ')}`);
    return found;
  };
  const signedIn = first(/\/signedInScreens-[0-9a-f]+\.js$/);
  // Each used to be asked only once the chunk above it had come and its navigator mounted, the
  // diary's two steps after the signed-in part.
  for (const chunk of [/\/ClassbookStackNavigator-[0-9a-f]+\.js$/, /\/ClassDiaryNavigator-[0-9a-f]+\.js$/]) {
    const asked = first(chunk);
    assert.ok(asked.startTime < signedIn.responseEnd, `${chunk} asked for at ${asked.startTime} ms, before the signed-in part had come (${signedIn.startTime}-${signedIn.responseEnd} ms)`);
  }
  // The stored sign-in's first read used to wait for the network-state library, fetched after the page's load.
  const check = first(/^\/v1\/auth\/twoFactorAuth\/check$/);
  const networkState = first(/\/netInfoNetwork-[0-9a-f]+\.js$/);
  assert.ok(check.startTime < networkState.startTime, 'the sign-in check is sent before the network-state library is fetched');
});

// Each frame's root, from the first one on, until the form is there: how many elements it held.
const recordRootFrames = (page: Page) =>
  page.addInitScript(`
    window.rootFrames = [];
    (function watch() {
      const root = document.getElementById('root');
      window.rootFrames.push({ elements: root ? root.getElementsByTagName('*').length : 0, form: !!document.querySelector('input[type="password"]') });
      if (!document.querySelector('input[type="password"]')) requestAnimationFrame(watch);
    })();
  `);

appTest('the first frame that draws anything of the app draws the whole sign-in form', async ({ page }) => {
  await recordRootFrames(page);
  await page.goto(WEB_URL);
  await signInForm(page);
  await page.waitForFunction(() => (window as unknown as { rootFrames: { form: boolean }[] }).rootFrames.some((frame) => frame.form));

  const frames = await page.evaluate(() => (window as unknown as { rootFrames: { elements: number; form: boolean }[] }).rootFrames);
  const firstDrawn = frames.findIndex((frame) => frame.elements > 0);
  // Frames of an empty shell (the start-up steps, the stored sign-in and the screen's insets each
  // waited for in turn) only put off the form.
  assert.ok(frames[firstDrawn].form, `frames before the form: ${JSON.stringify(frames.slice(firstDrawn))}`);
});

/**
 * A fetched or built font file's whole-font name: "MaterialCommunityIcons.3f2a….ttf" is
 * "MaterialCommunityIcons.ttf", and so are the faces it is split into ("….first.3f2a….ttf").
 */
const wholeFontName = (file: string) => path.basename(file).replace(/(\.(first|rest))?\.[0-9a-f]{16,}\.ttf$/, '.ttf');

/** Each icon font cut to the glyphs the app names, as the build should ship it, by file name. */
async function subsetSizes(): Promise<Map<string, number>> {
  const { maps } = collectGlyphs(SOURCE_ROOT);
  const sizes = new Map<string, number>();
  for (const [type, files] of Object.entries(FONT_FILES) as [IconType, string[]][]) {
    for (const file of files) sizes.set(file, (await subsetFontFile(file, Object.values(maps[type]))).length);
  }
  return sizes;
}

const builtFonts = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return builtFonts(full);
    return entry.name.endsWith('.ttf') ? [full] : [];
  });

appTest('no icon font is larger than its cut to the glyphs the app names, fetched or built', async ({ page }) => {
  const fetched: { name: string; size: number }[] = [];
  page.on('response', (response) => {
    const pathname = new URL(response.url()).pathname;
    if (pathname.endsWith('.ttf')) void response.body().then((body) => fetched.push({ name: wholeFontName(pathname), size: body.length }));
  });
  await page.goto(WEB_URL);
  await signInForm(page);
  await iconFontsLoaded(page);

  const subsets = await subsetSizes();
  const built = builtFonts(path.join(WEB_DIST, 'assets')).map((file) => ({ name: wholeFontName(file), size: fs.statSync(file).size }));
  assert.ok(built.length >= subsets.size, `fonts in the build: ${built.map((font) => font.name).join(', ')}`);
  for (const font of [...fetched, ...built]) {
    const cut = subsets.get(font.name);
    assert.ok(cut !== undefined, `${font.name} is an icon font the app names no glyph list for`);
    assert.ok(font.size <= cut, `${font.name}: ${font.size} bytes, its cut ${cut}`);
  }
});
