/**
 * Unit and component tests. The app's run on the native renderer (iOS resolution); the stand-in
 * server's and the scripts' on plain Node, without the renderer's set-up, which they never use.
 */
const esm = [
  'react-intl',
  '@formatjs',
  'intl-messageformat',
  'react-redux',
  '@reduxjs',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@apollo',
  '@wry',
  'optimism',
  'rxjs',
  'graphql',
  '@ui-kitten',
  '@eva-design',
  'react-native-eva-icons',
  '@react-navigation',
  'react-navigation',
  'expo',
  '@expo',
  'expo-.*',
  '@expo-google-fonts',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'react-native-.*',
  'jwt-decode',
  'date-fns',
  'phoenix',
  'libphonenumber-js',
];

/**
 * Each test file runs in a context of its own, where every read of a global name goes through
 * the context's guard (several times slower, and not optimised away), so a hot loop that calls
 * `Math.min` or `Object.keys` crawls. Jest hands these names to each module as its own variables.
 * Only built-ins that nothing replaces: never a timer, `Date` or the console, which fake timers
 * and tests swap for their own after modules are loaded.
 */
const builtIns = [
  'Array',
  'ArrayBuffer',
  'Boolean',
  'Buffer',
  'Error',
  'Float32Array',
  'Float64Array',
  'Int32Array',
  'JSON',
  'Map',
  'Math',
  'Number',
  'Object',
  'Promise',
  'Proxy',
  'Reflect',
  'RegExp',
  'Set',
  'String',
  'Symbol',
  'TypeError',
  'Uint8Array',
  'WeakMap',
  'WeakSet',
];

const shared = {
  rootDir: __dirname,
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Testing Library's awaited render and events under their plain names (see the file).
    '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibrary.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  sandboxInjectedGlobals: builtIns,
};

module.exports = {
  // No test waits on the clock; the limit only stops a hung test. A busy machine (two runs side
  // by side) takes longer than the default 5 s for a screen's first render.
  testTimeout: 30_000,
  projects: [
    {
      ...shared,
      preset: 'jest-expo/ios',
      // Platform layers pick their test fake by file suffix (`index.fake.ts`), ahead of the native one.
      resolver: '<rootDir>/jest.resolver.js',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    },
    {
      ...shared,
      displayName: 'Node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.node.ts'],
    },
  ],
};
