import * as Device from 'expo-device';

import { log } from './log';

const NAMES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

/** The kind of device the platform reports ("phone", "tablet", "desktop", "tv"), or null when it cannot tell. */
export function deviceType(): string | null {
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
