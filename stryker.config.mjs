// Mutation runs: `npm run mutate` (slow; not part of `npm test`). Each surviving mutant is a
// change to the code that no test notices. Run it after changing the services or the barcode
// check, and read the survivors in reports/mutation/mutation.html.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: [
    'src/services/**/*.ts',
    'src/services/**/*.tsx',
    '!src/services/**/*.test.ts',
    '!src/services/**/*.test.tsx',
    'src/products/scan/acceptBarcode.ts',
  ],
  coverageAnalysis: 'perTest',
  concurrency: 4,
  reporters: ['clear-text', 'progress', 'html'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  tempDirName: '.stryker-tmp',
  ignorePatterns: ['dist', 'dist-*', 'e2e/out', 'bench/out', 'reports', '.expo'],
  cleanTempDir: 'always',
};
