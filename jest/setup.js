/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// jest-expo fakes the app manifest as {}; feed it app.json so expo-linking and the settings read it.
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    executionEnvironment: 'bare',
    appOwnership: null,
  };
  return { __esModule: true, default: constants, ...constants };
});
// Tests on jest/node_network_environment.js get Node's own fetch and its kin back.
if (globalThis.__nodeNetworkGlobals) {
  for (const [name, value] of Object.entries(globalThis.__nodeNetworkGlobals)) {
    if (value !== undefined) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}
// waitFor and the findBy queries wait for what they look for up to the test's own limit, not for
// one second of the wall clock: a loaded machine is slower, not wrong.
require('@testing-library/react-native/pure').configure({ asyncUtilTimeout: 25000 });
