// The web build ships each icon font cut to the glyphs the app names (the glyph maps), so a page
// downloads a few kilobytes where a whole font weighs up to a megabyte. Phones keep the whole fonts.
// harfbuzz does the cutting (subset-font); metro.config.js hands the cut files to the web bundle.
import fs from 'node:fs';
import path from 'node:path';

import type { IconType } from '../../src/core-ui/iconTypes';

import type { ShippedGlyphs } from './collectGlyphs';

// subset-font ships no types.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const subsetFont = require('subset-font') as (font: Buffer, text: string, options: { targetFormat: 'sfnt' }) => Promise<Buffer>;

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

/** Writes every cut font (a FontAwesome 5 style font keeps all the family's glyphs it holds); gives the files that changed. */
export async function writeSubsetFonts(shipped: ShippedGlyphs, dir: string = SUBSET_FONT_DIR): Promise<string[]> {
  fs.mkdirSync(dir, { recursive: true });
  const changed: string[] = [];
  for (const [type, files] of Object.entries(FONT_FILES) as [IconType, string[]][]) {
    const codePoints = [...new Set(Object.values(shipped.maps[type]))].sort((a, b) => a - b);
    for (const file of files) {
      const cut = await subsetFontFile(file, codePoints);
      const target = path.join(dir, file);
      if (fs.existsSync(target) && fs.readFileSync(target).equals(cut)) continue;
      fs.writeFileSync(target, cut);
      changed.push(file);
    }
  }
  return changed;
}
