/**
 * Node's own test environment, for tests that need nothing of the phone runtime. Use it with
 *   /** @jest-environment ./jest/nodeEnvironment.js *\/
 */
const { TestEnvironment } = require('jest-environment-node');

module.exports = require('./strykerAware')(TestEnvironment);
