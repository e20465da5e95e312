// The browser's first chunk carries only the Bulgarian texts its own modules name; the list is
// generated, and a key added to those modules without regenerating would read as an empty text.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { collectFirstKeys, FIRST_TEXTS_MODULE, firstTextsModule, generateFirstTexts, readBulgarianTable } from '../../scripts/i18n/collectFirstTexts';
import { translationsBg } from './tables/bg';
import { firstTextsBg } from './tables/bgFirst';

test('the generated first texts match the first chunk and bg.ts (npm run texts)', () => {
  expect(fs.readFileSync(FIRST_TEXTS_MODULE, 'utf8')).toBe(generateFirstTexts());
});

// The sign-in form is drawn from the first chunk alone; feature texts stay out of it.
test('the first texts hold the sign-in screen\'s and leave the features\' out', () => {
  expect(firstTextsBg.LOGIN).toBe(translationsBg.LOGIN);
  expect(firstTextsBg.PROMPT_PASSWORD).toBe(translationsBg.PROMPT_PASSWORD);
  expect(Object.keys(firstTextsBg).length).toBeLessThan(Object.keys(translationsBg).length / 2);
});

describe('collecting the keys of the first chunk', () => {
  // Spelled apart, so the check of the keys the code names does not take the fixture's for real ones.
  const I18N = 'I18n';
  let root: string;
  const write = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };

  beforeAll(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'first-texts-'));
    write(
      'bg.ts',
      [
        "import { TERMS_ADDRESS } from '../serviceAddresses';",
        'export const translationsBg = {',
        "  BY_ACCESS: 'а',",
        "  BY_INDEX: 'б',",
        "  BY_LABEL_TABLE: 'в',",
        '  BY_TEMPLATE: `г ${TERMS_ADDRESS}`,',
        "  IN_DYNAMIC: 'д',",
        "  IN_NATIVE_TWIN: 'е',",
        "  IN_TYPE_IMPORT: 'ж',",
        "  IN_WEB_TWIN: 'з',",
        "  UNUSED: 'и',",
        '  WITH_ADDRESS: `й ${TERMS_ADDRESS}`,',
        '};',
      ].join('\n'),
    );
    write(
      'index.ts',
      [
        "import { screen } from '@/feature/screen';",
        "import type { Row } from './types';",
        "import { type Other } from './other';",
        "export * from './reexported';",
        "const later = () => import('./lazy');",
        `export const title = ${I18N}.BY_ACCESS;`,
      ].join('\n'),
    );
    write('src/feature/screen.tsx', `import { platform } from './platform';\nexport const screen = ${I18N}['BY_INDEX'];`);
    write('src/feature/platform.web.ts', `export const platform = ${I18N}.IN_WEB_TWIN;`);
    write('src/feature/platform.ts', `export const platform = ${I18N}.IN_NATIVE_TWIN;`);
    write('reexported/index.ts', "export const rows = [{ labelKey: 'BY_LABEL_TABLE' }, { labelKey: 'BY_TEMPLATE' }];");
    write('types.ts', "export type Row = 'IN_TYPE_IMPORT';");
    write('other.ts', "export type Other = 'IN_TYPE_IMPORT';");
    write('lazy.ts', `export const lazy = ${I18N}.IN_DYNAMIC;`);
  });

  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  // Entries written with an imported name come too, so the table's chunk needs no other lazy chunk.
  test('follows static imports and re-exports as the web build resolves them, not import() or type imports', () => {
    const table = readBulgarianTable(path.join(root, 'bg.ts'));
    expect(collectFirstKeys(path.join(root, 'index.ts'), path.join(root, 'src'), table)).toEqual(['BY_ACCESS', 'BY_INDEX', 'BY_LABEL_TABLE', 'BY_TEMPLATE', 'IN_WEB_TWIN', 'WITH_ADDRESS']);
  });

  test('copies the chosen entries as written, with the imports they use', () => {
    const table = readBulgarianTable(path.join(root, 'bg.ts'));
    const text = firstTextsModule(table, ['BY_ACCESS', 'BY_TEMPLATE']);
    expect(text).toContain("import { TERMS_ADDRESS } from '../serviceAddresses';");
    expect(text).toContain("  BY_ACCESS: 'а',\n  BY_TEMPLATE: `г ${TERMS_ADDRESS}`,\n};");
    expect(firstTextsModule(table, ['BY_ACCESS'])).not.toContain('serviceAddresses');
  });
});
