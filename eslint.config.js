const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Names that must never reach a log line.
const SECRET = '/(token|password|passwd|secret|authorization)/i';
const LOG_CALLEE = "CallExpression[callee.object.name='console']";

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'tmp/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*'] },
  {
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `${LOG_CALLEE} Identifier[name=${SECRET}]`, message: 'Do not log tokens, passwords or secrets.' },
        { selector: `${LOG_CALLEE} MemberExpression[property.name=${SECRET}]`, message: 'Do not log tokens, passwords or secrets.' },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // tsc resolves imports (paths and platform suffixes); the import plugin cannot see `moduleSuffixes`.
    rules: { '@typescript-eslint/no-explicit-any': 'error', 'import/no-unresolved': 'off' },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/core-ui/TextInput.tsx'],
    // The platform field draws its hint in the typed text's colour in a browser.
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['TextInput'], allowTypeImports: true, message: "Use the kit's TextInput from '@/core-ui/TextInput'." }] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'e2e/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
]);
