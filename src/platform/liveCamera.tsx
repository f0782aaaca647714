import { Camera, CameraView } from 'expo-camera';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { registerPreviewHook } from './previewHooks';

/** A still from the live camera. */
export interface Still {
  /** The picture's file (in the browser the same data address as `base64` holds). */
  uri: string;
  /** Base64 of the JPEG, without a "data:" prefix. */
  base64: string;
  width: number;
  height: number;
}

export interface StillOptions {
  /** 0 to 1. */
  quality: number;
}

export interface LiveCameraHandle {
  takePicture(options: StillOptions): Promise<Still>;
}

export interface LiveCameraProps {
  flashOn: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The back camera's live preview (16:9, no sound) that takes JPEG stills with their Base64 data. On a
 * phone and in the browser preview this is the camera module; tests get a plain view whose stills
 * they can inspect and make fail (src/test/liveCamera.tsx, mapped in jest.setup.ts).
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
        const camera = cameraRef.current;
        if (!camera) throw new Error('the camera preview is not mounted');
        const picture = await camera.takePictureAsync({ quality: options.quality, base64: true, imageType: 'jpg' });
        if (!picture?.base64) throw new Error('the camera gave no picture data');
        const base64 = picture.base64.replace(/^data:[^,]*,/, '');
        return { uri: picture.uri, base64, width: picture.width, height: picture.height };
      },
    }),
    [],
  );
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
    const permission = await Camera.requestCameraPermissionsAsync();
    return permission.granted;
  },
};

registerPreviewHook('liveCamera', liveCamera);
