/*
 * Runs the haptic helpers against mocked expo-haptics calls. A helper returns before its haptic
 * call has been made and passes no failure on, so a test sets the device OS, calls the helper,
 * waits with flush and only then looks at the mocks or the log. The OS override and the call
 * records outlast a test, so both are reset after each one.
 */
import * as Haptics from 'expo-haptics';

import { setDeviceOSForTests } from '../platform/os';
import { loggedTexts } from '../test/logs';
import { tapHaptic, tapHapticError, tapHapticLight, tapHapticSuccess } from './haptics';

// The real module is spread in so that its enums keep their values; only the calls that would
// reach a device are replaced.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => undefined),
  notificationAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

/**
 * A timer callback runs after the pending promise callbacks. The mocks settle without timers, so
 * the whole chain started by the helper, with its fallback and its logging, is done by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  setDeviceOSForTests(null);
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

test.each([
  ['tapHaptic', tapHaptic, 'impactAsync', Haptics.ImpactFeedbackStyle.Heavy, Haptics.AndroidHaptics.Long_Press],
  [
    'tapHapticLight',
    tapHapticLight,
    'impactAsync',
    Haptics.ImpactFeedbackStyle.Light,
    Haptics.AndroidHaptics.Keyboard_Tap,
  ],
  [
    'tapHapticSuccess',
    tapHapticSuccess,
    'notificationAsync',
    Haptics.NotificationFeedbackType.Success,
    Haptics.AndroidHaptics.Confirm,
  ],
  [
    'tapHapticError',
    tapHapticError,
    'notificationAsync',
    Haptics.NotificationFeedbackType.Error,
    Haptics.AndroidHaptics.Reject,
  ],
] as const)('%s gives its kind on iOS and on Android', async (_name, give, iosCall, iosKind, androidKind) => {
  setDeviceOSForTests('ios');
  give();
  await flush();
  expect(Haptics[iosCall]).toHaveBeenCalledWith(iosKind);

  setDeviceOSForTests('android');
  give();
  await flush();
  expect(Haptics.performAndroidHapticsAsync).toHaveBeenCalledWith(androidKind);
  // Still the single call from the iOS half: Android must not play the general haptic on top of
  // its own.
  expect(Haptics[iosCall]).toHaveBeenCalledTimes(1);
});

test('a device without haptics does not fail the caller', async () => {
  setDeviceOSForTests('ios');
  jest.mocked(Haptics.impactAsync).mockRejectedValueOnce(new Error('unavailable'));
  expect(() => tapHaptic()).not.toThrow();
  await flush();
  expect(loggedTexts()).toContainEqual(expect.stringContaining('haptic failed'));
});

test('an Android version without the kind gets the general haptic instead', async () => {
  setDeviceOSForTests('android');
  jest.mocked(Haptics.performAndroidHapticsAsync).mockRejectedValueOnce(new Error('HapticsNotSupportedException'));
  tapHapticSuccess();
  await flush();
  expect(Haptics.notificationAsync).toHaveBeenCalledWith(Haptics.NotificationFeedbackType.Success);
});
