// For tests that talk to real servers on loopback (the emulators, a test's own HTTP server): the
// React Native set-up swaps fetch and its kin for stand-ins without a network, so this environment
// keeps Node's own and jest/setup.js puts them back.
const { TestEnvironment } = require('jest-environment-node');

const networkGlobals = [
  'fetch',
  'Headers',
  'Request',
  'Response',
  'FormData',
  'URL',
  'URLSearchParams',
  'AbortController',
  'AbortSignal',
  'TextDecoder',
  'TextEncoder',
  'ReadableStream',
];

class NodeNetworkEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    const kept = {};
    for (const name of networkGlobals) kept[name] = this.global[name];
    this.global.__nodeNetworkGlobals = kept;
  }
}

module.exports = NodeNetworkEnvironment;
