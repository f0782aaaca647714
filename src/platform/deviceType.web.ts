// The browser preview's device type: the one the build names, without the device library (its user-agent
// parser would be fetched and run at start for nothing).

let override: string | null | undefined;

/**
 * The kind of device the platform reports ("phone", "tablet", "desktop", "tv"), or null when it
 * cannot tell. The browser preview stands in for a phone (EXPO_PUBLIC_PREVIEW_DEVICE_TYPE changes it).
 */
export function deviceType(): string | null {
  if (override !== undefined) return override;
  return process.env.EXPO_PUBLIC_PREVIEW_DEVICE_TYPE || 'phone';
}

/** True when the platform says this is a desktop computer (in any letter case). */
export function isDesktop(): boolean {
  return deviceType()?.toLowerCase() === 'desktop';
}

/** Tests set the reported type with this; undefined returns to the real one. */
export function setDeviceTypeForTests(type: string | null | undefined): void {
  override = type;
}
