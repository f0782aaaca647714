import { Linking } from 'react-native';

import type { systemSettings as LocalSystemSettings } from './systemSettings.web';

/** The app's own page in the phone's system settings. */
export const systemSettings: Pick<typeof LocalSystemSettings, 'openAppSettings'> = {
  openAppSettings: () => Linking.openSettings(),
};
