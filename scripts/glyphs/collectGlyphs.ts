// Which glyphs the app names, and from which family each one draws: every glyph name written in a
// file that names a family (`ICON_TYPE.X`, or `X: 'glyph'`) counts for each family the file names; dynamic names
// (tables, props) are thus found wherever their file names the family. Names held as data in a file
// that names no family (rules handing `icon: 'thumbtack'` to a screen, under a key that says icon)
// count for the families of the files that import it, the ones that draw them. A name is resolved as
// AppIcon resolves it: the asked family when its font holds the name, else the first family in
// ICON_TYPE order that does. Only these glyphs ship; the fonts themselves load when first drawn.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_TYPE, type IconType } from '../../src/core-ui/iconTypes';

const GLYPH_MAPS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/glyphmaps');

/** The glyph map file each family draws from. */
export const MAP_FILES: Record<IconType, string> = {
  MaterialCommunityIcon: 'MaterialCommunityIcons',
  FaIcon5: 'FontAwesome5Free',
  FaIcon: 'FontAwesome',
  AntDesign: 'AntDesign',
  Fontisto: 'Fontisto',
  Foundation: 'Foundation',
  Ionicon: 'Ionicons',
  MaterialIcon: 'MaterialIcons',
  Octicon: 'Octicons',
  SimpleLineIcon: 'SimpleLineIcons',
  EvilIcon: 'EvilIcons',
  Feather: 'Feather',
  Entypo: 'Entypo',
};

const ICON_TYPES = Object.values(ICON_TYPE);
const readJson = (file: string): unknown => JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, file), 'utf8'));

export const fullGlyphMap = (type: IconType) => readJson(`${MAP_FILES[type]}.json`) as Record<string, number>;

const isIconType = (type: string): type is IconType => (ICON_TYPES as string[]).includes(type);

// `ICON_TYPE.X`, or X as the key of a glyph name (a table of one glyph per family).
const FAMILY = /ICON_TYPE\.(\w+)|\b(\w+):\s*["'`][a-z0-9-]+["'`]/g;
const LITERAL = /["'`]([a-z0-9][a-z0-9-]*)["'`]/g;
// A glyph name held as data: `icon: 'thumbtack'`, `iconName: 'book'`.
export const DATA_GLYPH = /\b\w*[iI]con\w*:\s*["'`]([a-z0-9][a-z0-9-]*)["'`]/g;

export function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/glyphMaps\.ts$/.test(entry.name) ? [full] : [];
  });
}

const IMPORT = /\bfrom\s+["'`]([^"'`]+)["'`]|\bimport\(\s*["'`]([^"'`]+)["'`]\s*\)/g;
const RESOLVED_SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

/** The source files a file imports by a relative or `@/` path. */
function importedFiles(file: string, text: string, sourceRoot: string): string[] {
  const found: string[] = [];
  for (const match of text.matchAll(IMPORT)) {
    const specifier = match[1] ?? match[2];
    const base = specifier.startsWith('@/')
      ? path.join(sourceRoot, specifier.slice(2))
      : specifier.startsWith('.')
        ? path.resolve(path.dirname(file), specifier)
        : null;
    if (!base) continue;
    const target = RESOLVED_SUFFIXES.map((suffix) => base + suffix).find((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
    if (target) found.push(target);
  }
  return found;
}

/** Every (family, name) pair the source may ask for. */
export function askedGlyphs(sourceRoot: string): { type: IconType; name: string }[] {
  const files = sourceFiles(sourceRoot);
  const texts = new Map(files.map((file) => [file, fs.readFileSync(file, 'utf8')]));
  const own = new Map(
    files.map((file) => [file, [...new Set([...texts.get(file)!.matchAll(FAMILY)].map((match) => match[1] ?? match[2]).filter(isIconType))]]),
  );
  const fromImporters = new Map<string, Set<IconType>>();
  for (const file of files) {
    const families = own.get(file)!;
    if (families.length === 0) continue;
    for (const imported of importedFiles(file, texts.get(file)!, sourceRoot)) {
      if (!texts.has(imported) || own.get(imported)!.length > 0) continue;
      const set = fromImporters.get(imported) ?? new Set<IconType>();
      for (const type of families) set.add(type);
      fromImporters.set(imported, set);
    }
  }
  const asked: { type: IconType; name: string }[] = [];
  for (const file of files) {
    const named = own.get(file)!.length > 0;
    const families = named ? own.get(file)! : [...(fromImporters.get(file) ?? [])];
    if (families.length === 0) continue;
    for (const [, name] of texts.get(file)!.matchAll(named ? LITERAL : DATA_GLYPH)) {
      for (const type of families) asked.push({ type, name });
    }
  }
  return asked;
}

export interface ShippedGlyphs {
  maps: Record<IconType, Record<string, number>>;
  /** The FontAwesome 5 styles that hold each shipped glyph of that family. */
  fa5Styles: Record<string, string[]>;
}

export function collectGlyphs(sourceRoot: string): ShippedGlyphs {
  const full = Object.fromEntries(ICON_TYPES.map((type) => [type, fullGlyphMap(type)])) as Record<IconType, Record<string, number>>;
  const holds = (type: IconType, name: string) => Object.prototype.hasOwnProperty.call(full[type], name);
  const maps = Object.fromEntries(ICON_TYPES.map((type) => [type, {}])) as Record<IconType, Record<string, number>>;
  for (const { type, name } of askedGlyphs(sourceRoot)) {
    const family = holds(type, name) ? type : ICON_TYPES.find((candidate) => holds(candidate, name));
    if (family) maps[family][name] = full[family][name];
  }
  for (const type of ICON_TYPES) {
    maps[type] = Object.fromEntries(Object.entries(maps[type]).sort(([a], [b]) => (a < b ? -1 : 1)));
  }
  const meta = readJson('FontAwesome5Free_meta.json') as Record<string, string[]>;
  const fa5Styles = Object.fromEntries(Object.entries(meta).map(([style, names]) => [style, names.filter((name) => name in maps.FaIcon5).sort()]));
  return { maps, fa5Styles };
}

/** The generated module's text. */
export function glyphModule(shipped: ShippedGlyphs): string {
  const lines = [
    '// Generated by `npm run glyphs` from the glyph names the source asks for; do not edit.',
    "import type { IconType } from './iconTypes';",
    '',
    `export const glyphMaps: Record<IconType, Record<string, number>> = ${JSON.stringify(shipped.maps, null, 2)};`,
    '',
    `export const fontAwesome5Styles: Record<string, string[]> = ${JSON.stringify(shipped.fa5Styles, null, 2)};`,
    '',
  ];
  return lines.join('\n');
}

export const GLYPH_MODULE = path.join(__dirname, '../../src/core-ui/glyphMaps.ts');
export const SOURCE_ROOT = path.join(__dirname, '../../src');
