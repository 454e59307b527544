/** The unit tests that cover the mutated code (see stryker.config.mjs), in one Jest run. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: [
    '<rootDir>/src/services/**/*.test.ts?(x)',
    '<rootDir>/src/products/scan/**/*.test.ts?(x)',
  ],
};
