import type { DeviceOS } from '../platform/os';
import { settings, type BuildSettings } from '../platform/settings';

/** The App Store page of an id; null when the build has no usable id. */
export const appStorePage = (id: string): string | null =>
  /^\d+$/.test(id) ? `https://apps.apple.com/app/id${id}` : null;

/** The Google Play page of a package; null when the build has no usable package name. */
export const playStorePage = (pkg: string): string | null =>
  /^[A-Za-z]\w*(\.[A-Za-z]\w*)+$/.test(pkg) ? `https://play.google.com/store/apps/details?id=${pkg}` : null;

/** The app's own store pages from the build settings. */
export const appStorePages = (
  from: Pick<BuildSettings, 'appStoreId' | 'playPackage'>,
): Record<DeviceOS, string | null> => ({
  ios: appStorePage(from.appStoreId),
  android: playStorePage(from.playPackage),
});

/** Store pages the app links to, per platform; null where the platform has no listing. */
export const storeAddresses: Record<'app' | 'headshotApp' | 'gameApp', Record<DeviceOS, string | null>> = {
  // Read at each use: the build settings decide it.
  get app() {
    return appStorePages(settings);
  },
  headshotApp: {
    ios: 'https://apps.apple.com/app/id0000000001',
    android: 'https://play.google.com/store/apps/details?id=ai.tavrin.headshots',
  },
  gameApp: {
    ios: 'https://apps.apple.com/app/id0000000002',
    android: null,
  },
};
