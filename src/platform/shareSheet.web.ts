import * as Clipboard from 'expo-clipboard';

import { registerPreviewHook } from './previewHooks';
import { oneShotFailure } from './testControls';

export interface ShareRequest {
  /** Address of the file to share. */
  url: string;
  /** Type of the file, e.g. "image/jpeg". */
  mimeType?: string;
}

interface SharedItem extends ShareRequest {
  sharedAtMs: number;
}

export { SAVE_TO_CAMERA_ROLL } from './shareActivities';

/** How a share ended: whether it completed and, on iOS, the activity the person chose. */
export interface ShareOutcome {
  success: boolean;
  activityType?: string;
}

const shared: SharedItem[] = [];
const nextFailure = oneShotFailure('share failed');
const answers: ShareOutcome[] = [];

/**
 * The share sheet of the browser preview and tests, which have none: it records what was shared
 * and puts its address on the clipboard, so a person trying the preview can still take it along.
 */
export const shareSheet = {
  async open(request: ShareRequest): Promise<void> {
    nextFailure.throwIfSet();
    shared.push({ ...request, sharedAtMs: Date.now() });
    await Clipboard.setStringAsync(request.url);
  },

  /**
   * Shares a file address or a "data:image/png;base64,..." address and tells how it ended. The
   * preview and tests keep what they got and answer with the next queued outcome (a completed share
   * by default).
   */
  async share(request: ShareRequest): Promise<ShareOutcome> {
    nextFailure.throwIfSet();
    shared.push({ ...request, sharedAtMs: Date.now() });
    return answers.shift() ?? { success: true };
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
