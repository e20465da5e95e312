// Every glyph the app asks for by a literal name must exist in the icon font it names, or the
// icon set draws "?" in its place. Glyph names change between font versions, so this reads the
// source rather than trusting the names written at the call sites.
import fs from 'node:fs';
import path from 'node:path';

import { ICON_TYPE, type IconType } from './iconFamilies';

const SOURCE_ROOT = path.join(__dirname, '..');
const GLYPH_MAPS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/glyphmaps');
// The glyph map file each family draws from (the test environment stubs some icon sets).
const MAP_FILES: Record<IconType, string> = {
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
const glyphMap = (type: IconType): Record<string, unknown> => JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, `${MAP_FILES[type]}.json`), 'utf8'));
const isIconType = (type: string): type is IconType => Object.values<string>(ICON_TYPE).includes(type);
// `ICON_TYPE.X ... name="y"`, `name: 'y'` or `glyph(ICON_TYPE.X, 'y')`, on one line.
const USE = /ICON_TYPE\.(\w+)(?:\s*,\s*|[^\n]{0,80}?name(?:=\{?|:\s*))["'`]([\w-]+)["'`]/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

test('every literal glyph name exists in the font it asks for', () => {
  const missing: string[] = [];
  let checked = 0;
  for (const file of sourceFiles(SOURCE_ROOT)) {
    for (const [, type, name] of fs.readFileSync(file, 'utf8').matchAll(USE)) {
      if (!isIconType(type)) continue;
      checked += 1;
      if (!(name in glyphMap(type))) missing.push(`${path.relative(SOURCE_ROOT, file)}: ${type} "${name}"`);
    }
  }
  expect(checked).toBeGreaterThan(20);
  expect(missing).toEqual([]);
});
