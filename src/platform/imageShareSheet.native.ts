import { Share } from 'react-native';

import type { imageShareSheet as LocalImageShareSheet, ShareOutcome } from './imageShareSheet.web';
import { isIOS } from './os';
import { shareSheet } from './shareSheet';

export { SAVE_TO_CAMERA_ROLL } from './shareActivities';
export type { ShareOutcome } from './imageShareSheet.web';

/**
 * Shares one image given as a data address and reports what the user did with it. On iOS the
 * system sheet takes the data address and names the chosen activity; Android's sheet takes files
 * only, so it gets the same image's file.
 */
export const imageShareSheet: Pick<typeof LocalImageShareSheet, 'shareImage'> = {
  async shareImage(dataUri: string, fileUri: string): Promise<ShareOutcome> {
    if (isIOS()) {
      const result = await Share.share({ url: dataUri });
      const shared = result.action === Share.sharedAction;
      return { shared, activityType: shared ? (result.activityType ?? null) : null };
    }
    await shareSheet.open({ url: fileUri, mimeType: 'image/png' });
    return { shared: true, activityType: null };
  },
};
