// The split of a cut icon font into the first screens' face and the rest, and the unicode-range the
// page declares each face with.
import type { IconType } from '../../src/core-ui/iconTypes';
import { glyphMaps } from '../../src/core-ui/glyphMaps';
import { unicodeRange } from '../web/iconFaces';

import { splitFaces } from './subsetFonts';

/**
 * Gives each family an empty map, so the fixture has the full record shape before two families are
 * filled.
 */
const maps = Object.fromEntries(Object.keys(glyphMaps).map((type) => [type, {}])) as Record<IconType, Record<string, number>>;
const shipped = { maps: { ...maps, AntDesign: { 'plus-circle': 0xf4db, home: 0xf261, star: 0xf262 }, Feather: { book: 0xf122 } }, fa5Styles: {} };

// The Feather case keeps an empty rest array in the result; writeSubsetFonts relies on its length
// to skip that face's file.
test('a font is split into the glyphs named for the first screens and the rest; a font with all its glyphs first keeps an empty rest', () => {
  expect(splitFaces(shipped, { AntDesign: ['plus-circle'], Feather: ['book'] })).toEqual({
    'AntDesign.ttf': { first: [0xf4db], rest: [0xf261, 0xf262] },
    'Feather.ttf': { first: [0xf122], rest: [] },
  });
});

// FaIcon5 has no 'star' in this fixture either, yet the font-count message is expected because
// splitFaces checks the number of files before the names.
test.each([
  ['a glyph the app does not draw from the family', { AntDesign: ['no-such-glyph'] }, /AntDesign glyphs .*no-such-glyph/],
  ['a family of several fonts', { FaIcon5: ['star'] }, /FaIcon5 draws from 3 fonts/],
])('a first-face list naming %s fails the build', (_case, first, message) => {
  expect(() => splitFaces(shipped, first as Partial<Record<IconType, string[]>>)).toThrow(message);
});

// With no second argument splitFaces reads firstFaceGlyphs.json, so this ties that list to the
// generated glyph maps.
test('the shipped first-face list names glyphs the app draws', () => {
  expect(() => splitFaces({ maps: glyphMaps, fa5Styles: {} })).not.toThrow();
});

// The second row is given out of order and must come back sorted; in the third, the missing F0C3
// ends one run and starts another.
test.each([
  [[0xf4db], 'U+F4DB'],
  [[0xe315, 0xe5d3, 0xe314], 'U+E314-E315,U+E5D3'],
  [[0xf0c0, 0xf0c1, 0xf0c2, 0xf0c4], 'U+F0C0-F0C2,U+F0C4'],
])('code points %j as the range %s', (codePoints, range) => {
  expect(unicodeRange(codePoints)).toBe(range);
});
