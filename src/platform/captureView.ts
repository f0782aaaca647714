import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { CaptureOptions } from './captureOptions';

// Tests record captures in viewShot instead; the browser preview draws the view itself
// (captureView.web.ts), so the library's own canvas renderer stays out of the web bundle.
export function captureView(_view: RefObject<View | null>, _options: CaptureOptions): Promise<string> {
  return Promise.reject(new Error('view capture runs on a device only'));
}
