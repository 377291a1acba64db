// Runs the unit tests on the Expo preset, leaving the browser tests and benchmarks out. Packages
// listed in transformIgnorePatterns pass through Babel although they lie in node_modules, and
// modules with a native side, for ads and Firebase, are replaced by the doubles in jest/doubles,
// so no device is needed.
module.exports = {
  preset: 'jest-expo',
  testTimeout: 30000,
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/jest/setup.js'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/bench/'],
  transform: {
    '\\.mjs$': 'babel-jest',
    '\\.[jt]sx?$': 'babel-jest',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|firebase|@firebase|react-native-tab-view|react-native-pager-view|react-native-toast-message|react-native-google-mobile-ads|@react-native-firebase))',
  ],
  moduleNameMapper: {
    '^react-native-google-mobile-ads$': '<rootDir>/jest/doubles/google_mobile_ads.tsx',
    '^@react-native-firebase/app$': '<rootDir>/jest/doubles/rnfirebase_app.ts',
    '^@react-native-firebase/messaging$': '<rootDir>/jest/doubles/rnfirebase_messaging.ts',
    '^@react-native-firebase/remote-config$': '<rootDir>/jest/doubles/rnfirebase_remote_config.ts',
    '^@react-native-firebase/analytics$': '<rootDir>/jest/doubles/rnfirebase_analytics.ts',
  },
};
