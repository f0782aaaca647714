import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { CaptureOptions } from './captureOptions';

/** Writes the view to a temporary image file and gives its address, or gives its Base64 data. */
export function captureView(view: RefObject<View | null>, options: CaptureOptions): Promise<string> {
  const { result = 'tmpfile', ...rest } = options;
  return captureRef(view, { ...rest, result });
}
