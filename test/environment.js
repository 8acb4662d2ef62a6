// The platform's test environment (React Native's for the phone project, jsdom for the web one),
// keeping Node's own fetch so that tests can talk to a real local server (the presets replace the
// global fetch with a stub).
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');
const { TestEnvironment: JsdomEnv } = require('jest-environment-jsdom');

const keepingNodeFetch = (Base) =>
  class extends Base {
    constructor(config, context) {
      super(config, context);
      this.global.__nodeFetch = { fetch, Headers, Request, Response };
      // jsdom has no encoders of its own; request signing needs them.
      this.global.TextEncoder ??= TextEncoder;
      this.global.TextDecoder ??= TextDecoder;
    }
  };

const NativeTestEnvironment = keepingNodeFetch(ReactNativeEnv);
const WebTestEnvironment = keepingNodeFetch(JsdomEnv);

// Jest takes one class a file: this one stands for whichever the project's options name.
module.exports = class TestEnvironment {
  constructor(config, context) {
    const web = config.projectConfig.testEnvironmentOptions.platform === 'web';
    return new (web ? WebTestEnvironment : NativeTestEnvironment)(config, context);
  }
};
