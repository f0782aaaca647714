import { Linking } from 'react-native';

import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';

// The browser and tests have no system settings app: the opens are counted instead.
const local = isWeb || underJest;
let opened = 0;

/** The app's own page in the phone's system settings. */
export const systemSettings = {
  async openAppSettings(): Promise<void> {
    if (local) {
      opened += 1;
      return;
    }
    await Linking.openSettings();
  },
  /** How often the page was opened here (tests and the preview). */
  openedCount: (): number => opened,
  reset(): void {
    opened = 0;
  },
};

registerPreviewHook('systemSettings', systemSettings);
