jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The device's crypto module has Node's crypto API; under Jest, Node's own crypto stands in for it.
jest.mock('react-native-quick-crypto', () => ({
  ...jest.requireActual('node:crypto'),
  Buffer: jest.requireActual('node:buffer').Buffer,
}));
// Reanimated and its worklets runtime have no native side under Jest: their own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');
