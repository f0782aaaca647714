import * as Device from 'expo-device';

import { isWeb } from './os';
import { log } from './log';

const NAMES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

let override: string | null | undefined;

/**
 * The kind of device the platform reports ("phone", "tablet", "desktop", "tv"), or null when it
 * cannot tell. The browser preview stands in for a phone (EXPO_PUBLIC_PREVIEW_DEVICE_TYPE changes it).
 */
export function deviceType(): string | null {
  if (override !== undefined) return override;
  if (isWeb) return process.env.EXPO_PUBLIC_PREVIEW_DEVICE_TYPE || 'phone';
  try {
    const type = Device.deviceType;
    return type == null ? null : (NAMES[type] ?? null);
  } catch (error) {
    log.warn('Could not read the device type:', error);
    return null;
  }
}

/** True when the platform says this is a desktop computer (in any letter case). */
export function isDesktop(): boolean {
  return deviceType()?.toLowerCase() === 'desktop';
}

/** Tests set the reported type with this; undefined returns to the real one. */
export function setDeviceTypeForTests(type: string | null | undefined): void {
  override = type;
}
