import type { RefObject } from 'react';
import type { View } from 'react-native';

import { captureView } from './captureView';
import { fileStore } from './fileStore';
import { isWeb, underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { oneShotFailure } from './testControls';

interface ShotOptions {
  format: 'jpg' | 'png';
  /** 0 to 1, for jpg. */
  quality: number;
  /** File name without extension. */
  fileName: string;
}

interface Shot extends ShotOptions {
  uri: string;
  takenAtMs: number;
}

const taken: Shot[] = [];
/** What tests get for a Base64 capture: the first bytes of a JPEG file. */
export const TEST_JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2w==';
const nextFailure = oneShotFailure('capture failed');

/**
 * Captures a view as an image file. On a phone this is the view-shot library; the browser preview
 * draws the view onto a canvas and hands back its picture as a data address; tests record the
 * capture and get a file address in the caches folder. The preview and tests both keep a record.
 */
export const viewShot = {
  async capture(view: RefObject<View | null>, options: ShotOptions): Promise<string> {
    nextFailure.throwIfSet();
    if (!view.current) throw new Error('nothing to capture: the view is not mounted');
    if (underJest) {
      const uri = `${fileStore.cacheDirectory}${options.fileName}.${options.format}`;
      taken.push({ ...options, uri, takenAtMs: Date.now() });
      return uri;
    }
    const uri = await captureView(view, options);
    if (isWeb) taken.push({ ...options, uri, takenAtMs: Date.now() });
    return uri;
  },

  /** The view's picture as Base64 data, without a data-address prefix, for sending inline; no file is kept. */
  async captureBase64(view: RefObject<View | null>, options: Omit<ShotOptions, 'fileName'>): Promise<string> {
    nextFailure.throwIfSet();
    if (!view.current) throw new Error('nothing to capture: the view is not mounted');
    if (underJest) {
      taken.push({
        ...options,
        fileName: '',
        uri: `data:image/jpeg;base64,${TEST_JPEG_BASE64}`,
        takenAtMs: Date.now(),
      });
      return TEST_JPEG_BASE64;
    }
    const data = await captureView(view, { ...options, fileName: '', result: 'base64' });
    if (isWeb) taken.push({ ...options, fileName: '', uri: data, takenAtMs: Date.now() });
    // The browser gives a data address; a phone gives the bare data.
    return data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
  },

  /** Captures made in the preview and in tests, oldest first. */
  taken: (): Shot[] => taken.map((shot) => ({ ...shot })),
  /** The next capture rejects with this error. */
  failNext(error?: Error): void {
    nextFailure.failNext(error);
  },
  reset(): void {
    taken.length = 0;
    nextFailure.clear();
  },
};

registerPreviewHook('viewShot', viewShot);
