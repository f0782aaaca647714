import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureOptions } from './captureOptions';
import { captureView } from './captureView';
import { registerPreviewHook } from './previewHooks';
import { oneShotFailure } from './testControls';

export interface ShotOptions {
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

/** Draws the view: a file address, or with `result: 'base64'` a data address. */
type Draw = (view: RefObject<View | null>, options: CaptureOptions) => Promise<string>;

/**
 * Captures a view as an image and keeps a record of each capture, which a test can also make
 * fail. The browser preview draws the view onto a canvas and hands back its picture as a data
 * address; tests give their own drawing (src/test/viewShot.ts).
 */
export function localViewShot(draw: Draw) {
  const taken: Shot[] = [];
  const nextFailure = oneShotFailure('capture failed');
  return {
    async capture(view: RefObject<View | null>, options: ShotOptions): Promise<string> {
      nextFailure.throwIfSet();
      if (!view.current) throw new Error('nothing to capture: the view is not mounted');
      const uri = await draw(view, options);
      taken.push({ ...options, uri, takenAtMs: Date.now() });
      return uri;
    },

    /** The view's picture as Base64 data, without a data-address prefix, for sending inline; no file is kept. */
    async captureBase64(view: RefObject<View | null>, options: Omit<ShotOptions, 'fileName'>): Promise<string> {
      nextFailure.throwIfSet();
      if (!view.current) throw new Error('nothing to capture: the view is not mounted');
      const data = await draw(view, { ...options, fileName: '', result: 'base64' });
      taken.push({ ...options, fileName: '', uri: data, takenAtMs: Date.now() });
      return data.slice(data.indexOf(',') + 1);
    },

    /** Captures made, oldest first. */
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
}

export const viewShot = localViewShot(captureView);

registerPreviewHook('viewShot', viewShot);
