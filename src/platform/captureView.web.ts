import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureOptions } from './captureOptions';

/**
 * Draws the view's element (the whole of it, also what a scroll area hides) onto a canvas and gives
 * the picture as a data address. The canvas renderer is loaded on first use only.
 */
export async function captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('nothing to capture: the view is not mounted');
  const { default: html2canvas } = await import('html2canvas-pro');
  const canvas = await html2canvas(element, {
    backgroundColor: null,
    logging: false,
    scale: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    height: element.scrollHeight,
    windowHeight: Math.max(element.scrollHeight, typeof window !== 'undefined' ? window.innerHeight : 0),
  });
  return canvas.toDataURL(options.format === 'png' ? 'image/png' : 'image/jpeg', options.quality);
}
