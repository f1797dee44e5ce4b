// Unit and screen tests. Browser tests live in e2e/ and run under Playwright.
const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  '@react-native-firebase',
  '@react-native-google-signin',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'redux',
  'redux-persist',
  'reselect',
  'mobx',
  'mobx-react-lite',
  'i18next',
  'react-i18next',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-reanimated-carousel',
  'react-native-render-html',
  '@native-html/.*',
  'react-native-track-player',
  'react-native-fbsdk-next',
];

// jest-expo's Babel set-up, plus the test-only turn of `import()` into `require`
// (which also lists the modules the app loads that way).
const expoPreset = require('jest-expo/jest-preset');

const { LAZY_MODULES } = require('./jest/lazyModules');

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  transform: {
    ...expoPreset.transform,
    '\\.[jt]sx?$': [babelJest, { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), [require.resolve('./jest/requireDynamicImport'), { registry: LAZY_MODULES }]] }],
  },
  testEnvironment: './jest/environment.js',
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/devapi/', '/dist/'],
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join("|")}))`],
  moduleNameMapper: { "^@/(.*)$": "<rootDir>/src/$1" },
  clearMocks: true,
  // Tests wait for states, never for time; the ceilings leave room for a machine busy with other work.
  testTimeout: 180_000,
};
