import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Writes the view to a temporary image file and gives its address. */
export function captureView(
  view: RefObject<View | null>,
  options: { format: 'jpg' | 'png'; quality: number; fileName: string },
): Promise<string> {
  return captureRef(view, { ...options, result: 'tmpfile' });
}
