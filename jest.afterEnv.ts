import { configure } from '@testing-library/react-native';

import { alert } from './src/platform/alert';
import { analytics } from './src/platform/analytics';
import { audioSession } from './src/platform/audioSession';
import { imageCropPicker } from './src/platform/imageCropPicker';
import { imageShareSheet } from './src/platform/imageShareSheet';
import { inAppMessaging } from './src/platform/inAppMessaging';
import { log } from './src/platform/log';
import { clearConsoleWatch, consoleFaults, recordConsole, resetConsoleWatch } from './src/test/console';
import { photoAlbum } from './src/platform/photoAlbum';
import { shareSheet } from './src/platform/shareSheet';
import { systemSettings } from './src/platform/systemSettings';
import { viewShot } from './src/platform/viewShot';
import { resetSessionFlags } from './src/core/sessionFlags';
import { liveCamera } from './src/test/liveCamera';

// A busy machine (CI, parallel workers) can take more than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

// The stand-ins that only record calls and queue answers start empty in every test. Those that also
// hold the app's own listeners (push, quick actions, restart, the sign-in kits, remote configuration)
// are reset by the suites that use them, after the app has subscribed.
const RECORDING_STAND_INS = [
  alert,
  analytics,
  audioSession,
  imageCropPicker,
  imageShareSheet,
  inAppMessaging,
  liveCamera,
  photoAlbum,
  shareSheet,
  systemSettings,
  viewShot,
];

beforeEach(() => {
  log.clear();
  for (const standIn of RECORDING_STAND_INS) standIn.reset();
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
