// The visual kit's gallery page of a development build: every icon family draws its glyph from its
// own font, beside the spinner and the button; a screenshot of it is kept under the artifacts.
import assert from 'node:assert/strict';
import path from 'node:path';

import { appTest } from '../support/appTest';
import { ARTIFACTS_DIR, WEB_URL } from '../support/env';

const FAMILY_COUNT = 13;
// One sample glyph per family, and the button's own icon.
const GLYPH_COUNT = FAMILY_COUNT + 1;

type GlyphReport = { type: string; family: string; glyph: string; faceLoaded: boolean; drawsOwnShape: boolean };

appTest('the kit page draws every icon family from its own font, the spinner and the button', async ({ page, pageErrors }) => {
  await page.goto(new URL('/?kit-preview', WEB_URL).toString());
  const glyphs = page.locator('[data-testid^="app-icon-"]');
  await glyphs.nth(GLYPH_COUNT - 1).waitFor({ timeout: 30_000 });
  await page.evaluate(() => document.fonts.ready);

  const reports: GlyphReport[] = await glyphs.evaluateAll((elements) => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 64;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    return elements.map((element) => {
      const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      const glyph = element.textContent ?? '';
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/^["']|["']$/g, '') === family) faces.push(face);
      });
      // A glyph missing from its font falls back to the same shape a font that does not exist draws.
      // (Anonymous callbacks only: the test runner's transform names declared functions with a helper the page lacks.)
      const [own, fallback] = [`28px "${family}"`, '28px "no-such-font-in-this-page"'].map((font) => {
        context.clearRect(0, 0, 64, 64);
        context.font = font;
        context.fillText(glyph, 8, 48);
        return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
      });
      return {
        type: element.getAttribute('data-testid')!.replace('app-icon-', ''),
        family,
        glyph,
        faceLoaded: faces.some((face) => face.status === 'loaded'),
        drawsOwnShape: own !== fallback,
      };
    });
  });

  assert.equal(reports.length, GLYPH_COUNT);
  const families = reports.map((report) => `${report.type}=${report.family}`).join(', ');
  assert.equal(new Set(reports.map((report) => report.family)).size, FAMILY_COUNT, `each family has a font of its own: ${families}`);
  for (const report of reports) {
    assert.equal(report.glyph.length > 0, true, `${report.type} has no glyph`);
    assert.ok(report.faceLoaded, `${report.type}: font "${report.family}" did not load`);
    assert.ok(report.drawsOwnShape, `${report.type}: the glyph draws as the fallback box`);
  }

  await page.getByRole('progressbar').first().waitFor();
  await page.getByRole('button', { name: 'Опитай отново' }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'kit-preview.png'), fullPage: true });
  assert.deepEqual(pageErrors, []);
});

appTest('the app starts as usual without the kit query', async ({ page }) => {
  await page.goto(new URL('/', WEB_URL).toString());
  await page.waitForFunction(() => (document.getElementById('root')?.innerText.trim().length ?? 0) > 0, undefined, { timeout: 30_000 });
  assert.equal(await page.getByText('MaterialCommunityIcon', { exact: true }).count(), 0);
});
