import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';

import { openNativeShare } from './nativeShare';
import { isIOS, isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { oneShotFailure } from './testControls';

interface ShareRequest {
  /** Address of the file to share. */
  url: string;
  /** Type of the file, e.g. "image/jpeg". */
  mimeType?: string;
}

interface SharedItem extends ShareRequest {
  sharedAtMs: number;
}

/** The iOS activity of "Save Image" in the share sheet. */
export const SAVE_TO_CAMERA_ROLL = 'com.apple.UIKit.activity.SaveToCameraRoll';

/** How a share ended: whether it completed and, on iOS, the activity the person chose. */
export interface ShareOutcome {
  success: boolean;
  activityType?: string;
}

const shared: SharedItem[] = [];
const nextFailure = oneShotFailure('share failed');
const answers: ShareOutcome[] = [];

/**
 * The platform's share sheet. The browser preview has none: it records what was shared and puts
 * its address on the clipboard, so a person trying the preview can still take it along.
 */
export const shareSheet = {
  async open(request: ShareRequest): Promise<void> {
    nextFailure.throwIfSet();
    if (underJest || isWeb) {
      shared.push({ ...request, sharedAtMs: Date.now() });
      await Clipboard.setStringAsync(request.url);
      return;
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
    await Sharing.shareAsync(request.url, request.mimeType ? { mimeType: request.mimeType } : undefined);
  },

  /**
   * Shares a file address or a "data:image/png;base64,..." address and tells how it ended. The
   * preview and tests keep what they got and answer with the next queued outcome (a completed share
   * by default).
   */
  async share(request: ShareRequest): Promise<ShareOutcome> {
    nextFailure.throwIfSet();
    if (underJest || isWeb) {
      shared.push({ ...request, sharedAtMs: Date.now() });
      return answers.shift() ?? { success: true };
    }
    const result = await openNativeShare(request.url, request.mimeType);
    return isIOS() && result.message
      ? { success: result.success, activityType: result.message }
      : { success: result.success };
  },

  /** The next share in the preview or a test ends like this. */
  answerNext(outcome: ShareOutcome): void {
    answers.push({ ...outcome });
  },

  /** What the preview and tests shared, oldest first. */
  shared: (): SharedItem[] => shared.map((item) => ({ ...item })),
  /** The next share rejects with this error. */
  failNext(error?: Error): void {
    nextFailure.failNext(error);
  },
  reset(): void {
    shared.length = 0;
    answers.length = 0;
    nextFailure.clear();
  },
};

registerPreviewHook('shareSheet', shareSheet);
