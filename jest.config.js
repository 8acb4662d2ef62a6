// Two projects: iOS (the phone files) and web (the `.web` files, Platform.OS 'web', in jsdom).
// `*.native.test.*` tests a phone-only file and runs on iOS alone; `*.web.test.*` a web-only file,
// on the web alone. Suites that draw with @testing-library/react-native run on iOS only: that
// library queries React Native's host components, which react-native-web replaces with DOM
// elements; web drawing is tested in `*.web.test.tsx` with @testing-library/react.
const shared = {
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['<rootDir>/test/setup-env.js'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-qrcode-svg|@noble/hashes))',
  ],
};
const ignored = ['/node_modules/', '/server/', '/e2e/'];
const roots = ['<rootDir>/src/**/', '<rootDir>/test/**/'];

/** @type {import('jest').Config} */
module.exports = {
  // A cold run transforms each lazily loaded screen's libraries on first use, with every worker
  // busy: waits get room for that (see test/setup.ts), never a fixed sleep.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: roots.map((root) => `${root}*.test.{ts,tsx}`),
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testEnvironmentOptions: { platform: 'web' },
      testMatch: roots.flatMap((root) => [`${root}*.test.ts`, `${root}*.web.test.tsx`]),
      // The generated-code check runs Prettier through a dynamic import, which needs Node's VM
      // modules; it is the same on every platform, so iOS runs it.
      testPathIgnorePatterns: [
        ...ignored,
        '\\.native\\.test\\.tsx?$',
        '/src/graphql/codegen\\.test\\.ts$',
      ],
    },
  ],
};
