import { Platform } from 'react-native';

export type DeviceOS = 'ios' | 'android';

/** True when running as the browser preview (react-native-web). */
export const isWeb = Platform.OS === 'web';

/** True inside the test runner, where the platform modules use their local stand-ins. */
export const underJest = process.env.NODE_ENV === 'test';

let override: DeviceOS | null = null;

function previewOS(): DeviceOS {
  return process.env.EXPO_PUBLIC_PREVIEW_OS === 'android' ? 'android' : 'ios';
}

/** The phone platform whose behaviour the app follows; the preview follows EXPO_PUBLIC_PREVIEW_OS. */
export function deviceOS(): DeviceOS {
  if (override) return override;
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return previewOS();
}

export const isIOS = (): boolean => deviceOS() === 'ios';
export const isAndroid = (): boolean => deviceOS() === 'android';

/** A multi-line field grows with its text by itself only on an iOS phone; elsewhere the app sizes it. */
export const textFieldGrowsByItself = (): boolean => !isWeb && isIOS();

/** Version text of the operating system, as the error log records it. */
export function osVersion(): string {
  if (isWeb) return typeof navigator !== 'undefined' ? navigator.userAgent : 'web';
  return String(Platform.Version);
}

/** Tests switch the platform behaviour with this; null returns to the real one. */
export function setDeviceOSForTests(os: DeviceOS | null): void {
  override = os;
}

/**
 * How a horizontal pager's pages map to scroll offsets in right-to-left layout: an iOS phone keeps
 * the offsets but mirrors the page order; the browser counts offsets leftwards from zero (negative);
 * Android mirrors both itself.
 */
export type RtlPagerRule = 'mirrored-position' | 'negative-offset' | 'plain';
export const rtlPagerRule = (): RtlPagerRule => (isWeb ? 'negative-offset' : isIOS() ? 'mirrored-position' : 'plain');
