// Official mocks where a package ships one; small mocks of our own (under
// __mocks__/) only for native modules that ship none.
import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('./src/platform/secureStorage');
// Firebase has no jest build: analytics go to the in-memory log, push to the simulator.
jest.mock('./src/platform/analytics', () => ({ analytics: jest.requireActual('./src/platform/analyticsLog').analyticsInMemory }));
jest.mock('./src/platform/messaging', () => ({ messaging: jest.requireActual('./src/platform/messagingSimulator').simulatedMessaging }));
// The sign-in SDKs stand in with the outcomes a test sets (signInStandInMemory), cleared before each test.
jest.mock('./src/platform/socialSignIn', () => ({
  socialSignIn: jest.requireActual('./src/platform/socialSignInStandIn').inMemoryStandIn,
  startFacebookSdk: () => {},
}));
beforeEach(() => jest.requireActual('./src/platform/socialSignInStandIn').signInStandInMemory.reset());
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The track player ships no mock: a fake player that tests can drive, fresh for every test.
jest.mock('react-native-track-player', () => require('./jest/mocks/react-native-track-player'));
beforeEach(() => jest.requireMock('react-native-track-player').trackPlayerMock.reset());
// Nor does the web view: a host view that carries its props, for tests to read and fire.
jest.mock('react-native-webview', () => require('./jest/mocks/react-native-webview'));

// The app reads its build settings from the resolved app config, as a real
// build does; the defaults point at the local stand-in.
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const { getConfig } = jest.requireActual('expo/config');
  const { exp } = getConfig(process.cwd(), { skipSDKVersionRequirement: true, isPublicConfig: true });
  const constants = { ...actual.default, expoConfig: exp };
  return { __esModule: true, ...actual, default: constants };
});

// The package's own mock lacks Settings.setAppID.
jest.mock('react-native-fbsdk-next', () => {
  const mocks = require('react-native-fbsdk-next/jest/mocks').default;
  return { ...mocks, Settings: { ...mocks.Settings, setAppID: jest.fn() } };
});

setUpTests();

// Every module the app would load later with `import()` is loaded before the
// file's first test: a test's waits never wait for compiling one.
beforeAll(() => jest.requireActual('./jest/lazyModules').loadLazyModules());

// waitFor and findBy wait for a state; on a busy machine the stand-in's answers can take a while.
configure({ asyncUtilTimeout: 60_000 });

beforeEach(async () => {
  await mockAsyncStorage.clear();
});

// Identical GETs share one request while it is out; a case starts with none out.
beforeEach(() => jest.requireActual('./src/api/request').forgetRequestsInFlight());

beforeEach(() => {
  jest.requireActual('./src/platform/analyticsLog').analyticsLog.length = 0;
  jest.requireActual('./src/platform/messagingSimulator').pushSimulator.reset();
  const { secureStorageMemory } = jest.requireMock('./src/platform/secureStorage');
  secureStorageMemory.clear();
});

// Real HTTP for the request module (see jest/environment.js).
Object.assign(globalThis, (globalThis as unknown as { __nodeFetch: object }).__nodeFetch);
