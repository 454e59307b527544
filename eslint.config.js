// https://docs.expo.dev/guides/using-eslint/
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const features = ['products', 'shopping-lists', 'content', 'account', 'onboarding'];
const featureFolders = features.map((name) => `./src/${name}`);
const appRoot = './src/core/app';

// The layers, bottom up: core's ground (settings, routes, router), services, the UI kit, the
// features, and the app root with its navigators (core/app) on top.
const layerZones = [
  {
    // The files directly in src/core; core/app is the top.
    target: './src/core/*',
    from: ['./src/services', './src/ui', ...featureFolders, appRoot],
    message: "Core's ground (settings, routes, router) sits below every other layer.",
  },
  {
    target: './src/services',
    from: ['./src/ui', ...featureFolders, appRoot],
    message: 'Services import no UI kit, feature or app root.',
  },
  {
    target: './src/ui',
    from: [...featureFolders, appRoot],
    message: 'The UI kit imports no feature or app root.',
  },
  ...features.map((name) => ({
    target: `./src/${name}`,
    from: appRoot,
    message: 'Only the app root imports the app root and the navigators.',
  })),
];

// A feature reaches another one only through that feature's index.ts (tests may borrow another
// feature's fixtures).
const featureZones = [
  ...features.flatMap((name) =>
    features
      .filter((other) => other !== name)
      .map((other) => ({
        target: `./src/${name}`,
        from: `./src/${other}`,
        except: ['./index.ts'],
        message: `Import ${other} through src/${other}/index.ts.`,
      })),
  ),
];

module.exports = [
  ...expoConfig,
  prettier,
  // Modules import one way only, and downwards through the layers (src/README.md).
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
    // The cycle check walks the import graph; libraries can't import our modules back, so it
    // stops at node_modules instead of parsing every library the app uses.
    settings: { 'import/ignore': ['node_modules'] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  // Outside the kit, text and boxes are the kit's (src/ui/Text.tsx, src/ui/View.tsx).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'View'],
              allowTypeImports: true,
              message: "Use the kit's Text (or Span for a run inside a text) and View from src/ui.",
            },
          ],
        },
      ],
    },
  },
  // Playwright fixtures hand over with a function named `use`, which is not a React hook.
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  // The Jest set-up wires the mocks libraries ship, which are loaded with require().
  { files: ['jest/**'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
  {
    ignores: [
      'tsconfig.*.json',
      'dist*/**',
      'node_modules/**',
      '.expo/**',
      'bench/out/**',
      'e2e/out/**',
    ],
  },
];
