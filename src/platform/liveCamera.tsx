import { Camera, CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { underJest } from './os';
import { registerPreviewHook } from './previewHooks';
import { oneShotFailure } from './testControls';

/** A still from the live camera. */
export interface Still {
  /** The picture's file (in the browser the same data address as `base64` holds). */
  uri: string;
  /** Base64 of the JPEG, without a "data:" prefix. */
  base64: string;
  width: number;
  height: number;
}

interface StillOptions {
  /** 0 to 1. */
  quality: number;
}

export interface LiveCameraHandle {
  takePicture(options: StillOptions): Promise<Still>;
}

interface LiveCameraProps {
  flashOn: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const stills: (StillOptions & { flashOn: boolean })[] = [];
const nextFailure = oneShotFailure('still failed');
let accessGranted = true;

const STAND_IN_STILL: Still = {
  uri: 'file:///memory/Caches/Camera/still.jpg',
  base64: 'c3RpbGwgcGljdHVyZQ==',
  width: 1080,
  height: 1920,
};

/**
 * The back camera's live preview (16:9, no sound) that takes JPEG stills with their Base64 data. On a
 * phone and in the browser preview this is the camera module; tests get a plain view whose stills
 * they can inspect and make fail.
 */
export const LiveCamera = forwardRef<LiveCameraHandle, LiveCameraProps>(function LiveCamera(
  { flashOn, style, testID },
  ref,
) {
  const cameraRef = useRef<CameraView | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options) {
        if (underJest) {
          nextFailure.throwIfSet();
          stills.push({ ...options, flashOn });
          return { ...STAND_IN_STILL };
        }
        const camera = cameraRef.current;
        if (!camera) throw new Error('the camera preview is not mounted');
        const picture = await camera.takePictureAsync({ quality: options.quality, base64: true, imageType: 'jpg' });
        if (!picture?.base64) throw new Error('the camera gave no picture data');
        const base64 = picture.base64.replace(/^data:[^,]*,/, '');
        return { uri: picture.uri, base64, width: picture.width, height: picture.height };
      },
    }),
    [flashOn],
  );
  if (underJest) return <View testID={testID} style={style} accessibilityValue={{ text: flashOn ? 'on' : 'off' }} />;
  // The camera view does not hand its test id to the page, so a plain view carries it.
  return (
    <View testID={testID} style={style}>
      <CameraView
        ref={cameraRef}
        style={StyleSheet.absoluteFill}
        facing="back"
        ratio="16:9"
        mute
        mode="picture"
        flash={flashOn ? 'on' : 'off'}
      />
    </View>
  );
});

export const liveCamera = {
  /** Asks for the camera; false when it is refused or cannot be asked. */
  async requestAccess(): Promise<boolean> {
    if (underJest) return accessGranted;
    const permission = await Camera.requestCameraPermissionsAsync();
    return permission.granted;
  },

  /** Stills taken in tests, oldest first. */
  stills: () => stills.map((still) => ({ ...still })),
  /** The next still in a test rejects. */
  failNext(error?: Error): void {
    nextFailure.failNext(error);
  },
  /** Whether tests grant the camera. */
  setAccessForTests(granted: boolean): void {
    accessGranted = granted;
  },
  reset(): void {
    stills.length = 0;
    nextFailure.clear();
    accessGranted = true;
  },
};

registerPreviewHook('liveCamera', liveCamera);
