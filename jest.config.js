/** Unit and component tests run on the native renderer (iOS resolution). */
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

module.exports = {
  preset: 'jest-expo/ios',
  // Platform layers pick their test fake by file suffix (`index.fake.ts`), ahead of the native one.
  resolver: '<rootDir>/jest.resolver.js',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/server/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(${esm.join('|')})/)`],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // No test waits on the clock; the limit only stops a hung test. A busy machine (two runs side
  // by side) takes longer than the default 5 s for a screen's first render.
  testTimeout: 30_000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Testing Library's awaited render and events under their plain names (see the file).
    '^@testing-library/react-native$': '<rootDir>/src/testing/testingLibrary.ts',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
};
