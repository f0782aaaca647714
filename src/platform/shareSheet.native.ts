/*
 * Hands a share request to the phone along two separate paths: `open` goes through expo-sharing
 * and reports no outcome, while `share` goes through openNativeShare and turns its result into a
 * ShareOutcome.
 */
import * as Sharing from 'expo-sharing';

import { openNativeShare } from './nativeShare';
import { isIOS } from './os';
import type { ShareOutcome, ShareRequest, shareSheet as LocalShareSheet } from './shareSheet.web';

export { SAVE_TO_CAMERA_ROLL } from './shareActivities';
export type { ShareOutcome } from './shareSheet.web';

/** The platform's share sheet. */
export const shareSheet: Pick<typeof LocalShareSheet, 'open' | 'share'> = {
  async open(request: ShareRequest): Promise<void> {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available on this device');
    await Sharing.shareAsync(request.url, request.mimeType ? { mimeType: request.mimeType } : undefined);
  },

  /** Shares a file address or a "data:image/png;base64,..." address and tells how it ended. */
  async share(request: ShareRequest): Promise<ShareOutcome> {
    const result = await openNativeShare(request.url, request.mimeType);
    // The message becomes activityType on iOS only; an empty one there, or any elsewhere, leaves
    // the field out instead of setting it undefined.
    return isIOS() && result.message
      ? { success: result.success, activityType: result.message }
      : { success: result.success };
  },
};
