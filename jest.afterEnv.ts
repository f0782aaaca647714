import { configure } from '@testing-library/react-native';

import { alert } from './src/platform/alert';
import { analytics } from './src/platform/analytics';
import { appleAuthentication } from './src/platform/appleSignIn';
import { audioSession } from './src/platform/audioSession';
import { firestore } from './src/platform/firestore';
import { GoogleSignin } from './src/platform/googleSignIn';
import { imageCropPicker } from './src/platform/imageCropPicker';
import { imageShareSheet } from './src/platform/imageShareSheet';
import { inAppMessaging } from './src/platform/inAppMessaging';
import { keychain } from './src/platform/keychain';
import { layoutDirection } from './src/platform/layoutDirection';
import { log } from './src/platform/log';
import { photoAlbum } from './src/platform/photoAlbum';
import { push } from './src/platform/push';
import { quickActions } from './src/platform/quickActions';
import { remoteConfig } from './src/platform/remoteConfig';
import { restart } from './src/platform/restart';
import { shareSheet } from './src/platform/shareSheet';
import { signInSheet } from './src/platform/signInSheet';
import { speechRecognition } from './src/platform/speechRecognition';
import { systemSettings } from './src/platform/systemSettings';
import { viewShot } from './src/platform/viewShot';
import { resetSessionFlags } from './src/core/sessionFlags';
import { clearConsoleWatch, consoleFaults, recordConsole, resetConsoleWatch } from './src/test/console';
import { liveCamera } from './src/test/liveCamera';
import { memoryFileStore } from './src/test/memoryFileStore';

// A busy machine (CI, parallel workers) can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// Every stand-in starts each test empty: no recorded calls, queued answers or failures, no stored
// state, and no listeners. The app registers its own (push handlers, the shortcut handler, the
// revoke listener) when it starts, never when a module loads, and each registration replaces the
// one before; so a test starts the app, or the part it needs, after this reset.
const STAND_INS = [
  alert,
  analytics,
  appleAuthentication,
  audioSession,
  firestore,
  GoogleSignin,
  imageCropPicker,
  imageShareSheet,
  inAppMessaging,
  keychain,
  layoutDirection,
  liveCamera,
  memoryFileStore,
  photoAlbum,
  push,
  quickActions,
  remoteConfig,
  restart,
  shareSheet,
  signInSheet,
  speechRecognition,
  systemSettings,
  viewShot,
];

beforeEach(() => {
  log.clear();
  for (const standIn of STAND_INS) standIn.reset();
  // Each test starts a fresh app run.
  resetSessionFlags();
});

// A console error or warning fails the test that caused it, unless the test expects it
// (expectConsole in src/test/console.ts). Installed for the whole file: a warning at import time or
// between two tests is reported too.
const watchConsole = () => {
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => recordConsole('error', args));
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => recordConsole('warn', args));
};
const check = (when: string) => {
  const faults = consoleFaults();
  clearConsoleWatch();
  if (faults.length > 0) throw new Error(`Unexpected console output ${when}:\n${faults.join('\n')}`);
};

clearConsoleWatch();
watchConsole();
// A test file's own restoreAllMocks takes the spies away; every test puts them back.
beforeEach(() => {
  resetConsoleWatch();
  watchConsole();
});
afterEach(() => check('in this test'));
// On a loaded CI machine a screen can still be settling when its test ends (a late React update then
// warns); such a test gets one more run, and a real fault fails both.
if (process.env.CI) jest.retryTimes(1);
afterAll(() => check('after the last test'));
