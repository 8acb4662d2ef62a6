import 'react-native-gesture-handler/jestSetup';

const nodeFetch = (globalThis as unknown as { __nodeFetch: Record<string, unknown> }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

// The request logger's lines are noise in test output.
jest.spyOn(console, 'groupCollapsed').mockImplementation(() => undefined);
jest.spyOn(console, 'groupEnd').mockImplementation(() => undefined);

jest.mock('expo-constants', () => {
  const expoConfig = {
    name: 'Kelvor',
    slug: 'kelvor',
    scheme: 'kelvor',
    extra: {
      apiUrl: process.env.KELVOR_TEST_API_URL ?? 'http://127.0.0.1:4999/api/graphql',
      requestSigningKey: process.env.KELVOR_TEST_SIGNING_KEY ?? '0123456789abcde',
      siteHost: 'www.kelvor.example',
      supportHost: 'support.kelvor.example',
      blogHost: 'blog.kelvor.example',
      surveyUrl: 'https://survey.kelvor.example/nps',
      crashReportDsn: '',
    },
  };
  const constants = { expoConfig, executionEnvironment: 'bare', manifest: expoConfig };
  return {
    __esModule: true,
    default: constants,
    ...constants,
    ExecutionEnvironment: { Bare: 'bare' },
  };
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Every platform layer is its fake (test/fakes): scripted per test, reset before each one.
// A layer's own tests unmock it: `jest.unmock('./biometrics')`.
jest.mock('@/platform/alert', () => require('./fakes/alert'));
jest.mock('@/platform/biometrics', () => require('./fakes/biometrics'));
jest.mock('@/platform/browser', () => require('./fakes/browser'));
jest.mock('@/platform/clipboard', () => require('./fakes/clipboard'));
jest.mock('@/platform/contacts', () => require('./fakes/contacts'));
jest.mock('@/platform/crashReporting', () => require('./fakes/crashReporting'));
jest.mock('@/platform/datePicker', () => require('./fakes/datePicker'));
jest.mock('@/platform/deepLinks', () => require('./fakes/deepLinks'));
jest.mock('@/platform/deviceFacts', () => require('./fakes/deviceFacts'));
jest.mock('@/platform/linkOpener', () => require('./fakes/linkOpener'));
jest.mock('@/platform/loadingScreen', () => require('./fakes/loadingScreen'));
jest.mock('@/platform/network', () => require('./fakes/network'));
jest.mock('@/platform/push', () => require('./fakes/push'));
jest.mock('@/platform/qrScanner', () => require('./fakes/qrScanner'));
jest.mock('@/platform/secureStore', () => require('./fakes/secureStore'));
jest.mock('@/platform/share', () => require('./fakes/share'));
jest.mock('@/platform/storePages', () => require('./fakes/storePages'));
jest.mock('@/platform/updates', () => require('./fakes/updates'));
jest.mock('@/platform/webView', () => require('./fakes/webView'));

beforeEach(() => {
  (require('./fakes') as typeof import('./fakes')).resetFakes();
});

// The mocks end native-driven animations on a timer and run animation frames on one, outside
// act(): a stack card sliding in then updates the screen unseen by React's test checks. Both run
// inside act() here. The frame function is wrapped before each test, once the test's modules
// (react-native-worklets' mock among them) have installed theirs.
// Screens load when first shown: on a cold run their first transform takes seconds, so waiting
// for what a screen draws may take that long too.
if (process.env.EXPO_OS !== 'web') {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });
} else {
  require('@testing-library/react').configure({ asyncUtilTimeout: 10_000 });
}

if (process.env.EXPO_OS !== 'web') {
  const { act } = require('@testing-library/react-native');
  const { NativeAnimatedModule } = jest.requireMock(
    'react-native/Libraries/BatchedBridge/NativeModules',
  ).default;
  NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (
      _id: number,
      _node: number,
      _config: unknown,
      end?: (result: { finished: boolean }) => void,
    ) => {
      setTimeout(() => act(() => end?.({ finished: true })), 16);
    },
  );
  const wrapped = Symbol('inAct');
  beforeEach(() => {
    const frame = globalThis.requestAnimationFrame as typeof requestAnimationFrame & {
      [wrapped]?: true;
    };
    if (frame[wrapped]) return;
    const inAct = ((callback: FrameRequestCallback) =>
      frame((time) => act(() => callback(time)))) as typeof frame;
    inAct[wrapped] = true;
    globalThis.requestAnimationFrame = inAct;
  });
}
