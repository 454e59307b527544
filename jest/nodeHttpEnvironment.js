/**
 * A Jest environment for tests that run real servers and talk to them over HTTP.
 *
 * The app's Jest preset installs the phone runtime's globals (its fetch, Headers, URL…) for
 * every test file. Servers and their HTTP clients need Node's own: this environment keeps
 * them aside when it is created and puts them back just before the tests run.
 *
 * Use it with a docblock at the top of the test file:
 *   /** @jest-environment ./jest/nodeHttpEnvironment.js *\/
 */
const { TestEnvironment } = require('jest-environment-node');

const NODE_GLOBALS = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'Blob',
  'URL',
  'URLSearchParams',
  'TextDecoder',
  'TextEncoder',
  'structuredClone',
  'AbortController',
  'AbortSignal',
  'DOMException',
];

class NodeHttpEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeGlobals = NODE_GLOBALS.filter((name) => name in this.global).map((name) => [
      name,
      this.global[name],
    ]);
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start') {
      for (const [name, value] of this.nodeGlobals) {
        Object.defineProperty(this.global, name, {
          value,
          writable: true,
          configurable: true,
          enumerable: false,
        });
      }
    }
  }
}

module.exports = require('./strykerAware')(NodeHttpEnvironment);
