import React, { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { LiveCameraHandle, LiveCameraProps, Still, StillOptions } from '../platform/liveCamera';
import { oneShotFailure } from '../platform/testControls';

export type { LiveCameraHandle, Still } from '../platform/liveCamera';

// Under Jest there is no camera: a plain view stands in, and its stills are recorded for tests to
// inspect and make fail.
const stills: (StillOptions & { flashOn: boolean })[] = [];
const nextFailure = oneShotFailure('still failed');
let accessGranted = true;

const STAND_IN_STILL: Still = {
  uri: 'file:///memory/Caches/Camera/still.jpg',
  base64: 'c3RpbGwgcGljdHVyZQ==',
  width: 1080,
  height: 1920,
};

export const LiveCamera = forwardRef<LiveCameraHandle, LiveCameraProps>(function LiveCamera(
  { flashOn, style, testID },
  ref,
) {
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options) {
        nextFailure.throwIfSet();
        stills.push({ ...options, flashOn });
        return { ...STAND_IN_STILL };
      },
    }),
    [flashOn],
  );
  return <View testID={testID} style={style} accessibilityValue={{ text: flashOn ? 'on' : 'off' }} />;
});

export const liveCamera = {
  /** Whether the camera is granted (setAccessForTests). */
  async requestAccess(): Promise<boolean> {
    return accessGranted;
  },
  /** Stills taken, oldest first. */
  stills: () => stills.map((still) => ({ ...still })),
  /** The next still rejects. */
  failNext(error?: Error): void {
    nextFailure.failNext(error);
  },
  /** Whether the camera is granted. */
  setAccessForTests(granted: boolean): void {
    accessGranted = granted;
  },
  reset(): void {
    stills.length = 0;
    nextFailure.clear();
    accessGranted = true;
  },
};
