jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The device's crypto module has Node's crypto API; under Jest, Node's own crypto stands in for it.
jest.mock('react-native-quick-crypto', () => ({
  ...jest.requireActual('node:crypto'),
  Buffer: jest.requireActual('node:buffer').Buffer,
}));
// Files live in memory under Jest, where tests can fill, inspect and break them.
jest.mock('./src/platform/fileStore', () => jest.requireActual('./src/test/memoryFileStore'));
