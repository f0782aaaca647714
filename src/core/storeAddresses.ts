import type { DeviceOS } from '../platform/os';

/** Store pages the app links to, per platform; null where the platform has no listing. */
export const storeAddresses: Record<'app' | 'headshotApp' | 'gameApp', Record<DeviceOS, string | null>> = {
  app: {
    ios: 'https://apps.apple.com/app/id0000000000',
    android: 'https://play.google.com/store/apps/details?id=ai.tavrin.app',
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
