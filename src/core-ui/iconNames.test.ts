// Every glyph the app asks for by a literal name must exist in the icon font it names, or the
// icon set draws "?" in its place. Glyph names change between font versions, so this reads the
// source rather than trusting the names written at the call sites.
import fs from 'node:fs';
import path from 'node:path';

import { collectGlyphs, DATA_GLYPH, fullGlyphMap, GLYPH_MODULE, glyphModule, SOURCE_ROOT, sourceFiles } from '../../scripts/glyphs/collectGlyphs';
import { ICON_TYPE, type IconType } from './iconTypes';

const isIconType = (type: string): type is IconType => Object.values<string>(ICON_TYPE).includes(type);
// `ICON_TYPE.X ... name="y"`, `name: 'y'` or `glyph(ICON_TYPE.X, 'y')`, on one line.
const USE = /ICON_TYPE\.(\w+)(?:\s*,\s*|[^\n]{0,80}?name(?:=\{?|:\s*))["'`]([\w-]+)["'`]/g;

test('every literal glyph name exists in the font it asks for', () => {
  const missing: string[] = [];
  let checked = 0;
  for (const file of sourceFiles(SOURCE_ROOT)) {
    for (const [, type, name] of fs.readFileSync(file, 'utf8').matchAll(USE)) {
      if (!isIconType(type)) continue;
      checked += 1;
      if (!(name in fullGlyphMap(type))) missing.push(`${path.relative(SOURCE_ROOT, file)}: ${type} "${name}"`);
    }
  }
  expect(checked).toBeGreaterThan(20);
  expect(missing).toEqual([]);
});

// Only the glyphs the source names ship with the app; a name added without regenerating would
// draw as "?" (the web build regenerates the file itself).
test('the shipped glyph maps hold every glyph the source names (npm run glyphs)', () => {
  expect(fs.readFileSync(GLYPH_MODULE, 'utf8')).toBe(glyphModule(collectGlyphs(SOURCE_ROOT)));
});

// Rules and tables hand glyph names to the screens that draw them (`icon: 'thumbtack'`), often in a
// file that names no icon family: those names ship too.
test('glyph names held as data reach the shipped glyph maps', () => {
  const { maps } = collectGlyphs(SOURCE_ROOT);
  const shipped = (name: string) => Object.values(maps).some((map) => name in map);
  const inSomeFont = (name: string) => Object.values(ICON_TYPE).some((type) => name in fullGlyphMap(type));
  const missing: string[] = [];
  let checked = 0;
  for (const file of sourceFiles(SOURCE_ROOT)) {
    for (const [, name] of fs.readFileSync(file, 'utf8').matchAll(DATA_GLYPH)) {
      if (!inSomeFont(name)) continue;
      checked += 1;
      if (!shipped(name)) missing.push(`${path.relative(SOURCE_ROOT, file)}: "${name}"`);
    }
  }
  expect(checked).toBeGreaterThan(20);
  expect(missing).toEqual([]);
  expect(maps.FaIcon5).toHaveProperty('thumbtack');
});

// The sign-in's glyphs are drawn before the icon sets arrive, from codes of their own.
test("the first screen's early glyphs are the icon font's own", async () => {
  const { FIRST_SCREEN_GLYPHS } = await import('./iconSets.web');
  const { glyphMaps } = await import('./glyphMaps');
  for (const [name, code] of Object.entries(FIRST_SCREEN_GLYPHS)) expect([name, glyphMaps.MaterialCommunityIcon[name]]).toEqual([name, code]);
});
