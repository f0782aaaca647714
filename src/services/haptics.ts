import * as Haptics from 'expo-haptics';

import { isAndroid } from '../platform/os';
import { log } from '../platform/log';

// On Android the view's haptic feedback is used: it obeys the system's haptics setting and
// falls back to vibration on devices without a haptic engine. Some kinds (confirm, reject) exist
// only on newer Android versions; older ones get the vibration pattern of the general call instead.
function give(general: () => Promise<void>, android: Haptics.AndroidHaptics): void {
  Promise.resolve()
    .then(() => (isAndroid() ? Haptics.performAndroidHapticsAsync(android).catch(general) : general()))
    .catch((error: unknown) => log.warn('haptic failed', error));
}

/** A heavy impact, at once. */
export function tapHaptic(): void {
  give(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy), Haptics.AndroidHaptics.Long_Press);
}

/** A light impact, at once: for haptics that repeat quickly, such as one per typed character. */
export function tapHapticLight(): void {
  give(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light), Haptics.AndroidHaptics.Keyboard_Tap);
}

/** A success notification, at once. */
export function tapHapticSuccess(): void {
  give(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success), Haptics.AndroidHaptics.Confirm);
}

/** An error notification, at once. */
export function tapHapticError(): void {
  give(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error), Haptics.AndroidHaptics.Reject);
}
