// The web build ships each icon font cut to the glyphs the app names (the glyph maps), so a page
// downloads a few kilobytes where a whole font weighs up to a megabyte. Phones keep the whole fonts.
// harfbuzz does the cutting (subset-font); metro.config.js hands the cut files to the web bundle.
import fs from 'node:fs';
import path from 'node:path';

import type { IconType } from '../../src/core-ui/iconTypes';

import type { ShippedGlyphs } from './collectGlyphs';

type SubsetFont = (font: Buffer, text: string, options: { targetFormat: 'sfnt' }) => Promise<Buffer>;
// subset-font ships no types; required when first cutting, so that the split's rules load without
// its harfbuzz binding (which jest's text decoder refuses).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont: SubsetFont = (...args) => (require('subset-font') as SubsetFont)(...args);

export const WHOLE_FONT_DIR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/Fonts');
/** Where the cut fonts go, by the whole font's file name; metro.config.js reads it too. */
export const SUBSET_FONT_DIR = path.join(__dirname, '../../build/icon-fonts');

/** The font files each family draws from (FontAwesome 5 has one per style). */
export const FONT_FILES: Record<IconType, string[]> = {
  MaterialCommunityIcon: ['MaterialCommunityIcons.ttf'],
  FaIcon5: ['FontAwesome5_Regular.ttf', 'FontAwesome5_Solid.ttf', 'FontAwesome5_Brands.ttf'],
  FaIcon: ['FontAwesome.ttf'],
  AntDesign: ['AntDesign.ttf'],
  Fontisto: ['Fontisto.ttf'],
  Foundation: ['Foundation.ttf'],
  Ionicon: ['Ionicons.ttf'],
  MaterialIcon: ['MaterialIcons.ttf'],
  Octicon: ['Octicons.ttf'],
  SimpleLineIcon: ['SimpleLineIcons.ttf'],
  EvilIcon: ['EvilIcons.ttf'],
  Feather: ['Feather.ttf'],
  Entypo: ['Entypo.ttf'],
};

/** One font cut to the given code points. */
export function subsetFontFile(file: string, codePoints: readonly number[]): Promise<Buffer> {
  return subsetFont(fs.readFileSync(path.join(WHOLE_FONT_DIR, file)), String.fromCodePoint(...codePoints), { targetFormat: 'sfnt' });
}

// The glyphs the signed-in first screens lay out (the home tabs, the Classbook tab, a class diary's
// first tab), by family. The browser tests reload those screens and fail on a glyph not listed here.
const FIRST_FACE_GLYPHS = path.join(__dirname, 'firstFaceGlyphs.json');
/** Where the two faces of each split font go (`Name.first.ttf`, `Name.rest.ttf`), and faces.json naming their code points. */
export const FACES_DIR = path.join(SUBSET_FONT_DIR, 'faces');

export type FontFaces = { first: number[]; rest: number[] };

const sorted = (codePoints: Iterable<number>) => [...new Set(codePoints)].sort((a, b) => a - b);

/**
 * The code points of each one-file font split into a first face (the first screens' glyphs) and a
 * face with the rest, by the font's file name; a font with nothing on the first screens stays whole.
 */
export function splitFaces(shipped: ShippedGlyphs, firstGlyphs: Partial<Record<IconType, string[]>> = JSON.parse(fs.readFileSync(FIRST_FACE_GLYPHS, 'utf8'))): Record<string, FontFaces> {
  const faces: Record<string, FontFaces> = {};
  for (const [type, names] of Object.entries(firstGlyphs) as [IconType, string[]][]) {
    const files = FONT_FILES[type];
    if (!files) throw new Error(`${path.basename(FIRST_FACE_GLYPHS)} names ${type}, which is no icon family`);
    if (files.length !== 1) throw new Error(`${path.basename(FIRST_FACE_GLYPHS)}: ${type} draws from ${files.length} fonts and is not split`);
    const missing = names.filter((name) => !Object.prototype.hasOwnProperty.call(shipped.maps[type], name));
    if (missing.length > 0) throw new Error(`${path.basename(FIRST_FACE_GLYPHS)} names ${type} glyphs the app does not draw from it: ${missing.join(', ')}`);
    const first = sorted(names.map((name) => shipped.maps[type][name]));
    const rest = sorted(Object.values(shipped.maps[type])).filter((codePoint) => !first.includes(codePoint));
    faces[files[0]] = { first, rest };
  }
  return faces;
}

async function writeIfChanged(target: string, content: Buffer, changed: string[]) {
  if (fs.existsSync(target) && fs.readFileSync(target).equals(content)) return;
  fs.writeFileSync(target, content);
  changed.push(path.basename(target));
}

/**
 * Writes every cut font (a FontAwesome 5 style font keeps all the family's glyphs it holds), and the
 * two faces of each split one; gives the files that changed.
 */
export async function writeSubsetFonts(shipped: ShippedGlyphs, dir: string = SUBSET_FONT_DIR, facesDir: string = FACES_DIR): Promise<string[]> {
  fs.mkdirSync(dir, { recursive: true });
  fs.mkdirSync(facesDir, { recursive: true });
  const changed: string[] = [];
  for (const [type, files] of Object.entries(FONT_FILES) as [IconType, string[]][]) {
    const codePoints = sorted(Object.values(shipped.maps[type]));
    for (const file of files) await writeIfChanged(path.join(dir, file), await subsetFontFile(file, codePoints), changed);
  }
  const faces = splitFaces(shipped);
  const written = new Set<string>();
  for (const [file, { first, rest }] of Object.entries(faces)) {
    const base = path.basename(file, '.ttf');
    for (const [part, codePoints] of [['first', first], ['rest', rest]] as const) {
      if (codePoints.length === 0) continue;
      written.add(`${base}.${part}.ttf`);
      await writeIfChanged(path.join(facesDir, `${base}.${part}.ttf`), await subsetFontFile(file, codePoints), changed);
    }
  }
  // A font no longer split leaves no face behind for the build to declare.
  for (const file of fs.readdirSync(facesDir)) if (file.endsWith('.ttf') && !written.has(file)) fs.rmSync(path.join(facesDir, file));
  fs.writeFileSync(path.join(facesDir, 'faces.json'), `${JSON.stringify(faces, null, 2)}\n`);
  return changed;
}
