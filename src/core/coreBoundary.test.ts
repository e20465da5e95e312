/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

// The core is the library every feature builds on: a core module that named a feature would tie
// the two together (and pull the feature into every chunk the core is in). The app's composition
// (src/app) fills the core's store type, so the core may name it as a type only.
const SRC = path.resolve(__dirname, '..');
const SHARED = ['core', 'core-ui', 'localization', 'platform'];
const COMPOSITION = 'app';

type Reference = { specifier: string; typeOnly: boolean };

const STATIC = /(?:^|[\n;])\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const CALLED = /\b(?:import|require|jest\.(?:mock|doMock|requireActual))\(\s*['"]([^'"]+)['"]/g;

function references(source: string): Reference[] {
  return [
    ...[...source.matchAll(STATIC)].map((match) => ({ specifier: match[3], typeOnly: Boolean(match[2]) })),
    ...[...source.matchAll(CALLED)].map((match) => ({ specifier: match[1], typeOnly: false })),
  ];
}

/** The top folder of src/ a specifier written in `file` reaches, or null outside src/. */
function folderOf(specifier: string, file: string): string | null {
  if (specifier.startsWith('@/')) return specifier.slice(2).split('/')[0];
  if (!specifier.startsWith('.')) return null;
  const relative = path.relative(SRC, path.resolve(path.dirname(file), specifier));
  return relative.startsWith('..') ? null : relative.split(path.sep)[0];
}

/** What `source`, the text of `file`, imports that the core must not. */
export function forbiddenImports(source: string, file: string): string[] {
  return references(source)
    .filter(({ specifier, typeOnly }) => {
      const folder = folderOf(specifier, file);
      if (folder === null || SHARED.includes(folder)) return false;
      return !(folder === COMPOSITION && typeOnly);
    })
    .map(({ specifier }) => specifier);
}

function sourcesUnder(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(full);
    return /\.(ts|tsx|js)$/.test(entry.name) ? [full] : [];
  });
}

describe('the core', () => {
  const inCore = (name: string) => path.join(SRC, 'core', 'store', name);

  it.each([
    ['a feature, by alias', "import { x } from '@/classbook/reducers/classBook';", ['@/classbook/reducers/classBook']],
    ['a feature, climbing out of the core', "import x from '../../tasks/reducers/task';", ['../../tasks/reducers/task']],
    ['a feature, re-exported', "export { AppStack } from '@/shell/navigators/AppStack';", ['@/shell/navigators/AppStack']],
    ['a feature, across lines', "import {\n  a,\n  b,\n} from '@/online-tests/reducers/tests';", ['@/online-tests/reducers/tests']],
    ['a feature, fetched lazily', "const screen = () => import('@/identity-ui/navigators/IdentityStack');", ['@/identity-ui/navigators/IdentityStack']],
    ['a feature, mocked', "jest.mock('@/profile/reducers/user');", ['@/profile/reducers/user']],
    ['the composition, as a value', "import { slices } from '@/app/store/slices';", ['@/app/store/slices']],
    ['the composition, as a type', "import type { slices } from '@/app/store/slices';", []],
    ['the shared libraries and packages', "import { I18n } from '@/localization/I18n';\nimport { View } from 'react-native';\nimport a from './createAppStore';\nimport b from '../utils/classbook';", []],
  ])('tells %s', (_case, source, expected) => {
    expect(forbiddenImports(source, inCore('probe.ts'))).toEqual(expected);
  });

  // This file's own cases above are texts, not imports.
  const coreFiles = sourcesUnder(path.join(SRC, 'core')).filter((file) => file !== __filename);

  it.each(coreFiles.map((file) => path.relative(SRC, file)))('%s imports no feature', (file) => {
    const full = path.join(SRC, file);
    expect(forbiddenImports(fs.readFileSync(full, 'utf8'), full)).toEqual([]);
  });
});
