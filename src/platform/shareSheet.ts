import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';

import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { oneShotFailure } from './testControls';

export interface ShareRequest {
  /** Address of the file to share. */
  url: string;
  /** Type of the file, e.g. "image/jpeg". */
  mimeType?: string;
}

export interface SharedItem extends ShareRequest {
  sharedAtMs: number;
}

const shared: SharedItem[] = [];
const nextFailure = oneShotFailure('share failed');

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

  /** What the preview and tests shared, oldest first. */
  shared: (): SharedItem[] => shared.map((item) => ({ ...item })),
  /** The next share rejects with this error. */
  failNext(error?: Error): void {
    nextFailure.failNext(error);
  },
  reset(): void {
    shared.length = 0;
    nextFailure.clear();
  },
};

registerPreviewHook('shareSheet', shareSheet);
