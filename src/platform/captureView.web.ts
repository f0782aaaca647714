import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureOptions } from './captureOptions';

/**
 * Draws the view's element onto a canvas, exactly as it is shown (a scroll area shows only its
 * visible part), and gives the picture as a data address. The canvas renderer is loaded on first
 * use only.
 */
export async function captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  const element = view.current as unknown as HTMLElement | null;
  if (!element) throw new Error('nothing to capture: the view is not mounted');
  const { default: html2canvas } = await import('html2canvas-pro');
  // The element's own box: a canvas taller than it would be left unpainted, black in a JPEG.
  const box = element.getBoundingClientRect();
  const canvas = await html2canvas(element, {
    backgroundColor: null,
    logging: false,
    scale: typeof window !== 'undefined' ? window.devicePixelRatio || 1 : 1,
    width: Math.round(box.width),
    height: Math.round(box.height),
  });
  return canvas.toDataURL(options.format === 'png' ? 'image/png' : 'image/jpeg', options.quality);
}
