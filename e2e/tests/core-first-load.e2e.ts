// The first load of the web app: the sign-in form fetches only the icon fonts it draws, the
// JavaScript arrives compressed, and a second visit takes the hashed files from the browser cache.
import assert from 'node:assert/strict';

import type { Page, Response } from 'playwright-core';

import { appTest } from '../support/appTest';
import { WEB_URL } from '../support/env';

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
  await page.evaluate(() => document.fonts.ready);

  const fonts = responses.filter((response) => new URL(response.url()).pathname.endsWith('.ttf')).map((response) => new URL(response.url()).pathname);
  const drawn = new Set(await drawnIconFamilies(page));
  const files = await fontFilesByFamily(page);
  const drawnFiles = new Set([...drawn].map((family) => files[family]));
  assert.ok(drawn.size > 0, 'the sign-in form draws icons');
  assert.ok(fonts.length > 0 && fonts.length <= drawn.size, `fonts fetched: ${fonts.join(', ')}`);
  for (const font of fonts) assert.ok(drawnFiles.has(font), `${font} is fetched but no icon on the form draws from it`);

  const scripts = responses.filter((response) => new URL(response.url()).pathname.endsWith('.js'));
  assert.ok(scripts.length > 0);
  for (const script of scripts) {
    assert.match((await script.allHeaders())['content-encoding'] ?? '', /^(br|gzip)$/, `${script.url()} arrives uncompressed`);
  }
});

appTest('a second visit takes the hashed files from the cache and asks for the page again', async ({ page }) => {
  await page.goto(WEB_URL);
  await signInForm(page);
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
