jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// The device's crypto module has Node's crypto API; under Jest, Node's own crypto stands in for it.
jest.mock('react-native-quick-crypto', () => ({
  ...jest.requireActual('node:crypto'),
  Buffer: jest.requireActual('node:buffer').Buffer,
}));
// expo-audio's native player class is missing under Jest; the app only sets the audio mode.
jest.mock('expo-audio', () => ({ setAudioModeAsync: jest.fn(async () => undefined) }));
// The gesture system's own native stand-ins.
require('react-native-gesture-handler/jestSetup');
// Reanimated's and its worklets' own test stand-ins (the swipe-to-delete cells use them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// Files live in memory under Jest, where tests can fill, inspect and break them.
jest.mock('./src/platform/fileStore', () => jest.requireActual('./src/test/memoryFileStore'));
// A phone build talks to the real services through name.native.ts; tests run the local kits.
jest.mock('./src/platform/firestore', () => jest.requireActual('./src/platform/firestore.web'));
jest.mock('./src/platform/remoteConfig', () => jest.requireActual('./src/platform/remoteConfig.web'));
jest.mock('./src/platform/analytics', () => jest.requireActual('./src/platform/analytics.web'));
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.web'));
jest.mock('./src/platform/inAppMessaging', () => jest.requireActual('./src/platform/inAppMessaging.web'));
jest.mock('./src/platform/appleSignIn', () => jest.requireActual('./src/platform/appleSignIn.web'));
jest.mock('./src/platform/googleSignIn', () => jest.requireActual('./src/platform/googleSignIn.web'));
jest.mock('./src/platform/quickActions', () => jest.requireActual('./src/platform/quickActions.web'));
jest.mock('./src/platform/systemSettings', () => jest.requireActual('./src/platform/systemSettings.web'));
jest.mock('./src/platform/keychain', () => jest.requireActual('./src/platform/keychain.web'));
jest.mock('./src/platform/shareSheet', () => jest.requireActual('./src/platform/shareSheet.web'));
jest.mock('./src/platform/imageShareSheet', () => jest.requireActual('./src/platform/imageShareSheet.web'));
jest.mock('./src/platform/photoAlbum', () => jest.requireActual('./src/platform/photoAlbum.web'));
jest.mock('./src/platform/alert', () => jest.requireActual('./src/platform/alert.web'));
jest.mock('./src/platform/restart', () => jest.requireActual('./src/platform/restart.web'));
jest.mock('./src/platform/deviceType', () => jest.requireActual('./src/platform/deviceType.web'));
// Where tests need what neither target does alone, their double lives in src/test/: the launch link
// from the phone's Linking, a phone's layout direction with restarts a test can make, and a sign-in
// sheet, view shots, a photo picker and a camera that answer at once without drawing anything, and
// the device's speech engine without a recogniser.
jest.mock('./src/platform/links', () => jest.requireActual('./src/test/links'));
jest.mock('./src/platform/layoutDirection', () => jest.requireActual('./src/test/layoutDirection'));
jest.mock('./src/platform/signInSheet', () => jest.requireActual('./src/test/signInSheet'));
jest.mock('./src/platform/viewShot', () => jest.requireActual('./src/test/viewShot'));
jest.mock('./src/platform/imageCropPicker', () => jest.requireActual('./src/test/imageCropPicker'));
jest.mock('./src/platform/liveCamera', () => jest.requireActual('./src/test/liveCamera'));
jest.mock('./src/platform/speechRecognition', () => jest.requireActual('./src/test/speechRecognition'));
// A native-only module that looks up its native half on import; the platform module uses its local
// stand-in under Jest and never calls it.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));
