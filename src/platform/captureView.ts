import type { RefObject } from 'react';
import type { View } from 'react-native';

// The preview records captures in viewShot instead; keeping the library out of the web bundle spares
// its canvas renderer (about 430 KB).
export function captureView(
  _view: RefObject<View | null>,
  _options: { format: 'jpg' | 'png'; quality: number; fileName: string },
): Promise<string> {
  return Promise.reject(new Error('view capture runs on a device only'));
}
