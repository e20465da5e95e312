/*
 * Checks the plugin from two sides: `readLiterals` on a catalog text given inline, and the whole
 * transform on small modules that import the real catalog. The expected outputs therefore depend
 * on the catalog's current values, such as 11 for `ROLE_TEACHER`.
 */
import { transformSync } from '@babel/core';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineAppConstants = require('./inlineAppConstants') as babel.PluginItem & { readLiterals: (source?: string) => Map<string, unknown> };

/**
 * The relative imports in the cases are resolved against this `src/feature` filename, so moving it
 * would stop them from reaching the catalog.
 */
const transform = (code: string) =>
  transformSync(code, {
    filename: `${process.cwd()}/src/feature/screen.ts`,
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript'], inlineAppConstants],
  })?.code;

describe('inlining the app constants', () => {
  it('reads only the plain texts and numbers of the catalog', () => {
    // `C` is a call, `D` parses as a minus sign applied to 1 rather than as a number literal, and
    // `E` is not exported, so none of them is kept.
    const values = inlineAppConstants.readLiterals(
      "export const A = 'a';\nexport const B: number = 1_000;\nexport const C = compute();\nexport const D = -1;\nconst E = 'e';",
    );
    expect([...values]).toEqual([
      ['A', 'a'],
      ['B', 1000],
    ]);
  });

  // The shorthand `{ TEACHER }` has to be written out as `TEACHER: 11`, because a literal cannot
  // stand in shorthand form.
  it.each([
    ["import { TOKEN } from '@/core/constants/AppConstants';\nget(TOKEN);", 'get("Token");'],
    ["import { TOKEN, APP_ENV } from '../core/constants/AppConstants';\nf(TOKEN, APP_ENV);", "import { APP_ENV } from '../core/constants/AppConstants';\nf(\"Token\", APP_ENV);"],
    ["import { ROLE_TEACHER as TEACHER } from '@/core/constants/AppConstants';\nconst o = { TEACHER };", 'const o = {\n  TEACHER: 11\n};'],
    ["import { TOKEN } from '@/core/constants/AppConstants';\nexport { TOKEN };", "import { TOKEN } from '@/core/constants/AppConstants';\nexport { TOKEN };"],
    ["import { ROLE_TEACHER } from '@/core/constants/AppConstants';\ntype T = typeof ROLE_TEACHER;\nf(ROLE_TEACHER);", "import { ROLE_TEACHER } from '@/core/constants/AppConstants';\ntype T = typeof ROLE_TEACHER;\nf(ROLE_TEACHER);"],
    ["import { TOKEN } from '@/other/AppConstants';\nget(TOKEN);", "import { TOKEN } from '@/other/AppConstants';\nget(TOKEN);"],
  ])('%s', (code, expected) => {
    expect(transform(code)).toBe(expected);
  });
});
