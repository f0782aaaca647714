import { registerPreviewHook } from './previewHooks';

// The browser and tests have no system settings app: the opens are counted instead.
let opened = 0;

/** The app's own page in the phone's system settings. */
export const systemSettings = {
  async openAppSettings(): Promise<void> {
    opened += 1;
  },
  /** How often the page was opened here (tests and the preview). */
  openedCount: (): number => opened,
  reset(): void {
    opened = 0;
  },
};

registerPreviewHook('systemSettings', systemSettings);
