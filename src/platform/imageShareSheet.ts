import { Share } from 'react-native';

import { isIOS, isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { shareSheet } from './shareSheet';

/** The activity iOS names when the user saved the shared image to the photo library. */
export const SAVE_TO_CAMERA_ROLL = 'com.apple.UIKit.activity.SaveToCameraRoll';

export interface ShareOutcome {
  /** The user completed the share (false when the sheet was dismissed). */
  shared: boolean;
  /** The activity the user chose, where the platform names it (iOS); else null. */
  activityType: string | null;
}

const PREVIEW_DEFAULT: ShareOutcome = { shared: true, activityType: null };
let nextOutcome: ShareOutcome | null = null;

/**
 * Shares one image given as a data address and reports what the user did with it. On iOS the
 * system sheet takes the data address and names the chosen activity; Android's sheet takes files
 * only, so it gets the same image's file. The preview and tests record the data address through
 * `shareSheet` and answer the outcome chosen with `chooseNextOutcome`.
 */
export const imageShareSheet = {
  async shareImage(dataUri: string, fileUri: string): Promise<ShareOutcome> {
    if (underJest || isWeb) {
      await shareSheet.open({ url: dataUri, mimeType: 'image/png' });
      const outcome = nextOutcome ?? PREVIEW_DEFAULT;
      nextOutcome = null;
      return { ...outcome };
    }
    if (isIOS()) {
      const result = await Share.share({ url: dataUri });
      const shared = result.action === Share.sharedAction;
      return { shared, activityType: shared ? (result.activityType ?? null) : null };
    }
    await shareSheet.open({ url: fileUri, mimeType: 'image/png' });
    return { shared: true, activityType: null };
  },

  /** What the next share in the preview or a test reports (once). */
  chooseNextOutcome(outcome: ShareOutcome): void {
    nextOutcome = { ...outcome };
  },
  reset(): void {
    nextOutcome = null;
  },
};

registerPreviewHook('imageShareSheet', imageShareSheet);
