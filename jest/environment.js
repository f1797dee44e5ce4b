// The React Native test environment, keeping Node's own fetch at hand: the
// preset replaces `fetch` with a stub, while our tests talk to a real local
// server (the stand-in or a tiny test server) through the real request module.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

const { LAZY_MODULES } = require('./lazyModules');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      AbortController: globalThis.AbortController,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
    };
    this.global[LAZY_MODULES] = [];
  }
};
