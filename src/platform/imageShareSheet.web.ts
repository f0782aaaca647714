import { registerPreviewHook } from './previewHooks';
import { shareSheet } from './shareSheet';

export { SAVE_TO_CAMERA_ROLL } from './shareActivities';

export interface ShareOutcome {
  /** The user completed the share (false when the sheet was dismissed). */
  shared: boolean;
  /** The activity the user chose, where the platform names it (iOS); else null. */
  activityType: string | null;
}

const PREVIEW_DEFAULT: ShareOutcome = { shared: true, activityType: null };
let nextOutcome: ShareOutcome | null = null;

/**
 * Shares one image given as a data address and reports what the user did with it. The preview and
 * tests record the data address through `shareSheet` and answer the outcome chosen with
 * `chooseNextOutcome`; a phone has imageShareSheet.native.ts.
 */
export const imageShareSheet = {
  // The file address is for Android's sheet, which takes files only.
  async shareImage(dataUri: string, _fileUri: string): Promise<ShareOutcome> {
    await shareSheet.open({ url: dataUri, mimeType: 'image/png' });
    const outcome = nextOutcome ?? PREVIEW_DEFAULT;
    nextOutcome = null;
    return { ...outcome };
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
