// https://docs.expo.dev/guides/using-eslint/
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = [
  ...expoConfig,
  prettier,
  // Modules import one way only.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  // Playwright fixtures hand over with a function named `use`, which is not a React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // The Jest set-up wires the mocks libraries ship, which are loaded with require().
  { files: ['jest/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  { ignores: ['dist*/**', 'node_modules/**', '.expo/**', 'bench/out/**', 'e2e/out/**'] },
];
