/*
 * Runs the Babel plugin over short module texts and compares the code it prints with the catalog
 * imported at run time. The plugin parses the catalog's source while this test reads the evaluated
 * object, so the first case fails as soon as the two disagree on a name or a value. The second
 * case shows that the import survives when the object itself is still needed.
 */
import { transformSync } from '@babel/core';

import { ActionTypes } from '../../src/core/actions/ActionTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const inlineActionTypes = require('./inlineActionTypes') as babel.PluginItem;

const transform = (code: string) =>
  transformSync(code, {
    filename: `${process.cwd()}/src/feature/screen.ts`,
    babelrc: false,
    configFile: false,
    plugins: [['@babel/plugin-syntax-typescript'], inlineActionTypes],
  })?.code;

describe('inlining the action types', () => {
  it('writes every type as the value the catalog gives it at run time', () => {
    const names = Object.keys(ActionTypes) as (keyof typeof ActionTypes)[];
    const code = `import { ActionTypes } from '@/core/actions/ActionTypes';\nf([${names.map((name) => `ActionTypes.${name}`).join(', ')}]);`;
    const inlined = transform(code) ?? '';
    expect(inlined).not.toContain('ActionTypes');
    // The array holds nothing but string literals, so the text from its first `[` to its last `]`
    // parses as JSON, in the order of `names`.
    const written = JSON.parse(inlined.slice(inlined.indexOf('['), inlined.lastIndexOf(']') + 1)) as string[];
    expect(written).toEqual(names.map((name) => ActionTypes[name]));
  });

  it('keeps the catalog where it is read as a whole', () => {
    const code = "import { ActionTypes } from '@/core/actions/ActionTypes';\nf(ActionTypes.GET_CLASSES_FAIL, Object.keys(ActionTypes));";
    expect(transform(code)).toBe("import { ActionTypes } from '@/core/actions/ActionTypes';\nf(\"get_classes_fail\", Object.keys(ActionTypes));");
  });
});
